/*
 * Draws one labelled text field as a white pill, passing the input's own props through to
 * PlainInput.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { PlainInput, Text, View, type PlainInputProps } from '@/components/BaseKit';
import { colors } from '@/components/colors';

export interface LoginInputRowProps extends PlainInputProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
}

/** White pill with a label, the field of the vfu login. */
export function LoginInputRow({ label, labelStyle, ...input }: LoginInputRowProps) {
  // The radius of 18 exceeds half the height of 35 (17.5), which rounds the ends fully.
  // Placeholder colour, clear button and typing defaults come before the spread and can be
  // overridden; the text style comes after it and stays fixed.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height: 35,
        borderRadius: 18,
        backgroundColor: colors.white,
        paddingHorizontal: 15,
        marginTop: 15,
      }}
    >
      <Text style={[{ fontSize: 14, color: colors.textColor3, marginRight: 10 }, labelStyle]}>
        {label}
      </Text>
      <PlainInput
        placeholderTextColor="#aeaeae"
        clearButtonMode="while-editing"
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
        style={{ flex: 1, fontSize: 12, color: colors.textColor3 }}
      />
    </View>
  );
}

export default LoginInputRow;
