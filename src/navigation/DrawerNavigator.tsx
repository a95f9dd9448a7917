import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import React from 'react';
import { Dimensions, Platform, View } from 'react-native';

import { outOfReach } from '@/components/outOfReach';

import { DrawerMenu } from './DrawerMenu';
import { withLoginGuard } from './guardedRouter';
import { TabBar } from './TabBar';

const Drawer = createDrawerNavigator();

// Measured once at load, like every other size bound to the window.
const drawerWidth = Dimensions.get('window').width / 2;

/** On the web the closed menu waits beside the screen, still in the page: out of reach there. */
function WebMenu() {
  const closed = useDrawerStatus() === 'closed';
  return (
    <View style={{ flex: 1 }} {...outOfReach(closed)}>
      <DrawerMenu />
    </View>
  );
}

const renderMenu = Platform.OS === 'web' ? () => <WebMenu /> : () => <DrawerMenu />;

/** The main screen: the tab bar, with the shortcut menu sliding in from the right. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="TabBar"
      drawerContent={renderMenu}
      UNSTABLE_router={withLoginGuard}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerStyle: { width: drawerWidth },
      }}
    >
      <Drawer.Screen name="TabBar" component={TabBar} />
    </Drawer.Navigator>
  );
}

export default DrawerNavigator;
