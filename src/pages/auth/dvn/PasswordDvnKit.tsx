import React from 'react';

import { Button, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';

import type { CodeButtonProps } from '../AuthKit';

export type CountDownButtonProps = CodeButtonProps;

/** The outlined full-width code button of the dvn reset. */
export function CountDownButton({ text, onPress, disabled = false, style }: CountDownButtonProps) {
  return (
    <Button onPress={disabled ? undefined : onPress} disabled={disabled}>
      <View
        style={[
          {
            height: 47,
            borderRadius: 23,
            borderWidth: 1,
            borderColor: disabled ? '#999' : colors.main,
            justifyContent: 'center',
            alignItems: 'center',
          },
          style,
        ]}
      >
        <Text style={{ fontSize: 15, color: disabled ? colors.textColor9 : '#F9241B' }}>
          {text}
        </Text>
      </View>
    </Button>
  );
}

export const PasswordDvnKit = { CountDownButton };

export default PasswordDvnKit;
