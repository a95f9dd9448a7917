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

export interface PagerUnderlineProps extends Pick<
  Partial<TabBarInjectedProps>,
  'tabs' | 'activeTab' | 'scrollValue' | 'containerWidth' | 'underlineStyle'
> {
  /** The band's own look; `underlineStyle` goes over it and its position. */
  bandStyle: StyleProp<ViewStyle>;
  /** The visible mark inside the band. */
  markStyle: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tab bar's underline: one tab wide, sliding with the pager while a swipe is under way. */
export function PagerUnderline({
  tabs = [],
  activeTab = 0,
  scrollValue,
  containerWidth = 0,
  underlineStyle,
  bandStyle,
  markStyle,
  testID,
}: PagerUnderlineProps) {
  const width = tabs.length > 0 ? containerWidth / tabs.length : 0;
  const translateX =
    scrollValue !== undefined ? Animated.multiply(scrollValue, width) : activeTab * width;
  return (
    <Animated.View
      testID={testID}
      style={[bandStyle, { width, transform: [{ translateX }] }, underlineStyle]}
    >
      <View style={markStyle} />
    </Animated.View>
  );
}
