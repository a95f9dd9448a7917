import React, { useCallback } from 'react';

import { DataView } from '@/components/DataView';
import { darkPageProps, Page } from '@/components/Page';
import { AppConfig, type ThemeCode } from '@/app/AppConfig';
import { NoticeHOC, type NoticeSkinProps } from '@/hoc';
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

export const NOTICE_SKINS: Readonly<Record<ThemeCode, React.ComponentType<object>>> = {
  vfu: cards,
  wq: cards,
  kwt: cards,
  dvn: rows,
  rml: rows,
  kx: rows,
  zbe: rows,
};

export function noticeSwitch(theme: string | undefined): React.ComponentType<object> {
  function NoticeScreen() {
    const Skin =
      theme !== undefined && Object.prototype.hasOwnProperty.call(NOTICE_SKINS, theme)
        ? NOTICE_SKINS[theme as ThemeCode]
        : undefined;
    return Skin ? <Skin /> : null;
  }
  NoticeScreen.displayName = 'Notice';
  return NoticeScreen;
}

export const Notice = noticeSwitch(AppConfig.theme);
