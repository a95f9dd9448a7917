import { Image as ExpoImage } from 'expo-image';
import React from 'react';
import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

export interface AnimatedPictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A picture that plays its animation (GIF) on Android and the web, scaled to cover its box. */
export function AnimatedPicture({
  source,
  style,
  accessibilityLabel,
  testID,
}: AnimatedPictureProps) {
  return (
    <ExpoImage
      source={source as number}
      style={style}
      contentFit="cover"
      autoplay
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
      testID={testID}
    />
  );
}

export default AnimatedPicture;
