import { select } from 'redux-saga/effects';

import type { RootState } from '../types';

export const selectSession = (state: RootState): number => state.user.session;

/** True while the session a request was sent under is still the current one. */
export function* isSameSession(tag: number) {
  const current: number = yield select(selectSession);
  return current === tag;
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return error === undefined || error === null ? '' : String(error);
}
