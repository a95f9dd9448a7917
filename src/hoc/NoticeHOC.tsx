import React from 'react';

import { UserApi } from '@/api/UserApi';
import { navigate } from '@/store/actions';
import type { AccountInfo, NoticeRecord } from '@/types/records';
import { useAppSelector } from '@/store/hooks';
import { selectAccountInfo } from '@/store/selectors';

const NOTICE_PAGE_SIZE = 10;

export interface NoticeSkinProps {
  loadData: (pageNumber?: number) => Promise<NoticeRecord[]>;
  handleRoute: (record: NoticeRecord) => void;
  accountInfo: AccountInfo;
}

/** One page of notices; a failed or refused request fails the page and shows nothing. */
export async function loadNoticePage(pageNumber = 1): Promise<NoticeRecord[]> {
  const reply = await UserApi.getNoticeList(pageNumber, NOTICE_PAGE_SIZE);
  if (!Array.isArray(reply?.rows)) throw new Error('Notice reply without rows');
  return reply.rows;
}

/** The list hands the detail the very record it received. */
export const openNotice = (record: NoticeRecord) =>
  navigate({ routeName: 'NoticeDetails', params: record });

const EMPTY = Object.freeze({});

/** Notice list logic: the page loader and the tap handler. */
export function NoticeHOC(Skin: React.ComponentType<NoticeSkinProps>): React.ComponentType<object> {
  function NoticeScreen() {
    const accountInfo = useAppSelector(selectAccountInfo) ?? EMPTY;
    return <Skin loadData={loadNoticePage} handleRoute={openNotice} accountInfo={accountInfo} />;
  }
  NoticeScreen.displayName = `NoticeHOC(${Skin.displayName ?? Skin.name ?? 'Skin'})`;
  return NoticeScreen;
}

export interface NoticeDetailsRouteProps {
  route?: { params?: NoticeRecord };
  navigation?: { state?: { params?: NoticeRecord } };
}

/** The record a notice detail shows: its route's parameters, read once when it opens. */
export function useNoticeRecord(props: NoticeDetailsRouteProps): NoticeRecord {
  const [record] = React.useState<NoticeRecord>(
    () => props.route?.params ?? props.navigation?.state?.params ?? {},
  );
  return record;
}

export default NoticeHOC;
