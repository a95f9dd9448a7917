/*
 * Draws the account tab as a picture header with the user name, a balance card pulled up over it,
 * and a scrolling list of entries below. The name, balance and verification state are read from
 * `accountInfo`, and presses go out through the handlers in the props, so the page holds no state
 * of its own. The three card buttons come from a table in this module, while the entry rows are
 * chosen by label through `mineLinks` and drawn by `EntryRows`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BackgroundImage, Heading, ScrollView, Text, Touchable, View } from '@/components/BaseKit';
import type { MineSkinProps } from '@/hoc';
import { TopHeader } from '@/pages/mine/kit/MineComponents';
import { EntryButton, type EntryButtonLook } from '@/pages/mine/kit/EntryButton';
import { EntryRows, mineLinks, type EntryLook, type MineLink } from '@/pages/mine/kit/MineLinks';
import { Images } from '@/project_modules/zd/images';
import { ValidationUtil } from '@/utils/ValidationUtil';

/**
 * Each `route` is handed to `handleNavigate` as it stands, and each `label` is also the React key,
 * so labels must stay unique.
 */
const BUTTONS: readonly MineLink[] = [
  { src: Images.me.wd_icon_01, label: '充值', route: 'RechargeType' },
  { src: Images.me.wd_icon_02, label: '提现', route: 'WithdrawCash' },
  { src: Images.me.wd_icon_03, label: '资金明细', route: 'AccountList' },
];

/**
 * Entries are picked by their exact label, so a text changed here has to match the one `mineLinks`
 * knows.
 */
const ENTRIES = mineLinks(['我的红包', '个人资料', '公告信息', '帮助中心', '我的收藏']);

/**
 * The card is 151 high with a top margin of -131, so it covers the lowest 131 points of the header
 * and reaches 151 - 131 = 20 below it. Changing the height alone moves only the lower edge; the
 * overlap follows the margin. `overflow: 'hidden'` cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 18, fontWeight: 'bold', color: '#FFFFFF' },
  settings: { fontSize: 15, color: '#FFFFFF' },
  card: {
    height: 151,
    marginTop: -131,
    marginHorizontal: 15,
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  white: { fontSize: 13, color: '#FFFFFF' },
  balance: { fontSize: 30, fontWeight: 'bold', color: '#FFFFFF' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { fontSize: 14, color: '#FFFFFF', marginLeft: 6 },
});

const LOOK: EntryLook = { rowHeight: 56, iconSize: 29 };

const BUTTON_LOOK: EntryButtonLook = {
  button: styles.button,
  iconSize: 21,
  label: styles.buttonText,
};

/** Mine tab of the rml, kx and zbe themes. */
export function MinePageRml(props: MineSkinProps) {
  // `props` is kept whole because `EntryRows` takes all of it further down.
  const { accountInfo, handleNavigate, handleRealName } = props;
  // Decides the card's top right corner: true offers a press that runs `handleRealName`, false
  // shows a plain text that cannot be pressed.
  const unverified = ValidationUtil.unrealName(accountInfo);
  return (
    <View style={styles.page}>
      <TopHeader
        left={false}
        centerComponent={
          <View style={styles.title}>
            <Heading style={styles.titleText} numberOfLines={1} ellipsizeMode="tail">
              {accountInfo.Username}
            </Heading>
          </View>
        }
        rightComponent={
          <Touchable accessibilityRole="button" onPress={() => handleNavigate('Settings')}>
            <Text style={styles.settings}>设置</Text>
          </Touchable>
        }
      />
      <BackgroundImage src={Images.me['account-info-item1']} style={styles.card}>
        <View style={styles.cardRow}>
          <Text style={styles.white}>账户余额</Text>
          {unverified ? (
            <Touchable accessibilityRole="button" onPress={handleRealName}>
              <Text style={styles.white}>未实名认证，立即认证 &gt;</Text>
            </Touchable>
          ) : (
            <Text style={styles.white}>已实名认证</Text>
          )}
        </View>
        <Text style={styles.balance} testID="mine-balance">
          {accountInfo.Balance}
        </Text>
        <View style={styles.buttons}>
          {BUTTONS.map((button) => (
            <EntryButton
              key={button.label}
              {...button}
              look={BUTTON_LOOK}
              onPress={() => handleNavigate(button.route)}
            />
          ))}
        </View>
      </BackgroundImage>
      <ScrollView>
        <EntryRows {...props} entries={ENTRIES} look={LOOK} />
      </ScrollView>
    </View>
  );
}
