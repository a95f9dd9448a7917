import { DrawerActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button, Text, View } from '@/components/BaseKit';
import { Page } from '@/components/Page';

export interface ComingSoonScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: { dispatch(action: ReturnType<typeof DrawerActions.toggleDrawer>): void };
}

// Tabs sit inside the drawer, so their stand-in offers the menu the home screen will have.
const TAB_NAMES = ['Home', 'Position', 'Strategy', 'Choice', 'Mine'];

function paramsText(params: object): string {
  try {
    return JSON.stringify(params);
  } catch {
    return '';
  }
}

/**
 * Stand-in for a route whose screen is not built yet: it names the route and offers the way
 * back. Each screen replaces it in the navigator's screen table when it lands.
 */
export function ComingSoonScreen({ route, navigation }: ComingSoonScreenProps) {
  const inTabs = TAB_NAMES.includes(route.name);
  const menu = inTabs ? (
    <Button
      testID="drawer-toggle"
      accessibilityRole="button"
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <Text style={styles.menu}>菜单</Text>
    </Button>
  ) : undefined;

  return (
    <Page title={route.name} left={!inTabs} rightComponent={menu}>
      <View style={styles.body} testID={`coming-soon-${route.name}`}>
        <Text style={styles.name}>{route.name}</Text>
        <Text style={styles.note}>敬请期待</Text>
        {route.params ? (
          <Text style={styles.note} testID="coming-soon-params">
            {paramsText(route.params)}
          </Text>
        ) : null}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  note: { marginTop: 10, fontSize: 13, color: '#999999' },
  menu: { fontSize: 14, color: '#333333' },
});

export default ComingSoonScreen;
