/*
 * Lays out the account tab from top to bottom: a picture header with the member number and a help
 * pill, a row of icon entries, then a scrolling list of account figures with the logout button. It
 * keeps no state; the data and handlers come in as props, and `accountActions` turns the account
 * into rows on each render, passing `handleNavigate` on to them. The header and icon row sit
 * outside the scroll view, so they stay in place while the figures scroll.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ScrollView, Text, Touchable, View } from '@/components/BaseKit';
import type { MineSkinProps } from '@/hoc';
import { accountActions } from '@/pages/mine/kit/AccountActions';
import { TopHeader, UserInfo } from '@/pages/mine/kit/MineComponents';

import { SettingsControl } from '../SettingsControl';
import { IconItem, ListItem, LogoutButton } from './MinePageKwtComponents';

/**
 * The help pill's radius of 10 is half its height of 20, which rounds its ends fully; change the
 * two together.
 */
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

/** Mine tab of the kwt theme. */
export function MinePageKwt({
  accountInfo,
  listItems,
  handleNavigate,
  handleLogout,
}: MineSkinProps) {
  // At most four entries fit the icon row, and a shorter list just gives fewer. Labels serve as
  // React keys here and in the rows, so they must be unique within each list.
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
          {accountActions(accountInfo, handleNavigate).map((row) => (
            <ListItem key={row.label} {...row} />
          ))}
        </View>
        <LogoutButton text="退出登录" onPress={handleLogout} />
      </ScrollView>
    </View>
  );
}
