/*
 * Turns the base kit's touchable, picture and refresh control into ready-styled controls: a text
 * button, a settings row, a picture button and a grey pull-to-refresh. Defaults come first and the
 * caller's styles after them, so a caller can change one property and keep the others. No state is
 * held here; a press goes straight to the caller's onPress.
 */
import React from 'react';
import type {
  ColorValue,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import {
  BackgroundImage,
  Button as BaseButton,
  Image,
  PullRefresh,
  Text,
  View,
  type PullRefreshProps,
} from './BaseKit';

export interface KitButtonProps {
  children?: React.ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Reaches the inner box, not the touchable around it, so a flex or absolute position set here
   * works inside the touchable and does not place the button in its parent.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Text button; colours come from the caller's styles, `disabled` only stops presses. */
function TextBoxButton({ children, onPress, disabled = false, style, textStyle }: KitButtonProps) {
  // minHeight instead of a fixed height lets the box grow when the text wraps or is enlarged.
  return (
    <BaseButton onPress={onPress} disabled={disabled}>
      <View
        style={[
          { minHeight: 22, justifyContent: 'center', alignItems: 'center', borderRadius: 6 },
          style,
        ]}
      >
        <Text style={[{ fontSize: 14, marginHorizontal: 5 }, textStyle]}>{children}</Text>
      </View>
    </BaseButton>
  );
}

export interface ListButtonStyles {
  container?: StyleProp<ViewStyle>;
  textLabel?: StyleProp<TextStyle>;
  textValue?: StyleProp<TextStyle>;
}

export interface ListButtonProps {
  label?: string;
  /**
   * An empty string is treated like a missing value and draws no text at all; "0" is a non-empty
   * string and is shown.
   */
  value?: string;
  arrow?: ImageSourcePropType;
  onPress?: () => void;
  disabled?: boolean;
  style?: ListButtonStyles;
  /**
   * Given as a whole, it replaces the default 5 by 8: passing only a tint also drops that size.
   * The left margin of 15 stays unless this style sets its own.
   */
  iconStyle?: StyleProp<ImageStyle>;
}

/** Settings row: label left, optional value and arrow picture right. */
export function ListButton({
  label,
  value,
  arrow,
  onPress,
  disabled = false,
  style = {},
  iconStyle = { width: 5, height: 8 },
}: ListButtonProps) {
  return (
    <BaseButton onPress={onPress} disabled={disabled}>
      <View
        style={[
          {
            flexDirection: 'row',
            height: 60,
            paddingLeft: 14,
            paddingRight: 12,
            justifyContent: 'space-between',
            alignItems: 'center',
            backgroundColor: 'transparent',
          },
          style.container,
        ]}
      >
        <Text style={[{ fontSize: 15, color: '#333' }, style.textLabel]}>{label}</Text>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {value !== undefined && value !== '' ? (
            <Text style={[{ fontSize: 12, color: '#999' }, style.textValue]}>{value}</Text>
          ) : null}
          {arrow !== undefined ? (
            <Image source={arrow} style={[{ marginLeft: 15 }, iconStyle]} />
          ) : null}
        </View>
      </View>
    </BaseButton>
  );
}

/**
 * Object.assign adds the row to the function itself and returns that same function, so both Button
 * and Button.ListButton can be used as components.
 */
export const Button = Object.assign(TextBoxButton, { ListButton });

export interface ImageBackgroundButtonProps {
  src: ImageSourcePropType;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  onPress?: () => void;
}

export function ImageBackgroundButton({
  src,
  text,
  textStyle,
  style,
  width,
  height,
  onPress,
}: ImageBackgroundButtonProps) {
  // Testing against undefined keeps a width or height of 0. The caller's style follows this
  // object, so a width in both places is decided by style. The picture inside uses flex: 1 and
  // takes its height from the touchable.
  const size: ViewStyle = {};
  if (width !== undefined) size.width = width;
  if (height !== undefined) size.height = height;
  return (
    <BaseButton accessibilityRole="button" onPress={onPress} style={[size, style]}>
      <BackgroundImage
        src={src}
        style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}
      >
        <Text style={[{ fontSize: 12, color: '#fff' }, textStyle]}>{text}</Text>
      </BackgroundImage>
    </BaseButton>
  );
}

export interface GreyPullRefreshProps extends PullRefreshProps {
  titleColor?: ColorValue;
}

/** Grey spinner; every property the caller passes wins, even an empty one. */
export function GreyPullRefresh(props: GreyPullRefreshProps) {
  // Android reads colors, while iOS reads tintColor and titleColor, so the same grey is given in
  // both forms.
  return <PullRefresh colors={['#666']} tintColor="#666" titleColor="#666" {...props} />;
}

export default Button;
