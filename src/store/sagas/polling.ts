import { call, delay, fork, put, race, select, take } from 'redux-saga/effects';

import { Actions } from '../actionObjects';
import { ActionTypes as T } from '../actionTypes';
import type { AppsState, RootState } from '../types';

export const POLL_INTERVAL_MS = 3000;

const STRATEGY_ROUTES = ['Strategy', 'StrategyPage'];

/** The request that reloads the strategy tab on screen, or none. */
export function strategyListRequest(strategyScreen: string | undefined) {
  switch (strategyScreen) {
    case 'TRADE':
      return Actions.getPosition(null);
    case 'POSITION':
      return Actions.getPosition();
    case 'SETTLEMENT':
      return Actions.getSettlement();
    case 'COMMISSION':
      return Actions.getCommission();
    default:
      return undefined;
  }
}

/** From launch to exit: the subscribed quote and the trading-time flags. */
export function* defaultPoll() {
  while (true) {
    yield put(Actions.getSubscribeQuotation());
    yield put(Actions.getServerTime());
    yield delay(POLL_INTERVAL_MS);
  }
}

function* loggedInCycles() {
  while (true) {
    const { navigateScreen, strategyScreen }: AppsState = yield select((s: RootState) => s.apps);
    if (navigateScreen && STRATEGY_ROUTES.includes(navigateScreen)) {
      const request = strategyListRequest(strategyScreen);
      if (request) yield put(request);
    } else if (navigateScreen === 'Choice') {
      yield put(Actions.getCollectQuotation());
    }
    yield put(Actions.getAccountInfo());
    yield delay(POLL_INTERVAL_MS);
  }
}

/** From each login to the next logout; the logout stops the cycles wherever they are. */
export function* loggedInPoll() {
  while (true) {
    yield take(T.USER_LOGIN_SUCCESS);
    yield race({ cycles: call(loggedInCycles), logout: take(T.USER_LOGOUT_SUCCESS) });
  }
}

export function* pollingTask() {
  yield fork(defaultPoll);
  yield fork(loggedInPoll);
}
