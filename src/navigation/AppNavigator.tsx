import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { BootPage } from '@/pages/launch/BootPage';
import { BootStrap } from '@/pages/launch/BootStrap';
import { FrameBackProvider } from '@/components/frameBack';
import { NavigationService } from '@/services/NavigationService';

import { AppStack } from './AppStack';
import { createSwitchNavigator } from './createSwitchNavigator';
import { setGuardReroute, withLoginGuard } from './guardedRouter';
import { navigationRef } from './navigationRef';

const Root = createSwitchNavigator();
const BootStack = createStackNavigator();

// A replaced tab press cannot leave the tab navigator, so it is sent again from the top.
setGuardReroute((action) => {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
});

function Boot() {
  return (
    <BootStack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={withLoginGuard}>
      <BootStack.Screen name="BootPage" component={BootPage} />
    </BootStack.Navigator>
  );
}

export interface AppNavigatorProps {
  /** Called once the navigator exists, with the container reference. */
  onReady?: (navigator: typeof navigationRef) => void;
  onStateChange?: (state: NavigationState | undefined) => void;
}

/** The whole navigator tree; every navigator in it resolves through the login guard. */
export function AppNavigator({ onReady, onStateChange }: AppNavigatorProps) {
  // A frame's back control that the skin gives no handler steps back here.
  return (
    <FrameBackProvider value={NavigationService.back}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => onReady?.(navigationRef)}
        onStateChange={onStateChange}
      >
        <Root.Navigator initialRouteName="BootStrap" UNSTABLE_router={withLoginGuard}>
          <Root.Screen name="BootStrap" component={BootStrap} />
          <Root.Screen name="Boot" component={Boot} />
          <Root.Screen name="App" component={AppStack} />
        </Root.Navigator>
      </NavigationContainer>
    </FrameBackProvider>
  );
}

export default AppNavigator;
