import type { ActionPattern } from '@redux-saga/types';
import type { Action } from 'redux';
import { call, cancel, fork, take, type ForkEffect } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import { logTaskFailure } from './log';

// The three ways a background task waits for its actions. Each handler runs guarded: a
// failure it does not catch itself is logged, and the waiting loop carries on.

export type Handler<A extends Action> = (action: A) => Generator<unknown, unknown, unknown>;

function guard<A extends Action>(handler: Handler<A>) {
  return function* guarded(action: A) {
    try {
      yield call(handler, action);
    } catch (error) {
      logTaskFailure(action.type, error);
    }
  };
}

/** Every request: each action starts its own handler at once; handlers run side by side. */
export function everyRequest<A extends Action>(
  pattern: ActionPattern<A>,
  handler: Handler<A>,
): ForkEffect {
  const guarded = guard(handler);
  return fork(function* everyLoop() {
    while (true) {
      const action: A = yield take(pattern);
      yield fork(guarded, action);
    }
  });
}

/**
 * Latest only: an action cancels the handler still running for an earlier one. The cancelled
 * handler's request is already on its way to the server; only its answer is ignored.
 */
export function latestOnly<A extends Action>(
  pattern: ActionPattern<A>,
  handler: Handler<A>,
): ForkEffect {
  const guarded = guard(handler);
  return fork(function* latestLoop() {
    let running: Task | undefined;
    while (true) {
      const action: A = yield take(pattern);
      if (running?.isRunning()) yield cancel(running);
      running = yield fork(guarded, action);
    }
  });
}

/**
 * One at a time: one loop takes an action and handles it to its end; actions of its types
 * that arrive meanwhile are dropped, not queued.
 */
export function oneAtATime<A extends Action>(
  pattern: ActionPattern<A>,
  handler: Handler<A>,
): ForkEffect {
  const guarded = guard(handler);
  return fork(function* oneLoop() {
    while (true) {
      const action: A = yield take(pattern);
      yield call(guarded, action);
    }
  });
}
