/*
 * Lets code without a navigation prop of its own drive the app through one container ref held in
 * this module. Calls made while that ref is absent or not ready are dropped, not queued.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { keepCallbacks } from './routeCallbacks';

/** What the service needs of the container ref the root hands over. */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  isReady?(): boolean;
}

let navigator: TopLevelNavigator | null = null;

function ready(): TopLevelNavigator | null {
  if (!navigator) return null;
  if (navigator.isReady && !navigator.isReady()) return null;
  return navigator;
}

export const NavigationService = {
  setTopLevelNavigator(navigatorRef: TopLevelNavigator | null): void {
    navigator = navigatorRef;
  },

  navigate(routeName: string, params?: object): void {
    // When ready() answers null, the arguments are not evaluated either, so a dropped navigation
    // leaves no callbacks kept.
    ready()?.dispatch(CommonActions.navigate(routeName, keepCallbacks(params)));
  },

  back(): void {
    ready()?.dispatch(CommonActions.goBack());
  },
};

export default NavigationService;
