import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { NavigationService } from '@/services/NavigationService';
import { releaseCallbacks, resolveCallbacks } from '@/services/routeCallbacks';
import { store } from '@/store';
import type { AppAction } from '@/store/types';

export interface AppStoreWatch {
  /** The app's one store: the action creators dispatch on it. */
  readonly store: typeof store;
  /** Every action dispatched since the watch began (or since `clear`). */
  readonly seen: AppAction[];
  types(): string[];
  clear(): void;
  restore(): void;
}

/**
 * Records what is dispatched on the app's store from now on. Nothing runs the store's
 * background tasks in tests, so an action is reduced and seen but asks no server.
 */
export function watchAppStore(): AppStoreWatch {
  const seen: AppAction[] = [];
  const original = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    seen.push(action);
    return original(action);
  }) as typeof store.dispatch;
  return {
    store,
    seen,
    types: () => seen.map((action) => action.type),
    clear: () => {
      seen.splice(0, seen.length);
    },
    restore: () => {
      store.dispatch = original;
    },
  };
}

export interface Navigation {
  routeName: string;
  params?: object;
}

export interface NavigationWatch {
  /** Where the app asked to go, in order; `back` for a step back. */
  readonly moves: (Navigation | 'back')[];
  /** Only the forward moves. */
  routes(): Navigation[];
  backs(): number;
  /** Also tells `listener` of every move, as it is asked for. */
  listen(listener: (move: Navigation | 'back') => void): void;
  clear(): void;
  restore(): void;
}

/**
 * Stands in for the root navigator: the navigation commands are recorded, nothing moves. The
 * params are recorded as the opened screen would read them, callbacks included.
 */
export function watchNavigation(): NavigationWatch {
  const moves: (Navigation | 'back')[] = [];
  const listeners: ((move: Navigation | 'back') => void)[] = [];
  const record = (move: Navigation | 'back') => {
    moves.push(move);
    listeners.forEach((listener) => listener(move));
  };
  const sent: unknown[] = [];
  const goBack = CommonActions.goBack().type;
  NavigationService.setTopLevelNavigator({
    isReady: () => true,
    dispatch: (action: NavigationAction) => {
      if (action.type === goBack) {
        record('back');
        return;
      }
      const payload = action.payload as { name: string; params?: object } | undefined;
      if (payload === undefined) return;
      sent.push(payload.params);
      record(
        payload.params === undefined
          ? { routeName: payload.name }
          : { routeName: payload.name, params: resolveCallbacks(payload.params) },
      );
    },
  });
  return {
    moves,
    routes: () => moves.filter((move): move is Navigation => move !== 'back'),
    backs: () => moves.filter((move) => move === 'back').length,
    listen: (listener) => {
      listeners.push(listener);
    },
    clear: () => {
      moves.splice(0, moves.length);
    },
    restore: () => {
      sent.forEach(releaseCallbacks);
      NavigationService.setTopLevelNavigator(null);
    },
  };
}

/**
 * Both watches, begun before and ended after each test of the calling file. The returned
 * object's fields are refilled for every test, so read them inside the test.
 */
export function watchAppPerTest(): { app: AppStoreWatch; nav: NavigationWatch } {
  const env = {} as { app: AppStoreWatch; nav: NavigationWatch };
  beforeEach(() => {
    env.app = watchAppStore();
    env.nav = watchNavigation();
  });
  afterEach(() => {
    env.app.restore();
    env.nav.restore();
  });
  return env;
}
