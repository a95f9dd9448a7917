// A bare app of the same stack: the same providers, navigators, store middleware, HTTP client
// and chart parts (by the same deep paths) as the app, rendering one screen. The bench compares
// the app against it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { SVGRenderer, SvgChart } from './chart';
import { create as createHttp } from 'axios';
import 'echarts/lib/chart/line';
import 'echarts/lib/chart/bar';
import 'echarts/lib/chart/candlestick';
import 'echarts/lib/component/gridSimple';
import 'echarts/lib/component/tooltip';
import 'echarts/lib/component/dataZoomInside';
import 'echarts/lib/component/markLine';
import { init, use as registerChartParts } from 'echarts/core';
import { registerRootComponent } from 'expo';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { delay } from 'redux-saga/effects';

// The chart and component imports register themselves when loaded; the renderer has to be
// registered here before `init` can ask for 'svg'.
registerChartParts([SVGRenderer]);

const saga = createSagaMiddleware();
/**
 * The reducer hands back the state it gets, so `app` stays { ready: true } whatever is dispatched.
 */
const store = createStore(
  combineReducers({ app: (state: { ready: boolean } = { ready: true }) => state }),
  undefined,
  applyMiddleware(saga),
);
// Must follow createStore: redux-saga throws if a saga is run before its middleware is mounted.
// This one ends after a single zero delay.
saga.run(function* idle() {
  yield delay(0);
});
const http = createHttp({ timeout: 5000 });

function Chart() {
  const ref = useRef(null);
  // An effect runs after mount, when `ref.current` is set. The empty dependency list gives one
  // chart per mount.
  useEffect(() => {
    const chart = init(ref.current, 'light', { renderer: 'svg', width: 300, height: 150 });
    chart.setOption({
      xAxis: { type: 'category', data: ['09:30', '10:30', '11:30'] },
      yAxis: { type: 'value' },
      series: [{ type: 'line', data: [1, 2, 3] }],
    });
    // Frees the chart instance on unmount; a remount then starts with a new one.
    return () => chart.dispose();
  }, []);
  return <SvgChart ref={ref} />;
}

function Screen() {
  useEffect(() => {
    // The value read is dropped, and the catch keeps a failed read from surfacing as an unhandled
    // rejection.
    AsyncStorage.getItem('LoadedApp').catch(() => undefined);
    // Only refers to the client, so its import counts as used; no request is sent.
    void http;
  }, []);
  return (
    <View style={styles.fill}>
      <Text>Baseline</Text>
      <Chart />
    </View>
  );
}

/**
 * Created once at module level: navigators made inside a component would be new types on each
 * render and remount their screens.
 */
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Screen} />
    </Tabs.Navigator>
  );
}

function DrawerScreen() {
  // The stack hides its header as well, which leaves the tab navigator's as the one shown.
  return (
    <Drawer.Navigator screenOptions={{ drawerPosition: 'right', headerShown: false }}>
      <Drawer.Screen name="Tabs" component={TabsScreen} />
    </Drawer.Navigator>
  );
}

/**
 * Screens nest as stack, drawer, tabs, then Screen, all under the store provider.
 */
function Baseline() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Drawer" component={DrawerScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

/**
 * The components read this while rendering, so it may sit below them but has to come before the
 * registration.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

registerRootComponent(Baseline);
