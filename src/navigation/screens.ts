import type React from 'react';

import { brand, type SkinChoices } from '@/theme/brand';

import type { AppRouteName, RouteName, ScreenProps, TabRouteName } from './routes';

/** The screen of route `N`: it takes the route object with that route's parameters. */
export type RouteScreen<N extends RouteName> = React.JSXElementConstructor<ScreenProps<N>>;
type LoaderTable<R extends RouteName> = { [N in R]: () => RouteScreen<N> };

// The navigators take every screen under one loose type; each table entry is checked against
// its own route's parameters first (the `satisfies` below).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = React.ComponentType<any>;

/** Answers a route's screen; its module is evaluated on the first call, not at start. */
export type ScreenLoader = () => ScreenComponent;

// Metro evaluates a module when it is first required. Naming each screen's module here, and
// requiring it only from the loaders below, keeps every screen out of the work done before the
// first frame; the type of each require is the module's own.
/* eslint-disable @typescript-eslint/no-require-imports */
const pages = {
  auth: () => require('@/pages/auth') as typeof import('@/pages/auth'),
  choice: () => require('@/pages/choice/Choice') as typeof import('@/pages/choice/Choice'),
  editor: () =>
    require('@/pages/choice/editor/EditChoice') as typeof import('@/pages/choice/editor/EditChoice'),
  general: () => require('@/pages/general') as typeof import('@/pages/general'),
  comingSoon: () =>
    require('@/pages/general/ComingSoonScreen') as typeof import('@/pages/general/ComingSoonScreen'),
  message: () =>
    require('@/pages/message/MessagePage') as typeof import('@/pages/message/MessagePage'),
  home: () => require('@/pages/home') as typeof import('@/pages/home'),
  mine: () => require('@/pages/mine') as typeof import('@/pages/mine'),
  settings: () => require('@/pages/mine/settings') as typeof import('@/pages/mine/settings'),
  payment: () => require('@/pages/payment') as typeof import('@/pages/payment'),
  settlementDetail: () =>
    require('@/pages/strategy/SettlementDetailPage') as typeof import('@/pages/strategy/SettlementDetailPage'),
  strategy: () =>
    require('@/pages/strategy/StrategyPage') as typeof import('@/pages/strategy/StrategyPage'),
  settlementDetailRml: () =>
    require('@/pages/strategy-rml/SettlementDetailRml') as typeof import('@/pages/strategy-rml/SettlementDetailRml'),
  strategyRml: () =>
    require('@/pages/strategy-rml/StrategyPageRml') as typeof import('@/pages/strategy-rml/StrategyPageRml'),
  user: () => require('@/pages/user') as typeof import('@/pages/user'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The strategy page and the settlement detail, by the strategy skin of the build.
const STRATEGY_SKINS: Record<
  SkinChoices['strategy'],
  { page: ScreenLoader; settlementDetail: ScreenLoader }
> = {
  vfu: {
    page: () => pages.strategy().StrategyPageScreen,
    settlementDetail: () => pages.settlementDetail().SettlementDetailPage,
  },
  rml: {
    page: () => pages.strategyRml().StrategyPageRml,
    settlementDetail: () => pages.settlementDetailRml().SettlementDetailRml,
  },
};
const { page: StrategyScreen, settlementDetail: SettlementDetailScreen } =
  STRATEGY_SKINS[brand().skins.strategy];

/**
 * The screen of every route of the main stack (the drawer excepted) and of every tab, each behind
 * a loader the navigator calls when it first draws the route. Theme-dependent entries
 * (`StrategyPage`, `SettlementDetail`, the `Strategy` tab) pick their skin by the build's theme.
 */
export const APP_SCREENS: Record<Exclude<AppRouteName, 'DrawerNavigator'>, ScreenLoader> = {
  MessageList: () => pages.message().MessageScreens.MessageList,
  MessageDetail: () => pages.message().MessageScreens.MessageDetail,
  RedPaper: () => pages.mine().RedPaper,
  Collect: () => pages.mine().Collect,
  Notice: () => pages.mine().Notice,
  NoticeDetails: () => pages.mine().NoticeDetails,
  UserInfo: () => pages.user().UserInfoScreens.UserInfo,
  AccountList: () => pages.mine().AccountList,
  RechargeType: () => pages.payment().PaymentPages.RechargeType,
  PaymentOfflineBank: () => pages.payment().PaymentPages.PaymentOfflineBank,
  PaymentOfflineAlipay: () => pages.payment().PaymentPages.PaymentOfflineAlipay,
  PaymentOfflineDemo: () => pages.payment().PaymentPages.PaymentOfflineDemo,
  PaymentOnlineQuick: () => pages.payment().PaymentPages.PaymentOnlineQuick,
  PaymentOnlinePay: () => pages.payment().PaymentPages.PaymentOnlinePay,
  Recharge: () => pages.payment().FundsScreens.Recharge,
  WithdrawCash: () => pages.payment().FundsScreens.WithdrawCash,
  RetrievePassword: () => pages.payment().FundsScreens.RetrievePassword,
  WithdrawPsw: () => pages.payment().FundsScreens.WithdrawPsw,
  StockSearch: () => pages.general().StockSearch,
  EditChoice: () => pages.editor().EditChoiceScreen,
  Support: () => pages.general().Support,
  Login: () => pages.auth().Login,
  Register: () => pages.auth().Register,
  Password: () => pages.auth().Password,
  AboutUs: () => pages.settings().AboutUs,
  Settings: () => pages.settings().Settings,
  BankCard: () => pages.user().UserInfoScreens.BankCard,
  AddBankCard: () => pages.user().UserInfoScreens.AddBankCard,
  AddBankSelect: () => pages.user().UserInfoScreens.AddBankSelect,
  // Registered for callers that may name it; no screen of the app opens it.
  ChangeName: () => pages.comingSoon().ComingSoonScreen,
  ChangeMobile: () => pages.user().UserInfoScreens.ChangeMobile,
  RealName: () => pages.user().UserInfoScreens.RealName,
  WithdrawPassword: () => pages.payment().FundsScreens.WithdrawPassword,
  LoginPassword: () => pages.user().UserInfoScreens.LoginPassword,
  AgreementDetail: () => pages.general().AgreementDetail,
  StrategyPage: StrategyScreen,
  SettlementDetail: SettlementDetailScreen,
  OnlineCustomer: () => pages.general().OnlineCustomer,
  TradeRule: () => pages.general().TradeRule,
  MessagePage: () => pages.message().MessageScreens.MessagePage,
  NewGuidelines: () => pages.general().NewGuidelines,
} satisfies LoaderTable<Exclude<AppRouteName, 'DrawerNavigator'>>;

/** Screens of the tabs; `Position` has none of its own (every press is redirected). */
export const TAB_SCREENS: Record<Exclude<TabRouteName, 'Position'>, ScreenLoader> = {
  Home: () => pages.home().HomePage,
  Strategy: StrategyScreen,
  Choice: () => pages.choice().ChoiceTab,
  Mine: () => pages.mine().MinePage,
} satisfies LoaderTable<Exclude<TabRouteName, 'Position'>>;
