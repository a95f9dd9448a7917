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

type Guarded<A extends Action> = ReturnType<typeof guard<A>>;
type Step<A extends Action> = (action: A) => Generator<unknown, void, unknown>;

/**
 * A waiting helper: forks the loop that takes each action of `pattern` and passes it with the
 * guarded handler to the step. `makeStep` runs once per loop, so a step may keep what it needs
 * across actions.
 */
function waitingHelper(makeStep: <A extends Action>(run: Guarded<A>) => Step<A>) {
  return <A extends Action>(pattern: ActionPattern<A>, handler: Handler<A>): ForkEffect =>
    fork(function* waiting() {
      const step = makeStep(guard(handler));
      while (true) {
        const action: A = yield take(pattern);
        yield* step(action);
      }
    });
}

/** Every request: each action starts its own handler at once; handlers run side by side. */
export const everyRequest = waitingHelper(
  (run) =>
    function* each(action) {
      yield fork(run, action);
    },
);

/**
 * Latest only: an action cancels the handler still running for an earlier one. The cancelled
 * handler's request is already on its way to the server; only its answer is ignored.
 */
export const latestOnly = waitingHelper((run) => {
  let running: Task | undefined;
  return function* latest(action) {
    if (running?.isRunning()) yield cancel(running);
    running = (yield fork(run, action)) as Task;
  };
});

/**
 * One at a time: one loop takes an action and handles it to its end; actions of its types
 * that arrive meanwhile are dropped, not queued.
 */
export const oneAtATime = waitingHelper(
  (run) =>
    function* one(action) {
      yield call(run, action);
    },
);
