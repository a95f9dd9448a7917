import type { NavigateAction } from './loginGuard';
import { routePath } from './routes';

interface NestedParams {
  screen: string;
  params?: object;
  pop: true;
}

/**
 * Turns a navigation to a route that lies deeper in the tree into one this navigator can
 * resolve: to the first of its own routes on the way, with the rest named as nested screens.
 * Every step goes back to a screen already on its stack rather than stacking a second one, so
 * that, say, opening `Home` from a pushed page returns to the tabs. Answers undefined when the
 * route does not lie under this navigator.
 */
export function resolveThroughTree(
  action: { type: string; payload?: object },
  routeNames: readonly string[],
): NavigateAction | undefined {
  if (action.type !== 'NAVIGATE' || !action.payload) return undefined;
  const { name, params } = action.payload as { name?: unknown; params?: object };
  if (typeof name !== 'string') return undefined;
  const path = routePath(name);
  if (!path) return undefined;
  const start = path.findIndex((step) => routeNames.includes(step));
  if (start < 0 || start === path.length - 1) return undefined;

  let nested: object | undefined = params;
  for (let i = path.length - 1; i > start; i -= 1) {
    const step: NestedParams = { screen: path[i], pop: true };
    if (nested !== undefined) step.params = nested;
    nested = step;
  }
  // The first step goes back too: without `pop`, a stack would push a second copy of it.
  return { type: 'NAVIGATE', payload: { name: path[start], params: nested, pop: true } };
}
