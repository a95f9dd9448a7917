// Thin wrappers over the toolkit's controls: the app-wide defaults live here, once.
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image as RNImage,
  ImageBackground,
  Modal as RNModal,
  RefreshControl,
  ScrollView as RNScrollView,
  StatusBar as RNStatusBar,
  Text as RNText,
  TextInput,
  TouchableOpacity,
  View as RNView,
  Platform,
  StyleSheet,
  type FlatListProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppUtil } from '@/utils/AppUtil';

// Read once at load; a later change of the status-bar height is not followed.
const statusBarHeight = AppUtil.ANDROID_STATUS_BAR_HEIGHT;

export type ButtonProps = React.ComponentPropsWithRef<typeof TouchableOpacity>;

/** Dimming touchable; the kit's general-purpose press target. */
export function Button({ onPress, children, ...rest }: ButtonProps) {
  return (
    <TouchableOpacity {...rest} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}

export function Touchable(props: ButtonProps) {
  return <TouchableOpacity {...props} />;
}

export type ViewProps = React.ComponentPropsWithRef<typeof RNView>;
export function View(props: ViewProps) {
  return <RNView {...props} />;
}

export type TextProps = React.ComponentPropsWithRef<typeof RNText>;
export function Text(props: TextProps) {
  return <RNText {...props} />;
}

export interface HeadingProps extends TextProps {
  /** Read out but not drawn: for a screen that shows no title of its own. */
  unseen?: boolean;
}

// Kept in the page (and so read) yet drawn nowhere: one transparent pixel that takes no room
// and no touch.
const UNSEEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  color: 'transparent',
  pointerEvents: 'none',
} as const;

/** The screen's title: its one level-one heading. */
export function Heading({ unseen = false, style, ...rest }: HeadingProps) {
  return <RNText role="heading" aria-level={1} {...rest} style={unseen ? UNSEEN : style} />;
}

export type ImageProps = React.ComponentPropsWithRef<typeof RNImage>;
export function Image(props: ImageProps) {
  return <RNImage {...props} />;
}

export type BackgroundImageProps = Omit<
  React.ComponentPropsWithRef<typeof ImageBackground>,
  'source' | 'src'
> & {
  src?: ImageSourcePropType;
  source?: ImageSourcePropType;
};

/**
 * Picture behind children; callers name the picture `src`. It fills its box as on native: on the
 * web an unsized picture would take its file's size.
 */
export function BackgroundImage({ src, imageStyle, ...rest }: BackgroundImageProps) {
  const fill = Platform.OS === 'web' ? webFill(rest.style) : undefined;
  return (
    <ImageBackground
      source={src as ImageSourcePropType}
      {...rest}
      imageStyle={fill ? [fill, imageStyle] : imageStyle}
    />
  );
}

// The web picture already takes the box's own width and height; only a side left unset is filled.
function webFill(style: StyleProp<ViewStyle>): ImageStyle {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return { width: width ?? '100%', height: height ?? '100%' };
}

export type PlainListProps<T> = FlatListProps<T> & { ref?: React.Ref<FlatList<T>> };
export function PlainList<T>(props: PlainListProps<T>) {
  return <FlatList<T> {...props} />;
}

export type PullRefreshProps = React.ComponentPropsWithRef<typeof RefreshControl>;
export function PullRefresh(props: PullRefreshProps) {
  return <RefreshControl {...props} />;
}

export type ScrollViewProps = React.ComponentPropsWithRef<typeof RNScrollView>;

/** `style` styles the scrolled content, so paddings scroll with it. */
export function ScrollView({ style, contentContainerStyle, ...rest }: ScrollViewProps) {
  return (
    <RNScrollView
      keyboardDismissMode="on-drag"
      automaticallyAdjustContentInsets={false}
      {...rest}
      contentContainerStyle={[style, contentContainerStyle]}
    />
  );
}

export type PlainInputProps = React.ComponentPropsWithRef<typeof TextInput>;
export function PlainInput({ style, ...rest }: PlainInputProps) {
  return (
    <TextInput underlineColorAndroid="transparent" {...rest} style={[{ padding: 0 }, style]} />
  );
}

export interface StatusBarProps extends React.ComponentProps<typeof RNStatusBar> {
  barStyle?: StatusBarStyle;
  backgroundColor?: string;
}

/** Translucent: the window draws under the status bar. */
export function StatusBar(props: StatusBarProps) {
  return (
    <RNStatusBar translucent barStyle="dark-content" backgroundColor="transparent" {...props} />
  );
}

/** Starts below the status bar (height read once at load). */
export function SafeArea({ style, ...rest }: ViewProps) {
  return <RNView {...rest} style={[{ paddingTop: statusBarHeight }, style]} />;
}

export interface ModalProps extends Omit<React.ComponentProps<typeof RNModal>, 'style'> {
  /** Light backdrop instead of the dimmed one. */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
}

const ignoreBack = () => {};

/** Transparent modal over a backdrop; the back button does nothing unless the caller handles it. */
export function Modal({ light = false, style, children, onRequestClose, ...rest }: ModalProps) {
  return (
    <RNModal transparent {...rest} onRequestClose={onRequestClose ?? ignoreBack}>
      <RNView
        style={[
          { flex: 1, backgroundColor: light ? 'rgba(255, 255, 255, 0.8)' : 'rgba(0, 0, 0, 0.5)' },
          style,
        ]}
      >
        {children}
      </RNView>
    </RNModal>
  );
}

export type SpinnerProps = React.ComponentPropsWithRef<typeof ActivityIndicator>;
/** A loading spinner; a screen reader hears what it stands for ("加载中" unless told). */
export function Spinner({ accessibilityLabel = '加载中', ...rest }: SpinnerProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel} {...rest} />;
}

export const BaseKit = {
  Button,
  Touchable,
  View,
  Text,
  Heading,
  Image,
  BackgroundImage,
  PlainList,
  PullRefresh,
  ScrollView,
  PlainInput,
  StatusBar,
  SafeArea,
  Modal,
  Spinner,
};

export default BaseKit;
