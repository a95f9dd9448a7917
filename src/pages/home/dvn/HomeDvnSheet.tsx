/*
 * Draws the trade sheet as a modal with a close button, two tabs and the list that belongs to the
 * active tab. It holds no state: visibility and tab index come from the parent, and each press is
 * reported through a callback, so nothing changes until the parent passes new props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Image, Modal, ScrollView, Text, Touchable, View } from '@/components/BaseKit';
import { Images } from '@/project_modules/zd/images';
import type { LastTradeRecord } from '@/types/records';
import { pxToDp } from '@/utils/AppUtil';

import { HomeDvnModalItem } from './HomeDvnKit';

/**
 * The position is the tab value reported to the parent. Index 1 is tied to the profit list below,
 * so swapping the labels alone would put them over the wrong lists.
 */
export const SHEET_TABS = ['最近买入', '每日十佳'] as const;

const styles = StyleSheet.create({
  band: { height: pxToDp(232) },
  close: { alignSelf: 'center' },
  closePicture: { width: pxToDp(54), height: pxToDp(54) },
  sheet: {
    flex: 1,
    marginTop: pxToDp(14),
    paddingTop: pxToDp(40),
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: pxToDp(40),
    borderTopRightRadius: pxToDp(40),
  },
  tabs: { height: pxToDp(88), flexDirection: 'row', justifyContent: 'center' },
  tab: { width: pxToDp(296), alignItems: 'center' },
  tabText: { fontSize: pxToDp(32), color: '#333333' },
  tabTextActive: { fontSize: pxToDp(36), fontWeight: 'bold', color: '#DF1100' },
  marker: { width: pxToDp(85), height: pxToDp(32) },
  empty: { textAlign: 'center', lineHeight: 40, color: '#999999' },
});

export interface HomeDvnSheetProps {
  visible: boolean;
  /**
   * Index into SHEET_TABS, which also decides where the active marker is drawn.
   */
  tab: number;
  lastBuy: LastTradeRecord[];
  lastProfit: LastTradeRecord[];
  onChangeTab: (tab: number) => void;
  onClose: () => void;
  /**
   * Gets the full record of the pressed entry; closing the sheet afterwards is left to the parent.
   */
  onBuy: (record: LastTradeRecord) => void;
}

/** The "今日动态" sheet: recent buys and the daily top ten over the whole window. */
export function HomeDvnSheet({
  visible,
  tab,
  lastBuy,
  lastProfit,
  onChangeTab,
  onClose,
  onBuy,
}: HomeDvnSheetProps) {
  // Any value other than 1 shows the recent buys. A null or undefined list becomes an empty one,
  // so the length check below holds and the "no data" text appears.
  const list = (tab === 1 ? lastProfit : lastBuy) ?? [];
  return (
    <Modal visible={visible} animationType="fade">
      <View style={styles.band} />
      <Touchable style={styles.close} onPress={onClose} testID="home-sheet-close">
        <Image source={Images.home.modal_close_icon} style={styles.closePicture} />
      </Touchable>
      <View style={styles.sheet}>
        <View style={styles.tabs}>
          {SHEET_TABS.map((label, i) => (
            <Touchable key={label} style={styles.tab} onPress={() => onChangeTab(i)}>
              <Text style={i === tab ? styles.tabTextActive : styles.tabText}>{label}</Text>
              {i === tab ? (
                <Image source={Images.home.m_h_active} style={styles.marker} resizeMode="contain" />
              ) : null}
            </Touchable>
          ))}
        </View>
        <ScrollView>
          {list.length === 0 ? (
            <Text style={styles.empty}>没有数据</Text>
          ) : (
            list.map((record, i) => (
              <HomeDvnModalItem key={i} record={record} first={i === 0} onPress={onBuy} />
            ))
          )}
        </ScrollView>
      </View>
    </Modal>
  );
}

export default HomeDvnSheet;
