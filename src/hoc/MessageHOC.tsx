import { useCallback, useEffect } from 'react';

import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import { getSubjectList, navigate } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import { selectSubjectList } from '@/store/selectors';
import type { ArticleRecord } from '@/types/records';

import type { MergedEntry } from './message/newsLogic';
import { useRouteParams, type RouteParamsOf } from './routeParams';
import { withLogic } from './screenLogic';
import { usePullRefresh } from './user/common';

/** The spinner shows this long; then the newest articles are asked for. */
export const NEWS_REFRESH_DELAY_MS = 500;

/** The route's own properties, as the theme switch hands them on. */
export interface NewsRouteProps {
  route?: { params?: RouteParamsOf<'MessagePage'> };
  [prop: string]: unknown;
}

export interface MessageSkinProps {
  handleRefresh: () => void;
  handleNavigate: (entry: MergedEntry) => void;
  navigation?: NewsRouteProps;
  subjectList: ArticleRecord[];
  isRefreshing: boolean;
  /** Pushed from the home screen or the drawer: the dvn skin shows a back control. */
  TradeInfinite: boolean;
}

const EMPTY: ArticleRecord[] = [];

/** Screen logic of the news home: refresh, the newest articles, opening a column. */
export function useMessageLogic(
  navigation: NewsRouteProps | undefined,
  params: RouteParamsOf<'MessagePage'>,
): MessageSkinProps {
  const subjectList = useAppSelector(selectSubjectList) ?? EMPTY;
  const { isRefreshing, handleRefresh } = usePullRefresh(getSubjectList, NEWS_REFRESH_DELAY_MS);

  const handleNavigate = useCallback((entry: MergedEntry) => {
    if (entry.subject_id === undefined || entry.subject_id === null) return;
    ZhugeioUtil.track(`板块-${entry.label}`, {});
    navigate({ routeName: 'MessageList', params: { subject_id: Number(entry.subject_id) } });
  }, []);

  useEffect(() => {
    handleRefresh();
  }, [handleRefresh]);

  return {
    handleRefresh,
    handleNavigate,
    navigation,
    subjectList,
    isRefreshing,
    TradeInfinite: params.type === 'TradeInfinite',
  };
}

/** Wraps a news-home skin in its logic. */
export const MessageHOC = withLogic('MessageHOC', (props: { navigation?: object }) =>
  useMessageLogic(
    props.navigation as NewsRouteProps | undefined,
    useRouteParams<'MessagePage'>(props),
  ),
);

export default MessageHOC;
