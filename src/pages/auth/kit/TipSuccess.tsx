// The picture and message a sign-in form ends on once it succeeded.
import React from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text, View } from '@/components/BaseKit';
import { IconImage } from '@/components/Icon';

/**
 * Spacing, type and colour have defaults; the three style props adjust them one part at a time.
 */
export interface TipSuccessProps {
  src: ImageSourcePropType;
  size?: number;
  /**
   * Sizes the picture where one number won't do: the rml reset passes 126 by 153 here, the
   * registration a size of 153.
   */
  iconStyle?: StyleProp<ImageStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A picture over a bold message, centred. */
export function TipSuccess({ src, size, iconStyle, text, textStyle, style }: TipSuccessProps) {
  // In each style array the later entry wins, so the caller's keys replace the defaults and the
  // rest stay.
  return (
    <View style={[{ alignItems: 'center', marginTop: 28 }, style]}>
      <IconImage src={src} size={size} style={iconStyle} />
      <Text
        style={[
          {
            marginTop: 40,
            fontSize: 23,
            fontWeight: 'bold',
            color: '#2D353D',
            textAlign: 'center',
          },
          textStyle,
        ]}
      >
        {text}
      </Text>
    </View>
  );
}
