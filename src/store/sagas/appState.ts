import { call, put, select } from 'redux-saga/effects';

import { Actions } from '../actionObjects';
import { ActionTypes as T } from '../actionTypes';
import { oneAtATime } from '../effects';
import type { ActionOf, RootState } from '../types';

/** A stay in the background longer than this ends the session. */
export const BACKGROUND_LOGOUT_MS = 30 * 60 * 1000;

const clock = (): number => Date.now();

function* onAppState(action: ActionOf<typeof T.APPS_CHANGE_APP_STATE>) {
  const now: number = yield call(clock);
  const { appBackgroundTime } = (yield select((s: RootState) => s.apps)) as RootState['apps'];
  const isLogin: boolean = yield select((s: RootState) => s.user.isLogin);
  if (action.payload === 'background') {
    yield put(Actions.setAppBackgroundTime(now));
    return;
  }
  if (action.payload !== 'active') return;
  // Only a recorded stay in the background counts; a first "active" has none.
  if (
    isLogin &&
    appBackgroundTime !== undefined &&
    now - appBackgroundTime > BACKGROUND_LOGOUT_MS
  ) {
    yield put(Actions.logout());
  }
}

export function* appStateTask() {
  yield oneAtATime(T.APPS_CHANGE_APP_STATE, onAppState);
}
