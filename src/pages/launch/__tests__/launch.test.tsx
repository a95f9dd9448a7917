/*
 * Runs the two launch screens with their real logic and checks where they navigate, what they
 * store and what they track. The flag "LoadedApp" in AsyncStorage links the screens: BootPage
 * writes it when it is left, and BootStrap reads it to choose between "Boot" and "App". Storage is
 * emptied and tracking is replaced before each test, so neither the flag nor the recorded names
 * carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { TabView } from 'react-native-tab-view';

import { AppConfig } from '@/config/AppConfig';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';

import { BootPage } from '../BootPage';
import { BootStrap } from '../BootStrap';

/**
 * Keeps the first argument of each call, the event name, in call order.
 */
const tracked = () => track.mock.calls.map(([name]) => name);
let track: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  track = jest.spyOn(ZhugeioUtil, 'track').mockImplementation(() => undefined);
});
afterEach(() => track.mockRestore());

describe('BootStrap', () => {
  it.each([
    ['a new installation', 'Boot', null],
    ['a device that has seen the introduction', 'App', 'true'],
    ['any non-empty flag', 'App', 'yes'],
    ['an empty flag', 'Boot', ''],
  ])('on %s opens %s', async (_label, target, stored) => {
    // Null leaves the key absent, while the empty string is really stored; both must lead to
    // "Boot".
    if (stored !== null) await AsyncStorage.setItem('LoadedApp', stored);
    const navigation = { navigate: jest.fn() };
    render(<BootStrap navigation={navigation} />);
    expect(screen.getByTestId('boot-strap')).toBeTruthy();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(target));
    // The wait above ends at the first matching call, so this line catches a second navigation
    // made by then.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('shows the introduction when the flag cannot be read', async () => {
    // Only the next read fails. A failed read has to end like an absent flag, not leave the user
    // on the spinner.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const navigation = { navigate: jest.fn() };
    render(<BootStrap navigation={navigation} />);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Boot'));
  });
});

describe('BootPage', () => {
  // Renders the page and returns the fake navigation, so a test can check where the page went.
  const open = async () => {
    const navigation = { navigate: jest.fn() };
    render(<BootPage navigation={navigation} />);
    // the pager draws the slides off screen one turn later
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    return navigation;
  };

  it('skips from the first slide: records it, stores the flag and opens the app', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByText('跳过'));
    expect(tracked()).toEqual(['启动页一跳过']);
    expect(navigation.navigate).toHaveBeenCalledWith('App');
    // Navigation is checked straight after the press, but the write is asynchronous and has to be
    // waited for.
    await waitFor(async () => expect(await AsyncStorage.getItem('LoadedApp')).toBe('true'));
  });

  it('walks to the last slide with next, then finishes with "马上体验"', async () => {
    const navigation = await open();
    // Two presses move the index from 0 to 2, where skip and next give way to the finishing
    // button.
    fireEvent.press(screen.getByText('下一个'));
    fireEvent.press(screen.getByText('下一个'));
    expect(screen.queryByText('跳过')).toBeNull();
    expect(screen.queryByText('下一个')).toBeNull();
    fireEvent.press(screen.getByText('马上体验'));
    expect(tracked()).toEqual(['启动页一下一个', '启动页二下一个', '启动页三马上体验']);
    expect(navigation.navigate).toHaveBeenCalledWith('App');
    await waitFor(async () => expect(await AsyncStorage.getItem('LoadedApp')).toBe('true'));
  });

  it('records a press on next once, also when the pager then reports the slide it moved to', async () => {
    await open();
    const pager = screen.UNSAFE_getByType(TabView);
    // The press itself moves the page to index 1 and records it. The report below names the slide
    // already shown, so it must add nothing.
    fireEvent.press(screen.getByText('下一个'));
    // The native pager reports the page it settles on after every move, pressed or swiped.
    act(() => pager.props.onIndexChange(1));
    expect(tracked()).toEqual(['启动页一下一个']);
  });

  it('records the slide it was skipped on', async () => {
    await open();
    fireEvent.press(screen.getByText('下一个'));
    fireEvent.press(screen.getByText('跳过'));
    expect(tracked()).toEqual(['启动页一下一个', '启动页二跳过']);
  });

  it('records every arrival on a slide by swipe, back and forth', async () => {
    await open();
    const pager = screen.UNSAFE_getByType(TabView);
    // Calls the pager's own callback in place of a swipe. The moves are 0 to 1, back to 0, to 1
    // again and on to 2; the three forward moves leave a name, the move back leaves none.
    act(() => pager.props.onIndexChange(1));
    act(() => pager.props.onIndexChange(0));
    act(() => pager.props.onIndexChange(1));
    act(() => pager.props.onIndexChange(2));
    expect(tracked()).toEqual(['启动页一下一个', '启动页一下一个', '启动页二下一个']);
    expect(screen.getByText('马上体验')).toBeTruthy();
  });

  it('names the app it opens for a screen reader, the slides being pictures', async () => {
    await open();
    // Comparing the whole list also proves that the page has exactly one heading.
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
      AppConfig.appName,
    ]);
  });

  it('opens the app even when the flag cannot be stored', async () => {
    // Only the next write fails; the press must still open the app.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const navigation = await open();
    fireEvent.press(screen.getByText('跳过'));
    expect(navigation.navigate).toHaveBeenCalledWith('App');
  });
});
