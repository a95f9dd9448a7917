/*
 * Supplies the two pieces above the entry list of the dvn account tab: the balance header with its
 * verification strip, and one half of the bar for moving money. Both only draw what they are given
 * and report presses through callbacks; neither keeps state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BackgroundImage, Text, Touchable, View } from '@/components/BaseKit';
import type { MineEntry } from '@/hoc';
import { Images } from '@/project_modules/zd/images';
import { EntryButton, type EntryButtonLook } from '@/pages/mine/kit/EntryButton';
import type { AccountInfo } from '@/types/records';
import { ValidationUtil } from '@/utils/ValidationUtil';

/**
 * The header's 180 hold a strip of 36 with a margin of 36 below it, which leaves 108 for the
 * balance. That lower margin is the area the page's bar covers, so without it the bar would hide
 * the strip.
 */
const styles = StyleSheet.create({
  header: { height: 180, justifyContent: 'space-between' },
  balanceBlock: { alignItems: 'center', paddingTop: 22 },
  balanceLabel: { fontSize: 13, color: '#FFFFFF' },
  balance: { fontSize: 32, fontWeight: 'bold', color: '#FFFFFF', marginTop: 6 },
  strip: {
    height: 36,
    marginBottom: 36,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0, 0, 0, 0.12)',
  },
  stripText: { fontSize: 12, color: '#FFFFFF' },
  halfButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  halfRow: { flexDirection: 'row', alignItems: 'center' },
  halfText: { fontSize: 15, color: '#333333', marginLeft: 8 },
});

/** Balance header with the real-name strip. */
export function TopHeader2({
  accountInfo,
  onRealName,
}: {
  /**
   * Balance is drawn as it arrives, without formatting; an undefined balance leaves the text
   * blank.
   */
  accountInfo: AccountInfo;
  onRealName: () => void;
}) {
  // One flag chooses both the strip's wording and whether the link is drawn, so the two cannot
  // disagree. onRealName is therefore reachable only for an unverified account.
  const unverified = ValidationUtil.unrealName(accountInfo);
  return (
    <BackgroundImage src={Images.me.me_bg} style={styles.header}>
      <View style={styles.balanceBlock}>
        <Text style={styles.balanceLabel}>账户余额</Text>
        <Text style={styles.balance} testID="mine-balance">
          {accountInfo.Balance}
        </Text>
      </View>
      <View style={styles.strip}>
        <Text style={styles.stripText}>{unverified ? '未实名认证' : '已实名认证'}</Text>
        {unverified ? (
          <Touchable accessibilityRole="button" onPress={onRealName}>
            <Text style={styles.stripText}>立即认证 &gt;</Text>
          </Touchable>
        ) : null}
      </View>
    </BackgroundImage>
  );
}

/**
 * Kept outside the component so that both halves and all renders share one object.
 */
const halfLook: EntryButtonLook = { button: styles.halfRow, iconSize: 39, label: styles.halfText };

/** Half of the recharge and withdrawal bar. */
export function RechargeButton(entry: MineEntry) {
  // The outer view takes the flexible width, so two of these share the bar equally, less the
  // divider; the button inside is laid out as a row of icon and label.
  return (
    <View style={styles.halfButton}>
      <EntryButton {...entry} look={halfLook} />
    </View>
  );
}
