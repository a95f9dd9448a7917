/*
 * Draws the content of the drawer from the store: a header with the avatar, the mobile and the
 * verification state, then one button for each entry of the row table. The account is read through
 * a selector, so the header follows the store, while the rows are the same for everybody. A press
 * hands the row to the navigate action, and where a visitor ends up is decided there and not here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button, Image, ScrollView, Text, View } from '@/components/BaseKit';
import { Images } from '@/project_modules/zd/images';
import { navigate } from '@/store/actions';
import type { RootState } from '@/store';
import type { AccountInfo } from '@/types/records';
import { ValidationUtil } from '@/utils/ValidationUtil';
import { useAppSelector } from '@/store/hooks';

import { DRAWER_ROWS, type DrawerRow } from './drawerRows';

/**
 * One shared object, so the selector returns the same reference while no account is stored. A new
 * literal on each call would look like a changed value and cause needless renders.
 */
const EMPTY_ACCOUNT: AccountInfo = {};

function selectAccount(state: RootState): AccountInfo {
  return state.user.accountInfo ?? EMPTY_ACCOUNT;
}

/**
 * The whole row is passed to navigate, so an entry has to carry its route and parameters beside
 * the icon and label. The icon name picks the picture, forms the test ID and is the list key, so
 * it must be unique among the rows.
 */
function Row({ row }: { row: DrawerRow }) {
  return (
    <Button testID={`drawer-row-${row.icon}`} style={styles.row} onPress={() => navigate(row)}>
      <Image source={Images.general[row.icon]} style={styles.rowIcon} />
      <Text style={styles.rowLabel}>{row.label}</Text>
      <Image source={Images.me.right} style={styles.arrow} />
    </Button>
  );
}

/**
 * The drawer's content: who is signed in, and the shortcuts. It shows what the store holds and
 * asks for nothing itself; after a logout the last account stays on show.
 */
export function DrawerMenu() {
  const account = useAppSelector(selectAccount);
  return (
    <ScrollView style={styles.page} testID="drawer-menu">
      <View style={styles.header}>
        <Image source={Images.me.avatar} style={styles.avatar} />
        <Text style={styles.mobile}>{account.showMobile ?? ''}</Text>
        <Text style={styles.verified}>
          {ValidationUtil.unrealName(account) ? '未认证' : '已认证'}
        </Text>
        <View style={styles.divider} />
      </View>
      {DRAWER_ROWS.map((row) => (
        <Row key={row.icon} row={row} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF', flexGrow: 1 },
  header: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginTop: 50,
    marginBottom: 10,
  },
  avatar: { width: 68, height: 68 },
  mobile: { fontSize: 15, fontWeight: 'bold', color: '#282828' },
  verified: { fontSize: 13, color: '#999999', marginTop: 10 },
  divider: { height: 1, width: '80%', backgroundColor: '#E1E1E1', marginTop: 20 },
  row: {
    width: '100%',
    height: 56,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowIcon: { width: 20, height: 20, resizeMode: 'contain' },
  rowLabel: { fontSize: 13, color: '#222222', paddingRight: 10 },
  arrow: { width: 8, height: 14, resizeMode: 'contain' },
});

export default DrawerMenu;
