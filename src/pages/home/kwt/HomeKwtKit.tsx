import React from 'react';
import { StyleSheet } from 'react-native';

import { Image, Text, Touchable, View } from '@/components/BaseKit';
import { colors } from '@/components/UIKit';
import { Images } from '@/project_modules/zd/images';
import { pxToDp } from '@/utils/AppUtil';

import {
  HomeBanner,
  ItemNews as HomeItemNews,
  Switch,
  cardKit,
  type ItemListProps,
  type ItemNewsProps,
} from '../kit/HomeKit';
import { noticeKit } from '../kit/HomeNotice';
import { vfuNoticeLook } from '../vfu/HomeVfuKit';

const styles = StyleSheet.create({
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
  newsPicture: { width: pxToDp(232), height: pxToDp(230) },
});

/** No bar; the label in the main colour with an arrow after it. */
export const Card = cardKit({
  label: styles.cardLabel,
  after: <Image source={Images.home.jiantou} style={styles.cardArrow} />,
});

/** The notice picture alone, wide, before the notices; no label; the titles as vfu has them. */
export const { NoticeWrap, NoticeItem } = noticeKit({
  line: styles.notice,
  picture: styles.noticePicture,
  text: vfuNoticeLook.text,
});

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
export function ItemNews(props: ItemNewsProps) {
  return <HomeItemNews {...props} imgStyle={styles.newsPicture} />;
}

export { HomeBanner, Switch };

export const HomeKwtKit = { ItemNews, ItemList, Switch, HomeBanner, Card, NoticeWrap, NoticeItem };

export default HomeKwtKit;
