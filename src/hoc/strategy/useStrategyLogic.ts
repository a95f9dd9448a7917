import { useCallback, useEffect, useRef, useState } from 'react';

import { EventEmitter } from '@/services/EventEmitter';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import { navigate, updateCollect, updateStrategyScreen } from '@/store/actions';
import type { StrategyScreen } from '@/store/types';
import type { StockRecord } from '@/types/records';
import type { StrategyPageParams } from '@/types/routes';
import { TradeUtil } from '@/utils/TradeUtil';
import { useAppSelector } from '@/store/hooks';
import { selectCollectTickers, selectIsLogged, selectIsLogin } from '@/store/selectors';

import type { SelectedStock } from '../StrategyTradeHOC';
import { leavePage, openStockSearch } from './pageActions';
import { signInRoute } from './tradeForm';
import { useRouteParams } from '../routeParams';

export const TAB_SWITCH_DELAY_MS = 300;

/** Sub-screen code and analytics event of each strategy tab, by `pageIndex`. */
export const STRATEGY_TABS: readonly { code: StrategyScreen; event: string }[] = [
  { code: 'TRADE', event: '策略切换-点买' },
  { code: 'POSITION', event: '策略切换-点卖' },
  { code: 'SETTLEMENT', event: '策略切换-结算' },
  { code: 'COMMISSION', event: '策略切换-触发' },
];

export const ZONE_EVENTS: readonly string[] = ['点买-A股点买', '点买-打板专区'];

/** Route parameters of the `Strategy` tab and the `StrategyPage` route. */
export type StrategyRouteParams = StrategyPageParams;

/** The navigation object, handed on to the skin for its tabs. */
export interface StrategyNavigation {
  [field: string]: unknown;
}

export interface StrategyHOCProps {
  navigation?: StrategyNavigation;
  route?: { params?: StrategyRouteParams };
}

export interface StrategyLogic {
  handleScrollableChange: (event: { i: number }) => void;
  handleDelayPageIndex: (index: number) => void;
  handleSwitch: (zone: number) => void;
  /** The stock search; its pick goes to the buy form, which shows 300 ms later. */
  handleSearch: () => void;
  /** The back control of a pushed page. */
  handleBack: () => void;
  pageIndex: number;
  TradeInfinite: boolean;
  activeSwitch: number;
  /** Route parameters as read when the page was created. */
  routeParams?: StrategyRouteParams;
  /** The last stock picked through the search, for a buy form that is created again. */
  pickedStock?: StockRecord;
  /** The shown stock is in the watchlist. */
  optional: boolean;
  /** The buy form reports the stock it shows. */
  initStock: (stock: SelectedStock) => void;
  /** The watchlist star: adds or removes the shown stock; a visitor goes to sign-in. */
  handleToggleOptional: () => void;
}

const EMPTY_TICKERS: string[] = [];
const EMPTY_STOCK: SelectedStock = { Ticker: '', StockName: '', ShortName: '', Exchange: '' };

/**
 * The strategy page: the open tab, the buying zone, whether the page was pushed, the delayed tab
 * switches, the "tab.init" listener and the watchlist star.
 */
export function useStrategyLogic(props: StrategyHOCProps): StrategyLogic {
  // Read once, when the page is created.
  const routeParams = useRouteParams<'StrategyPage'>(props);
  const [params] = useState(() => routeParams);
  const [pageIndex, setPageIndex] = useState(0);
  const [TradeInfinite] = useState(params?.type === 'TradeInfinite');
  const [activeSwitch, setActiveSwitch] = useState(
    params?.activeSwitch ? Number(params.activeSwitch) : 0,
  );
  const zone = useRef(activeSwitch);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const destroyed = useRef(false);

  const handlePageIndex = useCallback((index: number) => {
    if (destroyed.current) return;
    setPageIndex(index);
  }, []);

  const handleDelayPageIndex = useCallback(
    (index: number) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        handlePageIndex(index);
      }, TAB_SWITCH_DELAY_MS);
      timers.current.add(timer);
    },
    [handlePageIndex],
  );

  useEffect(() => {
    destroyed.current = false;
    const pending = timers.current;
    const first = Number(params?.pageIndex ?? 0) || 0;
    if (first !== 0) handleDelayPageIndex(first);
    EventEmitter.on('tab.init', handlePageIndex);
    return () => {
      destroyed.current = true;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      EventEmitter.removeListener('tab.init', handlePageIndex);
    };
    // Once per page: the route parameters are read when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleScrollableChange = useCallback(
    ({ i }: { i: number }) => {
      const tab = STRATEGY_TABS[i];
      if (tab) {
        updateStrategyScreen(tab.code);
        ZhugeioUtil.track(tab.event, {});
      }
      handlePageIndex(i);
    },
    [handlePageIndex],
  );

  const handleSwitch = useCallback(
    (next: number) => {
      if (next === zone.current) return;
      const event = ZONE_EVENTS[next];
      if (event) ZhugeioUtil.track(event, {});
      zone.current = next;
      setActiveSwitch(next);
      handleDelayPageIndex(0);
    },
    [handleDelayPageIndex],
  );

  const [pickedStock, setPickedStock] = useState<StockRecord>();
  const handleSearch = useCallback(() => {
    // The pager may have dropped a hidden buy form while the search was on top (on the web it
    // keeps only the shown page of a hidden screen), so the pick is also kept here.
    openStockSearch((stock) => {
      if (!destroyed.current) setPickedStock(stock);
      handleDelayPageIndex(0);
    });
  }, [handleDelayPageIndex]);

  const isLogin = useAppSelector(selectIsLogin);
  const isLogged = useAppSelector(selectIsLogged);
  const collectTickers = useAppSelector(selectCollectTickers) ?? EMPTY_TICKERS;
  const [shown, setShown] = useState<SelectedStock>(EMPTY_STOCK);

  const initStock = useCallback((stock: SelectedStock) => {
    setShown({
      Ticker: stock.Ticker,
      StockName: stock.StockName,
      ShortName: stock.ShortName,
      Exchange: stock.Exchange,
    });
  }, []);

  const handleToggleOptional = useCallback(() => {
    if (!isLogin) {
      navigate({ routeName: signInRoute(isLogged) });
      return;
    }
    // Nothing is shown yet: there is no stock to add or remove.
    if (!shown.Ticker) return;
    updateCollect({
      Ticker: shown.Ticker,
      StockName: shown.StockName,
      ShortName: shown.ShortName,
      Exchange: shown.Exchange,
    });
  }, [isLogin, isLogged, shown]);

  return {
    handleScrollableChange,
    handleDelayPageIndex,
    handleSwitch,
    handleSearch,
    handleBack: leavePage,
    pageIndex,
    TradeInfinite,
    activeSwitch,
    routeParams: params,
    pickedStock,
    optional: TradeUtil.isOptional(collectTickers, shown.Ticker),
    initStock,
    handleToggleOptional,
  };
}
