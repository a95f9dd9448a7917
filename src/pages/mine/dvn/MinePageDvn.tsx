/*
 * Lays out the dvn account tab: a balance header, a recharge and withdrawal bar that overlaps it,
 * and a scrolling list of entries. Account data and handlers arrive as props; the controls placed
 * here call handleNavigate with a route name, and the header gets the real-name handler.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ScrollView, View } from '@/components/BaseKit';
import { darkPageProps, Page } from '@/components/Page';
import type { MineSkinProps } from '@/hoc';
import { EntryRows, mineLinks, type EntryLook } from '@/pages/mine/kit/MineLinks';
import { Images } from '@/project_modules/zd/images';

import { SettingsControl } from '../SettingsControl';
import { RechargeButton, TopHeader2 } from './MinePageDvnComponents';

/**
 * Built once when the module loads, so renders share the same array.
 */
const ENTRIES = mineLinks(['我的红包', '资金明细', '个人资料', '公告信息', '帮助中心', '我的收藏']);

const LOOK: EntryLook = { rowHeight: 66, iconSize: 39, background: '#FFFFFF' };

/**
 * The bar's negative top margin lifts it 36 over the header: of its height of 70, 36 lie on the
 * picture and 34 below it. zIndex and elevation keep it drawn above the header. Change this margin
 * together with the strip's bottom margin in the header.
 */
const styles = StyleSheet.create({
  bar: {
    height: 70,
    marginTop: -36,
    marginHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 1,
  },
  divider: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: '#DDDDDD' },
  content: { backgroundColor: '#FFFFFF', marginTop: 10 },
});

/** Mine tab of this build. */
export function MinePageDvn(props: MineSkinProps) {
  // `props` is kept whole besides these two, because EntryRows receives all of it by spreading.
  const { accountInfo, handleNavigate } = props;
  return (
    <Page
      {...darkPageProps}
      title="我的"
      left={false}
      rightComponent={<SettingsControl onPress={() => handleNavigate('Settings')} />}
    >
      <TopHeader2 accountInfo={accountInfo} onRealName={props.handleRealName} />
      <View style={styles.bar}>
        <RechargeButton
          label="充值"
          src={Images.me.wd_icon_01}
          onPress={() => handleNavigate('RechargeType')}
        />
        <View style={styles.divider} />
        <RechargeButton
          label="提现"
          src={Images.me.wd_icon_02}
          onPress={() => handleNavigate('WithdrawCash')}
        />
      </View>
      <ScrollView style={styles.content}>
        <EntryRows {...props} entries={ENTRIES} look={LOOK} />
      </ScrollView>
    </Page>
  );
}
