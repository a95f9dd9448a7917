// Reset form kit of vfu and kwt; the wq kit is the same pieces in gold.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button, PlainInput, Text, View, type PlainInputProps } from '@/components/BaseKit';
import { colors } from '@/components/colors';

export interface ResetTabButtonProps {
  text?: string;
  active?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface ResetInputItemProps extends PlainInputProps {
  children?: React.ReactNode;
}

export interface ResetButtonProps {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface PasswordKit {
  TabButtonGroup: React.ComponentType<{ data: ResetTabButtonProps[] }>;
  TabButton: React.ComponentType<ResetTabButtonProps>;
  InputItem: React.ComponentType<ResetInputItemProps>;
  CountDownButton: React.ComponentType<ResetButtonProps>;
  SubmitButton: React.ComponentType<ResetButtonProps>;
}

/** The kit drawn with `activeTab` for the active tab and `accent` for the filled buttons. */
export function makePasswordKit(activeTab: string, accent: string): PasswordKit {
  function TabButton({
    text,
    active = false,
    disabled = false,
    onPress,
    style,
  }: ResetTabButtonProps) {
    return (
      <Button onPress={disabled ? undefined : onPress} disabled={disabled}>
        <View
          style={[
            {
              width: 52,
              height: 37,
              marginRight: 20,
              justifyContent: 'center',
              alignItems: 'center',
              borderBottomWidth: 3,
              borderBottomColor: colors.transparent,
            },
            style,
            active ? { borderBottomColor: activeTab } : null,
          ]}
        >
          <Text style={{ fontSize: 16, color: active ? activeTab : 'rgba(255, 255, 255, 0.6)' }}>
            {text}
          </Text>
        </View>
      </Button>
    );
  }

  function TabButtonGroup({ data }: { data: ResetTabButtonProps[] }) {
    return (
      <View style={{ flexDirection: 'row', marginLeft: 37, marginTop: -37 }}>
        {data.map((tab) => (
          <TabButton key={tab.text} {...tab} />
        ))}
      </View>
    );
  }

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

  function CountDownButton({ text, onPress, disabled = false, style }: ResetButtonProps) {
    return (
      <Button onPress={disabled ? undefined : onPress} disabled={disabled}>
        <View
          style={[
            {
              width: 120,
              height: 36,
              marginTop: 14,
              borderRadius: 18,
              backgroundColor: accent,
              justifyContent: 'center',
              alignItems: 'center',
            },
            disabled ? { opacity: 0.6 } : null,
            style,
          ]}
        >
          <Text style={{ fontSize: 14, color: colors.white }}>{text}</Text>
        </View>
      </Button>
    );
  }

  function SubmitButton({ text, onPress }: ResetButtonProps) {
    return (
      <Button onPress={onPress}>
        <View
          style={{
            height: 36,
            marginTop: 20,
            borderRadius: 18,
            backgroundColor: accent,
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <Text style={{ fontSize: 12, color: colors.white }}>{text}</Text>
        </View>
      </Button>
    );
  }

  return { TabButtonGroup, TabButton, InputItem, CountDownButton, SubmitButton };
}

export const PasswordVfuKit = makePasswordKit(colors.white, colors.main);

export default PasswordVfuKit;
