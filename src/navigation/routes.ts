// Route names are the only addresses screens use; every list below is in registration order.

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

/**
 * What a visitor may open. "AppDVN" and "Message" name no route; they stay so that the list reads
 * the same in every brand.
 */
export const OPEN_ROUTES: readonly string[] = [
  'Boot',
  'App',
  'AppDVN',
  'Register',
  'Password',
  'Login',
  'Support',
  'Message',
  'Home',
  'Strategy',
  'Choice',
  'StrategyPage',
  'MessageList',
  'MessageDetail',
  'NoticeDetails',
  'AgreementDetail',
  'OnlineCustomer',
  'TradeRule',
  'MessagePage',
  'Position',
  'NewGuidelines',
];

export function isOpenRoute(name: string): boolean {
  return OPEN_ROUTES.includes(name);
}

/** Parameters of the strategy page, shared by the `StrategyPage` route and the `Strategy` tab. */
export interface StrategyPageParams {
  type?: 'TradeInfinite';
  pageIndex?: number;
  activeSwitch?: number;
  stock?: object;
}

/** Where the `Position` tab really leads: the strategy page on its positions tab. */
export const POSITION_TARGET = {
  name: 'StrategyPage',
  params: { type: 'TradeInfinite', pageIndex: 1 } satisfies StrategyPageParams,
} as const;

/** Where each route sits in the navigator tree: the route names from the root down to it. */
export function routePath(name: string): readonly string[] | undefined {
  if ((ROOT_ROUTES as readonly string[]).includes(name)) return [name];
  if (name === 'BootPage') return ['Boot', 'BootPage'];
  if (name === 'TabBar') return ['App', 'DrawerNavigator', 'TabBar'];
  if ((TAB_ROUTES as readonly string[]).includes(name)) {
    return ['App', 'DrawerNavigator', 'TabBar', name];
  }
  if ((APP_ROUTES as readonly string[]).includes(name)) return ['App', name];
  return undefined;
}
