/*
 * Builds the 44-high bar at the top of a screen: a left slot, a centre and a right slot in one
 * row. `HeaderBack` picks one of two back controls by the theme's skin, and both controls fall
 * back to the frame's back action when no `onPress` is given. The theme is read through `brand()`
 * during render, not at import. The back controls also hang on the exported `Header` as statics,
 * so a screen needs one import.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { brand, type SkinChoices } from '@/theme/brand';

import { Button, Heading, Text, View } from './BaseKit';
import { useFrameBack } from './frameBack';
import { IconFont } from './Icon';

export interface HeaderSlotProps {
  side: 'left' | 'right';
  children?: React.ReactNode;
}

/** Fixed-width slot: drawn even when empty so the title stays centred. */
export function HeaderSlot({ side, children }: HeaderSlotProps) {
  // The inset lies inside the 100-wide box, so different insets left and right do not shift the
  // title: on a 375-wide bar it keeps 375 - 200 = 175 between the slots.
  const sideStyle: ViewStyle =
    side === 'left'
      ? { justifyContent: 'flex-start', paddingLeft: brand().sizes.headerInset }
      : { justifyContent: 'flex-end', paddingRight: 20 };
  return (
    <View
      style={[{ flexDirection: 'row', width: 100, height: 44, alignItems: 'center' }, sideStyle]}
    >
      {children}
    </View>
  );
}

export interface HeaderLeftBackProps {
  /** Left out: the frame's back, one step back on the navigator. */
  onPress?: () => void;
  backText?: string;
  isNoIcon?: boolean;
  backColor?: string;
  backTextStyle?: StyleProp<TextStyle>;
}

export function HeaderLeftBack({
  onPress,
  backText = '返回',
  isNoIcon = false,
  backColor,
  backTextStyle,
}: HeaderLeftBackProps) {
  // Called even when `onPress` is given, because hooks must run in the same order on every render.
  const frameBack = useFrameBack();
  // May be undefined. The text then takes no colour from here, and the arrow, without `backColor`
  // either, gets the white default of `IconFont`. `backColor` tints the arrow only; the text is
  // recoloured through `backTextStyle`.
  const backThemeColor = brand().palette.headerBack;
  return (
    <Button onPress={onPress ?? frameBack}>
      <View style={{ flexDirection: 'row', height: 44, alignItems: 'center' }}>
        {isNoIcon ? null : <IconFont type="fanhui" size={12} color={backColor ?? backThemeColor} />}
        <Text
          style={[
            { fontSize: 14, marginLeft: 2 },
            backThemeColor !== undefined ? { color: backThemeColor } : null,
            backTextStyle,
          ]}
        >
          {backText}
        </Text>
      </View>
    </Button>
  );
}

export interface HeaderBackProps extends HeaderLeftBackProps {
  /** Glyph colour of the arrow-only control; ignored where the text control is used. */
  color?: string;
}

function GlyphBack({ onPress, color = '#999999' }: HeaderBackProps) {
  const frameBack = useFrameBack();
  return (
    <Button
      onPress={onPress ?? frameBack}
      accessibilityLabel="返回"
      style={{ height: 44, justifyContent: 'center', alignItems: 'center' }}
    >
      <IconFont type="fanhui" size={22} color={color} />
    </Button>
  );
}

function TextBack({ color: _ignored, ...rest }: HeaderBackProps) {
  return <HeaderLeftBack {...rest} />;
}

/**
 * Keyed by the skin type, so a new skin name fails type checking until it has a control here.
 */
const BACK_CONTROLS: Record<SkinChoices['headerBack'], React.ComponentType<HeaderBackProps>> = {
  vfu: GlyphBack,
  dvn: TextBack,
};

/** The back control of the theme: the arrow alone, or arrow and text. */
export function HeaderBack(props: HeaderBackProps) {
  const Back = BACK_CONTROLS[brand().skins.headerBack];
  return <Back {...props} />;
}

export interface HeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  centerComponent?: React.ReactNode;
  leftComponent?: React.ReactNode;
  rightComponent?: React.ReactNode;
  transparent?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
}

function HeaderBar({
  title,
  titleStyle,
  centerComponent,
  leftComponent,
  rightComponent,
  transparent = false,
  headerStyle,
}: HeaderProps) {
  // `headerStyle` comes last and so can override even the `transparent` background. A
  // `centerComponent` replaces the title together with its growing wrapper; `space-between` then
  // keeps the slots at the edges. Null or undefined falls back to the title.
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          height: 44,
          backgroundColor: transparent ? 'transparent' : '#FFFFFF',
          justifyContent: 'space-between',
          alignItems: 'center',
        },
        headerStyle,
      ]}
    >
      <HeaderSlot side="left">{leftComponent}</HeaderSlot>
      {centerComponent !== undefined && centerComponent !== null ? (
        centerComponent
      ) : (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          {/* The screen's title is its heading; a header without one has none. */}
          {title ? (
            <Heading style={[{ fontSize: 18, fontWeight: 'bold', color: '#333333' }, titleStyle]}>
              {title}
            </Heading>
          ) : null}
        </View>
      )}
      <HeaderSlot side="right">{rightComponent}</HeaderSlot>
    </View>
  );
}
// Memoised: a screen whose body draws on every quote tick hands its header the same slots.
export const Header = Object.assign(React.memo(HeaderBar), { HeaderBack, HeaderLeftBack });

export default Header;
