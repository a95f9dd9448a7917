import { StyleSheet } from 'react-native';

import { colors } from '@/components/UIKit';

import { HomeBanner, ItemList, ItemNews, Switch, cardKit, classicNoticeLook } from '../kit/HomeKit';
import { noticeKit } from '../kit/HomeNotice';

const CORAL = '#F0624F';

/** Bar and label in the main colour. */
export const Card = cardKit(
  StyleSheet.create({
    bar: { width: 3, height: 10, backgroundColor: colors.main, marginRight: 6 },
    label: { fontSize: 15, fontWeight: 'bold', color: colors.main },
  }),
);

/** The classic notice line with its label and titles in coral. */
export const vfuNoticeLook = {
  ...classicNoticeLook,
  label: [classicNoticeLook.label, { color: CORAL }],
  text: [classicNoticeLook.text, { color: CORAL }],
};

export const { NoticeWrap, NoticeItem } = noticeKit(vfuNoticeLook);

export { HomeBanner, ItemList, ItemNews, Switch };

export const HomeVfuKit = { ItemNews, ItemList, Switch, HomeBanner, Card, NoticeWrap, NoticeItem };

export default HomeVfuKit;
