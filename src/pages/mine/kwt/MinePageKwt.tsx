import React from 'react';
import { StyleSheet } from 'react-native';

import { ScrollView, Text, Touchable, View } from '@/components/BaseKit';
import type { MineSkinProps } from '@/hoc';
import { TopHeader, UserInfo } from '@/pages/mine/kit/MineComponents';
import { Images } from '@/project_modules/zd/images';
import type { AccountInfo } from '@/types/records';
import type { RouteName } from '@/types/routes';

import { SettingsControl } from '../SettingsControl';
import { IconItem, ListItem, LogoutButton, type AccountRow } from './MinePageKwtComponents';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  help: {
    alignSelf: 'center',
    width: 60,
    height: 20,
    marginTop: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: { fontSize: 11, color: '#FFFFFF' },
  icons: { flexDirection: 'row', marginTop: 42, marginBottom: 10 },
  rows: { paddingVertical: 30 },
});

/** The three account rows, drawn afresh from the latest record. */
export function accountRows(
  accountInfo: AccountInfo,
  go: (route: RouteName) => void,
): AccountRow[] {
  return [
    {
      label: '总资产',
      value: accountInfo.totalAssets,
      color: '#308FFF',
      buttonText: '充值',
      src: Images.me['account-info-item1'],
      onPress: () => go('RechargeType'),
    },
    {
      label: '账户余额',
      value: accountInfo.Balance,
      color: '#F0624F',
      buttonText: '提现',
      src: Images.me['account-info-item2'],
      onPress: () => go('WithdrawCash'),
    },
    {
      label: '我的红包',
      value: accountInfo.PacketMoney,
      color: '#FF9E68',
      buttonText: '查看',
      src: Images.me['account-info-item3'],
      onPress: () => go('RedPaper'),
    },
  ];
}

/** Mine tab of the kwt theme. */
export function MinePageKwt({
  accountInfo,
  listItems,
  handleNavigate,
  handleLogout,
}: MineSkinProps) {
  return (
    <View style={styles.page}>
      <TopHeader
        left={false}
        title="个人中心"
        rightComponent={<SettingsControl onPress={() => handleNavigate('Settings')} />}
      >
        <UserInfo labelType="light" label={accountInfo.AccountNumber} />
        <Touchable
          style={styles.help}
          accessibilityRole="button"
          onPress={() => handleNavigate('Support')}
        >
          <Text style={styles.helpText}>帮助中心</Text>
        </Touchable>
      </TopHeader>
      <View style={styles.icons}>
        {listItems.slice(0, 4).map((entry) => (
          <IconItem key={entry.label} {...entry} />
        ))}
      </View>
      <ScrollView>
        <View style={styles.rows}>
          {accountRows(accountInfo, handleNavigate).map((row) => (
            <ListItem key={row.label} {...row} />
          ))}
        </View>
        <LogoutButton text="退出登录" onPress={handleLogout} />
      </ScrollView>
    </View>
  );
}
