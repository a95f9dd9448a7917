import React, { useCallback } from 'react';

import { DataView } from '@/components/DataView';
import { darkPageProps, Page } from '@/components/Page';
import { NoticeHOC, type NoticeSkinProps } from '@/hoc';
import { type SkinTable, themeSwitch } from '@/pages/themeSwitch';
import { TopUserInfo } from '@/pages/mine/kit/MineComponents';
import type { NoticeRecord } from '@/types/records';

import { NoticeCard, NoticeRow, type NoticeItemProps } from './NoticeItems';

/** Draws a notice with `Item`; a press opens it. */
function useRenderNotice(
  Item: React.ComponentType<NoticeItemProps>,
  handleRoute: NoticeSkinProps['handleRoute'],
) {
  return useCallback(
    ({ item }: { item: NoticeRecord }) => <Item data={item} onPress={() => handleRoute(item)} />,
    [Item, handleRoute],
  );
}

/** Notices as cards under the user's masked mobile number (vfu, wq, kwt). */
export function NoticeVfu({ loadData, handleRoute, accountInfo }: NoticeSkinProps) {
  const renderItem = useRenderNotice(NoticeCard, handleRoute);
  return (
    <Page {...darkPageProps} title="公告信息">
      <TopUserInfo label={accountInfo.showMobile} />
      <DataView<NoticeRecord> getData={loadData} renderItem={renderItem} />
    </Page>
  );
}

/** Notices as one-line rows (dvn and the rml family). */
export function NoticeDvn({ loadData, handleRoute }: NoticeSkinProps) {
  const renderItem = useRenderNotice(NoticeRow, handleRoute);
  return (
    <Page {...darkPageProps} title="公告信息">
      <DataView<NoticeRecord> getData={loadData} renderItem={renderItem} />
    </Page>
  );
}

const cards = NoticeHOC(NoticeVfu);
const rows = NoticeHOC(NoticeDvn);

export const NOTICE_SKINS: SkinTable<'notice'> = { vfu: cards, dvn: rows };

/** The notices as `theme` draws them (tests); nothing without a known theme. */
export const noticeSwitch = (theme: string | undefined) =>
  themeSwitch('Notice', 'notice', NOTICE_SKINS, { theme, hand: 'none' });

export const Notice = themeSwitch('Notice', 'notice', NOTICE_SKINS, { hand: 'none' });
