// Widget kit of the strategy page: frame, zone switch, watchlist star, tab bar, cards and the
// five-level order book.
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  Button,
  Image,
  SafeArea,
  StatusBar,
  Text,
  View,
  type StatusBarProps,
} from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { Header, HeaderBack, type HeaderProps } from '@/components/Header';
import { IconImage } from '@/components/Icon';
import { PagerUnderline, type PagerTabBarProps } from '@/components/PagerUnderline';
import { Images } from '@/project_modules/zd/images';
import { back } from '@/hoc';
import type { BookLevel } from '@/types/records';

export interface AccordionCardProps {
  title: string;
  active: boolean;
  handleToggle: (active: boolean) => void;
  children?: React.ReactNode;
}

// Its own piece, so a card whose content draws again on a quote tick leaves its title alone.
const AccordionTitle = React.memo(function AccordionTitle({
  title,
  active,
  handleToggle,
}: Omit<AccordionCardProps, 'children'>) {
  return (
    <Button
      accessibilityRole="button"
      aria-expanded={active}
      style={styles.accordionTitle}
      onPress={() => handleToggle(!active)}
    >
      <Text style={styles.accordionText}>{title}</Text>
      <View style={styles.pill}>
        <Image
          source={active ? Images.strategy.xq_zk : Images.strategy.xq_sq}
          style={{ width: 5, height: 5 }}
        />
      </View>
    </Button>
  );
});

/** A collapsed card keeps its children mounted at zero height, so a chart keeps its state. */
export function AccordionCard({ title, active, handleToggle, children }: AccordionCardProps) {
  return (
    <View style={styles.accordion}>
      <AccordionTitle title={title} active={active} handleToggle={handleToggle} />
      <View style={active ? null : styles.collapsed}>{children}</View>
    </View>
  );
}

