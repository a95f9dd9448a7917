// Register form kit of the vfu family; only the tabs are shared with the reset kit.
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Button, PlainInput, Text, View, type PlainInputProps } from '@/components/BaseKit';
import { colors } from '@/components/colors';

import { authHeaderTheme, type CodeButtonProps } from '../AuthKit';
import { makeVfuTabs, type VfuTabButtonGroupProps, type VfuTabButtonProps } from './vfuTabs';

export type TabButtonProps = VfuTabButtonProps;
export type TabButtonGroupProps = VfuTabButtonGroupProps;

export const { TabButton, TabButtonGroup } = makeVfuTabs(colors.white);

export interface InputItemProps extends PlainInputProps {
  style?: StyleProp<ViewStyle>;
  marginTop?: number;
  children?: React.ReactNode;
}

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

export function CountDownButton({ text, onPress, disabled = false, style }: CountDownButtonProps) {
  return (
    <Button onPress={disabled ? undefined : onPress} disabled={disabled}>
      <View
        style={[
          {
            width: 110,
            height: 25,
            borderRadius: 13,
            backgroundColor: disabled ? '#BBBBBB' : '#8646F1',
            justifyContent: 'center',
            alignItems: 'center',
          },
          style,
        ]}
      >
        <Text style={{ fontSize: 15, color: colors.white }}>{text}</Text>
      </View>
    </Button>
  );
}

export interface TextButtonProps {
  text?: string;
  onPress?: () => void;
  blue?: boolean;
  orange?: boolean;
}

export function TextButton({ text, onPress, blue = false, orange = false }: TextButtonProps) {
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

export function SubmitButton({ text, onPress }: SubmitButtonProps) {
  return (
    <Button onPress={onPress}>
      <View
        style={{
          width: 100,
          height: 30,
          borderRadius: 15,
          backgroundColor: colors.main,
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <Text style={{ fontSize: 15, color: colors.white }}>{text}</Text>
      </View>
    </Button>
  );
}

export const RegisterVfuKit = {
  TabButtonGroup,
  InputItem,
  CountDownButton,
  TextButton,
  SubmitButton,
};

export default RegisterVfuKit;
