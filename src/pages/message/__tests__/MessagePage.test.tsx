/*
 * Renders the news home skins and runs the article list hook, with the article request,
 * navigation, event tracking and the subject-list action replaced by mocks. The skin tests go
 * through `show`, which preloads the store's subject list, so what a card displays comes from that
 * list and not from a request. Each test then presses a card or moves the clock and reads the
 * mocks' calls. Timers are faked for each test, so the refresh delays pass only when a test
 * advances them.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { CaiLianApi } from '@/api/CaiLianApi';
import { useMessageListLogic } from '@/hoc/message/useMessageListLogic';
import {
  MessagePageDvn,
  MessagePageKwt,
  MessagePageVfu,
} from '@/pages/message/home/MessagePageSkins';
import { NavigationService } from '@/services/NavigationService';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import * as actions from '@/store/actions';
import { asTheme } from '@/test';
import { renderWithProviders } from '@/test/renderWithProviders';

jest.mock('@/api/CaiLianApi', () => ({ CaiLianApi: { getArticle: jest.fn() } }));
// Lays out every card at once as a pressable, so a test can reach any column by its text without
// swiping. A press on that text bubbles up to the pressable, which passes on the same item the
// real callback would get.
jest.mock('@/components/CardCarousel', () => {
  const { createElement } = require('react');
  const { Pressable, View } = require('react-native');
  return {
    CardCarousel: (p: {
      data: { label: string }[];
      renderCard: (item: unknown, i: number) => unknown;
      onPressCard: (item: unknown) => void;
    }) =>
      createElement(
        View,
        null,
        p.data.map((item, i) =>
          createElement(
            Pressable,
            { key: item.label, onPress: () => p.onPressCard(item) },
            p.renderCard(item, i),
          ),
        ),
      ),
  };
});

/**
 * One article per column, with the column id inside the title: finding "newest of 1140" proves
 * that a card was matched to column 1140.
 */
const ARTICLES = [1135, 1136, 1137, 1139, 1140, 1151].map((subject_id) => ({
  article_id: subject_id * 10,
  subject_id,
  article_title: `newest of ${subject_id}`,
  _article_ctime: '2小时前',
}));

let navigate: jest.SpyInstance;
let track: jest.SpyInstance;
let subjects: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  track = jest.spyOn(ZhugeioUtil, 'track').mockImplementation(() => {});
  subjects = jest.spyOn(actions, 'getSubjectList').mockImplementation(() => ({}) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The route type travels inside the `navigation` prop, where the wrapped skin looks for it;
 * leaving it out gives a route whose type is undefined.
 */
function show(Skin: React.ComponentType<{ navigation?: object }>, list = ARTICLES, type?: string) {
  return renderWithProviders(<Skin navigation={{ route: { params: { type } } }} />, {
    preloadedState: { message: { subjectList: list } },
  });
}

describe('news home', () => {
  it('asks for the newest articles 500 ms after opening, once for two quick pulls', () => {
    show(MessagePageDvn);
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(subjects).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(subjects).toHaveBeenCalledTimes(1);
    // The control is looked up again on each pull, so the handler called is the one from the
    // latest render.
    const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    pull();
    act(() => jest.advanceTimersByTime(200));
    pull();
    act(() => jest.advanceTimersByTime(500));
    // One call is from opening, so both pulls together added one. At this point 700 ms have passed
    // since the first pull and 500 ms since the second, so two independent timers would both have
    // fired and made it 3.
    expect(subjects).toHaveBeenCalledTimes(2);
  });

  it('dvn: a card shows its newest article and opens its list with the event', () => {
    show(MessagePageDvn);
    expect(screen.getByText('newest of 1140')).toBeTruthy();
    fireEvent.press(screen.getByText('财经午报'));
    expect(track).toHaveBeenCalledWith('板块-财经午报', {});
    expect(navigate).toHaveBeenCalledWith('MessageList', { subject_id: 1140 });
  });

  // The ids are not in the order of the cards or of the article list, so a column picked by
  // position in that list would fail here.
  it.each([
    ['午报', 1140],
    ['热点板块', 1135],
    ['每日收评', 1139],
  ])('kwt: the card %s opens the column it names (%s)', (label, column) => {
    show(MessagePageKwt);
    expect(screen.getByText(`newest of ${column}`)).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(navigate).toHaveBeenCalledWith('MessageList', { subject_id: column });
  });

  it('vfu: with no articles the cards show their labels and open nothing', () => {
    // These cards take their column id from the newest article, so an empty list leaves a press
    // with no column to open and no event to send.
    show(MessagePageVfu, []);
    fireEvent.press(screen.getByText('涨停分析'));
    expect(navigate).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it.each([
    ['TradeInfinite', true],
    [undefined, false],
  ])('dvn: type %s shows a back control: %s', (type, shown) => {
    show(MessagePageDvn, ARTICLES, type);
    expect(screen.queryByText('返回') !== null).toBe(shown);
  });
});

describe('article list', () => {
  it('asks page ⌊offset / 10⌋ + 1 of the column and opens an article with its event', async () => {
    jest
      .mocked(CaiLianApi.getArticle)
      .mockResolvedValue({ rows: [{ article_id: 1, subject_id: 1139 }], total: 23 });
    const { result } = renderHook(() => useMessageListLogic({ subject_id: 1139 }));
    // The requests are awaited one after another, which fixes the order of the recorded calls.
    // Offsets 0, 10 and 20 with a page size of 10 give pages 1, 2 and 3.
    for (const startIndex of [0, 10, 20]) {
      await result.current.getMessage({ startIndex, pageSize: 10 });
    }
    expect(jest.mocked(CaiLianApi.getArticle).mock.calls).toEqual([
      [1139, 1, 10],
      [1139, 2, 10],
      [1139, 3, 10],
    ]);
    expect(result.current.title).toBe('每日收评');
    result.current.handleRoute({
      article_id: 5,
      subject_id: 1139,
      article_title: 't',
      article_ctime: '2024-05-03T08:30:00',
    });
    expect(track).toHaveBeenCalledWith('每日收评-列表页点击', {
      资讯模块: '每日收评',
      资讯文章时间: '2024-05-03T08:30:00',
      资讯文章标题: 't',
    });
    // Only the two ids are handed to the detail screen; the title and time go to the event alone.
    expect(navigate).toHaveBeenCalledWith('MessageDetail', { article_id: 5, subject_id: 1139 });
  });

  it.each([
    ['dvn', 2],
    ['kx', 3],
    ['kwt', 1],
  ] as const)('%s lists with item kind %s', (theme, kind) => {
    // The theme is set before the hook renders, so its first result already carries that theme's
    // item kind.
    asTheme(theme);
    const { result } = renderHook(() => useMessageListLogic({ subject_id: 1139 }));
    expect(result.current.itemKind).toBe(kind);
  });
});
