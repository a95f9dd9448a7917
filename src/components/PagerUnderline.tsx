import React from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { View } from './BaseKit';
import type { TabBarInjectedProps } from './ScrollableTab';

/** What a tab bar drawn over the pager takes: the pager's props, its own looks, a custom tab. */
export interface PagerTabBarProps extends Partial<TabBarInjectedProps> {
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  renderTab?: (
    label: string,
    index: number,
    isActive: boolean,
    goToPage: (page: number) => void,
  ) => React.ReactNode;
}

export interface PagerUnderlineProps {
  /** Tab count and bar width; each tab takes an equal share. */
  tabCount: number;
  containerWidth: number;
  activeTab: number;
  /** Pager position counted in pages; without it the band stands under `activeTab`. */
  scrollValue?: Animated.AnimatedInterpolation<number>;
  /** The band's own look, then the caller's additions over the position. */
  bandStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The visible mark inside the band. */
  markStyle: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tab bar's underline: one tab wide, sliding with the pager while a swipe is under way. */
export function PagerUnderline({
  tabCount,
  containerWidth,
  activeTab,
  scrollValue,
  bandStyle,
  style,
  markStyle,
  testID,
}: PagerUnderlineProps) {
  const width = tabCount > 0 ? containerWidth / tabCount : 0;
  const translateX =
    scrollValue !== undefined ? Animated.multiply(scrollValue, width) : activeTab * width;
  return (
    <Animated.View
      testID={testID}
      style={[bandStyle, { width, transform: [{ translateX }] }, style]}
    >
      <View style={markStyle} />
    </Animated.View>
  );
}
