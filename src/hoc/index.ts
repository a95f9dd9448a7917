/*
 * Gathers the screen-logic components behind one import path. `HOC_NAMES` fixes the names,
 * `HocName` turns them into a key type, and `HocIndex` maps those keys to the imported components;
 * the components also leave as named exports, together with helpers and types from the modules
 * around them. The map is filled once, while this module loads, so the component modules have to
 * be ready by then: if one of them imported a value from here, the cycle could put an unset
 * component into the map or fail at load.
 */
import type React from 'react';

import { AccountListHOC } from './AccountListHOC';
import { ChoiceEditHOC } from './ChoiceEditHOC';
import { ChoiceHOC } from './ChoiceHOC';
import { HomeHOC } from './HomeHOC';
import { LoginHOC } from './LoginHOC';
import { MessageHOC } from './MessageHOC';
import { MineHOC } from './MineHOC';
import { OnlineCustomerHOC } from './OnlineCustomerHOC';
import { NoticeHOC } from './NoticeHOC';
import { PassWordHOC } from './PassWordHOC';
import { RechargeHOC } from './RechargeHOC';
import { RedPaperHOC } from './RedPaperHOC';
import { RegisterHOC } from './RegisterHOC';
import { StrategyHOC } from './StrategyHOC';
import {
  StrategyCommissionHOC,
  StrategyPositionHOC,
  StrategySettlementHOC,
} from './StrategyListHOC';
import { StrategyTradeHOC } from './StrategyTradeHOC';
import {
  AddBankCardHOC,
  AddBankSelectHOC,
  BankCardHOC,
  ChangeMobileHOC,
  LoginPasswordHOC,
  RealNameHOC,
  UserInfoHOC,
} from './UserHOC';
import { SupportHOC } from './SupportHOC';

/** Every screen-logic component of the app: a skin goes in, the screen comes out. */
export const HOC_NAMES = [
  'HomeHOC',
  'MessageHOC',
  'MineHOC',
  'NoticeHOC',
  'RechargeHOC',
  'ChoiceHOC',
  'ChoiceEditHOC',
  'StrategyHOC',
  'StrategyCommissionHOC',
  'StrategyPositionHOC',
  'StrategySettlementHOC',
  'StrategyTradeHOC',
  'LoginHOC',
  'RegisterHOC',
  'PassWordHOC',
  'RealNameHOC',
  'BankCardHOC',
  'AddBankCardHOC',
  'AddBankSelectHOC',
  'UserInfoHOC',
  'ChangeMobileHOC',
  'LoginPasswordHOC',
] as const;

/**
 * The union of the literal names above, which exists only because of `as const`; without it the
 * type would widen to `string` and `HocIndex` would accept a misspelt key. A component therefore
 * needs its name in `HOC_NAMES` before it can be listed in the map: `SupportHOC` and
 * `OnlineCustomerHOC` are exported but are not valid keys. The reverse is not enforced, because
 * the map is `Partial`: 'RechargeHOC' is a valid name, yet looking it up gives undefined, so a
 * lookup by name has to handle a missing entry.
 */
export type HocName = (typeof HOC_NAMES)[number];

// Skins and screens differ in their properties; the index only names them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenLogic = (skin: React.ComponentType<any>) => React.ComponentType<any>;

/**
 * The screen-logic components by name. Each lives beside the screens it serves and is added
 * here (re-exported and listed) when those screens land; the index itself holds no logic.
 */
export const HocIndex: Partial<Record<HocName, ScreenLogic>> = {
  ChoiceHOC,
  ChoiceEditHOC: ChoiceEditHOC as ScreenLogic,
  MessageHOC: MessageHOC as ScreenLogic,
  HomeHOC,
  LoginHOC,
  MineHOC,
  NoticeHOC,
  RegisterHOC,
  // PassWordHOC and RechargeHOC are not listed: they also take the family's ending and
  // confirm-sheet body.
  StrategyHOC,
  StrategyTradeHOC,
  StrategyPositionHOC,
  StrategyCommissionHOC,
  StrategySettlementHOC,
  RealNameHOC,
  BankCardHOC,
  AddBankCardHOC,
  AddBankSelectHOC,
  UserInfoHOC,
  ChangeMobileHOC,
  LoginPasswordHOC,
};

export type { ChoiceEditProps, EditLayout, EditRow } from './ChoiceEditHOC';
export type { MessageSkinProps, NewsRouteProps } from './MessageHOC';
export {
  articleDates,
  columnTitle,
  mergeColumns,
  type ColumnEntry,
  type MergedEntry,
} from './message/newsLogic';
export {
  articleItemKind,
  type ArticleItemKind,
  type MessageListProps,
} from './message/useMessageListLogic';
export type { MessageDetailParams, MessageDetailProps } from './message/useMessageDetailLogic';
export { MessageDetailHOC, MessageListHOC } from './MessageArticleHOC';

/**
 * These components are imported at the top and exported here in a second step, because `HocIndex`
 * needs most of them as local values and an `export … from` statement creates no local binding. A
 * named import keeps the component's own signature, while the same component read from `HocIndex`
 * is typed as `ScreenLogic`, with its skin's properties loosened to `any`. For `PassWordHOC` and
 * `RechargeHOC` the named export is the only way in, and it lets the caller pass the further
 * arguments they take.
 */
