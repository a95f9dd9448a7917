import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  TabBar,
  TabView,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { View } from './BaseKit';
import { outOfReach, unscrollableClip } from './outOfReach';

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

const initialLayout = { width: Dimensions.get('window').width, height: 0 };

interface PagerLayout {
  width: number;
  height: number;
}

/**
 * The pager's size, held through the times it measures nothing. On the web a screen under another
 * one is display:none and reports 0×0; the tab view then renders only the shown page and the
 * others lose their state. A hidden pager keeps the size it had.
 */
function useHeldLayout() {
  const [layout, setLayout] = useState<PagerLayout>(initialLayout);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width === 0 || height === 0) return;
    setLayout((prev) =>
      prev.width === width && prev.height === height ? prev : { width, height },
    );
  }, []);
  return { layout, onLayout };
}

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

  const commonOptions = { labelStyle: [textStyle, tabBarProps.textStyle] };
  // What either pager is told: where it is and whom to tell when a swipe moves it.
  const pager: PagerState = { style, navigationState, onIndexChange: changeTo };

  if (Platform.OS === 'web') {
    const options = Object.fromEntries(routes.map((r) => [r.key, commonOptions]));
    return (
      <WebPager
        {...pager}
        locked={locked}
        renderTabBar={(scene) => renderTabBar({ ...scene, navigationState, options })}
      >
        {pages}
      </WebPager>
    );
  }

  return (
    <TabView
      {...pager}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      swipeEnabled={!locked}
      lazy={false}
      lazyPreloadDistance={pages.length}
      commonOptions={commonOptions}
      initialLayout={initialLayout}
    />
  );
}

interface PagerState {
  style?: StyleProp<ViewStyle>;
  navigationState: { index: number; routes: PageRoute[] };
  onIndexChange: (index: number) => void;
}

interface WebPagerProps extends PagerState {
  locked: boolean;
  renderTabBar: (scene: SceneRendererProps) => React.ReactNode;
  children: React.ReactNode[];
}

/**
 * The web pager: every page laid side by side and kept, whatever size the pager measures. (The tab
 * view's own web pager renders only the shown page while it measures 0×0, which it does whenever
 * another screen covers this one, and the other pages then lose their state.)
 */
function WebPager({
  style,
  navigationState,
  locked,
  onIndexChange,
  renderTabBar,
  children,
}: WebPagerProps) {
  const { index, routes } = navigationState;
  const { layout, onLayout } = useHeldLayout();
  const width = layout.width;
  const [position] = useState(() => new Animated.Value(index));
  const dragRef = useRef({ index, width, count: routes.length });
  const onIndexChangeRef = useRef(onIndexChange);
  useLayoutEffect(() => {
    dragRef.current = { index, width, count: routes.length };
    onIndexChangeRef.current = onIndexChange;
  });

  useEffect(() => {
    const move = settle(position, index);
    move.start();
    return () => move.stop();
  }, [index, position]);

  // Created once; its handlers read the latest index, width and callback from refs when a drag runs.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) =>
        Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
      onPanResponderMove: (_, g) => {
        const { index: at, width: w } = dragRef.current;
        if (w > 0) position.setValue(at - g.dx / w);
      },
      onPanResponderRelease: (_, g) => {
        const { index: at, width: w, count } = dragRef.current;
        const step = Math.abs(g.dx) > w / 4 || Math.abs(g.vx) > 0.5 ? -Math.sign(g.dx) : 0;
        const next = Math.max(0, Math.min(count - 1, at + step));
        if (next !== at) onIndexChangeRef.current(next);
        else settle(position, at).start();
      },
      onPanResponderTerminate: () => settle(position, dragRef.current.index).start(),
    }),
  );
  const clamped = position.interpolate({
    inputRange: [0, Math.max(routes.length - 1, 1)],
    outputRange: [0, Math.max(routes.length - 1, 1)],
    extrapolate: 'clamp',
  });
  const translateX = Animated.multiply(clamped, -width);
  const jumpTo = (key: string) => onIndexChange(Number(key));

  return (
    <View style={[styles.pager, style]} onLayout={onLayout}>
      {renderTabBar({ position: clamped, layout, jumpTo })}
      <Animated.View
        style={[styles.sheet, { width: width * routes.length, transform: [{ translateX }] }]}
        {...(locked ? null : responder.panHandlers)}
      >
        {routes.map((route, i) => (
          <View
            key={route.key}
            aria-hidden={i !== index}
            {...outOfReach(i !== index)}
            style={[styles.scene, { width }]}
          >
            {children[i]}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The move to a page: a fixed time that ends on the page. (A spring in page units creeps the last
 * pixel for half a second, and a control that is still moving cannot be tapped reliably.)
 */
function settle(position: Animated.Value, to: number) {
  return Animated.timing(position, {
    toValue: to,
    duration: 250,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: false,
  });
}

const styles = StyleSheet.create({
  sheet: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  pager: { flex: 1, ...unscrollableClip },
  scene: { flex: 1, ...unscrollableClip },
});

export default ScrollableTab;
