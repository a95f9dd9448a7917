// Route names are the only addresses screens use; every list below is in registration order.
// They sit under every layer so that the navigate command and the screens are typed by them.
import type { NavigationProp } from '@react-navigation/native';

import type { NoticeRecord, StockRecord } from './records';

/** Routes of the root switch. */
export const ROOT_ROUTES = ['BootStrap', 'Boot', 'App'] as const;
export type RootRouteName = (typeof ROOT_ROUTES)[number];

/** The main stack, in the order its screens are registered; `DrawerNavigator` is its first screen. */
export const APP_ROUTES = [
  'DrawerNavigator',
  'MessageList',
  'MessageDetail',
  'RedPaper',
  'Collect',
  'Notice',
  'NoticeDetails',
  'UserInfo',
  'AccountList',
  'RechargeType',
  'PaymentOfflineBank',
  'PaymentOfflineAlipay',
  'PaymentOfflineDemo',
  'PaymentOnlineQuick',
  'PaymentOnlinePay',
  'Recharge',
  'WithdrawCash',
  'RetrievePassword',
  'WithdrawPsw',
  'StockSearch',
  'EditChoice',
  'Support',
  'Login',
  'Register',
  'Password',
  'AboutUs',
  'Settings',
  'BankCard',
  'AddBankCard',
  'AddBankSelect',
  'ChangeName',
  'ChangeMobile',
  'RealName',
  'WithdrawPassword',
  'LoginPassword',
  'AgreementDetail',
  'StrategyPage',
  'SettlementDetail',
  'OnlineCustomer',
  'TradeRule',
  'MessagePage',
  'NewGuidelines',
] as const;
export type AppRouteName = (typeof APP_ROUTES)[number];

/** The bottom tabs, left to right; `Home` is the initial one. */
export const TAB_ROUTES = ['Home', 'Position', 'Strategy', 'Choice', 'Mine'] as const;
export type TabRouteName = (typeof TAB_ROUTES)[number];

export type RouteName = RootRouteName | AppRouteName | TabRouteName | 'BootPage' | 'TabBar';

/** Parameters of the strategy page, shared by the `StrategyPage` route and the `Strategy` tab. */
export interface StrategyPageParams {
  type?: 'TradeInfinite';
  pageIndex?: number;
  activeSwitch?: number;
  stock?: object;
}

/** The stock search hands the picked stock to `callback` instead of opening it, when given. */
export interface StockSearchParams {
  callback?: (stock: StockRecord) => void;
}

/**
 * Parameters of the routes that take them. A route not listed takes none or an open record;
 * list a route here when its screen reads its parameters.
 */
export interface KnownRouteParams {
  Strategy: StrategyPageParams | undefined;
  StrategyPage: StrategyPageParams | undefined;
  StockSearch: StockSearchParams | undefined;
  SettlementDetail: { data?: unknown } | undefined;
  AgreementDetail: { uri: string };
  NoticeDetails: NoticeRecord | undefined;
  Login: undefined;
  Register: undefined;
  Password: undefined;
}

/** Route → parameters, for every route. */
export type RouteParamList = {
  [N in RouteName]: N extends keyof KnownRouteParams ? KnownRouteParams[N] : object | undefined;
};

/**
 * What the navigator hands the screen of route `N`. Screens written for the older navigator
 * look for their parameters under `navigation.state` too; this navigator leaves it unset.
 */
export interface ScreenProps<N extends RouteName = RouteName> {
  route: { key: string; name: N; params?: RouteParamList[N] };
  navigation: NavigationProp<RouteParamList, N> & { state?: { params?: RouteParamList[N] } };
  /** Screens take the build's theme; a test may hand another. */
  theme?: string;
  [prop: string]: unknown;
}
