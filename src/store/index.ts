/*
 * Creates the redux store, joins it to the saga middleware and lets the HTTP layer reach the
 * session in it. The app's single store is built when this module is first loaded, so importing it
 * already has that effect.
 */
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Dispatch,
  type Middleware,
  type Store,
} from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

import { setSessionBridge } from '@/api/session';

import { Actions } from './actionObjects';
import { rootReducer } from './reducers';
import { initialAppsState } from './reducers/apps';
import { initialMessageState } from './reducers/message';
import { initialStockState } from './reducers/stock';
import { initialUserState } from './reducers/user';
import type { AppAction, PreloadedState, RootState } from './types';

export type AppDispatch = Dispatch<AppAction>;

export type AppStore = Store<RootState, AppAction> & {
  /** Starts a background task on this store. */
  runTask<S extends Saga>(task: S, ...args: Parameters<S>): Task;
};

/**
 * Merges one level deep within each slice: `{ stock: { subscribe: 'A' } }` keeps the other stock
 * defaults, while a given `quotationMap` replaces the default map whole. A field explicitly set to
 * undefined also overrides its default.
 */
function fullState(preloaded: PreloadedState): RootState {
  return {
    apps: { ...initialAppsState, ...preloaded.apps },
    user: { ...initialUserState, ...preloaded.user },
    stock: { ...initialStockState, ...preloaded.stock },
    message: { ...initialMessageState, ...preloaded.message },
  };
}

/**
 * Makes a store over the four slices. Dispatched actions pass through `interceptors`, then
 * the background-task runner. The HTTP client reads this store's session from then on.
 */
export function createAppStore(
  preloaded: PreloadedState = {},
  interceptors: Middleware[] = [],
): AppStore {
  const taskRunner = createSagaMiddleware();
  const base = createStore(
    rootReducer,
    fullState(preloaded),
    applyMiddleware(...interceptors, taskRunner),
  ) as Store<RootState, AppAction>;
  // `Object.assign` extends `base` itself, so both names mean one store. Tasks can run only
  // because `applyMiddleware` has already mounted the runner above.
  const appStore: AppStore = Object.assign(base, {
    runTask: <S extends Saga>(task: S, ...args: Parameters<S>) => taskRunner.run(task, ...args),
  });
  setSessionBridge({
    // State is read at each call, so a token changed by a later login is picked up without setting
    // the bridge again.
    getToken: () => appStore.getState().user.token,
    getDeviceUUID: () => appStore.getState().user.deviceUUID,
    logout: () => {
      appStore.dispatch(Actions.logout());
    },
  });
  return appStore;
}

/** The one store of the app. */
export const store: AppStore = createAppStore();
export const appStore = store;

export type { AppAction, PreloadedState, RootState } from './types';
export default store;
