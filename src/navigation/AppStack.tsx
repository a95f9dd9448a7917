import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { unscrollableClip } from '@/components/outOfReach';

import { DrawerNavigator } from './DrawerNavigator';
import { withLoginGuard } from './guardedRouter';
import { APP_ROUTES } from './routes';
import { APP_SCREENS, type ScreenComponent } from './screens';
import { withRouteCallbacks } from './withRouteCallbacks';

const Stack = createStackNavigator();

// Every screen draws its own frame, so the stack shows no header of its own. A card clips what
// overflows it (the closed drawer, wide pictures) so the browser cannot scroll it sideways.
const screenOptions = {
  headerShown: false,
  presentation: 'modal',
  cardStyle: unscrollableClip,
} as const;

type StackScreenName = keyof typeof APP_SCREENS;

// Every screen may be handed callbacks as params; they reach it resolved (withRouteCallbacks).
// A screen is loaded, and wrapped, the first time its route is drawn; the navigator then keeps
// getting the same component.
const loaded = new Map<StackScreenName, ScreenComponent>();
function loadScreen(name: StackScreenName): ScreenComponent {
  let screen = loaded.get(name);
  if (!screen) {
    screen = withRouteCallbacks(APP_SCREENS[name]());
    loaded.set(name, screen);
  }
  return screen;
}
const loaders = Object.fromEntries(
  (Object.keys(APP_SCREENS) as StackScreenName[]).map((name) => [name, () => loadScreen(name)]),
) as Record<StackScreenName, () => ScreenComponent>;

/** The main stack: the drawer with the tabs first, every other screen opened over it. */
export function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName="DrawerNavigator"
      screenOptions={screenOptions}
      UNSTABLE_router={withLoginGuard}
    >
      {APP_ROUTES.map((name) =>
        name === 'DrawerNavigator' ? (
          <Stack.Screen key={name} name={name} component={DrawerNavigator} />
        ) : (
          <Stack.Screen key={name} name={name} getComponent={loaders[name]} />
        ),
      )}
    </Stack.Navigator>
  );
}

export default AppStack;
