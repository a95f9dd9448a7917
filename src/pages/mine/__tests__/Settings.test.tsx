/*
 * Exercises the settings screen and the about page it leads to. Presses are followed to their
 * effects: navigator moves, store actions, clipboard writes, links and the tips shown to the user.
 * Tip and Linking are spied on and the clipboard is mocked, so each outcome can be chosen by the
 * test. The version row needs a separate module registry, since its value is fixed when the
 * modules load.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppConfig } from '@/config/AppConfig';
import { AboutUs } from '@/pages/mine/settings/AboutUs';
import { Settings } from '@/pages/mine/settings/Settings';
import { Clipboard } from '@/services/Clipboard';
import { Tip } from '@/services/Tip';
import { Actions } from '@/store/actionObjects';
import { watchAppPerTest } from '@/test';

// copy resolves to what the clipboard holds after the write, so a test picks success or failure
// through the value it resolves.
jest.mock('@/services/Clipboard', () => ({ Clipboard: { copy: jest.fn() } }));

// The cache clearing lands on the app's store, the about page on the navigator.
const watch = watchAppPerTest();
const CLEAR = Actions.clearLocalCache().type;

/** The touch target of the row that holds `text`. */
function rowOf(text: ReactTestInstance): ReactTestInstance {
  // Climbs from the text through its parents to the nearest accessible node. Passing the root
  // leaves null, and the throw then names the problem instead of letting a later expectation fail
  // obscurely.
  let node: ReactTestInstance | null = text;
  while (node !== null && node.props.accessible !== true) node = node.parent;
  if (node === null) throw new Error('the text sits in no row');
  return node;
}

beforeEach(() => {
  // Call counts are cleared and the tips silenced before each test; the spies must be set again
  // every time because restoreAllMocks removes them afterwards.
  jest.clearAllMocks();
  jest.spyOn(Tip, 'success').mockImplementation(() => {});
  jest.spyOn(Tip, 'fail').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('Settings', () => {
  it('leads to about, answers support and clears the cache on every tap', () => {
    render(<Settings />);
    fireEvent.press(screen.getByText('关于我们'));
    expect(watch.nav.moves).toEqual([{ routeName: 'AboutUs' }]);
    fireEvent.press(screen.getByText('支持我们'));
    expect(Tip.success).toHaveBeenCalledWith('敬请期待', 2000);
    fireEvent.press(screen.getByText('清除缓存'));
    fireEvent.press(screen.getByText('清除缓存'));
    // Two taps must give two actions, so the row may not lock itself or merge quick taps.
    expect(watch.app.types().filter((type) => type === CLEAR)).toHaveLength(2);
    for (const label of ['关于我们', '支持我们', '清除缓存']) {
      expect(screen.getByText(label)).not.toBeDisabled();
    }
  });

  it('shows the version of the build in the "当前版本" row, which cannot be tapped', () => {
    // Another version than the checked-in one: only a version read from the build shows it.
    const built = '2.7.1';
    const saved = process.env.EXPO_PUBLIC_APP_VERSION;
    // Has to be set before the modules below are loaded, as a later change would go unseen.
    process.env.EXPO_PUBLIC_APP_VERSION = built;
    try {
      // React, the testing library and the screen must all come from this fresh registry. An
      // isolated screen rendered with the outer React would mix two copies, and its hooks would
      // fail.
      jest.isolateModules(() => {
        // The build settings are read once, when they load: load the screen afresh.
        const rn: typeof import('@testing-library/react-native/pure') = require('@testing-library/react-native/pure');
        const isolated: typeof import('react') = require('react');
        const screenModule: typeof import('@/pages/mine/settings/Settings') = require('@/pages/mine/settings/Settings');
        rn.render(isolated.createElement(screenModule.Settings));
        try {
          const row = rowOf(rn.screen.getByText('当前版本'));
          // Searching within the row proves that the version stands beside its label and not
          // elsewhere on the screen.
          expect(rn.within(row).getByText(built)).toBeTruthy();
          expect(row).toBeDisabled();
        } finally {
          // The pure entry registers no automatic cleanup, so the tree is unmounted here, even
          // when an expectation above fails.
          rn.cleanup();
        }
      });
    } finally {
      process.env.EXPO_PUBLIC_APP_VERSION = saved;
    }
  });
});

describe('AboutUs', () => {
  // The first case reads back the very text that was written, the second something else. `as
  // const` keeps the last column as literals, so that Tip[kind] type-checks.
  it.each([
    ['the text written', AppConfig.wechat, `微信公众号${AppConfig.wechat}已被复制`, 'success'],
    ['a failure when the write did not take', '', '复制失败', 'fail'],
  ] as const)('reports %s after the copy', async (_name, readBack, toast, kind) => {
    jest.mocked(Clipboard.copy).mockResolvedValue(readBack);
    render(<AboutUs />);
    fireEvent.press(screen.getByText('微信公众号'));
    expect(Clipboard.copy).toHaveBeenCalledWith(AppConfig.wechat);
    await waitFor(() => expect(Tip[kind]).toHaveBeenCalledWith(toast, 2000));
  });

  it('shows the profile and the disclaimer in the alert, closed by its close mark', () => {
    render(<AboutUs />);
    fireEvent.press(screen.getByText('公司简介'));
    expect(screen.getByText(/是.*平台的运营方/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    // The first alert must be gone before the second opens, otherwise the next lookups could run
    // against both.
    expect(screen.queryByText(/是.*平台的运营方/)).toBeNull();
    fireEvent.press(screen.getByText('免责说明'));
    expect(screen.getByText('免责声明')).toBeTruthy();
    const text = screen.getByText(/不构成任何投资建议/);
    // The anchored pattern ties the start of the disclaimer to the configured app name.
    expect(String(text.props.children)).toMatch(new RegExp(`^${AppConfig.appName}致力于`));
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('opens the web site only when confirmed and openable (%s)', async (canOpen, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<AboutUs />);
    fireEvent.press(screen.getByText(`${AppConfig.appName}官网`));
    // Cancelling comes first, to show that even the check for an openable link waits for the
    // confirmation.
    fireEvent.press(screen.getByText('取消'));
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(`${AppConfig.appName}官网`));
    expect(screen.getByText(`访问${AppConfig.appName}官方网站？`)).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalledWith(AppConfig.api.site));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(opened));
  });
});
