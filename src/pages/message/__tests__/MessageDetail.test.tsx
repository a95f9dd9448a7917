/*
 * Drives the article page through rendered output with a faked article API and checks collecting,
 * the visitor gate, the way back and the text size. Collecting tests run on the app's real store,
 * which lives for the whole run, so its user and lists carry over from one test to the next. The
 * other tests start from a preloaded user state. Storage, the API reply and the navigation spies
 * are set up again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CaiLianApi } from '@/api/CaiLianApi';
import type { ThemeCode } from '@/config/AppConfig';
import { NavigationService } from '@/services/NavigationService';
import { Actions } from '@/store/actionObjects';
import { loadUserLists } from '@/store/sagas/user';
import { localListTask } from '@/store/sagas/localList';
import { appStore } from '@/store';
import type { PreloadedState } from '@/store/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { asTheme, deferred } from '@/test';
import { MessageDetail } from '@/pages/message/MessageDetail';

jest.mock('@/api/CaiLianApi', () => ({ CaiLianApi: { getSubjectByID: jest.fn() } }));
/**
 * The same mocked object, typed so that replies can be set on it.
 */
const api = jest.mocked(CaiLianApi);

const ARTICLE = {
  article_id: 9001,
  subject_id: 1135,
  article_title: '热点',
  article_ctime: '2024-05-03T08:30:00',
  article_content: '<p>正文</p>',
};

// Screens send their actions to the app's one store; collecting is checked on it.
appStore.runTask(localListTask);
// Signs in user 1 once for the shared store. The collecting tests begin from this login, and a
// later one switches to user 2.
appStore.dispatch(Actions.loginSuccess({ Id: 1, Signature: 't', Data: {} }));

/**
 * Passing "app" renders on the shared store; a user object gives preloaded state instead. The
 * theme is set before rendering, and params override the default article and column.
 */
function show(user: PreloadedState['user'] | 'app', params: object = {}, theme: ThemeCode = 'dvn') {
  asTheme(theme);
  return renderWithProviders(<MessageDetail />, {
    ...(user === 'app' ? { store: appStore } : { preloadedState: { user } }),
    routeName: 'MessageDetail',
    params: { article_id: 9001, subject_id: 1135, ...params },
  });
}
const documentText = (): string => screen.getByTestId('article-web').props.source.html;
/**
 * The title inside the document marks the article's arrival; presses made earlier would meet the
 * page still loading.
 */
const arrived = () => waitFor(() => expect(documentText()).toContain('<h2>热点</h2>'));
/**
 * This testID exists only in the bar of the non-rml themes, so the helper does not work under rml.
 */
const collectButton = () => screen.getByTestId('article-collect');

let navigate: jest.SpyInstance;
let back: jest.SpyInstance;
beforeEach(async () => {
  // Clears recorded calls, so that counts such as "back once" start at zero in each case.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Set anew each time because one test swaps in a delayed, empty reply, which clearing the calls
  // does not undo.
  api.getSubjectByID.mockResolvedValue({ rows: [ARTICLE] });
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => {});
});

