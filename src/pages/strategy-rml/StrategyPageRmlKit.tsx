// Widget kit of the rml-family strategy page: the yellow frame, its tab bar, the zone switch and
// the card frame and coloured text the other pieces of this skin share.
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button, SafeArea, StatusBar, Text, View, type StatusBarProps } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { Header, HeaderBack, type HeaderProps } from '@/components/Header';
import type {
  ColorTextProps,
  StrategyTabBarProps,
  SwitchButtonGroupProps,
  ZoneSwitchButtonProps,
} from '@/pages/strategy/StrategyWidgets';

export const RML_YELLOW = '#FECE02';
export const RML_RED = '#DF1100';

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
  tabs = [],
  activeTab = 0,
  goToPage = () => undefined,
  rightComponent,
  renderTab,
  backgroundColor,
  activeTextColor = colors.white,
  inactiveTextColor = colors.white,
  style,
  tabStyle,
  textStyle,
}: RmlTabBarProps) {
  return (
    <View style={styles.tabLine}>
      <View
        role="tablist"
        style={[styles.tabArea, backgroundColor !== undefined ? { backgroundColor } : null, style]}
      >
        {tabs.map((name, page) => {
          const active = page === activeTab;
          if (renderTab) {
            return (
              <React.Fragment key={name}>{renderTab(name, page, active, goToPage)}</React.Fragment>
            );
          }
          return (
            <Button
              key={name}
              testID={`strategy-tab-${page}`}
              accessibilityLabel={name}
              accessibilityRole="tab"
              aria-selected={active}
              style={[styles.tab, tabStyle]}
              onPress={() => goToPage(page)}
            >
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
            </Button>
          );
        })}
      </View>
      {rightComponent}
    </View>
  );
}

export type SwitchButtonGroupItemProps = ZoneSwitchButtonProps;

export function SwitchButtonGroupItem({ label, active, onPress }: SwitchButtonGroupItemProps) {
  return (
    <Button
      accessibilityRole="radio"
      aria-checked={active}
      style={[styles.segment, active ? styles.segmentOn : null]}
      onPress={onPress}
    >
      <Text style={[styles.segmentText, active ? styles.segmentTextOn : null]}>{label}</Text>
    </Button>
  );
}

/** The zone switch: "A股点买" (0) and "打板专区" (1). */
export function SwitchButtonGroup({ active, handleSwitch }: SwitchButtonGroupProps) {
  return (
    <View style={styles.switchStrip}>
      <SwitchButtonGroupItem
        label="A股点买"
        active={active === 0}
        onPress={() => handleSwitch(0)}
      />
      <View style={styles.switchRule} />
      <SwitchButtonGroupItem
        label="打板专区"
        active={active === 1}
        onPress={() => handleSwitch(1)}
      />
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

/** Small text in the rise colour (`up`) or the fall colour (`down`, which wins). */
export function ColorText({ text, up, down, style }: ColorTextProps) {
  const color = down ? colors.tradeDown : up ? colors.tradeUp : undefined;
  return <Text style={[styles.colorText, color ? { color } : null, style]}>{text}</Text>;
}

export type { ColorTextProps, SwitchButtonGroupProps };

export const StrategyPageRmlKit = {
  TabPage,
  TabBar,
  SwitchButtonGroup,
  SwitchButtonGroupItem,
  ShadowView,
  ColorText,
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
  switchStrip: {
    flex: 1,
    height: 32,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: RML_RED,
    borderRadius: 4,
    overflow: 'hidden',
  },
  switchRule: { width: 1, backgroundColor: RML_RED },
  segment: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  segmentOn: { backgroundColor: RML_RED },
  segmentText: { fontSize: 14, color: RML_RED },
  segmentTextOn: { color: colors.white },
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
  colorText: { fontSize: 10, color: colors.textColor3 },
});
