/*
 * Computes the next user state for each action: login and session, account and card records, the
 * watchlist, collected articles, search history, and the paged position, commission and settlement
 * lists. Server rows are copied by rowsOf, converted through StockUtil, and kept beside the page
 * they came in. Several cases also write to Storage while they run, so putting such an action is
 * what saves its value on the device. Login and logout both raise session, the number the account
 * sagas compare before they store a reply.
 */
import { Storage } from '@/services/Storage';
import { ConvertUtil } from '@/utils/ConvertUtil';
import { StockUtil } from '@/utils/StockUtil';
import type { AccountInfo, PositionRecord, UserInfo } from '@/types/records';

import { ActionTypes as T } from '../actionTypes';
import { StorageKeys, userMessageCollectKey, userStockCollectKey } from '../storageKeys';
import type { AppAction, PagedData, PositionReplyWithK, ServerRecord, UserState } from '../types';

/**
 * The lists start as empty arrays, so cases such as the delete ones can call includes and filter
 * without a null check. isLogin turns true only through a login in this run, while isLogged is set
 * by its own action, which the launch restore puts when a user record is found on the device.
 */
export const initialUserState: UserState = {
  deviceUUID: undefined,
  isLogin: false,
  isLogged: false,
  Id: undefined,
  token: undefined,
  userInfo: undefined,
  accountInfo: undefined,
  bankCardInfo: undefined,
  messageCollect: [],
  allMessageCollect: [],
  stockCollect: [],
  collect: [],
  collectTickers: [],
  collectDeleting: [],
  searchHistory: [],
  positionData: {},
  restContracts: 0,
  positionDeferFee: '0',
  positionPageSize: 10,
  commissionPageSize: 20,
  settlementPageSize: 20,
  position: [],
  commissionData: {},
  commission: [],
  settlementData: {},
  settlement: [],
  remindBuyRisk: true,
  remindSellRisk: true,
  session: 0,
};

// The converters change the records they are given, so they get copies, never the payload.
function rowsOf<R extends object>(rows: readonly (R | null | undefined)[] | null | undefined): R[] {
  // Empty rows stay in place, so length and order match the reply: [{ a: 1 }, null] gives a fresh
  // { a: 1 } and null. The copy is one level deep, so objects nested inside a row are still the
  // payload's. Anything that is not an array gives [].
  return Array.isArray(rows) ? rows.map((row) => (row ? { ...row } : row) as R) : [];
}

/**
 * Taken off StockUtil to be handed to listPage as plain functions, so they run without StockUtil
 * as their `this`.
 */
const { convertCommissionList, convertSettlementList } = StockUtil;

/** A page reply as it came (a copy) and its rows converted. */
function listPage<Out>(
  payload: PagedData | undefined,
  convert: (rows: ServerRecord[]) => Out[],
): [PagedData, Out[]] {
  // Only the page object is copied here: page.rows is still the payload's own array, which is why
  // convert gets rowsOf copies. A missing payload gives {} and an empty list.
  const page = { ...(payload ?? {}) };
  return [page, convert(rowsOf(page.rows))];
}

function convertPositions(state: UserState, payload: PositionReplyWithK | undefined): UserState {
  const reply: PositionReplyWithK = { ...(payload ?? {}) };
  // Both converters below work on these same row copies, so whatever the first changes in a row is
  // what the second gets. Keep their order.
  const rows = rowsOf(reply.rows);
  if (Array.isArray(reply.rows)) reply.rows = rows;
  const positionData = StockUtil.convertPositionData(reply);
  const position = StockUtil.convertPositionList(rows) as PositionRecord[];
  // Only the request without `k` (the buy form's summary) may change the buys left and the fee.
  if (reply.k) return { ...state, positionData, position };
  // onPosition puts k on the reply: 'k' when the request names none, null when it carries a null
  // k. Only an empty k such as null gets here; 'k' has already returned above and left
  // restContracts and positionDeferFee as they were.
  return {
    ...state,
    positionData,
    position,
    restContracts: reply.restContracts,
    positionDeferFee: positionData.DeferFee,
  };
}

/** One person behind both records: the member number decides, the mobile where it is missing. */
function sameUser(kept: UserInfo | undefined, next: UserInfo | undefined): boolean {
  // With no earlier record, as on the first login after launch, the answer is "another user" and
  // the login clears the account and cards.
  if (!kept || !next) return false;
  // One number is enough to decide: a kept record with a number and a next one without it count as
  // different people, even when their mobiles match.
  if (kept.AccountNumber || next.AccountNumber) return kept.AccountNumber === next.AccountNumber;
  // Two missing mobiles would compare equal, so undefined is ruled out first.
  return kept.Mobile !== undefined && kept.Mobile === next.Mobile;
}

