import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Platform, View } from 'react-native';

import { IconImage } from '@/components/Icon';
import { outOfReach, unscrollableClip } from '@/components/outOfReach';
import { Images } from '@/project_modules/zd/images';
import { brand } from '@/theme/brand';

import { withLoginGuard } from './guardedRouter';
import { TAB_ROUTES, type TabRouteName } from './routes';
import { TAB_SCREENS } from './screens';
import { TAB_ICONS, tabLabels } from './tabTheme';

const Tab = createBottomTabNavigator();

// Labels and colours are the build's, fixed at load.
const labels = tabLabels(brand());
const colours = brand().palette.tabBar;

function tabIcon(name: TabRouteName) {
  return function TabIcon({ focused }: { focused: boolean }) {
    const picture = focused ? TAB_ICONS[name].focused : TAB_ICONS[name].unfocused;
    return <IconImage src={Images.tabbar[picture]} size={22} />;
  };
}

/** Never shown: every navigation to the `Position` tab opens the strategy page instead. */
function EmptyTab() {
  return <View />;
}

const screenOptions = {
  headerShown: false,
  // The tabs lie on one another; each clips its own content so none can widen, and so scroll, the
  // box they share.
  sceneStyle: unscrollableClip,
  tabBarStyle: {
    height: 50,
    backgroundColor: colours.background,
    borderTopColor: colours.topBorder,
  },
  tabBarItemStyle: { paddingTop: 3 },
  // The library reserves more than the 22 icon; without this the label is squeezed in 50.
  tabBarIconStyle: { height: 22 },
  tabBarLabelStyle: { fontSize: 10, margin: 0, padding: 0, height: 14, lineHeight: 14 },
  tabBarActiveTintColor: colours.activeTint,
  tabBarInactiveTintColor: colours.inactiveTint,
};

const positionTab = () => EmptyTab;

/** On the web the tabs not shown stay in the page under the shown one: out of reach there. */
function TabScene({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={{ flex: 1 }} {...outOfReach(!focused)}>
      {children}
    </View>
  );
}
const screenLayout =
  Platform.OS === 'web'
    ? ({ children }: { children: React.ReactElement }) => <TabScene>{children}</TabScene>
    : undefined;

/** The five bottom tabs. Presses are navigate actions, so the login guard sees them. */
export function TabBar() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={screenOptions}
      screenLayout={screenLayout}
      UNSTABLE_router={withLoginGuard}
    >
      {TAB_ROUTES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          getComponent={name === 'Position' ? positionTab : TAB_SCREENS[name]}
          options={{
            title: labels[name],
            tabBarLabel: labels[name],
            tabBarIcon: tabIcon(name),
            tabBarButtonTestID: `tab-${name}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default TabBar;
