/*
 * Supplies the parts of one home look: a titled card, a notice line, tab buttons and a list of
 * trade rows. Shared factories and components do the common work; this code hands them styles or a
 * button component and passes on what they return. A record goes from HomeTradeList into a
 * ListItem, and a press on that row's button gives the same record back through handleBuy. The
 * components written out here hold no state of their own and draw what their props say.
 */
import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { BackgroundImage, Image, Text, Touchable, View } from '@/components/BaseKit';
import { TitledCard, type TitledCardLook, type TitledCardProps } from '@/components/UIKit';
import { Images } from '@/project_modules/zd/images';
import type { LastTradeRecord } from '@/types/records';

import { HomeBanner, HomeTab, ItemList, switchKit } from '../kit/HomeKit';
import { noticeKit } from '../kit/HomeNotice';

export { HomeBanner, ItemList };

/**
 * In a trade row both text parts have flex 1 and share what the 80-wide button leaves. On a
 * 375-wide window the list's margins leave 345, so a part gets (345 - 80) / 2 = 132.5.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginTop: 10 },
  cardTitle: {
    height: 47,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardLabel: { fontSize: 17, fontWeight: 'bold', color: '#333333' },
  notice: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  noticePicture: { width: 30, height: 14, marginRight: 6 },
  noticeText: { flex: 1, fontSize: 14, color: '#333' },
  tab: { alignItems: 'center', marginHorizontal: 30 },
  tabLabel: { fontSize: 15, color: '#666666', marginBottom: 4 },
  tabMark: { width: 43, height: 16 },
  list: { margin: 15 },
  line: {
    height: 77,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F7F7F7',
  },
  part: { flex: 1 },
  name: { fontSize: 15, color: '#333333' },
  quantity: { fontSize: 15, color: '#FF5400', marginTop: 4 },
  time: { fontSize: 12, color: '#666666', marginTop: 4 },
  button: { width: 80, height: 36, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 12, color: '#FFFFFF' },
});

const cardLook: TitledCardLook = {
  card: styles.card,
  titleLine: styles.cardTitle,
  label: styles.cardLabel,
};

/**
 * The two omitted props are the ones Card fills in itself, so a caller cannot pass a second value
 * for them.
 */
export type RmlCardProps = Omit<TitledCardProps, 'end' | 'look'> & {
  moreComponent?: React.ReactNode;
};

/** White section; its title line shows only with a title, with room for a link at its end. */
export function Card({ moreComponent, ...card }: RmlCardProps) {
  // The spread comes first, so the end and look set here win over anything of the same name in
  // card.
  return <TitledCard {...card} end={moreComponent} look={cardLook} />;
}

/** The notice picture, then the notices; no label text. */
export const { NoticeWrap, NoticeItem } = noticeKit({
  line: styles.notice,
  picture: styles.noticePicture,
  text: styles.noticeText,
});

export interface RmlSwitchButtonProps {
  label: string;
  /**
   * Without a picture an active tab looks like an inactive one, since the empty box is drawn in
   * both cases.
   */
  src?: ImageSourcePropType;
  active: boolean;
  onPress?: () => void;
}

/** The label alone; the button's picture marks it under the label while it is active. */
export function SwitchButton({ label, src, active, onPress }: RmlSwitchButtonProps) {
  // Picture and empty box share the 43 by 16 style, so the row keeps its height when the active
  // tab changes.
  return (
    <HomeTab style={styles.tab} active={active} onPress={onPress}>
      <Text style={styles.tabLabel}>{label}</Text>
      {active && src ? (
        <Image source={src} style={styles.tabMark} resizeMode="contain" />
      ) : (
        <View style={styles.tabMark} />
      )}
    </HomeTab>
  );
}

export const Switch = switchKit(SwitchButton);

/**
 * Turns a missing field into empty text instead of the word "undefined" or "null". Zero is kept: 0
 * gives "0", so a zero quantity reads "0股".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One line: stock and quantity, user and time, "查询". */
export function ListItem({ record, onPress }: { record: LastTradeRecord; onPress: () => void }) {
  // A record without a quantity still shows the unit "股" by itself, because the unit is added
  // after the conversion.
  return (
    <View style={styles.line}>
      <View style={styles.part}>
        <Text style={styles.name}>{text(record.stockName)}</Text>
        <Text style={styles.quantity}>{`${text(record.quantity)}股`}</Text>
      </View>
      <View style={styles.part}>
        <Text style={styles.name}>{text(record.mobile)}</Text>
        <Text style={styles.time}>{text(record.time)}</Text>
      </View>
      <Touchable onPress={onPress} accessibilityRole="button">
        <BackgroundImage src={Images.home.list_item_btn} style={styles.button}>
          <Text style={styles.buttonText}>查询</Text>
        </BackgroundImage>
      </Touchable>
    </View>
  );
}

/** The lines of the active list, without column titles; an empty list draws nothing. */
export function HomeTradeList({
  dataList,
  handleBuy,
}: {
  tabLabel?: string;
  dataList: readonly LastTradeRecord[];
  handleBuy: (record: LastTradeRecord) => void;
}) {
  // An empty list must leave before the wrapper is drawn: its margin of 15 above and below would
  // leave a 30-high gap.
  if (dataList.length === 0) return null;
  // Rows are keyed by position, so a reordered list reuses the row at that place for another
  // record. That works while ListItem keeps no state; state added there would stay with the
  // position, not the record.
  return (
    <View style={styles.list}>
      {dataList.map((record, i) => (
        <ListItem key={i} record={record} onPress={() => handleBuy(record)} />
      ))}
    </View>
  );
}

export const HomeRmlKit = { ItemList, HomeBanner, Card, NoticeWrap, NoticeItem, Switch };

export default HomeRmlKit;
