import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Dimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  TabBar,
  TabView,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { View } from './BaseKit';

/** What a custom tab bar receives from the pager. */
export interface TabBarInjectedProps {
  tabs: string[];
  activeTab: number;
  goToPage: (page: number) => void;
  /** Pager position counted in pages, following swipes. */
  scrollValue: Animated.AnimatedInterpolation<number>;
  containerWidth: number;
  backgroundColor?: string;
  activeTextColor?: string;
  inactiveTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
}

export interface DefaultTabBarProps {
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
}

export interface ChangeTabEvent {
  i: number;
  from: number;
}

export interface ScrollableTabProps {
  /** The pages; each carries its tab label as `tabLabel`. */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  /** Controlled page: whenever it changes the pager moves there. */
  page?: number;
  /** No swiping; pages change through the tab bar or `page` only. */
  locked?: boolean;
  onChangeTab?: (event: ChangeTabEvent) => void;
  /** Custom tab bar element; the pager adds TabBarInjectedProps to it. */
  tabBar?: React.ReactElement<Partial<TabBarInjectedProps>>;
  tabBarProps?: DefaultTabBarProps;
  background?: string;
  activeTextColor?: string;
  InactiveTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
}

interface PageRoute {
  key: string;
  title: string;
}

export interface TabPageProps {
  tabLabel: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A page of the pager, carrying its label. */
export function TabPage({ style, children }: TabPageProps) {
  return <View style={[{ flex: 1 }, style]}>{children}</View>;
}

function labelOf(child: React.ReactNode): string {
  if (React.isValidElement<{ tabLabel?: unknown }>(child)) {
    const label = child.props.tabLabel;
    return typeof label === 'string' ? label : String(label ?? '');
  }
  return '';
}

const initialLayout = { width: Dimensions.get('window').width };

/** Tab pager; every page is created with the pager and kept while it lives. */
export function ScrollableTab({
  children,
  style,
  initialPage,
  page,
  locked = false,
  onChangeTab,
  tabBar,
  tabBarProps = {},
  background,
  activeTextColor,
  InactiveTextColor,
  textStyle = {},
  underlineStyle,
}: ScrollableTabProps) {
  const pages = React.Children.toArray(children);
  const [index, setIndex] = useState(() => initialPage ?? page ?? 0);
  const indexRef = useRef(index);
  const onChangeTabRef = useRef(onChangeTab);
  useLayoutEffect(() => {
    onChangeTabRef.current = onChangeTab;
  });

  const changeTo = useCallback((next: number) => {
    const from = indexRef.current;
    if (next === from) return;
    indexRef.current = next;
    setIndex(next);
    onChangeTabRef.current?.({ i: next, from });
  }, []);

  // Follow the controlled page only when the caller changes it.
  const lastPage = useRef(page);
  useEffect(() => {
    if (page === lastPage.current) return;
    lastPage.current = page;
    if (page !== undefined && page >= 0) changeTo(page);
  }, [page, changeTo]);

  const tabs = pages.map(labelOf);
  const routes: PageRoute[] = tabs.map((title, i) => ({ key: String(i), title }));
  const navigationState = { index: Math.min(index, Math.max(routes.length - 1, 0)), routes };

  const renderScene = ({ route }: SceneRendererProps & { route: PageRoute }) =>
    pages[Number(route.key)] ?? null;

  const renderTabBar = (
    props: SceneRendererProps & {
      navigationState: typeof navigationState;
      options: Record<string, TabDescriptor<PageRoute>> | undefined;
    },
  ) => {
    if (tabBar !== undefined) {
      const injected: TabBarInjectedProps = {
        tabs,
        activeTab: props.navigationState.index,
        goToPage: changeTo,
        scrollValue: props.position,
        containerWidth: props.layout.width,
        backgroundColor: background,
        activeTextColor,
        inactiveTextColor: InactiveTextColor,
        textStyle,
        underlineStyle,
      };
      return React.cloneElement(tabBar, injected);
    }
    return (
      <TabBar
        {...props}
        jumpTo={(key) => changeTo(Number(key))}
        style={[
          background !== undefined ? { backgroundColor: background } : null,
          tabBarProps.style,
        ]}
        tabStyle={tabBarProps.tabStyle}
        activeColor={activeTextColor}
        inactiveColor={InactiveTextColor}
        indicatorStyle={[underlineStyle, tabBarProps.underlineStyle]}
      />
    );
  };

  return (
    <TabView
      style={style}
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={changeTo}
      swipeEnabled={!locked}
      lazy={false}
      lazyPreloadDistance={pages.length}
      commonOptions={{ labelStyle: [textStyle, tabBarProps.textStyle] }}
      initialLayout={initialLayout}
    />
  );
}

export default ScrollableTab;
