import React from 'react';

import { PlainInput, type PlainInputProps } from './BaseKit';
import { colors } from './colors';

export type TextFieldProps = PlainInputProps;

/** The kit's text input; every default gives way to a caller's property of the same name. */
export function TextField({ style, ...rest }: TextFieldProps) {
  return (
    <PlainInput
      clearButtonMode="while-editing"
      autoCapitalize="none"
      autoCorrect={false}
      placeholderTextColor={colors.textColor9}
      underlineColorAndroid="transparent"
      {...rest}
      style={[{ margin: 0, padding: 0 }, style]}
    />
  );
}

export default TextField;
