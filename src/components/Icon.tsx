/*
 * Draws icons of two kinds, a glyph from the icon font and a picture, and a button that can hold
 * either or both. `IconFont` turns a type name into text through `glyphFor`, so its size and
 * colour are text styles, while `IconImage` sizes a square box.
 */
import React from 'react';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { ICON_FONT_FAMILY } from '@/config/fonts';

import { Button, Image, Text } from './BaseKit';
import { glyphFor } from './iconFontGlyphs';

export interface IconFontProps {
  type?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** One glyph of the icon font. */
export function IconFont({ type, size, color, style }: IconFontProps) {
  // Undefined values stay out of the object, so the defaults of 44 and white survive when
  // `IconButton` passes its own unset props along.
  const given: TextStyle = {};
  if (size !== undefined) given.fontSize = size;
  if (color !== undefined) given.color = color;
  return (
    <Text
      allowFontScaling={false}
      style={[{ fontFamily: ICON_FONT_FAMILY, fontSize: 44, color: '#ffffff' }, given, style]}
    >
      {glyphFor(type)}
    </Text>
  );
}

export interface IconImageProps {
  src: ImageSourcePropType;
  size?: number;
  style?: StyleProp<ImageStyle>;
}

export function IconImage({ src, size, style }: IconImageProps) {
  // Without `size` no box is set here and `style` alone decides; with both, `style` comes later
  // and wins.
  const sized = size !== undefined ? { width: size, height: size } : null;
  return <Image source={src} style={[sized, style]} />;
}

/** Namespace for the two icon kinds; renders nothing itself. */
export function Icon(): React.ReactElement | null {
  return null;
}
Icon.IconFont = IconFont;
Icon.IconImage = IconImage;

export interface IconButtonProps {
  type?: string;
  src?: ImageSourcePropType;
  size?: number;
  color?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  onPressOut?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What the control does, for screen readers: icon-only controls need one. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Touchable glyph and/or picture; `size` and `color` reach both. */
export function IconButton({
  type,
  src,
  size,
  color,
  onPress,
  onLongPress,
  style,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  // The glyph comes before the picture when both are given. `color` goes to the glyph alone, and
  // `style` applies to the button, not to its content.
  return (
    <Button
      onPress={onPress}
      onLongPress={onLongPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {type !== undefined ? <IconFont type={type} size={size} color={color} /> : null}
      {src !== undefined ? <IconImage src={src} size={size} /> : null}
    </Button>
  );
}

export default Icon;
