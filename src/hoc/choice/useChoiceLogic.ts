import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { EventEmitter } from '@/services/EventEmitter';
import { getCollect, navigate, type NavigateRequest } from '@/store/actions';
import type { StockRecord } from '@/types/records';
import type { OpenRoute } from '@/types/routes';
import { useAppSelector } from '@/store/hooks';
import { selectIsLogin } from '@/store/selectors';

import { usePullRefresh } from '../user/common';
import {
  makeSelectChoiceLines,
  nextSort,
  orderLines,
  type ChoiceLine,
  type SortOrder,
} from './choiceLines';

/** The spinner shows this long before the reload is asked; the reply does not hold it. */
export const REFRESH_DELAY_MS = 500;

export interface ChoiceLogic {
  /** The saved stocks with their quotes, in the chosen order. */
  lines: ChoiceLine[];
  refreshing: boolean;
  handleRefresh: () => void;
  handleTrade: (line: ChoiceLine) => void;
  handleSortPrice: () => void;
  handleSortType: () => void;
  openSearch: () => void;
  openEditor: () => void;
}

/** The stock of a line as the strategy page reads it. */
function stockOf(line: ChoiceLine): StockRecord {
  return {
    ...line,
    exchange: line.exchange ?? line.Exchange ?? '',
    isRisk: line.isRisk ?? line.IsRisk,
  };
}

/** The watchlist tab: the user's stocks with quotes, sortable, pull to reload. */
export function useChoiceLogic(): ChoiceLogic {
  const selectLines = useMemo(() => makeSelectChoiceLines(), []);
  const savedLines = useAppSelector(selectLines);
  const isLogin = useAppSelector(selectIsLogin);

  const [sortPrice, setSortPrice] = useState<SortOrder>(null);
  const [sortType, setSortType] = useState<SortOrder>(null);
  // The watchlist request is for logged-in users only: a visitor's pull just spins.
  const loggedIn = useRef(isLogin);
  useEffect(() => {
    loggedIn.current = isLogin;
  }, [isLogin]);

  const reload = useCallback(() => {
    if (loggedIn.current) getCollect();
  }, []);
  const { isRefreshing: refreshing, handleRefresh } = usePullRefresh(reload, REFRESH_DELAY_MS);

  const handleNavigate = useCallback<OpenRoute>((routeName, ...params) => {
    setSortPrice(null);
    setSortType(null);
    navigate({ routeName, params: params[0] } as NavigateRequest);
  }, []);

  const handleTrade = useCallback(
    (line: ChoiceLine) => {
      const stock = stockOf(line);
      handleNavigate('Strategy', { stock });
      EventEmitter.emit('stock.init', stock);
      EventEmitter.emit('tab.init', 0);
    },
    [handleNavigate],
  );

  const handleSortPrice = useCallback(() => {
    setSortPrice(nextSort);
    setSortType(null);
  }, []);

  const handleSortType = useCallback(() => {
    setSortType(nextSort);
    setSortPrice(null);
  }, []);

  const openSearch = useCallback(() => handleNavigate('StockSearch'), [handleNavigate]);
  const openEditor = useCallback(() => handleNavigate('EditChoice'), [handleNavigate]);

  // Shown once, then kept alive by the tab bar: only the first show reloads by itself.
  const firstShow = useRef({ isLogin, handleRefresh });
  useEffect(() => {
    if (firstShow.current.isLogin) firstShow.current.handleRefresh();
  }, []);

  const lines = useMemo(
    () => orderLines(savedLines, sortPrice, sortType),
    [savedLines, sortPrice, sortType],
  );

  return {
    lines,
    refreshing,
    handleRefresh,
    handleTrade,
    handleSortPrice,
    handleSortType,
    openSearch,
    openEditor,
  };
}
