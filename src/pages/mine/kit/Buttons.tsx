/*
 * Supplies the buttons of the funds screens: a wide one on a picture or flat colour, a yellow
 * rounded one and a small outlined pill. They keep no state, so the caller owns the disabled flag
 * and the press handlers. In each, the caller's style is applied after the built-in one and can
 * override it.
 */
import React from 'react';
import {
  StyleSheet,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BackgroundImage, Text, Touchable, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { Images } from '@/project_modules/zd/images';
import { brand } from '@/theme/brand';

/**
 * The radii are half the heights (31 of 62, 17.5 of 35), which gives fully round ends; change a
 * height and its radius together. The overflow on mine clips the picture when a caller rounds the
 * corners.
 */
const styles = StyleSheet.create({
  mine: { height: 49, backgroundColor: colors.main, overflow: 'hidden' },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mineText: { fontSize: 16, color: '#FFFFFF' },
  submit: {
    height: 62,
    borderRadius: 31,
    backgroundColor: '#FCC802',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 17, color: '#FFFFFF' },
  homeBlock: { alignItems: 'flex-start', paddingTop: 10, paddingLeft: 15 },
  pill: {
    width: 87,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 1,
    borderColor: '#999999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 13, color: '#333333' },
});

export interface SubmitButtonProps {
  text?: string;
  onPress?: () => void;
  /** Presses are ignored, e.g. while the form's request is under way. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface MineButtonProps extends SubmitButtonProps {
  /**
   * This picture and its resizeMode matter only while the button is not plain.
   */
  bg?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  /** Without the picture; the theme decides unless a screen always wants it. */
  plain?: boolean;
}

/** Wide button of the funds forms. */
export function MineButton({
  text,
  onPress,
  disabled = false,
  bg = Images.me.me_bg,
  resizeMode = 'stretch',
  plain = brand().palette.plainMineButton,
  style,
  textStyle,
}: MineButtonProps) {
  // Built once and placed in either branch below, so the plain and picture versions cannot differ
  // in their text. An explicit plain, even false, beats the theme; the brand is asked during
  // render only when plain is left undefined.
  const caption = <Text style={[styles.mineText, textStyle]}>{text}</Text>;
  return (
    <View style={[styles.mine, style]}>
      <Touchable
        style={styles.fill}
        accessibilityRole="button"
        disabled={disabled}
        accessibilityState={{ disabled }}
        onPress={onPress}
      >
        {plain ? (
          <View style={styles.centred}>{caption}</View>
        ) : (
          <BackgroundImage
            testID="mine-button-bg"
            src={bg}
            resizeMode={resizeMode}
            style={styles.centred}
          >
            {caption}
          </BackgroundImage>
        )}
      </Touchable>
    </View>
  );
}

/** The yellow rounded button. */
export function SubmitButton({
  text,
  onPress,
  disabled = false,
  style,
  textStyle,
}: SubmitButtonProps) {
  // The disabled flag is passed twice on purpose: once to block presses, once to let screen
  // readers announce the state.
  return (
    <Touchable
      style={[styles.submit, style]}
      accessibilityRole="button"
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={onPress}
    >
      <Text style={[styles.submitText, textStyle]}>{text}</Text>
    </Touchable>
  );
}

export interface BackHomeProps {
  onPress?: () => void;
  /**
   * Applied to the pill itself, not to the block that positions it.
   */
  style?: StyleProp<ViewStyle>;
}

/** Outlined pill "返回首页" near the top left. */
export function BackHome({ onPress, style }: BackHomeProps) {
  return (
    <View style={styles.homeBlock}>
      <Touchable style={[styles.pill, style]} accessibilityRole="button" onPress={onPress}>
        <Text style={styles.pillText}>返回首页</Text>
      </Touchable>
    </View>
  );
}
