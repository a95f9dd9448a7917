/*
 * Checks the list of collected articles, first the function that selects them and then the
 * `Collect` screen with its rows, swipes, removal and navigation. The store is preloaded with a
 * cache of all collected articles and, separately, the current user's ids; the screen shows the
 * overlap. Outcomes are read from `watch`, which records dispatched actions and navigator moves.
 * Timers are real here, so tests of delayed navigation actually wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { collectedList } from '@/hoc';
import { Collect } from '@/pages/mine/collect/Collect';
import { Actions } from '@/store/actionObjects';
import { asTheme, THEMES, watchAppPerTest } from '@/test';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { CollectedArticle } from '@/types/records';
import { brandOf } from '@/theme/brand';

// The platform's swipeable row: its front and the control behind it, and a stand-in for the
// finger that drags it open.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where the file's own
  // bindings are not available yet.
  const { Pressable, View } = jest.requireActual('react-native');
  // The right-hand actions are drawn all the time, so the delete control can be pressed without
  // swiping first. Only the callbacks listed here are honoured.
  const Swipeable = ({
    children,
    renderRightActions,
    onSwipeableOpenStartDrag,
    onSwipeableWillOpen,
    onSwipeableOpen,
  }: {
    children: React.ReactNode;
    renderRightActions: () => React.ReactNode;
    onSwipeableOpenStartDrag?: (direction: string) => void;
    onSwipeableWillOpen?: (direction: string) => void;
    onSwipeableOpen?: (direction: string) => void;
  }) => (
    <View>
      <Pressable
        testID="swipe-open"
        onPress={() => {
          // Reports a whole swipe in its natural order, drag start, about to open, open, within
          // one press, so the row sees a swipe that has only just ended.
          onSwipeableOpenStartDrag?.('left');
          onSwipeableWillOpen?.('left');
          onSwipeableOpen?.('left');
        }}
      />
      {children}
      {renderRightActions()}
    </View>
  );
  // The `__esModule` flag makes a default import resolve to the component instead of to this
  // wrapping object.
  return { __esModule: true, default: Swipeable };
});
// The removal lands on the app's store, the article and its column on the navigator.
const watch = watchAppPerTest();

/**
 * Ids may be strings or numbers, as the tests need both. `extra` is spread last, so it can replace
 * any default.
 */
