/*
 * Takes a function through the whole life of a route param: NavigationService puts a string in the
 * navigation state in its place, the wrapped screen gets the function back, and going back
 * releases it. The steps share one container ref and build on each other, so their order matters.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { NavigationService } from '@/services/NavigationService';
import { keptCallbackCount } from '@/services/routeCallbacks';

import { withRouteCallbacks } from '../withRouteCallbacks';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

const Home = () => <Text>home</Text>;
/**
 * Reads the params through useRoute, not the route prop, so the press works only if the wrapper
 * overrides the route context too.
 */
const Picker = withRouteCallbacks(function Picker() {
  const params = useRoute().params as { callback?: (picked: string) => void };
  return (
    <Pressable onPress={() => params.callback?.('600036')}>
      <Text>pick</Text>
    </Pressable>
  );
});

it('keeps a callback param out of the navigation state and still hands it to the screen', async () => {
  render(
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Picker" component={Picker} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  // The count lives outside this test, so later checks are relative to it: before + 1 while Picker
  // is on the stack, before again after it leaves.
  const before = keptCallbackCount();
  const callback = jest.fn();
  act(() => NavigationService.navigate('Picker', { callback, mode: 'add' }));

  const state = ref.getRootState();
  // Plain data only, so the state can be saved and restored.
  expect(JSON.parse(JSON.stringify(state))).toEqual(state);
  expect(ref.getCurrentRoute()?.params).toEqual({ callback: expect.any(String), mode: 'add' });

  fireEvent.press(screen.getByText('pick'));
  expect(callback).toHaveBeenCalledWith('600036');
  expect(keptCallbackCount()).toBe(before + 1);

  act(() => NavigationService.back());
  // The release runs in an unmount cleanup, so pending work is flushed before counting.
  await act(async () => undefined);
  expect(ref.getCurrentRoute()?.name).toBe('Home');
  expect(keptCallbackCount()).toBe(before);
  NavigationService.setTopLevelNavigator(null);
});
