import React from 'react';
import { StyleSheet } from 'react-native';

import { Image, Text, Touchable, View } from '@/components/BaseKit';
import { colors } from '@/components/UIKit';
import { Images } from '@/project_modules/zd/images';
import { pxToDp } from '@/utils/AppUtil';

import {
  HomeBanner,
  Switch,
  type CardProps,
  type ItemListProps,
  type ItemNewsProps,
  type NoticeWrapProps,
} from '../kit/HomeKit';
import { NoticeItem } from '../vfu/HomeVfuKit';

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, paddingHorizontal: 15, paddingTop: 12 },
  cardTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  cardLabel: { fontSize: 15, fontWeight: 'bold', color: colors.main },
  cardArrow: { width: 7, height: 12, marginLeft: 8 },
  notice: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderBG,
  },
  noticePicture: { width: 80, height: 30, marginRight: 10 },
  item: { flex: 1, paddingTop: 15, paddingBottom: 20 },
  itemTarget: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  itemLabel: { fontSize: 13, color: '#101010' },
  news: { width: 110, height: 148, justifyContent: 'space-between' },
  newsPicture: { width: pxToDp(232), height: pxToDp(230) },
  newsText: { fontSize: 12, color: colors.textColor6 },
});

/** No bar; the label in the main colour with an arrow after it. */
export function Card({ label, style, containerStyle, children }: CardProps) {
  return (
    <View style={[styles.card, style]}>
      <View style={styles.cardTitle}>
        <Text style={styles.cardLabel}>{label}</Text>
        <Image source={Images.home.jiantou} style={styles.cardArrow} />
      </View>
      <View style={containerStyle}>{children}</View>
    </View>
  );
}

/** The notice picture alone, wide, before the notices; no label. */
export function NoticeWrap({ children }: NoticeWrapProps) {
  return (
    <View style={styles.notice}>
      <Image source={Images.home.sy_gg} style={styles.noticePicture} resizeMode="contain" />
      {children}
    </View>
  );
}

/** Larger icon at the top, the label at the bottom of the item's height. */
export function ItemList({ label, source, size = 38, iconStyle, onPress }: ItemListProps) {
  return (
    <View style={styles.item}>
      <Touchable style={styles.itemTarget} onPress={onPress} accessibilityRole="button">
        <Image source={source} style={[{ width: size, height: size }, iconStyle]} />
        <Text style={styles.itemLabel}>{label}</Text>
      </Touchable>
    </View>
  );
}

/** The picture on the design's 232 × 230; the tile keeps its size. */
export function ItemNews({
  source,
  message,
  onPress,
  style,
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
      <Image source={source} style={styles.newsPicture} resizeMode="cover" />
      <Text style={[styles.newsText, textStyle]} numberOfLines={2} ellipsizeMode="tail">
        {message ?? ''}
      </Text>
    </Touchable>
  );
}

export { HomeBanner, NoticeItem, Switch };

export const HomeKwtKit = { ItemNews, ItemList, Switch, HomeBanner, Card, NoticeWrap, NoticeItem };

export default HomeKwtKit;