const article = (id: string | number, title: string, extra: Partial<CollectedArticle> = {}) => ({
  article_id: id,
  subject_id: 1136,
  article_title: title,
  article_ctime: '2019-03-05T09:30:00',
  collect_time: '2019-03-06',
  type: 'add' as const,
  ...extra,
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Each row stands for a case: a string id, a numeric id, an article whose id the user does not
 * hold, and one with an empty id. The tests refer to rows by position, so the order matters.
 */
const ALL = [
  article('c', '第三篇'),
  article(7, '第一篇'),
  article('b', '别人的'),
  article('', '无编号'),
];

describe('collected list', () => {
  it('keeps the cache order and only this user ids, whatever their type', () => {
    // Covers four rules at once: the null entry is skipped, the string '7' matches the number 7,
    // an empty id matches nothing even though '' is among the user's ids, and the result follows
    // the cache (c, then 7) and not the order of the ids.
    expect(collectedList([...ALL, null], ['7', 'c', '']).map((r) => r.article_title)).toEqual([
      '第三篇',
      '第一篇',
    ]);
    expect(collectedList([], ['a'])).toEqual([]);
  });
});

describe('Collect screen (dvn rows)', () => {
  // The cache stays the same in every test; only the user's ids vary.
  const show = (ids: (string | number)[] = ['c', 7]) =>
    renderWithProviders(<Collect />, {
      preloadedState: { user: { messageCollect: ids, allMessageCollect: ALL } },
    });

  it('draws the title over the date line and the collect date', () => {
    show();
    expect(screen.getByText('第三篇')).toBeTruthy();
    expect(screen.getAllByText('2019-03-05   09:30 星期二  2019-03-06')).toHaveLength(2);
    expect(screen.queryByText('别人的')).toBeNull();
  });

  it('removes the pressed article through the store', () => {
    show();
    // Rows follow the cache order, so the second delete control belongs to the second article, id
    // 7, which is `ALL[1]`.
    fireEvent.press(screen.getAllByText('删除')[1]);
    expect(watch.app.seen).toEqual([Actions.deleteMessageCollect(ALL[1])]);
  });

  it('opens the article; its callback leads to the column list a moment later', async () => {
    show();
    fireEvent.press(screen.getByText('第一篇'));
    const [{ routeName, params }] = watch.nav.routes();
    expect(routeName).toBe('MessageDetail');
    // The callback is split off because a function cannot be compared by value; the remaining
    // params can then be checked exactly.
    const { callback, ...ids } = params as { callback: (flag: boolean) => void };
    expect(ids).toEqual({ article_id: 7, subject_id: 1136 });
    // Of the two calls only the one with true may lead anywhere. The count is still 1 straight
    // afterwards, which shows that the move is deferred and not made inside the callback.
    callback(false);
    callback(true);
    expect(watch.nav.moves).toHaveLength(1);
    await pause(10);
    expect(watch.nav.moves.slice(1)).toEqual([
      { routeName: 'MessageList', params: { subject_id: 1136 } },
    ]);
  });

  it('opens the article from a row swiped open, once the swipe is over', async () => {
    show();
    fireEvent.press(screen.getAllByTestId('swipe-open')[1]);
    // The lift of the finger that ended the drag is part of the swipe.
    fireEvent.press(screen.getByText('第一篇'));
    // The press that directly follows the swipe must not open the article.
    expect(watch.nav.moves).toHaveLength(0);
    // After 450 ms the row accepts presses again; the wait runs inside `act` so that state updates
    // made meanwhile are applied.
    await act(() => pause(450));
    fireEvent.press(screen.getByText('第一篇'));
    expect(watch.nav.routes()).toEqual([
      {
        routeName: 'MessageDetail',
        params: expect.objectContaining({ article_id: 7, subject_id: 1136 }),
      },
    ]);
  });

  it('drops a pending column list when the screen goes', async () => {
    const { unmount } = show();
    fireEvent.press(screen.getByText('第一篇'));
    const { callback } = watch.nav.routes()[0].params as {
      callback: (flag: boolean) => void;
    };
    // The move is now pending, and unmounting before it runs has to cancel it. The single move
    // left at the end is the opening of the article.
    callback(true);
    unmount();
    await pause(10);
    expect(watch.nav.moves).toHaveLength(1);
  });

  it('shows the empty text of a list without load-more', () => {
    show([]);
    expect(screen.getByText('没有数据哦尝试上拉试试吧~')).toBeTruthy();
  });
});

describe('Collect screen by theme', () => {
  // The vfu family draws cards under the avatar block, dvn and the rml family one-line rows.
  it.each(THEMES)('%s', (theme) => {
    asTheme(theme);
    renderWithProviders(<Collect />, {
      preloadedState: {
        user: {
          messageCollect: [7],
          allMessageCollect: ALL,
          accountInfo: { showMobile: '138****8000' },
        },
      },
    });
    // A theme without a brand would count as not vfu and so expect rows.
    const cards = brandOf(theme)?.family === 'vfu';
    expect(screen.queryByText('138****8000') !== null).toBe(cards);
    // Text queries match the whole string, so the bare collect date is found only on cards; in a
    // row it is the tail of a longer line and does not match.
    expect(screen.queryByText('2019-03-06') !== null).toBe(cards);
    expect(screen.queryByText('2019-03-05   09:30 星期二  2019-03-06') !== null).toBe(!cards);
    expect(screen.getByText('第一篇')).toBeTruthy();
  });
});
