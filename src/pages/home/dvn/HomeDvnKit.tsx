/*
 * Holds the building blocks of the dvn home: its notice line, the table of top movers, the feature
 * tile and the entry of the trade sheet. They keep no state; values come in as props and presses
 * go out through callbacks. The notice parts are made by a shared factory from the styles below,
 * and the rest are written out here. The parts are exported singly and also as one kit object,
 * which is the form the shared notice component takes.
 */
import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { Button, Image, Text, Touchable, View } from '@/components/BaseKit';
import { Images } from '@/project_modules/zd/images';
import type { LastTradeRecord } from '@/types/records';
import { pxToDp } from '@/utils/AppUtil';
import { shown } from '@/hoc';

import { noticeKit } from '../kit/HomeNotice';
import { HomeBanner } from '../kit/HomeBanner';

/**
 * Passed on unchanged, so the page can take the banner from the same place as its other parts.
 */
export { HomeBanner };

/**
 * Has to stand above the noticeKit call, which reads three of these styles while the module loads.
 * The title line and the mover line both leave 10 at the sides and split the rest into three equal
 * columns, which keeps the heads over their values; change them together. The entry button and its
 * picture must also keep the same size, as the picture is its background.
 */
const styles = StyleSheet.create({
  notice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  noticePicture: { width: 25, height: 12, marginRight: 5 },
  noticeText: { maxWidth: '70%', fontSize: 11, color: '#333' },
  titleLine: {
    height: 31,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  titleText: { flex: 1, fontSize: 10, color: '#494864' },
  line: {
    height: 31,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E4E4',
  },
  lineName: { flex: 1 },
  lineSmall: { fontSize: 9, color: '#000000' },
  linePrice: { flex: 1, textAlign: 'center', fontSize: 12, fontWeight: 'bold', color: '#222222' },
  linePillCell: { flex: 1, alignItems: 'flex-end' },
  linePill: {
    width: 39,
    height: 20,
    borderRadius: 2,
    backgroundColor: '#DF1100',
    alignItems: 'center',
    justifyContent: 'center',
  },
  linePillText: { fontSize: 9, color: '#FFFFFF' },
  tile: {
    width: '47%',
    height: 64,
    marginTop: 15,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  tileLabel: { fontSize: 15, color: '#333' },
  tileValue: { fontSize: 10, color: '#666', marginTop: 4 },
  tilePicture: { width: 35, height: 45 },
  entry: {
    height: pxToDp(154),
    marginHorizontal: pxToDp(40),
    flexDirection: 'row',
    alignItems: 'center',
  },
  entryRule: { borderTopWidth: pxToDp(2), borderTopColor: '#F7F7F7' },
  entryPart: { flex: 1 },
  entryName: { fontSize: pxToDp(30), color: '#333' },
  entryQuantity: { fontSize: pxToDp(48), color: '#DF1100' },
  entryUnit: { fontSize: pxToDp(30), color: '#DF1100' },
  entryTime: { fontSize: pxToDp(24), color: '#666666', marginTop: pxToDp(8) },
  entryButton: {
    width: pxToDp(159),
    height: pxToDp(71),
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryButtonPicture: { position: 'absolute', width: pxToDp(159), height: pxToDp(71) },
  entryButtonText: { fontSize: pxToDp(24), color: '#FFFFFF' },
});

/** The notice line: the notice picture, then the notices; the label is not drawn. */
export const { NoticeWrap, NoticeItem } = noticeKit({
  line: styles.notice,
  picture: styles.noticePicture,
  text: styles.noticeText,
});

/**
 * Alignment by column position, matching the mover line: name at the left, price centred, pill at
 * the right. A fourth head would find no entry and fall back to centre.
 */
const TITLE_ALIGN = ['left', 'center', 'right'] as const;

/** Column heads of the top movers; memoised, like a mover line, for the 3 s market poll. */
export const ListTitle = React.memo(function ListTitle({ labels }: { labels: readonly string[] }) {
  // Labels serve as keys and so must differ. The memo also needs the same array on each render,
  // which a module constant gives; an array written inline would defeat it.
  return (
    <View style={styles.titleLine}>
      {labels.map((label, i) => (
        <Text key={label} style={[styles.titleText, { textAlign: TITLE_ALIGN[i] ?? 'center' }]}>
          {label}
        </Text>
      ))}
    </View>
  );
});

/**
 * All fields are optional because a mover may lack any of them: name and ticker then become empty
 * strings, while the two figures go through the shared formatter.
 */
export interface ListItemProps {
  shortNM?: string;
  ticker?: string;
  /** The "最新价" column: the mover's change, prepared by the market block. */
  change?: unknown;
  /**
   * Drawn in the pill, whose red background is fixed and does not follow the sign of the change.
   */
  changePct?: unknown;
}

/** One top mover; the line takes touches but does nothing with them. */
export const ListItem = React.memo(function ListItem({
  shortNM,
  ticker,
  change,
  changePct,
}: ListItemProps) {
  // On a market tick the memo skips this line if its four props are unchanged, so just the movers
  // with new values are drawn again.
  return (
    <Touchable style={styles.line}>
      <View style={styles.lineName}>
        <Text style={styles.lineSmall}>{shortNM ?? ''}</Text>
        <Text style={styles.lineSmall}>{ticker ?? ''}</Text>
      </View>
      <Text style={styles.linePrice}>{shown(change)}</Text>
      <View style={styles.linePillCell}>
        <View style={styles.linePill}>
          <Text style={styles.linePillText}>{shown(changePct)}</Text>
        </View>
      </View>
    </Touchable>
  );
});

export interface HomeLaberProps {
  /**
   * The upper, larger text of the tile; the value is the smaller line below it.
   */
  laber: string;
  value: string;
  source: ImageSourcePropType;
  onPress?: () => void;
}

/** A feature tile: label over value line, the picture at the right. */
export function HomeLaber({ laber, value, source, onPress }: HomeLaberProps) {
  // The whole tile is the button, so a press on the text or the picture counts alike.
  return (
    <Button style={styles.tile} onPress={onPress}>
      <View>
        <Text style={styles.tileLabel}>{laber}</Text>
        <Text style={styles.tileValue}>{value}</Text>
      </View>
      <Image source={source} style={styles.tilePicture} resizeMode="contain" />
    </Button>
  );
}

/**
 * The record is handed back whole on a press, so the caller needs no index to know which entry was
 * chosen.
 */
export interface HomeDvnModalItemProps {
  record: LastTradeRecord;
  /**
   * The separating rule is a top border, so the first entry goes without one and no line appears
   * above the list.
   */
  first: boolean;
  onPress: (record: LastTradeRecord) => void;
}

/** One entry of the "今日动态" sheet. */
export function HomeDvnModalItem({ record, first, onPress }: HomeDvnModalItemProps) {
  // The unit is nested inside the quantity text to share its line in a smaller size: 300 reads
  // "300股". In the button the picture comes first and is positioned absolutely, which puts it
  // behind the text and out of the layout.
  return (
    <View style={[styles.entry, first ? null : styles.entryRule]}>
      <View style={styles.entryPart}>
        <Text style={styles.entryName}>{shown(record.stockName)}</Text>
        <Text style={styles.entryQuantity}>
          {shown(record.quantity)}
          <Text style={styles.entryUnit}>股</Text>
        </Text>
      </View>
      <View style={styles.entryPart}>
        <Text style={styles.entryName}>{shown(record.mobile)}</Text>
        <Text style={styles.entryTime}>{shown(record.time)}</Text>
      </View>
      <Button style={styles.entryButton} onPress={() => onPress(record)}>
        <Image source={Images.home.m_i_b} style={styles.entryButtonPicture} resizeMode="stretch" />
        <Text style={styles.entryButtonText}>查询</Text>
      </Button>
    </View>
  );
}

/**
 * The notice component receives this whole object and takes its wrap and item parts from it, so
 * those two names must stay as they are.
 */
export const HomeDvnKit = {
  HomeBanner,
  NoticeWrap,
  NoticeItem,
  ListTitle,
  ListItem,
  HomeLaber,
  HomeDvnModalItem,
};

export default HomeDvnKit;