export interface CardProps {
  label: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function Card({ label, style, children }: CardProps) {
  return (
    <View style={style}>
      <View style={styles.cardLabelRow}>
        <View style={styles.cardBar} />
        <Text style={styles.cardLabel}>{label}</Text>
      </View>
      {children}
    </View>
  );
}

export interface LabelItemProps {
  labels?: string[];
  subLabel?: string;
  up?: boolean;
  down?: boolean;
  header?: boolean;
  width?: number;
  left?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function LabelItem({
  labels = [],
  subLabel,
  up,
  down,
  header,
  width,
  left,
  style,
}: LabelItemProps) {
  let color: string = '#333333';
  if (header) color = '#999999';
  if (up) color = colors.tradeUp;
  if (down) color = colors.tradeDown;
  return (
    <View
      style={[
        width !== undefined ? { width } : { flex: 1 },
        { alignItems: left ? 'flex-start' : 'center', paddingLeft: left ? 20 : 0 },
        style,
      ]}
    >
      {labels.map((label, i) => (
        <Text key={i} style={{ fontSize: 12, color }}>
          {label}
        </Text>
      ))}
      {subLabel !== undefined ? (
        <Text style={{ fontSize: 9, color: '#999999' }}>{subLabel}</Text>
      ) : null}
    </View>
  );
}

export type StrategyTabBarProps = PagerTabBarProps;

export function TabBar({
  goToPage = () => undefined,
  style,
  tabStyle,
  textStyle,
  activeTextColor = 'navy',
  inactiveTextColor = 'black',
  backgroundColor,
  renderTab,
  ...pager
}: StrategyTabBarProps) {
  const { tabs = [], activeTab = 0 } = pager;
  return (
    <View
      role="tablist"
      style={[styles.tabBar, backgroundColor !== undefined ? { backgroundColor } : null, style]}
    >
      {tabs.map((name, page) => {
        const active = page === activeTab;
        if (renderTab)
          return (
            <React.Fragment key={name}>{renderTab(name, page, active, goToPage)}</React.Fragment>
          );
        return (
          <Button
            key={name}
            accessibilityRole="tab"
            aria-selected={active}
            style={[styles.tab, tabStyle]}
            onPress={() => goToPage(page)}
          >
            <Text
              style={[
                { color: active ? activeTextColor : inactiveTextColor },
                { fontWeight: active ? 'bold' : 'normal' },
                textStyle,
              ]}
            >
              {name}
            </Text>
          </Button>
        );
      })}
      <PagerUnderline {...pager} bandStyle={styles.underline} markStyle={styles.underlineBar} />
    </View>
  );
}

export interface ColorTextProps {
  text?: React.ReactNode;
  up?: boolean;
  down?: boolean;
  style?: StyleProp<TextStyle>;
}

export function ColorText({ text, up, down, style }: ColorTextProps) {
  const color = up ? colors.tradeUp : down ? colors.tradeDown : undefined;
  return <Text style={[{ fontSize: 10 }, color ? { color } : null, style]}>{text}</Text>;
}

export interface FifthItemProps {
  left: string;
  center?: unknown;
  right?: unknown;
  up?: boolean;
  down?: boolean;
  space?: boolean;
}

export function FifthItem({ left, center, right, up, down, space }: FifthItemProps) {
  return (
    <View style={[styles.fifthRow, space ? { marginBottom: 2 } : null]}>
      <ColorText text={left} up={up} down={down} style={{ width: 24 }} />
      <ColorText text={String(center ?? '--')} up={up} down={down} />
      <ColorText text={String(right ?? '--')} up={up} down={down} style={styles.fifthRight} />
    </View>
  );
}

export interface FifthBoxProps {
  askBook?: (BookLevel | null)[];
  bidBook?: (BookLevel | null)[];
  style?: StyleProp<ViewStyle>;
}

export function FifthBox({ askBook = [], bidBook = [], style }: FifthBoxProps) {
  return (
    <View style={style}>
      {askBook.map((level, i) => (
        <FifthItem
          key={`a${i}`}
          left={`卖${askBook.length - i}`}
          center={level?.price}
          right={level?.volume}
          down
          space={i === 4}
        />
      ))}
      {bidBook.map((level, i) => (
        <FifthItem
          key={`b${i}`}
          left={`买${i + 1}`}
          center={level?.price}
          right={level?.volume}
          up
        />
      ))}
    </View>
  );
}

export interface TabPageProps extends Omit<HeaderProps, 'leftComponent'> {
  left?: boolean;
  statusBar?: StatusBarProps;
  children?: React.ReactNode;
}

export function TabPage({ left = true, statusBar, children, ...headerProps }: TabPageProps) {
  return (
    <SafeArea style={styles.page}>
      <StatusBar {...statusBar} />
      <Header {...headerProps} leftComponent={left ? <HeaderBack onPress={back} /> : null} />
      {children}
    </SafeArea>
  );
}

export interface ZoneSwitchButtonProps {
  label: string;
  active: boolean;
  onPress: () => void;
}

export function ZoneSwitchButton({ label, active, onPress }: ZoneSwitchButtonProps) {
  return (
    <Button
      style={[styles.zoneButton, active ? { backgroundColor: colors.main } : null]}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={active}
    >
      <Text style={{ fontSize: 16, color: active ? '#fff' : '#333' }}>{label}</Text>
    </Button>
  );
}

export interface SwitchButtonGroupProps {
  active: number;
  handleSwitch: (zone: number) => void;
}

export function SwitchButtonGroup({ active, handleSwitch }: SwitchButtonGroupProps) {
  return (
    <View role="radiogroup" style={styles.switchGroup}>
      <ZoneSwitchButton label="A股点买" active={active === 0} onPress={() => handleSwitch(0)} />
      <View style={styles.switchLine} />
      <ZoneSwitchButton label="打板专区" active={active === 1} onPress={() => handleSwitch(1)} />
    </View>
  );
}

export interface ImageButtonProps {
  active: boolean;
  onPress: () => void;
}

export function ImageButton({ active, onPress }: ImageButtonProps) {
  return (
    <Button
      accessibilityRole="button"
      onPress={onPress}
      accessibilityLabel={active ? '已加自选' : '加自选'}
    >
      <IconImage src={active ? Images.strategy.jrzx : Images.strategy.wjrzx} size={24} />
    </Button>
  );
}

export const StrategyWidgets = {
  AccordionCard,
  Card,
  LabelItem,
  TabBar,
  ColorText,
  FifthItem,
  FifthBox,
  TabPage,
  SwitchButtonGroup,
  ZoneSwitchButton,
  ImageButton,
};
export default StrategyWidgets;

const styles = StyleSheet.create({
  accordion: { marginTop: 6, borderRadius: 5, backgroundColor: colors.white, overflow: 'hidden' },
  accordionTitle: { height: 30, alignItems: 'center', justifyContent: 'center' },
  accordionText: { fontSize: 13, color: colors.main },
  pill: {
    width: 20,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#F0F0F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  collapsed: { height: 0, overflow: 'hidden' },
  cardLabelRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  cardBar: { width: 3, height: 10, borderRadius: 2, backgroundColor: colors.main, marginRight: 6 },
  cardLabel: { fontSize: 13, color: colors.main },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 4,
    backgroundColor: 'navy',
  },
  underlineBar: { width: 20, height: '100%', borderRadius: 1, backgroundColor: '#F0624F' },
  fifthRow: { height: 14, flexDirection: 'row', alignItems: 'center' },
  fifthRight: { flex: 1, textAlign: 'right' },
  page: { flex: 1, backgroundColor: colors.white },
  zoneButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  switchGroup: {
    flex: 1,
    height: 32,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.main,
    borderRadius: 5,
    overflow: 'hidden',
  },
  switchLine: { width: 1, backgroundColor: colors.main },
});
