import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { Text, Touchable } from '@/components/BaseKit';
import { IconImage } from '@/components/Icon';
import type { MineSkinProps } from '@/hoc';
import { Images } from '@/project_modules/zd/images';
import type { RouteName } from '@/types/routes';

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333333', marginLeft: 12 },
  value: { fontSize: 15, color: '#333333' },
  logout: { height: 66, alignItems: 'center', justifyContent: 'center' },
  logoutText: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
});

/** An entry of the dvn and rml Mine lists. */
export interface MineLink {
  src: ImageSourcePropType;
  label: string;
  route: RouteName;
  /** Shows the red-packet money instead of the arrow. */
  type?: 'text';
}

const LINK_ROUTES = {
  我的红包: 'RedPaper',
  资金明细: 'AccountList',
  个人资料: 'UserInfo',
  公告信息: 'Notice',
  帮助中心: 'Support',
  我的收藏: 'Collect',
} as const satisfies Record<string, RouteName>;

const ICONS = [
  Images.me.li_icon_01,
  Images.me.li_icon_02,
  Images.me.li_icon_03,
  Images.me.li_icon_04,
  Images.me.li_icon_05,
  Images.me.li_icon_06,
];

/** The entries in this order; their icons go by position, the red packets show the money. */
export function mineLinks(labels: readonly (keyof typeof LINK_ROUTES)[]): MineLink[] {
  return labels.map((label, i) => ({
    src: ICONS[i],
    label,
    route: LINK_ROUTES[label],
    type: label === '我的红包' ? 'text' : undefined,
  }));
}

/** How tall a skin draws its entry rows and their icons. */
export interface EntryLook {
  rowHeight: number;
  iconSize: number;
  background?: string;
}

export type EntryRowsProps = Pick<
  MineSkinProps,
  'accountInfo' | 'handleNavigate' | 'handleLogout'
> & {
  entries: readonly MineLink[];
  look: EntryLook;
};

/** Entry rows (icon, bold label, the value or an arrow) and the logout row under them. */
export function EntryRows({
  entries,
  look,
  accountInfo,
  handleNavigate,
  handleLogout,
}: EntryRowsProps) {
  const row = [styles.item, { height: look.rowHeight, backgroundColor: look.background }];
  return (
    <>
      {entries.map((entry) => {
        const value = entry.type === 'text' ? accountInfo.PacketMoney : undefined;
        return (
          <Touchable
            key={entry.label}
            style={row}
            accessibilityRole="button"
            onPress={() => handleNavigate(entry.route)}
          >
            <IconImage src={entry.src} size={look.iconSize} />
            <Text style={styles.label}>{entry.label}</Text>
            {value !== undefined && value !== '' ? (
              <Text style={styles.value}>{value}</Text>
            ) : (
              <IconImage src={Images.me.right} size={20} />
            )}
          </Touchable>
        );
      })}
      <Touchable style={styles.logout} accessibilityRole="button" onPress={handleLogout}>
        <Text style={styles.logoutText}>退出登录</Text>
      </Touchable>
    </>
  );
}
