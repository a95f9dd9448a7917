/*
 * Shows the account's personal data in three skins over the same logic props. Each skin fills
 * `Frame`, which owns the title, the pull-to-refresh scroll and the confirm dialog, with a head
 * and rows looked up by key. The vfu and dvn skins share `Groups`; the rml skin sets its boxes by
 * hand. Each skin is wrapped by `UserInfoHOC`, and `themeSwitch` chooses from the table of wrapped
 * skins.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button, Image, ScrollView, Text, View } from '@/components/BaseKit';
import {
  colors,
  ConfirmDialog,
  darkPageProps,
  GreyPullRefresh,
  List,
  Page,
} from '@/components/UIKit';
import { UserInfoHOC, type UserInfoLogic, type UserInfoRowData } from '@/hoc';
import { type SkinTable, themeSwitch } from '@/pages/themeSwitch';
import { Images } from '@/project_modules/zd/images';

const styles = StyleSheet.create({
  body: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: colors.white },
  headVfu: { justifyContent: 'center' },
  avatar68: { width: 68, height: 68, borderRadius: 34 },
  avatar56: { width: 56, height: 56, borderRadius: 28 },
  headColumn: { marginLeft: 15 },
  mobile: { fontSize: 16, fontWeight: 'bold', color: colors.textColor3 },
  mobileVfu: { marginLeft: 15 },
  mobileLarge: { fontSize: 20, fontWeight: 'bold', color: colors.textColor3 },
  member: { marginTop: 6, fontSize: 13, color: colors.textColor9 },
  row: { backgroundColor: colors.white, paddingHorizontal: 15 },
  rowGap: { marginBottom: 1 },
  label: { flex: 1, fontSize: 15, color: colors.textColor3 },
  value: { fontSize: 14, color: colors.textColor9 },
  arrow: { width: 16, height: 16, marginLeft: 6 },
  group: { marginTop: 10 },
  box: {
    marginTop: 10,
    marginHorizontal: 10,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  divider: { height: 1, backgroundColor: colors.containerColor },
  logout: {
    marginTop: 20,
    marginHorizontal: 10,
    height: 48,
    borderRadius: 6,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { fontSize: 16, color: colors.main },
});

interface RowProps {
  row: UserInfoRowData;
  arrow: boolean;
  /**
   * Replaces the row's own label when given.
   */
  label?: string;
  /**
   * False adds a 1-unit gap below the row, through which the background shows as a divider. It
   * defaults to true, so rml rows, which have explicit dividers between them, get no gap.
   */
  last?: boolean;
}

/** One row of the personal data: label, value and, in two skins, the arrow. */
function UserInfoRow({ row, arrow, label, last = true }: RowProps) {
  // The same `label ?? row.label` feeds the text and the accessibility label, so a renamed row is
  // also read out under its new name.
  return (
    <List
      onPress={row.onPress}
      disabled={row.disabled}
      accessibilityRole="button"
      accessibilityLabel={`${label ?? row.label} ${row.value}`}
      style={[styles.row, last ? null : styles.rowGap]}
    >
      <Text style={styles.label}>{label ?? row.label}</Text>
      <Text style={styles.value}>{row.value}</Text>
      {arrow ? <Image source={Images.me.right} style={styles.arrow} /> : null}
    </List>
  );
}

/**
 * The dialog stands beside the scroll, not inside it, so it is no part of the scrolled content.
 * Its props come ready-made from the logic.
 */
function Frame({
  props,
  page,
  children,
}: {
  props: UserInfoLogic;
  page: 'plain' | 'dark';
  children: React.ReactNode;
}) {
  // Spreading null adds no props, so a 'plain' page keeps the kit's defaults. `title` comes after
  // the spread and therefore wins over any title in it.
  return (
    <Page {...(page === 'dark' ? darkPageProps : null)} title="个人资料">
      <ScrollView
        style={styles.body}
        refreshControl={
          <GreyPullRefresh refreshing={props.isRefreshing} onRefresh={props.handleRefresh} />
        }
      >
        {children}
      </ScrollView>
      <ConfirmDialog {...props.confirmDialog} />
    </Page>
  );
}

/**
 * The `!` rests on a precondition: `props.rows` holds a row for each key the skins ask for.
 * Without one, `UserInfoRow` would throw when it reads `row.onPress`.
 */
const byKey = (props: UserInfoLogic, key: UserInfoRowData['key']) =>
  props.rows.find((r) => r.key === key)!;

