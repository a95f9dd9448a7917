import { useCallback, useEffect, useRef, useState } from 'react';

import { StockApi } from '@/api/StockApi';
import { signInRoute } from '@/hoc/strategy/tradeForm';
import { EventEmitter } from '@/services/EventEmitter';
import {
  addSearchHistory,
  back,
  clearSearchHistory,
  deleteSearchHistory,
  navigate,
  quoteClaim,
  updateCollect,
} from '@/store/actions';
import type { Quotation, SearchStockRecord, ServerStock, StockRecord } from '@/types/records';
import { StockUtil } from '@/utils/StockUtil';
import { useAppSelector } from '@/store/hooks';
import {
  selectCollectTickers,
  selectIsLogged,
  selectIsLogin,
  selectQuotation,
  selectSearchHistory,
} from '@/store/selectors';

import { useRouteParams } from '../routeParams';

export const SEARCH_DELAY = 500;
export const SEARCH_PAGE_SIZE = 20;

export type PickCallback = (stock: StockRecord) => void;
export type PickMode = 'add' | undefined;

export interface StockSearchParams {
  callback?: PickCallback;
}

export interface StockSearchState {
  listData: SearchStockRecord[];
  keyWord: string | undefined;
  /** The expanded row: the only result when there is one, else the one the user opened. */
  searchCode: string | undefined;
  /** The live quote of the expanded row. */
  searchQuote: Quotation | undefined;
  searchHistory: StockRecord[];
  collectTickers: string[];
}

export interface StockSearchHandlers {
  handleChangeInput(text: string): void;
  handleDetail(stock: StockRecord, mode?: PickMode): void;
  handleSearch(code: string): void;
  handleOptional(stock: StockRecord): void;
  handleDelHistory(stock: StockRecord): void;
  handleClearHistory(): void;
  handleClose(): void;
}

export type StockSearchProps = StockSearchState & StockSearchHandlers;

const EMPTY: never[] = [];

/** The converted reply, or nothing when it is not a list of stocks that all name an exchange. */
export function convertReply(reply: unknown): SearchStockRecord[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  const stocks = reply.filter(
    (entry): entry is ServerStock => typeof entry === 'object' && entry !== null,
  );
  if (stocks.some((stock) => typeof stock.exchange !== 'string' || !stock.exchange)) {
    return undefined;
  }
  // The converter writes into the records it gets; the reply stays the server's.
  return StockUtil.convertSearchStock(stocks.map((stock) => ({ ...stock }))) as SearchStockRecord[];
}

/** The stock search's state and handlers; the layouts only draw them. */
export function useStockSearch(): StockSearchProps {
  const callback = useRouteParams<'StockSearch'>().callback;
  const searchHistory = useAppSelector(selectSearchHistory) ?? EMPTY;
  const collectTickers = useAppSelector(selectCollectTickers) ?? EMPTY;
  const isLogin = useAppSelector(selectIsLogin);
  const isLogged = useAppSelector(selectIsLogged);

  const [result, setResult] = useState<{ listData: SearchStockRecord[]; keyWord?: string }>({
    listData: [],
  });
  const [openedCode, setOpenedCode] = useState<string>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // The expanded row's quote is borrowed from whoever held it, and given back when the search goes.
  const [quote] = useState(quoteClaim);
  // Replies may come back out of order; only the newest request's reply is applied.
  const lastRequest = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
      quote.release();
    };
  }, [quote]);

  const runSearch = useCallback(
    async (text: string) => {
      const keyWord = text.trim();
      const request = ++lastRequest.current;
      let reply: unknown;
      try {
        reply = await StockApi.searchStockInfo({
          content: keyWord,
          pageNumber: 1,
          pageSize: SEARCH_PAGE_SIZE,
        });
      } catch {
        return;
      }
      if (!mounted.current || request !== lastRequest.current) return;
      const listData = convertReply(reply);
      if (!listData) return;
      if (listData.length === 1) quote.subscribe(listData[0].ticker);
      setResult({ listData, keyWord });
    },
    [quote],
  );

  const handleChangeInput = useCallback(
    (text: string) => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void runSearch(text);
      }, SEARCH_DELAY);
    },
    [runSearch],
  );

  const handleDetail = useCallback(
    (stock: StockRecord, mode?: PickMode) => {
      if (callback) {
        back();
        callback(stock);
      } else {
        navigate({ routeName: 'Strategy', params: { pageIndex: 0, stock } });
        EventEmitter.emit('stock.init', stock);
        EventEmitter.emit('tab.init', 0);
      }
      if (mode === 'add') addSearchHistory(stock);
    },
    [callback],
  );

  const handleSearch = useCallback(
    (code: string) => {
      quote.subscribe(code);
      setOpenedCode(code);
    },
    [quote],
  );

  const handleOptional = useCallback(
    (stock: StockRecord) => {
      // The session may end while the screen is open; a visitor signs in first.
      if (!isLogin) {
        navigate({ routeName: signInRoute(isLogged) });
        return;
      }
      updateCollect({
        Ticker: stock.Ticker,
        StockName: stock.StockName,
        ShortName: stock.ShortName,
        Exchange: stock.Exchange,
      });
    },
    [isLogin, isLogged],
  );

  const handleDelHistory = useCallback((stock: StockRecord) => {
    deleteSearchHistory(stock);
  }, []);
  const handleClearHistory = useCallback(() => {
    clearSearchHistory();
  }, []);
  const handleClose = useCallback(() => {
    back();
  }, []);

  const { listData, keyWord } = result;
  const searchCode = listData.length === 1 ? listData[0].code : openedCode;
  // Only the expanded row shows a quote, so only its moves redraw the screen.
  const searchQuote = useAppSelector(selectQuotation(searchCode));
  return {
    listData,
    keyWord,
    searchCode,
    searchQuote,
    searchHistory,
    collectTickers,
    handleChangeInput,
    handleDetail,
    handleSearch,
    handleOptional,
    handleDelHistory,
    handleClearHistory,
    handleClose,
  };
}

export default useStockSearch;
