import React from 'react';
import { StyleSheet } from 'react-native';

import { ScrollView, View } from '@/components/BaseKit';
import type { MineEntry, MineSkinProps } from '@/hoc';
import { Images } from '@/project_modules/zd/images';
import type { AccountInfo } from '@/types/records';
import type { RouteName } from '@/types/routes';

import { SettingsControl } from '../SettingsControl';
import {
  AccountInfoItem,
  AccountInfoWrap,
  ListItem,
  LogoutButton,
  TopHeader,
  UserInfo,
  type AccountCell,
  type LogoutButtonProps,
  type VfuUserInfoProps,
} from './MinePageVfuComponents';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  entries: { height: 296, marginTop: 10 },
});

/** The two cells of the account card, drawn afresh from the latest record. */
export function accountCells(
  accountInfo: AccountInfo,
  go: (route: RouteName) => void,
): AccountCell[] {
  return [
    {
      label: '账户余额',
      value: accountInfo.Balance,
      color: '#F0624F',
      buttonText: '提现',
      src: Images.me['account-info-item2'],
      onPress: () => go('WithdrawCash'),
      isFirst: true,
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

export interface MineVariant {
  entryCount: number;
  UserInfo: React.ComponentType<VfuUserInfoProps>;
  LogoutButton: React.ComponentType<LogoutButtonProps>;
}

/** The shared layout of the vfu and wq Mine tabs. */
export function MineCardLayout({
  variant,
  accountInfo,
  listItems,
  handleNavigate,
  handleLogout,
}: MineSkinProps & { variant: MineVariant }) {
  const entries: MineEntry[] = listItems.slice(0, variant.entryCount);
  return (
    <View style={styles.page}>
      <TopHeader
        wrapperHeight={276}
        imageBackgroundHeight={245}
        statusBar={{ barStyle: 'light-content' }}
        header={{
          transparent: true,
          rightComponent: <SettingsControl onPress={() => handleNavigate('Settings')} />,
        }}
      >
        <variant.UserInfo
          labelType="light"
          label={accountInfo.AccountNumber}
          onRechargePress={() => handleNavigate('RechargeType')}
        />
        <AccountInfoWrap>
          {accountCells(accountInfo, handleNavigate).map((cell) => (
            <AccountInfoItem key={cell.label} {...cell} />
          ))}
        </AccountInfoWrap>
      </TopHeader>
      <ScrollView>
        <View style={styles.entries}>
          {entries.map((entry) => (
            <ListItem key={entry.label} {...entry} />
          ))}
        </View>
        <variant.LogoutButton text="退出登录" onPress={handleLogout} />
      </ScrollView>
    </View>
  );
}

const VFU: MineVariant = { entryCount: 5, UserInfo, LogoutButton };

/** Mine tab of the vfu theme. */
export function MinePageVfu(props: MineSkinProps) {
  return <MineCardLayout {...props} variant={VFU} />;
}