/** Three groups: (实名认证, 手机号码), (登录密码, 提现密码), bank card. */
function Groups({ props, arrow }: { props: UserInfoLogic; arrow: boolean }) {
  // This list sets the order on screen, whatever the order of `props.rows`. The first key of a
  // group is also its React key, so no two groups may start with the same one.
  const groups: UserInfoRowData['key'][][] = [
    ['realName', 'mobile'],
    ['loginPassword', 'withdrawPassword'],
    ['bankCard'],
  ];
  // In the first group 'realName' has i = 0 and the last index is 1, so it gets the gap; 'mobile'
  // at i = 1 does not. 'bankCard', alone in its group, is its own last row.
  return groups.map((keys) => (
    <View key={keys[0]} style={styles.group}>
      {keys.map((key, i) => (
        <UserInfoRow key={key} row={byKey(props, key)} arrow={arrow} last={i === keys.length - 1} />
      ))}
    </View>
  ));
}

/**
 * The plainest skin: a centred avatar and number, no member number, no arrows.
 */
function UserInfoVfuSkin(props: UserInfoLogic) {
  return (
    <Frame props={props} page="plain">
      <View style={[styles.head, styles.headVfu]}>
        <Image source={Images.me.avatar} style={styles.avatar68} />
        <Text style={[styles.mobile, styles.mobileVfu]}>{props.mobile}</Text>
      </View>
      <Groups props={props} arrow={false} />
    </Frame>
  );
}

/** Avatar, number and member number; the rml box has a smaller avatar and a larger number. */
function MemberHead({ props, rml }: { props: UserInfoLogic; rml: boolean }) {
  return (
    <View style={styles.head}>
      <Image source={Images.me.avatar} style={rml ? styles.avatar56 : styles.avatar68} />
      <View style={styles.headColumn}>
        <Text style={rml ? styles.mobileLarge : styles.mobile}>{props.mobile}</Text>
        <Text style={styles.member}>会员号：{props.accountNumber}</Text>
      </View>
    </View>
  );
}

function UserInfoDvnSkin(props: UserInfoLogic) {
  return (
    <Frame props={props} page="dark">
      <MemberHead props={props} rml={false} />
      <Groups props={props} arrow />
    </Frame>
  );
}

/**
 * Unlike the grouped skins, this one puts the head in the same box as the first two rows and ends
 * with a logout button.
 */
function UserInfoRmlSkin(props: UserInfoLogic) {
  // An omitted `label` arrives as undefined, so the row keeps its own; only the bank-card row is
  // renamed below.
  const row = (key: UserInfoRowData['key'], label?: string) => (
    <UserInfoRow row={byKey(props, key)} arrow label={label} />
  );
  // React elements are immutable descriptions, so this one can be placed several times.
  const divider = <View style={styles.divider} />;
  return (
    <Frame props={props} page="dark">
      <View style={styles.box}>
        <MemberHead props={props} rml />
        {divider}
        {row('realName')}
        {divider}
        {row('mobile')}
      </View>
      <View style={styles.box}>
        {row('loginPassword')}
        {divider}
        {row('withdrawPassword')}
      </View>
      <View style={styles.box}>{row('bankCard', '绑定银行卡')}</View>
      <Button style={styles.logout} accessibilityRole="button" onPress={props.handleLogout}>
        <Text style={styles.logoutText}>退出登录</Text>
      </Button>
    </Frame>
  );
}

/**
 * The wrapping is done once, at module level. Done during a render it would give a new component
 * type each time, and React would remount the screen and drop its state.
 */
export const UserInfoVfu = UserInfoHOC(UserInfoVfuSkin);
export const UserInfoDvn = UserInfoHOC(UserInfoDvnSkin);
export const UserInfoRml = UserInfoHOC(UserInfoRmlSkin);

/**
 * Several themes can share a skin: the tests expect 'kwt' and 'wq' to look like vfu, and 'kx' and
 * 'zbe' like rml. A change to one skin therefore reaches more than the theme it is named after.
 */
export const USER_INFO_SKINS: SkinTable<'userInfo'> = {
  vfu: UserInfoVfu,
  dvn: UserInfoDvn,
  rml: UserInfoRml,
};

/** The personal-data screen as `theme` draws it (tests). */
export const userInfoSwitch = (theme: string | undefined) =>
  themeSwitch('UserInfo', 'userInfo', USER_INFO_SKINS, { theme });

/** Screen of the route "UserInfo": the skin of the configured theme. */
export const UserInfo = themeSwitch('UserInfo', 'userInfo', USER_INFO_SKINS);

export default UserInfo;
