import { NavigationRouteContext, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';

import { releaseCallbacks, resolveCallbacks } from '@/services/routeCallbacks';

/**
 * A screen that reads its params with the callback tokens resolved to the functions the caller
 * gave (see routeCallbacks); the functions are forgotten when the screen leaves the stack.
 */
export function withRouteCallbacks<P extends object>(
  Screen: React.ComponentType<P>,
): React.ComponentType<P> {
  function WithRouteCallbacks(props: P) {
    const route = useRoute();
    const resolved = useMemo(() => {
      const params = resolveCallbacks(route.params);
      return params === route.params ? route : { ...route, params };
    }, [route]);
    // Params merged later keep the same tokens: only leaving the stack forgets them.
    const latest = useRef(route.params);
    latest.current = route.params;
    useEffect(() => () => releaseCallbacks(latest.current), []);
    return (
      <NavigationRouteContext.Provider value={resolved}>
        <Screen {...props} route={resolved} />
      </NavigationRouteContext.Provider>
    );
  }
  WithRouteCallbacks.displayName = `withRouteCallbacks(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithRouteCallbacks;
}
