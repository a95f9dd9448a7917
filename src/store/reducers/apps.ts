/*
 * Keeps the current screen names and the background time by replacing one field per action,
 * without touching the old state object.
 */
import { ActionTypes as T } from '../actionTypes';
import type { AppAction, AppsState } from '../types';

export const initialAppsState: AppsState = {
  navigateScreen: undefined,
  strategyScreen: undefined,
  appBackgroundTime: undefined,
};

export function appsReducer(state: AppsState = initialAppsState, action: AppAction): AppsState {
  switch (action.type) {
    case T.SCREEN_UPDATE_NAVIGATE_SCREEN:
      return { ...state, navigateScreen: action.payload };
    case T.SCREEN_UPDATE_STRATEGY_SCREEN:
      return { ...state, strategyScreen: action.payload };
    case T.APPS_SET_APP_BACKGROUND_TIME:
      return { ...state, appBackgroundTime: action.payload };
    // Returning the same object for other actions lets the root reducer see that this slice did
    // not change.
    default:
      return state;
  }
}

export default appsReducer;
