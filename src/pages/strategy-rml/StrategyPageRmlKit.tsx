// Widget kit of the rml-family strategy page: the yellow frame, its tab bar and the card frame
// the other pieces of this skin share. The zone switch and the tabs themselves are the strategy
// page kit's (`@/pages/strategy/StrategyWidgets`), drawn in the rml look.
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SafeArea, StatusBar, Text, View, type StatusBarProps } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { Header, HeaderBack, type HeaderProps } from '@/components/Header';
import { RML_RED, RML_YELLOW } from '@/pages/strategy/looks';
import { TabList, type StrategyTabBarProps } from '@/pages/strategy/StrategyWidgets';

export { RML_RED, RML_YELLOW };

export interface TabPageProps extends HeaderProps {
  /** Show the back control (default true). */
  left?: boolean;
  onBack?: () => void;
  statusBar?: StatusBarProps;
  navigation?: unknown;
  safeArea?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  unSafeBottom?: boolean;
  xSafeBottomStyle?: StyleProp<ViewStyle>;
  headerWrapStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Yellow safe area, light status bar, yellow header, then the children. */
export function TabPage({
  left = true,
  onBack,
  statusBar,
  centerComponent,
  rightComponent,
  safeArea,
  style,
  children,
  navigation: _navigation,
  unSafeBottom: _unSafeBottom,
  xSafeBottomStyle: _xSafeBottomStyle,
  headerWrapStyle,
  ...headerProps
}: TabPageProps) {
  return (
    <SafeArea style={[styles.page, safeArea, style]}>
      <StatusBar {...statusBar} barStyle="light-content" />
      <View style={headerWrapStyle}>
        <Header
          headerStyle={styles.header}
          leftComponent={left ? <HeaderBack onPress={onBack} /> : null}
          rightComponent={rightComponent ?? null}
          centerComponent={centerComponent ?? null}
          {...headerProps}
        />
      </View>
      {children}
    </SafeArea>
  );
}

export interface RmlTabBarProps extends StrategyTabBarProps {
  rightComponent?: React.ReactNode;
}

/** Equal tabs; the active one has a larger bold label and a short white bar under it. */
export function TabBar({
  rightComponent,
  textStyle,
  activeTextColor = colors.white,
  inactiveTextColor = colors.white,
  ...list
}: RmlTabBarProps) {
  return (
    <View style={styles.tabLine}>
      <TabList
        {...list}
        looks={tabLooks}
        face={(name, active) => (
          <View style={styles.tabCell}>
            <Text
              style={[
                textStyle,
                { color: inactiveTextColor, fontSize: 14 },
                active ? { color: activeTextColor, fontSize: 17, fontWeight: 'bold' } : null,
              ]}
            >
              {name}
            </Text>
            <View
              testID={active ? 'tab-bar-active' : undefined}
              style={[styles.tabBarMark, active ? styles.tabBarMarkOn : null]}
            />
          </View>
        )}
      />
      {rightComponent}
    </View>
  );
}

export interface ShadowViewProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** The skin's white card: thin grey border, rounded corners, grey shadow, inset from the sides. */
export function ShadowView({ style, children, testID }: ShadowViewProps) {
  return (
    <View testID={testID} style={[styles.shadow, style]}>
      {children}
    </View>
  );
}

export const StrategyPageRmlKit = {
  TabPage,
  TabBar,
  ShadowView,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RML_YELLOW },
  header: { backgroundColor: RML_YELLOW },
  tabLine: { flexDirection: 'row', alignItems: 'center', backgroundColor: RML_YELLOW },
  tabArea: { flex: 1, height: 44, flexDirection: 'row' },
  tab: { flex: 1 },
  tabCell: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  tabBarMark: {
    width: 20,
    height: 3,
    borderRadius: 2,
    marginTop: 4,
    marginBottom: 4,
    backgroundColor: 'transparent',
  },
  tabBarMarkOn: { backgroundColor: colors.white },
  shadow: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
    borderRadius: 6,
    marginHorizontal: 10,
    marginTop: 10,
    shadowColor: '#999',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 2,
  },
});

const tabLooks = { list: styles.tabArea, tab: styles.tab };
