import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';
import { Dimensions } from 'react-native';

import { DrawerMenu } from './DrawerMenu';
import { withLoginGuard } from './guardedRouter';
import { TabBar } from './TabBar';

const Drawer = createDrawerNavigator();

// Measured once at load, like every other size bound to the window.
const drawerWidth = Dimensions.get('window').width / 2;

const renderMenu = () => <DrawerMenu />;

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
