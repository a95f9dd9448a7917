// Route names are the only addresses screens use; every list below is in registration order.
// They sit under every layer so that the navigate command and the screens are typed by them.
import type { NavigationProp } from '@react-navigation/native';

import type { BankInfoRecord, NoticeRecord, RechargeChannelType, StockRecord } from './records';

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

/** One column's article list. */
export interface MessageListParams {
  subject_id?: number | string;
}

export interface MessageDetailParams {
  article_id?: number | string;
  subject_id?: number | string;
  /** From a caller outside the column's list: opens that list when the reader goes back to it. */
  callback?: (open: boolean, subjectId: number) => void;
}

/** Pushed from the home screen or the drawer rather than shown as a tab. */
export interface TradeInfiniteParams {
  type?: 'TradeInfinite';
}

/** The recharge channel picked: the amount screen and the offline pages get it whole. */
export interface RechargeParams {
  title?: string;
  subtitle?: string;
  type?: RechargeChannelType;
  /** `type` of the quick-payment request; 1 when absent. */
  quickType?: number;
  [field: string]: unknown;
}

/** Which transfer example to show. */
export interface PaymentOfflineDemoParams {
  type?: 'bank' | 'alipay';
}

/** A provider's payment page. */
export interface PaymentOnlineParams {
  uri: string;
  title?: string;
}

export interface WithdrawPswParams {
  /** The amount typed on the withdrawal screen. */
  amount: string;
}

export interface WithdrawPasswordParams {
  /** True opens change mode; anything else set mode. */
  type?: boolean;
}

/** The fund journals: 0 recharges, 1 withdrawals. */
export interface AccountListParams {
  initialPage?: number;
}

/** Which flow opened the real-name step; handed on unchanged to the bank cards. */
export interface RealNameParams {
  logic?: 'registerLogic' | 'tradeLogic';
}

export interface AddBankCardParams {
  /** Told once the card is saved. */
  callback?: (isFirstTime: unknown) => void;
}

/** One level of the bank pickers. */
export interface AddBankSelectParams {
  type?: string;
  parentCode?: string;
  callback?: (item: BankInfoRecord) => void;
}

/**
 * Parameters of the routes that take them; a route not listed takes none. A screen reads its
 * parameters with `useRouteParams<'Name'>(props)` from `@/hoc`; `navigate()` is checked here.
 */
export interface KnownRouteParams {
  Strategy: StrategyPageParams | undefined;
  StrategyPage: StrategyPageParams | undefined;
  StockSearch: StockSearchParams | undefined;
  SettlementDetail: { data?: unknown } | undefined;
  AgreementDetail: { uri: string };
  NoticeDetails: NoticeRecord | undefined;
  MessageList: MessageListParams;
  MessageDetail: MessageDetailParams;
  MessagePage: TradeInfiniteParams | undefined;
  Recharge: RechargeParams | undefined;
  PaymentOfflineBank: RechargeParams | undefined;
  PaymentOfflineAlipay: RechargeParams | undefined;
  PaymentOfflineDemo: PaymentOfflineDemoParams;
  PaymentOnlineQuick: PaymentOnlineParams;
  PaymentOnlinePay: PaymentOnlineParams;
  WithdrawPsw: WithdrawPswParams;
  WithdrawPassword: WithdrawPasswordParams | undefined;
  AccountList: AccountListParams | undefined;
  RealName: RealNameParams | undefined;
  BankCard: RealNameParams | undefined;
  AddBankCard: AddBankCardParams | undefined;
  AddBankSelect: AddBankSelectParams;
}

/** Route → parameters, for every route. */
export type RouteParamList = {
  [N in RouteName]: N extends keyof KnownRouteParams ? KnownRouteParams[N] : undefined;
};

/** A route's parameters as the rest of a call: left out only where the route may go without. */
export type RouteParamsArg<N extends RouteName> = undefined extends RouteParamList[N]
  ? [params?: RouteParamList[N]]
  : [params: RouteParamList[N]];

/** Opens a route; its parameters are checked against the route map. */
export type OpenRoute = <N extends RouteName>(routeName: N, ...params: RouteParamsArg<N>) => void;

/**
 * A route with its parameters, as a table of destinations holds it: a route whose parameters may be left
 * out takes them optionally, one that needs them must have them.
 */
export type RouteTarget<N extends RouteName = RouteName> = {
  [K in N]: undefined extends RouteParamList[K]
    ? { routeName: K; params?: RouteParamList[K] }
    : { routeName: K; params: RouteParamList[K] };
}[N];

/** What the navigator hands the screen of route `N`. */
export interface ScreenProps<N extends RouteName = RouteName> {
  route: { key: string; name: N; params?: RouteParamList[N] };
  navigation: NavigationProp<RouteParamList, N>;
  /** Screens take the build's theme; a test may hand another. */
  theme?: string;
  [prop: string]: unknown;
}
