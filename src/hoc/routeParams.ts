// The one way a screen reads its route's parameters, typed by the route map.
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { RouteName, RouteParamList } from '@/types/routes';

/** What a screen of route `N` may find in its parameters: any of them may be missing. */
export type RouteParamsOf<N extends RouteName> = Partial<NonNullable<RouteParamList[N]>>;

/** The properties a route's screen is handed: the route, with that route's parameters. */
export interface RouteProps<N extends RouteName> {
  route?: { params?: RouteParamsOf<N> };
}

interface RouteHolder {
  route?: { params?: object };
  navigation?: { route?: { params?: object } };
}

const NONE = Object.freeze({});

/**
 * The parameters of route `N`: from the route the screen was handed (as its own `route`, or as
 * a theme switch's `navigation`), else from the navigator's route around it; empty when none.
 */
export function useRouteParams<N extends RouteName>(props: object = NONE): RouteParamsOf<N> {
  const around = useContext(NavigationRouteContext);
  const own = props as RouteHolder;
  const params = own.route?.params ?? own.navigation?.route?.params ?? around?.params ?? NONE;
  return params as RouteParamsOf<N>;
}
