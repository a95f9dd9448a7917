import { NavigationService } from '@/services/NavigationService';
import type { StockRecord } from '@/types/records';
import type { RouteName, RouteParamList } from '@/types/routes';

import { Actions } from './actionObjects';
import { store } from './index';
import type {
  AppAction,
  ArticleInput,
  CollectStockInput,
  LoginRequest,
  RegisterRequest,
  ServerRecord,
  StrategyScreen,
} from './types';

function send<A extends AppAction>(action: A): A {
  store.dispatch(action);
  return action;
}

// Screens and tasks change shared state only through these; each dispatches on the app store.
export const clearLocalCache = () => send(Actions.clearLocalCache());
export const addSearchHistory = (stock: StockRecord) => send(Actions.addSearchHistory(stock));
export const deleteSearchHistory = (stock: StockRecord) => send(Actions.deleteSearchHistory(stock));
export const clearSearchHistory = () => send(Actions.clearSearchHistory());
export const addMessageCollect = (article: ArticleInput) =>
  send(Actions.addMessageCollect(article));
export const deleteMessageCollect = (article: ArticleInput) =>
  send(Actions.deleteMessageCollect(article));
export const getCollect = () => send(Actions.getCollect());
export const updateCollect = (stock: CollectStockInput) => send(Actions.updateCollect(stock));
/** Asks the server to drop one stock; ignored while a delete of the same stock is on its way. */
export const deleteCollect = (stock: CollectStockInput) => send(Actions.deleteCollect(stock));
export const sortCollect = (rows: (ServerRecord | null | undefined)[]) =>
  send(Actions.sortCollect(rows));
/** `getPosition()` asks with `k` "k" (positions tab); `getPosition(null)` asks without `k`. */
export const getPosition = (...args: [] | [k: string | null | undefined]) =>
  send(Actions.getPosition(...args));
export const getCommission = () => send(Actions.getCommission());
export const getSettlement = () => send(Actions.getSettlement());
export const getLastBuy = () => send(Actions.getLastBuy());
export const getLastProfit = () => send(Actions.getLastProfit());
export const login = (request: LoginRequest, meta?: unknown) => send(Actions.login(request, meta));
export const register = (request: RegisterRequest, meta?: unknown) =>
  send(Actions.register(request, meta));
export const logout = () => send(Actions.logout());
export const setIsLogged = (flag: boolean) => send(Actions.setIsLogged(flag));
export const getAccountInfo = () => send(Actions.getAccountInfo());
export const getBankCard = () => send(Actions.getBankCard());
export const getTradeSetting = () => send(Actions.getTradeSetting());
export const getServerTime = () => send(Actions.getServerTime());
export const getSubscribeQuotation = () => send(Actions.getSubscribeQuotation());
export const getCollectQuotation = () => send(Actions.getCollectQuotation());
export const setPositionPageSize = (size: number) => send(Actions.setPositionPageSize(size));
export const setCommissionPageSize = (size: number) => send(Actions.setCommissionPageSize(size));
export const setSettlementPageSize = (size: number) => send(Actions.setSettlementPageSize(size));
export const getSubjectList = () => send(Actions.getSubjectList());
export const updateRemindBuyRisk = (flag: boolean) => send(Actions.updateRemindBuyRisk(flag));
export const updateRemindSellRisk = (flag: boolean) => send(Actions.updateRemindSellRisk(flag));
export const handleAppActive = () => send(Actions.handleAppActive());
export const handleAppBackground = () => send(Actions.handleAppBackground());
export const updateStrategyScreen = (code: StrategyScreen | string | undefined) =>
  send(Actions.updateStrategyScreen(code));
export const updateNavigateScreen = (routeName: string | undefined) =>
  send(Actions.updateNavigateScreen(routeName));

/**
 * A route and its parameters, checked against the route table's parameter map: a named route's
 * parameters must fit it, and a route that needs them must have them.
 */
export type NavigateRequest<N extends RouteName = RouteName> = {
  routeName: N;
} & (undefined extends RouteParamList[N]
  ? { params?: RouteParamList[N] }
  : { params: RouteParamList[N] });

export const navigate = <N extends RouteName>({ routeName, params }: NavigateRequest<N>): void =>
  NavigationService.navigate(routeName, params);
export const back = (): void => NavigationService.back();

/**
 * A screen's hold on the one subscribed quote. The latest holder's stock is the one refreshed;
 * a release hands the refresh back to the holder before, so a search or a sell dialog that
 * borrowed it leaves the buy form's quote moving again.
 */
export interface QuoteClaim {
  subscribe(ticker: string): void;
  release(): void;
}

let quoteOwners = 0;

export function quoteClaim(): QuoteClaim {
  const owner = `quote-${++quoteOwners}`;
  return {
    subscribe: (ticker) => {
      send(Actions.quotationSubscribe(ticker, owner));
    },
    release: () => {
      send(Actions.quotationRelease(owner));
    },
  };
}
