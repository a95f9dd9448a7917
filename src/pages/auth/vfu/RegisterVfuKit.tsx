// Register form kit of the vfu family; only the tabs are shared with the reset kit.
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Button, PlainInput, Text, View, type PlainInputProps } from '@/components/BaseKit';
import { colors } from '@/components/colors';

import { authHeaderTheme } from '../AuthKit';
import type { CodeButtonProps } from '../kit/CodeButton';
import { PillButton, type PillLook } from '../kit/PillButtons';
import { makeVfuTabs, type VfuTabButtonGroupProps, type VfuTabButtonProps } from './vfuTabs';

export type TabButtonProps = VfuTabButtonProps;
export type TabButtonGroupProps = VfuTabButtonGroupProps;

/**
 * Made once at load and exported piece by piece, so the skin can import the tab group by name.
 */
export const { TabButton, TabButtonGroup } = makeVfuTabs(colors.white);

export interface InputItemProps extends PlainInputProps {
  /**
   * Styles the row around the input, not the input itself, hence a view style.
   */
  style?: StyleProp<ViewStyle>;
  marginTop?: number;
  children?: React.ReactNode;
}

/**
 * Takes style out before the spread, so it reaches the row and not PlainInput. A marginTop inside
 * style beats the marginTop prop, whose default is 42. Children follow the input, which takes the
 * remaining width, so a code button ends up at the right edge above the shared underline.
 */
export function InputItem({ style, marginTop = 42, children, ...input }: InputItemProps) {
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          height: 40,
          marginTop,
          borderBottomWidth: 1,
          borderBottomColor: authHeaderTheme.borderBottomColor ?? colors.main,
        },
        style,
      ]}
    >
      <PlainInput
        placeholderTextColor="rgba(36, 39, 42, 0.7)"
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
        style={{ flex: 1 }}
      />
      {children}
    </View>
  );
}

export type CountDownButtonProps = CodeButtonProps;

/**
 * Disabled, the background alone changes, from purple to grey; size and text stay, where the reset
 * kit fades the whole button instead.
 */
const countDownLook: PillLook = {
  box: { width: 110, height: 25, borderRadius: 13, backgroundColor: '#8646F1' },
  disabledBox: { backgroundColor: '#BBBBBB' },
  text: { fontSize: 15, color: colors.white },
};

export function CountDownButton(props: CountDownButtonProps) {
  return <PillButton {...props} look={countDownLook} />;
}

/**
 * The two colour flags are independent and may both be left out.
 */
export interface TextButtonProps {
  text?: string;
  onPress?: () => void;
  blue?: boolean;
  orange?: boolean;
}

export function TextButton({ text, onPress, blue = false, orange = false }: TextButtonProps) {
  // Orange is tested first, so it wins if both flags are set; with neither, null leaves the base
  // grey #A1A0A0. The tints come from the trade colours, so changing those in the palette
  // recolours these links too.
  const tint: TextStyle | null = orange
    ? { color: colors.tradeUp }
    : blue
      ? { color: colors.tradeDown }
      : null;
  return (
    <Button onPress={onPress}>
      <Text style={[{ fontSize: 11, color: '#A1A0A0' }, tint]}>{text}</Text>
    </Button>
  );
}

export interface SubmitButtonProps {
  text?: string;
  onPress?: () => void;
}

/**
 * The radius of 15 is half the height of 30, giving round ends. No disabled look is set, as
 * SubmitButton below never passes disabled.
 */
const submitLook: PillLook = {
  box: { width: 100, height: 30, borderRadius: 15, backgroundColor: colors.main },
  text: { fontSize: 15, color: colors.white },
};

export function SubmitButton({ text, onPress }: SubmitButtonProps) {
  return <PillButton text={text} onPress={onPress} look={submitLook} />;
}

/**
 * Groups the same components that are exported singly above, apart from TabButton; RegisterVfu
 * imports them by name.
 */
export const RegisterVfuKit = {
  TabButtonGroup,
  InputItem,
  CountDownButton,
  TextButton,
  SubmitButton,
};

export default RegisterVfuKit;
