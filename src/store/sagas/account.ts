import { call, put, select } from 'redux-saga/effects';

import { isApiError } from '@/api/ApiError';
import { StockApi } from '@/api/StockApi';
import type { PagedReply, PositionReply, ResultRecord, ServerAccountInfo } from '@/api/types';
import { UserApi } from '@/api/UserApi';
import { Tip } from '@/services/Tip';
import type { BankCardRecord } from '@/types/records';

import { Actions } from '../actionObjects';
import { ActionTypes as T } from '../actionTypes';
import { everyRequest, oneAtATime } from '../effects';
import { logTaskFailure } from '../log';
import { selectCollectDeleting } from '../selectors';
import type { ActionOf, PagedData, RootState, ServerRecord } from '../types';
import { isSameSession, selectSession } from './session';

// Every answer is stored only if the session it was asked in is still on: a reply that
// arrives after a logout must not refill the old user's account, lists or watchlist.

/**
 * The account record's handler. Requests run side by side (the background tick and a reload
 * after a verification or a new card), so an older one can answer last: its record is dropped
 * once a newer one is stored, or the checks would judge the account as it was before.
 */
function accountInfoHandler() {
  let asked = 0;
  let stored = 0;
  return function* onAccountInfo() {
    const tag: number = yield select(selectSession);
    asked += 1;
    const mine = asked;
    const reply: ServerAccountInfo = yield call([UserApi, UserApi.getAccountInfo]);
    if (!(yield* isSameSession(tag)) || mine < stored) return;
    stored = mine;
    yield put(Actions.accountInfoSuccess(reply));
  };
}

function* onPosition(action: ActionOf<typeof T.STOCK_POSITION_REQUEST>) {
  const tag: number = yield select(selectSession);
  const pageSize: number = yield select((s: RootState) => s.user.positionPageSize);
  const request = action.payload ?? {};
  const k = 'k' in request ? (request.k ?? null) : 'k';
  const reply: PositionReply = yield call([StockApi, StockApi.getPosition], pageSize, k);
  if (!(yield* isSameSession(tag))) return;
  yield put(Actions.positionSuccess({ ...reply, k }));
}

function* onCommission() {
  const tag: number = yield select(selectSession);
  const pageSize: number = yield select((s: RootState) => s.user.commissionPageSize);
  const reply: PagedReply<ServerRecord> = yield call(
    [StockApi, StockApi.getRestingOrder],
    pageSize,
  );
  if (!(yield* isSameSession(tag))) return;
  yield put(Actions.commissionSuccess(reply as PagedData));
}

function* onSettlement() {
  const tag: number = yield select(selectSession);
  const pageSize: number = yield select((s: RootState) => s.user.settlementPageSize);
  const reply: PagedReply<ServerRecord> = yield call([StockApi, StockApi.getSettlement], pageSize);
  if (!(yield* isSameSession(tag))) return;
  yield put(Actions.settlementSuccess(reply as PagedData));
}

type SharedAction =
  | ActionOf<typeof T.USER_GET_BANK_CARD_REQUEST>
  | ActionOf<typeof T.STOCK_COLLECT_REQUEST>
  | ActionOf<typeof T.STOCK_COLLECT_UPDATE>;

function* onBankCard() {
  const tag: number = yield select(selectSession);
  const reply: ResultRecord<BankCardRecord[]> = yield call([UserApi, UserApi.reqBankCard]);
  if (!(yield* isSameSession(tag))) return;
  yield put(Actions.bankCardSuccess(reply?.data));
}

function* onCollectRequest() {
  const tag: number = yield select(selectSession);
  const reply: ResultRecord<ServerRecord[]> = yield call([StockApi, StockApi.getCollectStock]);
  if (!(yield* isSameSession(tag))) return;
  // -1: the user has no watchlist yet.
  if (reply?.code === -1) yield put(Actions.collectSuccess([]));
  else if (reply?.code === 1) yield put(Actions.collectSuccess(reply.data));
  else logTaskFailure('watchlist', reply);
}

