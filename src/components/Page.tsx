/*
 * Lays out a whole screen: a safe area holding the status bar, the header and a body that takes
 * the remaining height. `Page` resolves the left slot itself and passes the other header props
 * through to `Header` untouched, so title, right slot and header styles behave as they do there.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { SafeArea, StatusBar, View, type StatusBarProps } from './BaseKit';
import { colors } from './colors';
import { Header, type HeaderProps } from './Header';

export interface PageProps extends HeaderProps {
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  statusBar?: StatusBarProps;
  /** Show the theme's back control in the left slot (default true). */
  left?: boolean;
  backText?: string;
  isNoIcon?: boolean;
  backColor?: string;
  backTextStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** Screen frame: safe area, status bar, header with back control, body. */
export function Page({
  style,
  containerStyle,
  statusBar,
  left = true,
  leftComponent,
  backText,
  isNoIcon,
  backColor,
  backTextStyle,
  children,
  ...headerProps
}: PageProps) {
  // A `leftComponent` of null counts as given and empties the slot even while `left` is true.
  // Unset text and icon props go on as undefined, which lets the defaults of the back control
  // apply; no `onPress` is passed, so the control uses the frame's back.
  const leftSlot =
    leftComponent !== undefined ? (
      leftComponent
    ) : left ? (
      <Header.HeaderBack
        backText={backText}
        isNoIcon={isNoIcon}
        backColor={backColor}
        backTextStyle={backTextStyle}
      />
    ) : null;
  return (
    <SafeArea style={[{ flex: 1, backgroundColor: colors.safeAreaColor }, style]}>
      <StatusBar {...statusBar} />
      <Header {...headerProps} leftComponent={leftSlot} />
      <View style={[{ flex: 1 }, containerStyle]}>{children}</View>
    </SafeArea>
  );
}

/** Dark header preset, spread into a Page beside its own properties. */
export const darkPageProps = {
  containerStyle: { backgroundColor: '#EFEEF4' },
  headerStyle: { backgroundColor: '#23232B' },
  titleStyle: { fontSize: 18, fontWeight: 'bold', color: colors.white },
  statusBar: { barStyle: 'light-content' },
} as const satisfies Partial<PageProps>;

export default Page;
