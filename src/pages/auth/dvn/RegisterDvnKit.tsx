import React from 'react';

import { Button, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';

import type { CodeButtonProps } from '../AuthKit';

export type CountDownButtonProps = CodeButtonProps;

/** The filled code button beside the dvn registration's number field. */
export function CountDownButton({ text, onPress, disabled = false, style }: CountDownButtonProps) {
  return (
    <Button onPress={disabled ? undefined : onPress} disabled={disabled}>
      <View
        style={[
          {
            width: 108,
            height: 47,
            borderRadius: 23,
            backgroundColor: disabled ? '#999' : colors.main,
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

export const RegisterDvnKit = { CountDownButton };

export default RegisterDvnKit;