function* onCollectUpdate(action: ActionOf<typeof T.STOCK_COLLECT_UPDATE>) {
  const tag: number = yield select(selectSession);
  const reply: ResultRecord<ServerRecord[]> = yield call(
    [StockApi, StockApi.addOrDelCollectStock],
    action.payload,
  );
  if (!(yield* isSameSession(tag))) return;
  // A reply without a code says nothing about the watchlist: keep the one shown.
  if (reply?.code === undefined || reply?.code === null) logTaskFailure('watchlist change', reply);
  else if (reply.code === 1) yield put(Actions.collectSuccess(reply.data));
  else Tip.fail(reply.msg);
}

/** Why a delete that got no reply failed: the carrier's words where it has some. */
function deleteFailure(error: unknown): string | undefined {
  // An expired login has said so itself and logged out.
  if (isApiError(error) && error.kind === 'expired') return undefined;
  return isApiError(error) && error.message ? error.message : '删除失败，请检查网络';
}

/**
 * The watchlist editor's deletes, side by side. The add-or-delete request toggles, so a stock
 * whose delete is on its way gets no second one; each reply takes effect in the store whenever
 * it comes, the editor open or not, and once the last one is in, a batch with an accepted delete
 * reloads the watchlist (a reload asked while another watchlist request runs would be dropped).
 */
function collectDeleteHandler() {
  let accepted = false;
  return function* onCollectDelete(action: ActionOf<typeof T.STOCK_COLLECT_DELETE>) {
    const { Ticker, StockName } = action.payload ?? {};
    if (!Ticker) return;
    const going: string[] = yield select(selectCollectDeleting);
    if (going.includes(Ticker)) return;
    const tag: number = yield select(selectSession);
    yield put(Actions.collectDeleteSent(Ticker));
    let done = false;
    let failure: string | undefined;
    try {
      const reply: ResultRecord<ServerRecord[]> = yield call(
        [StockApi, StockApi.addOrDelCollectStock],
        { Ticker, StockName },
      );
      done = reply?.code === 1;
      if (!done) failure = typeof reply?.msg === 'string' && reply.msg ? reply.msg : '操作失败';
    } catch (error) {
      failure = deleteFailure(error);
    }
    // A reply after a logout must not touch the next user's watchlist.
    if (!(yield* isSameSession(tag))) return;
    yield put(Actions.collectDeleteDone(Ticker, done));
    if (failure) Tip.fail(failure);
    accepted = accepted || done;
    const left: string[] = yield select(selectCollectDeleting);
    if (left.length === 0 && accepted) {
      accepted = false;
      yield put(Actions.getCollect());
    }
  };
}

function* onShared(action: SharedAction) {
  switch (action.type) {
    case T.USER_GET_BANK_CARD_REQUEST:
      yield call(onBankCard);
      break;
    case T.STOCK_COLLECT_REQUEST:
      yield call(onCollectRequest);
      break;
    case T.STOCK_COLLECT_UPDATE:
      yield call(onCollectUpdate, action);
      break;
  }
}

export function* accountTask() {
  yield everyRequest(T.USER_GET_ACCOUNT_INFO_REQUEST, accountInfoHandler());
  yield everyRequest(T.STOCK_POSITION_REQUEST, onPosition);
  yield everyRequest(T.STOCK_COMMISSION_REQUEST, onCommission);
  yield everyRequest(T.STOCK_SETTLEMENT_REQUEST, onSettlement);
  yield everyRequest(T.STOCK_COLLECT_DELETE, collectDeleteHandler());
  yield oneAtATime<SharedAction>(
    [T.USER_GET_BANK_CARD_REQUEST, T.STOCK_COLLECT_REQUEST, T.STOCK_COLLECT_UPDATE],
    onShared,
  );
}