export {
  AccountListHOC,
  ChoiceEditHOC,
  ChoiceHOC,
  HomeHOC,
  LoginHOC,
  MessageHOC,
  MineHOC,
  NoticeHOC,
  OnlineCustomerHOC,
  PassWordHOC,
  RechargeHOC,
  RedPaperHOC,
  RegisterHOC,
  StrategyCommissionHOC,
  StrategyHOC,
  StrategyPositionHOC,
  StrategySettlementHOC,
  StrategyTradeHOC,
  SupportHOC,
};
// Each user screen's logic component beside its logic type.
export {
  AddBankCardHOC,
  type AddBankCardLogic,
  AddBankSelectHOC,
  type AddBankSelectLogic,
  BankCardHOC,
  type BankCardForm,
  type BankCardLogic,
  type BankCardView,
  type BankLevel,
  ChangeMobileHOC,
  type ChangeMobileLogic,
  LoginPasswordHOC,
  type LoginPasswordLogic,
  RealNameHOC,
  type RealNameLogic,
  UserInfoHOC,
  type UserInfoLogic,
  type UserInfoRowData,
  type UserInfoRowKey,
} from './UserHOC';
export type { HomeSkinProps } from './HomeHOC';
export type { OnlineCustomerSkinProps } from './OnlineCustomerHOC';
export type { SupportSkinProps } from './SupportHOC';

export type { RechargeOwnProps, RechargeSheetProps, RechargeSkinProps } from './RechargeHOC';
export {
  OfflinePayHOC,
  type OfflinePayLogic,
  PaymentTypeHOC,
  type PaymentTypeLogic,
  RetrievePasswordHOC,
  type RetrievePasswordLogic,
  WithdrawCashHOC,
  type WithdrawCashLogic,
  WithdrawPasswordHOC,
  type WithdrawPasswordLogic,
  WithdrawPswHOC,
  type WithdrawPswLogic,
} from './PaymentHOC';
export type { RechargeChannel } from './payment/rechargeRules';
export { payPageAddress } from './payment/rechargeRules';
export type { HandleNavigate, MineEntry, MineSkinProps } from './MineHOC';
export type { AccountListSkinProps } from './AccountListHOC';
export type { RedPaperSkinProps } from './RedPaperHOC';
export { CollectHOC, collectedList, type CollectSkinProps } from './CollectHOC';
export { BootPageHOC, BootStrapHOC, type BootNavigation, type BootPageLogic } from './BootHOC';
export {
  AboutUsHOC,
  SettingsHOC,
  type AboutAlert,
  type AboutUsLogic,
  type SettingsLogic,
} from './SettingsHOC';
export {
  NoticeDetailsHOC,
  type NoticeDetailsRouteProps,
  type NoticeDetailsSkinProps,
  type NoticeSkinProps,
} from './NoticeHOC';
export { collectLine, noticeCardLine, noticeRowLine } from './mine/dateLines';
export {
  amountText,
  sectionSum,
  type FundJournal,
  type JournalLoader,
  type JournalRow,
} from './mine/journals';

/**
 * The default export is the same object as the named `HocIndex`, so a change made through one
 * import is seen through the other. It carries only the entries of that map: helpers such as
 * `shown` or `useMarketFigures` are named exports of the module and are not found on the default
 * object. Lines marked `export type` vanish at run time, whereas the plain ones below, such as
 * those from './home/marketBlock', make that module a real dependency of every importer of this
 * index.
 */
export default HocIndex;

// What skins use beside the screen-logic components: their property types and the row figures
// they draw. Skins import all of it from here, never from the modules below; nothing of a lower
// layer (store actions, services, the API) is handed on here, lint follows every re-export.
export type { LoginSkinProps } from './LoginHOC';
export type { PasswordSkinProps } from './PassWordHOC';
export type { RegisterSkinProps } from './RegisterHOC';
export type { StrategySkinProps } from './StrategyHOC';
export type {
  StrategyCommissionSkinProps,
  StrategyPositionSkinProps,
  StrategySettlementSkinProps,
} from './StrategyListHOC';
export type {
  SelectedStock,
  StrategyTradeOwnProps,
  StrategyTradeSkinProps,
} from './StrategyTradeHOC';
export { waitText } from './auth/useAuthSteps';
export type { PasswordSteps, RegisterSteps, ResetEnding } from './auth/useAuthSteps';
export { REFRESH_DELAY_MS, type ChoiceSkinProps } from './ChoiceHOC';
export { lineTrend, type ChoiceLine, type SortOrder } from './choice/choiceLines';
export { StockSearchHOC, type StockSearchProps } from './StockSearchHOC';
export { indexFigures, shown, useMarketFigures } from './home/marketBlock';
export type { MarketBlock, MarketIndexRecord, TopMoverRecord } from './home/marketBlock';
export type { ChartCandleInput, ChartLineInput } from './strategy/chartReplies';
export { canSubmit, signInRoute, type TradeFormData } from './strategy/tradeForm';
export { TRANSFER_TEXT } from './strategy-lists/alertKinds';
export { cancelButton, orderTime } from './strategy-lists/commissionRows';
export { currentTriggerPrice } from './strategy-lists/orderInput';
export {
  canSell,
  POSITION_STATE_TEXT,
  positionFigures,
  positionRowState,
  rowTime,
} from './strategy-lists/positionRows';
export { figureText, settlementFigures } from './strategy-lists/settlementFigures';
export { useRouteParams, type RouteParamsOf, type RouteProps } from './routeParams';
export type { PriceBounds } from './strategy/tradeForm';
