import type {
  NavigationAction,
  NavigationState,
  Router,
  RouterConfigOptions,
} from '@react-navigation/native';

import {
  guardNavigation,
  signInSwitch,
  type GuardSession,
  type NavigateAction,
} from './loginGuard';
import { resolveThroughTree } from './resolveRoute';

type SessionReader = () => GuardSession;
type Reroute = (action: NavigateAction) => void;

const VISITOR: GuardSession = { isLogin: false, isLogged: false };

let readSession: SessionReader = () => VISITOR;
let reroute: Reroute = () => undefined;

/** Where the guard reads the session; the root hands it the store's `user` slice. */
export function setGuardSession(reader: SessionReader): void {
  readSession = reader;
}

/**
 * How a replaced navigation leaves a navigator that cannot resolve it and may not pass it on
 * (a tab press is aimed at the tab navigator alone): it is sent again from the top.
 */
export function setGuardReroute(handler: Reroute): void {
  reroute = handler;
}

/**
 * Router overrides that put the login guard in front of a navigator's own resolution. Every
 * navigator of the app gets them, so a navigation is checked wherever it is first handled.
 */
export function withLoginGuard<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state: State, action: Action, options: RouterConfigOptions) {
      const guarded = signInSwitch(guardNavigation(action, state, readSession()), state);
      const resolve = (next: NavigationAction) => {
        const own = original.getStateForAction(state, next as Action, options);
        if (own !== null) return own;
        const deeper = resolveThroughTree(next, state.routeNames);
        return deeper
          ? original.getStateForAction(state, deeper as unknown as Action, options)
          : null;
      };
      if (guarded === action) return resolve(action);

      const replacement = guarded as NavigateAction;
      const result = resolve(replacement);
      if (result !== null) return result;
      if (action.target === undefined) return null; // bubbles; the parent guards it again
      // Aimed at this navigator alone: keep its state and resolve the replacement from the top.
      Promise.resolve().then(() => reroute(replacement));
      return state;
    },
  };
}
