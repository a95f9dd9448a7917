import { AppUtil } from '@/utils/AppUtil';

import { isOpenRoute, POSITION_TARGET } from './routes';

/** What the guard needs to know of the session at the moment of a navigation. */
export interface GuardSession {
  /** A login token is held. */
  isLogin: boolean;
  /** Somebody has logged in on this device, now or before. */
  isLogged: boolean;
}

/** The part of a navigation action the guard reads; every router action fits it. */
export interface GuardableAction {
  type: string;
  payload?: object;
  source?: string;
  target?: string;
}

export interface NavigateAction {
  type: 'NAVIGATE';
  payload: { name: string; params?: object; pop?: boolean };
}

// Every action that names a route to open. Push, replace and jump open routes as surely as
// navigate does, so they pass the same check.
const ROUTE_OPENING_TYPES = ['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE', 'JUMP_TO'];

// Routes that only hold a nested navigator: passing through one on the way to a named screen
// opens nothing by itself; naming one alone still needs a login.
const NAVIGATOR_ROUTES = ['DrawerNavigator', 'TabBar'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The route names an action opens, outermost first: the named route and, for a navigation into
 * a nested navigator, each `screen` named in its parameters.
 */
export function namedRoutes(action: GuardableAction): string[] {
  if (!ROUTE_OPENING_TYPES.includes(action.type) || !isRecord(action.payload)) return [];
  const names: string[] = [];
  let name: unknown = action.payload.name;
  let params: unknown = action.payload.params;
  while (typeof name === 'string' && name !== '') {
    names.push(name);
    if (!isRecord(params)) break;
    name = params.screen;
    params = params.params;
  }
  return names;
}

/** Where a visitor goes instead: registration on a device nobody has logged in on, else login. */
export function signInRoute(session: GuardSession): 'Register' | 'Login' {
  return AppUtil.isLogged(session.isLogged) ? 'Register' : 'Login';
}

function navigateTo(name: string, params?: object): NavigateAction {
  return params === undefined
    ? { type: 'NAVIGATE', payload: { name } }
    : { type: 'NAVIGATE', payload: { name, params } };
}

/**
 * The login guard and the `Position` redirect. Answers the action the navigator should resolve:
 * the given one unchanged, or a navigation that replaces it. Only route-opening actions taken
 * while a navigation state exists are looked at; back, drawer and the navigator's first action
 * pass unchanged.
 */
export function guardNavigation<A extends GuardableAction>(
  action: A,
  state: unknown,
  session: GuardSession,
): A | NavigateAction {
  if (state === undefined || state === null) return action;
  const names = namedRoutes(action);
  if (names.length === 0) return action;

  const last = names.length - 1;
  const opensClosedRoute = names.some(
    (name, depth) => !isOpenRoute(name) && !(depth < last && NAVIGATOR_ROUTES.includes(name)),
  );
  if (!session.isLogin && opensClosedRoute) {
    return navigateTo(signInRoute(session));
  }
  if (names[last] === 'Position') {
    return navigateTo(POSITION_TARGET.name, { ...POSITION_TARGET.params });
  }
  return action;
}

/** The screens a visitor moves between to sign in; one of them stands on the stack at a time. */
export const SIGN_IN_ROUTES: readonly string[] = ['Login', 'Register'];

export interface ReplaceAction {
  type: 'REPLACE';
  payload: { name: string; params?: object };
}

interface StackLike {
  type?: string;
  index?: number;
  routes?: readonly { name: string }[];
}

/**
 * A navigation from one sign-in screen to the other replaces the screen shown instead of
 * stacking it, so Login ↔ Register presses never grow the stack. Anything else is answered
 * unchanged.
 */
export function signInSwitch<A extends GuardableAction>(
  action: A,
  state: unknown,
): A | ReplaceAction {
  if (action.type !== 'NAVIGATE' || !isRecord(action.payload) || !isRecord(state)) return action;
  const { type, index, routes } = state as StackLike;
  if (type !== 'stack' || !routes || index === undefined) return action;
  const name = action.payload.name;
  const shown = routes[index]?.name;
  if (typeof name !== 'string' || !SIGN_IN_ROUTES.includes(name)) return action;
  if (shown === undefined || shown === name || !SIGN_IN_ROUTES.includes(shown)) return action;
  const params = action.payload.params;
  return isRecord(params)
    ? { type: 'REPLACE', payload: { name, params } }
    : { type: 'REPLACE', payload: { name } };
}
