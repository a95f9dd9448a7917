import { all, call, fork, put, spawn } from 'redux-saga/effects';

import type { LoginReply, UserInfoRecord } from '@/api/types';
import { UserApi } from '@/api/UserApi';
import { EventEmitter } from '@/services/EventEmitter';
import { NavigationService } from '@/services/NavigationService';
import { Storage } from '@/services/Storage';
import { Tip } from '@/services/Tip';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';

import { Actions } from '../actionObjects';
import { ActionTypes as T } from '../actionTypes';
import { latestOnly } from '../effects';
import { logTaskFailure } from '../log';
import { userMessageCollectKey, userStockCollectKey } from '../storageKeys';
import type { ActionOf } from '../types';
import { channelReport } from './channelReport';
import { errorText } from './session';

const EMPTY_LOGIN = '请填写完整登录信息';

/** A reply that came back but cannot start a session; the request itself showed nothing. */
export class NoSessionReply extends Error {}

/**
 * A reply without a token cannot start a session, whatever else it says. Its own text is the
 * reason only when the reply does not claim success: a `code` 1 "注册成功" without a token is
 * still a failure.
 */
function checkedReply(reply: LoginReply | undefined, fallback: string): LoginReply {
  if (!reply || !reply.Signature) {
    const own = typeof reply?.msg === 'string' && reply.msg && reply.code !== 1 ? reply.msg : '';
    throw new NoSessionReply(own || fallback);
  }
  return reply;
}

export function* enterLoggedIn(reply: LoginReply) {
  yield call([NavigationService, NavigationService.navigate], 'Home');
  yield put(Actions.loginSuccess(reply));
  // The watchlist tab stays alive once shown: one shown to the visitor would stay empty.
  yield put(Actions.getCollect());
}

/** The user's own collected-article ids and watchlist order, as stored on this device. */
export function* loadUserLists(id: LoginReply['Id']) {
  if (id === undefined || id === null) return;
  try {
    const [ids, tickers]: [unknown, unknown] = yield all([
      call([Storage, Storage.getJson], userMessageCollectKey(id)),
      call([Storage, Storage.getJson], userStockCollectKey(id)),
    ]);
    yield put(Actions.userMessageCollect(Array.isArray(ids) ? ids : []));
    yield put(Actions.userStockCollect(Array.isArray(tickers) ? tickers : []));
  } catch (error) {
    logTaskFailure('load user lists', error);
  }
}

function* identifyUser(data: UserInfoRecord | undefined) {
  try {
    const profile: Record<string, unknown> = yield call([UserApi, UserApi.getPeopleIdentify]);
    ZhugeioUtil.peopleIdentify({ AccountNumber: data?.AccountNumber, data: profile });
  } catch (error) {
    logTaskFailure('identify user', error);
  }
}

function* onLogin(action: ActionOf<typeof T.USER_LOGIN_REQUEST>) {
  const { Username, Password } = action.payload ?? { Username: '', Password: '' };
  if (!Username || !Password) {
    Tip.fail(EMPTY_LOGIN);
    return;
  }
  let reply: LoginReply;
  try {
    reply = checkedReply(yield call([UserApi, UserApi.login], { Username, Password }), '登录失败');
  } catch (error) {
    Tip.fail(errorText(error));
    logTaskFailure('login', error);
    ZhugeioUtil.login({ type: 'error', error: errorText(error) });
    return;
  }
  yield fork(enterLoggedIn, reply);
  yield fork(loadUserLists, reply.Id);
  yield put(Actions.setIsLogged(true));
  ZhugeioUtil.login({ type: 'success' });
  yield spawn(identifyUser, reply.Data);
}

function* onRegister(action: ActionOf<typeof T.USER_REGISTER_REQUEST>) {
  const request = action.payload;
  let reply: LoginReply;
  try {
    reply = checkedReply(yield call([UserApi, UserApi.register], request), '注册失败');
  } catch (error) {
    // A refusal was shown by the request and no reply shows nothing; a reply that starts no
    // session would otherwise leave the user on the form with no word.
    if (error instanceof NoSessionReply) Tip.fail(error.message);
    logTaskFailure('register', error);
    channelReport({ success: false, request });
    ZhugeioUtil.register({ type: 'error', error: errorText(error) });
    return;
  }
  yield fork(enterLoggedIn, reply);
  // A new account starts from its own stored lists, not from the last user's left in memory.
  yield fork(loadUserLists, reply.Id);
  channelReport({ success: true, reply });
  ZhugeioUtil.register({ type: 'success', payload: request });
  EventEmitter.emit('user.register', true);
}

/** Local only: no server call. The user record, account and device lists stay. */
export function* onLogout() {
  yield put(Actions.logoutSuccess());
  yield put(Actions.collectSuccess([]));
  yield put(Actions.positionSuccess({}));
  yield put(Actions.setPositionPageSize(10));
  yield put(Actions.commissionSuccess({}));
  yield put(Actions.setCommissionPageSize(20));
  yield put(Actions.settlementSuccess({}));
  yield put(Actions.setSettlementPageSize(20));
  yield call([NavigationService, NavigationService.navigate], 'Home');
}

export function* userTask() {
  yield latestOnly(T.USER_REGISTER_REQUEST, onRegister);
  yield latestOnly(T.USER_LOGIN_REQUEST, onLogin);
  yield latestOnly(T.USER_LOGOUT_REQUEST, onLogout);
}
