export { AppNavigator } from './AppNavigator';
export { navigationRef } from './navigationRef';
export { innermostRouteName } from './innermostRouteName';
export { guardNavigation, signInRoute, type GuardSession } from './loginGuard';
export { setGuardSession, withLoginGuard } from './guardedRouter';
export {
  APP_ROUTES,
  OPEN_ROUTES,
  ROOT_ROUTES,
  TAB_ROUTES,
  isOpenRoute,
  routePath,
  type AppRouteName,
  type RouteName,
  type TabRouteName,
} from './routes';
export { APP_SCREENS, TAB_SCREENS } from './screens';
