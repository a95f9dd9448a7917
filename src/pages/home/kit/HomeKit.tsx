import React from 'react';
import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Image, Text, Touchable, View } from '@/components/BaseKit';
import { colors } from '@/components/UIKit';
import type { LastTradeRecord } from '@/types/records';
import { brand } from '@/theme/brand';

import { noticeKit } from './HomeNotice';
import { BUY_LABEL, ListItem, ListTitle, PROFIT_LABEL } from './HomeTradeListKit';

export type { NoticeItemProps, NoticeWrapProps } from './HomeNotice';

export { HomeBanner } from './HomeBanner';

/** The three entries the wq, vfu and kwt skins take from the shared table. */
export const homeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  banner: {},
  nav: { flexDirection: 'row' },
});

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  itemLabel: { fontSize: 12, color: colors.textColor3, marginTop: 5 },
  card: { backgroundColor: colors.white, paddingHorizontal: 15, paddingTop: 12 },
  cardTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  news: { width: 110, height: 148, justifyContent: 'space-between' },
  newsPicture: { width: 110, height: 110 },
  newsText: { fontSize: 12, color: colors.textColor6 },
  switch: { flexDirection: 'row', justifyContent: 'center' },
  tab: { height: 34, marginHorizontal: 20, alignItems: 'center', justifyContent: 'space-between' },
  tabLine: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  tabIcon: { width: 18, height: 18, marginRight: 4 },
  tabLabel: { fontSize: 14, color: colors.textColor9 },
  tabBar: { width: 30, height: 6, backgroundColor: 'transparent' },
});

/** The classic notice line: speaker picture, label, then the notices. */
export const classicNoticeLook = StyleSheet.create({
  line: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderBG,
  },
  picture: { width: 15, height: 15, marginRight: 5 },
  label: { fontSize: 10, color: '#201E1C', marginRight: 5 },
  text: { flex: 1, fontSize: 10, color: '#000000' },
});

export const { NoticeWrap, NoticeItem } = noticeKit(classicNoticeLook);

export interface ItemListProps {
  label: string;
  source: ImageSourcePropType;
  size?: number;
  iconStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
}

/** One nav item: its icon over its label, the two together one touch target. */
export function ItemList({ label, source, size = 30, iconStyle, onPress }: ItemListProps) {
  return (
    <Touchable style={styles.item} onPress={onPress} accessibilityRole="button">
      <Image source={source} style={[{ width: size, height: size }, iconStyle]} />
      <Text style={styles.itemLabel}>{label}</Text>
    </Touchable>
  );
}

export interface CardProps {
  label?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export interface CardLook {
  /** The small bar before the label; no bar without it. */
  bar?: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  /** Drawn after the label. */
  after?: React.ReactNode;
}

/** A kit's titled section in the given look: its title line, then its body. */
export function cardKit({ bar, label: labelStyle, after }: CardLook) {
  return function Card({ label, style, containerStyle, children }: CardProps) {
    return (
      <View style={[styles.card, style]}>
        <View style={styles.cardTitle}>
          {bar ? <View style={bar} /> : null}
          <Text style={labelStyle}>{label}</Text>
          {after}
        </View>
        <View style={containerStyle}>{children}</View>
      </View>
    );
  };
}

const cardLook = StyleSheet.create({
  bar: { width: 3, height: 10, backgroundColor: '#E6C876', marginRight: 6 },
  label: { fontSize: 15, fontWeight: 'bold', color: '#161424' },
});

/** Gold bar and label, then the body. */
export const Card = cardKit(cardLook);

export interface ItemNewsProps {
  source: ImageSourcePropType;
  message?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** For a tile without a title. */
  accessibilityLabel?: string;
}

/** A finance tile: picture over a title of at most two lines. */
export function ItemNews({
  source,
  message,
  onPress,
  style,
  imgStyle,
  textStyle,
  accessibilityLabel,
}: ItemNewsProps) {
  return (
    <Touchable
      style={[styles.news, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={message || accessibilityLabel}
    >
      <Image source={source} style={[styles.newsPicture, imgStyle]} resizeMode="cover" />
      <Text style={[styles.newsText, textStyle]} numberOfLines={2} ellipsizeMode="tail">
        {message ?? ''}
      </Text>
    </Touchable>
  );
}

export interface SwitchButtonProps {
  label: string;
  src?: ImageSourcePropType;
  active: boolean;
  onPress?: () => void;
}

/** A tab of a home's list switch, telling assistive technology whether it is the active one. */
export function HomeTab({
  style,
  active,
  onPress,
  children,
}: {
  style: StyleProp<ViewStyle>;
  active: boolean;
  onPress?: () => void;
  children: React.ReactNode;
}) {
  return (
    <Touchable
      style={style}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
    >
      {children}
    </Touchable>
  );
}

/** One tab over the home lists; wq draws no icon and marks the active label in the main colour. */
export function SwitchButton({ label, src, active, onPress }: SwitchButtonProps) {
  const wq = brand().skins.home === 'wq';
  return (
    <HomeTab style={styles.tab} active={active} onPress={onPress}>
      <View style={styles.tabLine}>
        {!wq && src ? <Image source={src} style={styles.tabIcon} /> : null}
        <Text
          style={[styles.tabLabel, active ? { color: wq ? colors.main : colors.textColor3 } : null]}
        >
          {label}
        </Text>
      </View>
      <View style={[styles.tabBar, active ? { backgroundColor: colors.main } : null]} />
    </HomeTab>
  );
}

export interface SwitchProps {
  buttons?: readonly { label: string; src?: ImageSourcePropType; onPress?: () => void }[];
  value?: number;
}

/** A kit's tab row over the home lists, drawn with the kit's own tab button. */
export function switchKit(Button: React.ComponentType<SwitchButtonProps>) {
  return function Switch({ buttons = [], value = 0 }: SwitchProps) {
    return (
      <View style={styles.switch} accessibilityRole="tablist">
        {buttons.map((button, i) => (
          <Button
            key={button.label}
            label={button.label}
            src={button.src}
            active={i === value}
            onPress={button.onPress}
          />
        ))}
      </View>
    );
  };
}

export const Switch = switchKit(SwitchButton);

const TITLES: Record<string, readonly string[]> = {
  [BUY_LABEL]: ['用户', '股票', '买入价格'],
  [PROFIT_LABEL]: ['用户', '股票', '收益率'],
};

export interface HomeTradeListProps {
  tabLabel: string;
  dataList: readonly LastTradeRecord[];
  handleBuy: (record: LastTradeRecord) => void;
}

/** The recent buys or the daily top ten, with their column titles. */
export function HomeTradeList({ tabLabel, dataList, handleBuy }: HomeTradeListProps) {
  return (
    <View>
      <ListTitle labels={TITLES[tabLabel] ?? TITLES[BUY_LABEL]} />
      {dataList.map((record, i) => (
        <ListItem key={i} {...record} tabLabel={tabLabel} onPress={() => handleBuy(record)} />
      ))}
    </View>
  );
}
