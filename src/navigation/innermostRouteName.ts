/** The least of a navigation state this needs: the focused index and the routes, nested or not. */
export interface RouteStateLike {
  index?: number;
  routes: readonly { name: string; state?: RouteStateLike }[];
}

/** Name of the route on screen: follow the focused route into nested navigators to the end. */
export function innermostRouteName(state: RouteStateLike | undefined): string | undefined {
  if (!state) return undefined;
  let current: RouteStateLike = state;
  for (;;) {
    const route = current.routes[current.index ?? 0];
    if (!route) return undefined;
    if (!route.state || route.state.routes.length === 0) return route.name;
    current = route.state;
  }
}
