// What screen logic reads from the store, one named selector per field; screens read through
// these and useAppSelector instead of writing their own lambdas.
import type { RootState } from './types';

// user
export const selectIsLogin = (state: RootState) => state.user.isLogin;
/**
 * The login task sets this flag with its own action beside loginSuccess, and the register task
 * sends no such action, so don't treat it as a synonym of isLogin.
 */
export const selectIsLogged = (state: RootState) => state.user.isLogged;
export const selectUserInfo = (state: RootState) => state.user.userInfo;
/**
 * Hands out the store's own object, not a copy, so callers must not change it. It is undefined
 * when no account info is held.
 */
export const selectAccountInfo = (state: RootState) => state.user.accountInfo;
export const selectBankCardInfo = (state: RootState) => state.user.bankCardInfo;
export const selectSearchHistory = (state: RootState) => state.user.searchHistory;
export const selectCollect = (state: RootState) => state.user.collect;
export const selectCollectTickers = (state: RootState) => state.user.collectTickers;
/**
 * Entries may be null here, unlike in collectTickers, so check each one before using it as a
 * ticker.
 */
export const selectStockCollect = (state: RootState) => state.user.stockCollect;
export const selectCollectDeleting = (state: RootState) => state.user.collectDeleting;
export const selectRemindSellRisk = (state: RootState) => state.user.remindSellRisk;
export const selectPosition = (state: RootState) => state.user.position;
/**
 * May be an empty object, which is what logout sends for it, so its fields need a check before
 * use; the rows are held apart in position.
 */
export const selectPositionData = (state: RootState) => state.user.positionData;
export const selectPositionDeferFee = (state: RootState) => state.user.positionDeferFee;
/**
 * Logout puts this back to 10, while the commission and settlement sizes go back to 20.
 */
export const selectPositionPageSize = (state: RootState) => state.user.positionPageSize;
export const selectCommission = (state: RootState) => state.user.commission;
export const selectCommissionData = (state: RootState) => state.user.commissionData;
export const selectCommissionPageSize = (state: RootState) => state.user.commissionPageSize;
export const selectSettlement = (state: RootState) => state.user.settlement;
export const selectSettlementData = (state: RootState) => state.user.settlementData;
export const selectSettlementPageSize = (state: RootState) => state.user.settlementPageSize;
/**
 * Reading the one string instead of the whole accountInfo lets useSelector skip a redraw when the
 * object is replaced but the number is the same. The optional chain gives undefined when there is
 * no account info.
 */
export const selectMobile = (state: RootState) => state.user.accountInfo?.Mobile;
export const selectShowMobile = (state: RootState) => state.user.accountInfo?.showMobile;
export const selectRealName = (state: RootState) => state.user.accountInfo?.RealName;
export const selectPacketMoney = (state: RootState) => state.user.accountInfo?.PacketMoney;
export const selectMessageCollect = (state: RootState) => state.user.messageCollect;
export const selectAllMessageCollect = (state: RootState) => state.user.allMessageCollect;
// stock
export const selectQuotationMap = (state: RootState) => state.stock.quotationMap;
/**
 * Undefined until a server time reply with code 1 and data has been stored.
 */
export const selectTradeServerTime = (state: RootState) => state.stock.tradeServerTime;
/**
 * The rows sent here have already been through the converter in the trade data task, so screens
 * should not convert them again.
 */
export const selectLastBuy = (state: RootState) => state.stock.lastBuy;
export const selectLastProfit = (state: RootState) => state.stock.lastProfit;
// message
export const selectSubjectList = (state: RootState) => state.message.subjectList;
// apps
export const selectNavigateScreen = (state: RootState) => state.apps.navigateScreen;

/** The live quote of one stock, or undefined without a code or a quote. */
export const selectQuotation = (code: string | undefined) => (state: RootState) =>
  code ? state.stock.quotationMap?.[code] : undefined;
