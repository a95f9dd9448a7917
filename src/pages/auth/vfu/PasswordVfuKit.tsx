// Reset form kit of vfu and kwt; the wq kit is the same pieces in gold.
import React from 'react';

import { PlainInput, View, type PlainInputProps } from '@/components/BaseKit';
import { colors } from '@/components/colors';

import type { CodeButtonProps } from '../kit/CodeButton';
import { PillButton, type PillLook } from '../kit/PillButtons';
import { makeVfuTabs, type VfuTabButtonProps } from './vfuTabs';

export type ResetTabButtonProps = VfuTabButtonProps;

export interface ResetInputItemProps extends PlainInputProps {
  /**
   * Drawn to the right of the outlined pill, outside its border, as the reset does with its code
   * button.
   */
  children?: React.ReactNode;
}

export type ResetButtonProps = CodeButtonProps;

/**
 * What createPasswordVfuSkin needs to draw a reset form; a kit with other colours fits as long as
 * it fills these slots.
 */
export interface PasswordKit {
  TabButtonGroup: React.ComponentType<{ data: ResetTabButtonProps[] }>;
  TabButton: React.ComponentType<ResetTabButtonProps>;
  InputItem: React.ComponentType<ResetInputItemProps>;
  CountDownButton: React.ComponentType<ResetButtonProps>;
  SubmitButton: React.ComponentType<ResetButtonProps>;
}

/** The kit drawn with `activeTab` for the active tab and `accent` for the filled buttons. */
export function makePasswordKit(activeTab: string, accent: string): PasswordKit {
  // activeTab goes to the tabs alone, and accent to the two button looks below.
  const { TabButton, TabButtonGroup } = makeVfuTabs(activeTab);

  // The border and text colours are fixed, so inputs look the same whatever colours the kit is
  // made with. The caller's props can override the typing defaults but not the text style, which
  // follows the spread.
  function InputItem({ children, ...input }: ResetInputItemProps) {
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 14 }}>
        <View
          style={{
            flex: 1,
            height: 36,
            borderRadius: 18,
            borderWidth: 1,
            borderColor: '#AEAEAE',
            justifyContent: 'center',
          }}
        >
          <PlainInput
            placeholderTextColor="#AEAEAE"
            autoCapitalize="none"
            autoCorrect={false}
            {...input}
            style={{
              textAlign: 'center',
              fontWeight: 'bold',
              fontSize: 14,
              color: colors.textColor3,
            }}
          />
        </View>
        {children}
      </View>
    );
  }

  // Disabled, the box keeps its accent colour and drops to an opacity of 0.6, which fades the text
  // along with it.
  const countDownLook: PillLook = {
    box: { width: 120, height: 36, marginTop: 14, borderRadius: 18, backgroundColor: accent },
    disabledBox: { opacity: 0.6 },
    text: { fontSize: 14, color: colors.white },
  };
  const submitLook: PillLook = {
    box: { height: 36, marginTop: 20, borderRadius: 18, backgroundColor: accent },
    text: { fontSize: 12, color: colors.white },
  };

  function CountDownButton(props: ResetButtonProps) {
    return <PillButton {...props} look={countDownLook} />;
  }

  // Passes on text and onPress alone, so a disabled or style given to this button has no effect.
  function SubmitButton({ text, onPress }: ResetButtonProps) {
    return <PillButton text={text} onPress={onPress} look={submitLook} />;
  }

  return { TabButtonGroup, TabButton, InputItem, CountDownButton, SubmitButton };
}

/**
 * Made once at load, so its component types stay the same across renders.
 */
export const PasswordVfuKit = makePasswordKit(colors.white, colors.main);

export default PasswordVfuKit;
