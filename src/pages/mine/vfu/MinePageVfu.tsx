/*
 * Holds a card-style account tab that several themes can share. `MineCardLayout` fixes the order
 * of header, account card, entries and logout, while a `MineVariant` supplies the parts that
 * differ. `MinePageVfu` just passes its props through with its own variant. Account data flows
 * down from the props, and presses return through `handleNavigate`, `handleLogout` or an entry's
 * own handler.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Heading, ScrollView, View } from '@/components/BaseKit';
import type { MineEntry, MineSkinProps } from '@/hoc';
import { accountActions } from '@/pages/mine/kit/AccountActions';

import { SettingsControl } from '../SettingsControl';
import {
  AccountInfoItem,
  AccountInfoWrap,
  ListItem,
  LogoutButton,
  TopHeader,
  UserInfo,
  type LogoutButtonProps,
  type VfuUserInfoProps,
} from './MinePageVfuComponents';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  entries: { height: 296, marginTop: 10 },
});

/**
 * What a theme may change in the shared layout. The components must accept the vfu prop types,
 * since the layout passes them exactly those.
 */
export interface MineVariant {
  /**
   * How many entries to take from the front of `listItems`; a shorter list is shown whole.
   */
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
  // After `slice(1)` the index starts again at 0, so `isFirst` marks the first cell actually
  // drawn, and that cell goes without a divider. The wrapper is 276 and the picture 245 before the
  // status bar is counted.
  return (
    <View style={styles.page}>
      {/* The picture header shows no title: the tab's name is read, not drawn. */}
      <Heading unseen>我的</Heading>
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
          {/* The card leaves the total assets out. */}
          {accountActions(accountInfo, handleNavigate)
            .slice(1)
            .map((cell, i) => (
              <AccountInfoItem key={cell.label} {...cell} isFirst={i === 0} />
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

/**
 * A module constant keeps the component references the same between renders; building them inside
 * a render would make React remount those parts each time.
 */
const VFU: MineVariant = { entryCount: 5, UserInfo, LogoutButton };

/** Mine tab of the vfu theme. */
export function MinePageVfu(props: MineSkinProps) {
  return <MineCardLayout {...props} variant={VFU} />;
}