describe('collecting', () => {
  it('collect, then collect again: one record, first, marked add then delete', async () => {
    const { store } = show('app');
    await arrived();
    fireEvent.press(collectButton());
    expect(screen.getByText('收藏成功')).toBeTruthy();
    expect(store.getState().user.messageCollect).toEqual([9001]);
    // The whole record is compared: the article's fields without its content, plus the day it was
    // collected and the mark "add".
    expect(store.getState().user.allMessageCollect).toEqual([
      {
        article_ctime: '2024-05-03T08:30:00',
        article_id: 9001,
        subject_id: 1135,
        article_title: '热点',
        collect_time: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
        type: 'add',
      },
    ]);
    // Waits in real time, just over a second, for the success message to go away.
    await act(async () => new Promise((r) => setTimeout(r, 1100)));
    expect(screen.queryByText('收藏成功')).toBeNull();
    expect(screen.getByLabelText('取消收藏')).toBeTruthy();
    fireEvent.press(collectButton());
    expect(screen.getByText('取消收藏')).toBeTruthy();
    // The id leaves the user's list, but the record stays and its mark changes from "add" to
    // "delete"; a second record would make the length 2.
    const { messageCollect, allMessageCollect } = store.getState().user;
    expect(messageCollect).toEqual([]);
    expect(allMessageCollect).toHaveLength(1);
    expect(allMessageCollect[0]).toMatchObject({ article_id: 9001, type: 'delete' });
    expect(JSON.parse((await AsyncStorage.getItem('allMessageCollect')) ?? '[]')).toHaveLength(1);
  });

  it('two users on one device each see only their own collected ids', async () => {
    const { store, unmount } = show('app');
    await arrived();
    fireEvent.press(collectButton());
    expect(store.getState().user.messageCollect).toEqual([9001]);
    unmount();
    store.dispatch(Actions.loginSuccess({ Id: 2, Signature: 't', Data: {} }));
    await act(async () => {
      // Waits for user 2's lists to finish loading, so the checks below do not see the state
      // halfway through.
      await store.runTask(loadUserLists, 2).toPromise();
    });
    // The ids belong to the user, while the full records are shared on the device: user 2 has no
    // collected id, yet the record made by user 1 is still there.
    expect(store.getState().user.messageCollect).toEqual([]);
    expect(store.getState().user.allMessageCollect.map((r) => r.article_id)).toEqual([9001]);
    expect(await AsyncStorage.getItem('local1MessageCollect')).toBe('[9001]');
    expect(await AsyncStorage.getItem('local2MessageCollect')).toBe('[]');
    show('app');
    await arrived();
    expect(screen.getByLabelText('收藏')).toBeTruthy();
  });

  it('sends nothing before the article has arrived', async () => {
    const reply = deferred<{ rows: object[] }>();
    // Holds the reply back until the test releases it, so the first press falls before the article
    // arrives.
    api.getSubjectByID.mockReturnValue(reply.promise as never);
    const { store } = show('app');
    const before = store.getState().user.allMessageCollect;
    fireEvent.press(collectButton());
    expect(screen.queryByText('收藏成功')).toBeNull();
    // The reply comes without an article, so the second press must do nothing either.
    await act(async () => reply.resolve({ rows: [] }));
    fireEvent.press(collectButton());
    expect(screen.queryByText('收藏成功')).toBeNull();
    // Compares by identity: the list must be the same array, not merely an equal one.
    expect(store.getState().user.allMessageCollect).toBe(before);
  });
});

describe('visitors', () => {
  it.each([
    ['nobody has logged in on this device', false, 'Register'],
    ['someone has', true, 'Login'],
  ])('collecting asks for a login; 确定 opens sign-in when %s', async (_l, isLogged, route) => {
    // Both visitors are signed out; isLogged alone decides between "Register" and "Login".
    show({ isLogin: false, isLogged });
    await arrived();
    fireEvent.press(collectButton());
    expect(screen.getByText('添加收藏需要先登录！')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(navigate).toHaveBeenCalledWith(route, undefined);
  });

  it.each([
    [1135, true],
    [1139, false],
    [1151, false],
  ])('column %s: the gate covers the article: %s', async (subject_id, gated) => {
    show({ isLogin: false }, { subject_id });
    // Before the article arrives the gate is up for all three columns; afterwards only 1135 keeps
    // it.
    expect(screen.queryByTestId('article-gate')).not.toBeNull();
    await arrived();
    // Lets pending updates finish before the gate is checked a last time.
    await act(async () => {});
    expect(screen.queryByTestId('article-gate') !== null).toBe(gated);
  });
});

describe('back to the list', () => {
  // The values are theme, column, whether a callback is passed and whether it must run. Theme and
  // column count together: 1151 runs it under dvn but not under vfu, where 1137 does. The last row
  // checks that going back works without a callback.
  it.each<[ThemeCode, number, boolean, boolean]>([
    ['dvn', 1151, true, true],
    ['vfu', 1151, true, false],
    ['vfu', 1137, true, true],
    ['wq', 1139, true, false],
    ['dvn', 1151, false, false],
  ])(
    '%s column %s with callback %s: callback called %s',
    async (theme, subject_id, has, called) => {
      const callback = jest.fn();
      show({ isLogin: true, Id: 1 }, { subject_id, callback: has ? callback : undefined }, theme);
      await arrived();
      fireEvent.press(screen.getByLabelText('返回上一页'));
      expect(back).toHaveBeenCalledTimes(1);
      // The callback gets true and the column's id.
      if (called) expect(callback).toHaveBeenCalledWith(true, subject_id);
      else expect(callback).not.toHaveBeenCalled();
    },
  );
});

it('the header button steps the text size and the document follows', async () => {
  show({ isLogin: true, Id: 1 });
  await arrived();
  const sizes = [];
  for (let i = 0; i < 3; i++) {
    fireEvent.press(screen.getByLabelText(/^字体大小/));
    const html = documentText();
    const label: string = screen.getByLabelText(/^字体大小/).props.accessibilityLabel;
    // Joins the button's label with the paragraph size found in the document after the same press,
    // so a label that changed without the text would fail. Three presses give 18, 12 and 14.
    sizes.push(`${label} ${/p\{font-size:(\d+)px/.exec(html)?.[1]}`);
  }
  expect(sizes).toEqual(['字体大小：大 18', '字体大小：小 12', '字体大小：中 14']);
});
