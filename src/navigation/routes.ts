// The route lists and parameter types live in src/types/routes.ts; here is what the navigators
// and the login guard make of them.
import { APP_ROUTES, ROOT_ROUTES, TAB_ROUTES, type StrategyPageParams } from '@/types/routes';

export {
  APP_ROUTES,
  ROOT_ROUTES,
  TAB_ROUTES,
  type AppRouteName,
  type RootRouteName,
  type RouteName,
  type RouteParamList,
  type RouteParamsArg,
  type RouteTarget,
  type ScreenProps,
  type StrategyPageParams,
  type TabRouteName,
} from '@/types/routes';

/**
 * What a visitor may open. "AppDVN" and "Message" name no route; they stay so that the list reads
 * the same in every brand.
 */
export const OPEN_ROUTES: readonly string[] = [
  'Boot',
  'App',
  'AppDVN',
  'Register',
  'Password',
  'Login',
  'Support',
  'Message',
  'Home',
  'Strategy',
  'Choice',
  'StrategyPage',
  'MessageList',
  'MessageDetail',
  'NoticeDetails',
  'AgreementDetail',
  'OnlineCustomer',
  'TradeRule',
  'MessagePage',
  'Position',
  'NewGuidelines',
];

export function isOpenRoute(name: string): boolean {
  return OPEN_ROUTES.includes(name);
}

/** Where the `Position` tab really leads: the strategy page on its positions tab. */
export const POSITION_TARGET = {
  name: 'StrategyPage',
  params: { type: 'TradeInfinite', pageIndex: 1 } satisfies StrategyPageParams,
} as const;

/** Where each route sits in the navigator tree: the route names from the root down to it. */
export function routePath(name: string): readonly string[] | undefined {
  if ((ROOT_ROUTES as readonly string[]).includes(name)) return [name];
  if (name === 'BootPage') return ['Boot', 'BootPage'];
  if (name === 'TabBar') return ['App', 'DrawerNavigator', 'TabBar'];
  if ((TAB_ROUTES as readonly string[]).includes(name)) {
    return ['App', 'DrawerNavigator', 'TabBar', name];
  }
  if ((APP_ROUTES as readonly string[]).includes(name)) return ['App', name];
  return undefined;
}
