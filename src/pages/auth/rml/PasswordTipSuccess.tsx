import React from 'react';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { Text, View } from '@/components/BaseKit';
import { IconImage } from '@/components/Icon';

export interface PasswordTipSuccessProps {
  src: ImageSourcePropType;
  size?: number;
  iconStyle?: StyleProp<ImageStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** Success view of the rml-family reset. */
export function PasswordTipSuccess({
  src,
  size,
  iconStyle,
  text,
  textStyle,
  style,
}: PasswordTipSuccessProps) {
  return (
    <View style={[{ alignItems: 'center', marginTop: 28 }, style]}>
      <IconImage src={src} size={size} style={iconStyle} />
      <Text
        style={[
          {
            marginTop: 55,
            textAlign: 'center',
            fontWeight: 'bold',
            color: '#2D353D',
            fontSize: 23,
          },
          textStyle,
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

export default PasswordTipSuccess;
