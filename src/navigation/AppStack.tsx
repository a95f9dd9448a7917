import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { DrawerNavigator } from './DrawerNavigator';
import { withLoginGuard } from './guardedRouter';
import { APP_ROUTES } from './routes';
import { APP_SCREENS } from './screens';
import { withRouteCallbacks } from './withRouteCallbacks';

const Stack = createStackNavigator();

// Every screen draws its own frame, so the stack shows no header of its own.
const screenOptions = { headerShown: false, presentation: 'modal' } as const;

// Every screen may be handed callbacks as params; they reach it resolved (withRouteCallbacks).
const SCREENS = Object.fromEntries(
  Object.entries(APP_SCREENS).map(([name, screen]) => [name, withRouteCallbacks(screen)]),
) as typeof APP_SCREENS;

/** The main stack: the drawer with the tabs first, every other screen opened over it. */
export function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName="DrawerNavigator"
      screenOptions={screenOptions}
      UNSTABLE_router={withLoginGuard}
    >
      {APP_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'DrawerNavigator' ? DrawerNavigator : SCREENS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}

export default AppStack;
