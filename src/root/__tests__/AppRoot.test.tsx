/*
 * Mounts the real `AppRoot` with its navigator and store, and replaces the edges: background
 * tasks, splash screen, font loading and the app-state subscription. Tests steer it through
 * `mockFonts`, the captured `appStateHandler` and navigation actions, then read the mocks, the
 * navigation ref or the store. Start-up is asynchronous, so each test waits with `settle` after
 * rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { Tip } from '@/services/Tip';
import { store } from '@/store';
import { navigate } from '@/store/actions';

import AppRoot from '../AppRoot';

// The real background tasks would talk to the server; here it is enough to see them started.
jest.mock('@/store/sagas', () => ({
  rootTask: jest.fn(function* rootTask() {
    // A single empty step keeps this a real generator, which the store can run and which ends
    // without doing any work.
    yield undefined;
  }),
}));
// Both mocks must return promises, because `AppRoot` chains `.catch` on each result, for
// `preventAutoHideAsync` already at import.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));
// The fonts load at once unless a test holds them back.
let mockFonts: [boolean, Error | null] = [true, null];
// `useFonts` reads `mockFonts` on each render, so assigning it and rendering again changes the
// outcome. Jest hoists this call and accepts the outer variable because its name starts with
// `mock`.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => mockFonts }));

const { rootTask } = jest.requireMock('@/store/sagas') as { rootTask: jest.Mock };
/**
 * Waits 50 ms of real time inside `act`, so state updates from promises and short timers are
 * applied before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

let appStateHandler: ((status: AppStateStatus) => void) | undefined;
const removeAppState = jest.fn();

beforeEach(async () => {
  // `preventAutoHideAsync` is left alone: it runs once, when `AppRoot` is imported, and clearing
  // it would erase the call the font test looks for. `rootTask` is not cleared either, so its
  // count of one relies on that test being the first to mount the app.
  (SplashScreen.hideAsync as jest.Mock).mockClear();
  await AsyncStorage.setItem('LoadedApp', 'true');
  // Captures the handler `AppRoot` registers, so a test can send it a status; the returned
  // `remove` shows whether the subscription was ended.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandler = handler as (status: AppStateStatus) => void;
    return { remove: removeAppState };
  });
});

describe('AppRoot', () => {
  it('starts the background tasks and hides the splash screen once mounted', async () => {
    render(<AppRoot />);
    await settle();
    expect(rootTask).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(appStateHandler).toBeDefined();
  });

  it.each([
    ['loaded', [true, null]],
    ['failed to load', [false, new Error('font')]],
  ] as const)('keeps the splash up until the fonts have %s', async (_name, outcome) => {
    // Neither loaded nor failed, so `ready` is false: no navigator is drawn and the splash stays.
    mockFonts = [false, null];
    const { rerender } = render(<AppRoot />);
    await settle();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(navigationRef.isReady()).toBe(false);
    // The spread makes a mutable copy of the readonly `as const` tuple. With [false, Error] the
    // app must open as well, since a non-null error also makes `ready` true.
    mockFonts = [...outcome];
    rerender(<AppRoot />);
    await settle();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(navigationRef.isReady()).toBe(true);
    // The variable outlives the test, so it goes back to "loaded" for the ones that follow.
    mockFonts = [true, null];
  });

  it('records the innermost route on every navigation', async () => {
    render(<AppRoot />);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    act(() => navigate({ routeName: 'StrategyPage', params: { type: 'TradeInfinite' } }));
    await settle();
    expect(store.getState().apps.navigateScreen).toBe('StrategyPage');
  });

  it.each([
    ['active', 'active'],
    ['background', 'background'],
    ['inactive', undefined],
  ])('passes the app state "%s" on to the store', async (status, dispatched) => {
    render(<AppRoot />);
    await settle();
    // Spied on only after the mount, so start-up actions are not among the recorded calls.
    const dispatch = jest.spyOn(store, 'dispatch');
    act(() => appStateHandler?.(status as AppStateStatus));
    const changes = dispatch.mock.calls
      .map(([action]) => action)
      .filter((action) => action.type === 'APPS/CHANGE_APP_STATE');
    // 'active' and 'background' must each give exactly one action with that payload; 'inactive'
    // must give none.
    expect(changes.map((action) => (action as { payload?: unknown }).payload)).toEqual(
      dispatched === undefined ? [] : [dispatched],
    );
    dispatch.mockRestore();
  });

  it('lays the toast over the screens and stops listening when unmounted', async () => {
    const { unmount } = render(<AppRoot />);
    await settle();
    act(() => Tip.success('已保存'));
    expect(screen.getByText('已保存')).toBeTruthy();
    unmount();
    expect(removeAppState).toHaveBeenCalled();
  });
});
