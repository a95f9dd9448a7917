import type React from 'react';

import { Login, Password, Register } from '@/pages/auth';
import { ChoiceTab } from '@/pages/choice/Choice';
import { EditChoiceScreen } from '@/pages/choice/editor/EditChoice';
import {
  AgreementDetail,
  NewGuidelines,
  OnlineCustomer,
  StockSearch,
  Support,
  TradeRule,
} from '@/pages/general';
import { ComingSoonScreen } from '@/pages/general/ComingSoonScreen';
import { MessageScreens } from '@/pages/message/MessagePage';
import { HomePage } from '@/pages/home';
import { AccountList, Collect, MinePage, Notice, NoticeDetails, RedPaper } from '@/pages/mine';
import { AboutUs, Settings } from '@/pages/mine/settings';
import { FundsScreens, PaymentPages } from '@/pages/payment';
import { SettlementDetailPage } from '@/pages/strategy/SettlementDetailPage';
import { StrategyPageScreen } from '@/pages/strategy/StrategyPage';
import { SettlementDetailRml } from '@/pages/strategy-rml/SettlementDetailRml';
import { StrategyPageRml } from '@/pages/strategy-rml/StrategyPageRml';
import { UserInfoScreens } from '@/pages/user';
import { AppUtil } from '@/utils/AppUtil';

import type { AppRouteName, RouteName, ScreenProps, TabRouteName } from './routes';

/** The screen of route `N`: it takes the route object with that route's parameters. */
export type RouteScreen<N extends RouteName> = React.JSXElementConstructor<ScreenProps<N>>;
type ScreenTable<R extends RouteName> = { [N in R]: RouteScreen<N> };

// The navigators take every screen under one loose type; each table entry is checked against
// its own route's parameters first (the `satisfies` below).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = React.ComponentType<any>;

// The rml family (rml, kx, zbe) has a strategy skin of its own.
const rmlFamily = AppUtil.isRml();
const StrategyScreen: ScreenComponent = rmlFamily ? StrategyPageRml : StrategyPageScreen;
const SettlementDetailScreen: ScreenComponent = rmlFamily
  ? SettlementDetailRml
  : SettlementDetailPage;

/**
 * The screen of every route of the main stack (the drawer excepted) and of every tab. A route
 * still pointing at `ComingSoonScreen` has its screen in a later delivery, which replaces the
 * entry here. Theme-dependent entries (`StrategyPage`, `SettlementDetail`, the `Strategy` tab) are
 * picked here once, at load.
 */
export const APP_SCREENS: Record<Exclude<AppRouteName, 'DrawerNavigator'>, ScreenComponent> = {
  MessageList: MessageScreens.MessageList,
  MessageDetail: MessageScreens.MessageDetail,
  RedPaper,
  Collect,
  Notice,
  NoticeDetails,
  UserInfo: UserInfoScreens.UserInfo,
  AccountList,
  RechargeType: PaymentPages.RechargeType,
  PaymentOfflineBank: PaymentPages.PaymentOfflineBank,
  PaymentOfflineAlipay: PaymentPages.PaymentOfflineAlipay,
  PaymentOfflineDemo: PaymentPages.PaymentOfflineDemo,
  PaymentOnlineQuick: PaymentPages.PaymentOnlineQuick,
  PaymentOnlinePay: PaymentPages.PaymentOnlinePay,
  Recharge: FundsScreens.Recharge,
  WithdrawCash: FundsScreens.WithdrawCash,
  RetrievePassword: FundsScreens.RetrievePassword,
  WithdrawPsw: FundsScreens.WithdrawPsw,
  StockSearch,
  EditChoice: EditChoiceScreen,
  Support,
  Login,
  Register,
  Password,
  AboutUs,
  Settings,
  BankCard: UserInfoScreens.BankCard,
  AddBankCard: UserInfoScreens.AddBankCard,
  AddBankSelect: UserInfoScreens.AddBankSelect,
  // Registered for callers that may name it; no screen of the app opens it.
  ChangeName: ComingSoonScreen,
  ChangeMobile: UserInfoScreens.ChangeMobile,
  RealName: UserInfoScreens.RealName,
  WithdrawPassword: FundsScreens.WithdrawPassword,
  LoginPassword: UserInfoScreens.LoginPassword,
  AgreementDetail,
  StrategyPage: StrategyScreen,
  SettlementDetail: SettlementDetailScreen,
  OnlineCustomer,
  TradeRule,
  MessagePage: MessageScreens.MessagePage,
  NewGuidelines,
} satisfies ScreenTable<Exclude<AppRouteName, 'DrawerNavigator'>>;

/** Screens of the tabs; `Position` has none of its own (every press is redirected). */
export const TAB_SCREENS: Record<Exclude<TabRouteName, 'Position'>, ScreenComponent> = {
  Home: HomePage,
  Strategy: StrategyScreen,
  Choice: ChoiceTab,
  Mine: MinePage,
} satisfies ScreenTable<Exclude<TabRouteName, 'Position'>>;
