import { useState } from 'react';

import { UserApi } from '@/api/UserApi';
import { navigate } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import { selectAccountInfo } from '@/store/selectors';
import type { AccountInfo, NoticeRecord } from '@/types/records';

import { noticeDocument } from './dateLines';
import { useRouteParams } from '../routeParams';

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
export function useNoticeLogic(): NoticeSkinProps {
  const accountInfo = useAppSelector(selectAccountInfo) ?? EMPTY;
  return { loadData: loadNoticePage, handleRoute: openNotice, accountInfo };
}

export interface NoticeDetailsRouteProps {
  route?: { params?: NoticeRecord };
}

/** The record a notice detail shows: its route's parameters, read once when it opens. */
export function useNoticeRecord(props: NoticeDetailsRouteProps): NoticeRecord {
  const params = useRouteParams<'NoticeDetails'>(props);
  const [record] = useState<NoticeRecord>(() => params);
  return record;
}

export interface NoticeDetailsSkinProps {
  /** The notice as a page: its time line over the server's HTML. */
  html: string;
  title: string;
}

/** Notice detail logic: the route's record made into the page the skin shows. */
export function useNoticeDetailsLogic(props: NoticeDetailsRouteProps): NoticeDetailsSkinProps {
  const record = useNoticeRecord(props);
  const [html] = useState(() => noticeDocument(record));
  return { html, title: record.title ?? '公告信息' };
}