export function userReducer(state: UserState = initialUserState, action: AppAction): UserState {
  switch (action.type) {
    case T.USER_DEVICE_UUID:
      return { ...state, deviceUUID: action.payload };
    case T.USER_APP_IS_LOGGED:
      return { ...state, isLogged: action.payload };
    case T.USER_LOGIN_SUCCESS: {
      const { Id, Signature, Data } = action.payload;
      // The token stays in memory only; the user record goes to the device.
      Storage.setJson(StorageKeys.userInfo, Data);
      // Logout keeps the account and cards for the same user's return; another user must not
      // see them while their own are on the way.
      const other = !sameUser(state.userInfo, Data);
      // Spreading false adds nothing, so the same user keeps accountInfo and bankCardInfo.
      // collectDeleting must be emptied: a delete sent in an earlier session never gets its
      // DELETE_DONE, because the saga drops that reply, and its ticker would block later deletes
      // of the stock. Session example: login 0 to 1, logout 1 to 2, next login 2 to 3, so a
      // request tagged 1 no longer matches.
      return {
        ...state,
        ...(other && { accountInfo: undefined, bankCardInfo: undefined }),
        Id,
        token: Signature,
        userInfo: Data ? { ...Data } : Data,
        collectDeleting: [],
        isLogin: true,
        session: state.session + 1,
      };
    }
    case T.USER_LOGOUT_SUCCESS:
      // userInfo stays because the next login compares against it. Clearing Id also stops the two
      // collect cases below from writing under this user's keys.
      return {
        ...state,
        Id: undefined,
        token: undefined,
        collectDeleting: [],
        isLogin: false,
        session: state.session + 1,
      };
    case T.USER_GET_ACCOUNT_INFO_SUCCESS: {
      const reply: AccountInfo | null | undefined = action.payload
        ? ({ ...action.payload } as AccountInfo)
        : undefined;
      // A null from the converter becomes undefined, so "no account" has one form in the state.
      return { ...state, accountInfo: ConvertUtil.convertAccountInfo(reply) ?? undefined };
    }
    case T.USER_GET_BANK_CARD_SUCCESS:
      return { ...state, bankCardInfo: action.payload };
    case T.USER_UPDATE_REMIND_BUY_RISK:
      Storage.setJson(StorageKeys.remindBuyRisk, action.payload);
      return { ...state, remindBuyRisk: action.payload };
    case T.USER_UPDATE_REMIND_SELL_RISK:
      Storage.setJson(StorageKeys.remindSellRisk, action.payload);
      return { ...state, remindSellRisk: action.payload };
    case T.USER_MESSAGE_COLLECT_DATA: {
      const ids = [...action.payload];
      // Without a user the list has no key of its own; writing it would mix users' lists.
      if (state.Id !== undefined) Storage.setJson(userMessageCollectKey(state.Id), ids);
      return { ...state, messageCollect: ids };
    }
    case T.USER_STOCK_COLLECT_DATA: {
      const tickers = [...action.payload];
      if (state.Id !== undefined) Storage.setJson(userStockCollectKey(state.Id), tickers);
      return { ...state, stockCollect: tickers };
    }
    case T.LOCAL_SEARCH_HISTORY_SUCCESS: {
      const history = [...action.payload];
      // The launch restore puts this same action, so a list just read from the device is written
      // straight back.
      Storage.setJson(StorageKeys.searchHistory, history);
      return { ...state, searchHistory: history };
    }
    case T.LOCAL_MESSAGE_COLLECT_DATA: {
      const articles = [...action.payload];
      Storage.setJson(StorageKeys.allMessageCollect, articles);
      return { ...state, allMessageCollect: articles };
    }
    case T.STOCK_COLLECT_DATA_SUCCESS: {
      const entries = rowsOf(action.payload);
      // The rows and their tickers come from one conversion and must stay in step; the accepted
      // delete below filters both for the same reason.
      const { collect, collectTickers } = StockUtil.convertCollectList(entries);
      return { ...state, collect, collectTickers };
    }
    case T.STOCK_COLLECT_DELETE_SENT:
      // A ticker is listed once at most. Returning the same state object means nothing changed.
      if (state.collectDeleting.includes(action.payload)) return state;
      return { ...state, collectDeleting: [...state.collectDeleting, action.payload] };
    case T.STOCK_COLLECT_DELETE_DONE: {
      const { ticker, accepted } = action.payload;
      // The ticker leaves the list whether or not the server accepted, so a refused delete can be
      // tried again.
      const collectDeleting = state.collectDeleting.filter((t) => t !== ticker);
      if (!accepted) return { ...state, collectDeleting };
      // The server has it gone: so has the watchlist, whatever the replies still under way say.
      return {
        ...state,
        collectDeleting,
        collect: state.collect.filter((row) => row.code !== ticker),
        collectTickers: state.collectTickers.filter((t) => t !== ticker),
      };
    }
    case T.STOCK_POSITION_SUCCESS:
      return convertPositions(state, action.payload);
    case T.STOCK_SET_POSITION_PAGE_SIZE:
      // The sagas read the page size when they send a request, so a new size shows from the next
      // request on.
      return { ...state, positionPageSize: action.payload };
    case T.STOCK_COMMISSION_SUCCESS: {
      const [commissionData, commission] = listPage(action.payload, convertCommissionList);
      return { ...state, commissionData, commission };
    }
    case T.STOCK_SET_COMMISSION_PAGE_SIZE:
      return { ...state, commissionPageSize: action.payload };
    case T.STOCK_SETTLEMENT_SUCCESS: {
      const [settlementData, settlement] = listPage(action.payload, convertSettlementList);
      return { ...state, settlementData, settlement };
    }
    case T.STOCK_SET_SETTLEMENT_PAGE_SIZE:
      return { ...state, settlementPageSize: action.payload };
    default:
      return state;
  }
}

export default userReducer;
