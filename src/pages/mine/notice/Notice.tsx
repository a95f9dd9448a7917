import React, { useCallback } from 'react';

import { DataView } from '@/components/DataView';
import { darkPageProps, Page } from '@/components/Page';
import { NoticeHOC, type NoticeSkinProps } from '@/hoc';
import { type SkinTable, themeSwitch } from '@/pages/auth/themeSwitch';
import { TopUserInfo } from '@/pages/mine/kit/MineComponents';
import type { NoticeRecord } from '@/types/records';

import { NoticeCard, NoticeRow } from './NoticeItems';

/** Notices as cards under the user's masked mobile number (vfu, wq, kwt). */
export function NoticeVfu({ loadData, handleRoute, accountInfo }: NoticeSkinProps) {
  const renderItem = useCallback(
    ({ item }: { item: NoticeRecord }) => (
      <NoticeCard data={item} onPress={() => handleRoute(item)} />
    ),
    [handleRoute],
  );
  return (
    <Page {...darkPageProps} title="公告信息">
      <TopUserInfo label={accountInfo.showMobile} />
      <DataView<NoticeRecord> getData={loadData} renderItem={renderItem} />
    </Page>
  );
}

/** Notices as one-line rows (dvn and the rml family). */
export function NoticeDvn({ loadData, handleRoute }: NoticeSkinProps) {
  const renderItem = useCallback(
    ({ item }: { item: NoticeRecord }) => (
      <NoticeRow data={item} onPress={() => handleRoute(item)} />
    ),
    [handleRoute],
  );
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
