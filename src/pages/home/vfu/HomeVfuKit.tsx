import React from 'react';
import { StyleSheet } from 'react-native';

import { Image, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/UIKit';
import { Images } from '@/project_modules/zd/images';

import {
  HomeBanner,
  ItemList,
  ItemNews,
  Switch,
  type CardProps,
  type NoticeItemProps,
  type NoticeWrapProps,
} from '../kit/HomeKit';

const CORAL = '#F0624F';

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, paddingHorizontal: 15, paddingTop: 12 },
  cardTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  cardBar: { width: 3, height: 10, backgroundColor: colors.main, marginRight: 6 },
  cardLabel: { fontSize: 15, fontWeight: 'bold', color: colors.main },
  notice: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderBG,
  },
  noticePicture: { width: 15, height: 15, marginRight: 5 },
  noticeLabel: { fontSize: 10, color: CORAL, marginRight: 5 },
  noticeText: { flex: 1, fontSize: 10, color: CORAL },
});

/** Bar and label in the main colour. */
export function Card({ label, style, containerStyle, children }: CardProps) {
  return (
    <View style={[styles.card, style]}>
      <View style={styles.cardTitle}>
        <View style={styles.cardBar} />
        <Text style={styles.cardLabel}>{label}</Text>
      </View>
      <View style={containerStyle}>{children}</View>
    </View>
  );
}

/** The label in coral. */
export function NoticeWrap({ label, children }: NoticeWrapProps) {
  return (
    <View style={styles.notice}>
      <Image source={Images.home.sy_gg} style={styles.noticePicture} resizeMode="contain" />
      <Text style={styles.noticeLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** The title in coral. */
export function NoticeItem({ text, onPress }: NoticeItemProps) {
  return (
    <Text style={styles.noticeText} numberOfLines={1} ellipsizeMode="tail" onPress={onPress}>
      {text ?? ''}
    </Text>
  );
}

export { HomeBanner, ItemList, ItemNews, Switch };

export const HomeVfuKit = { ItemNews, ItemList, Switch, HomeBanner, Card, NoticeWrap, NoticeItem };

export default HomeVfuKit;
