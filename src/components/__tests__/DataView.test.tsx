/*
 * Checks the timing and paging of two list components by calling the props they hand to
 * `FlatList`, such as `onScroll` and `onLayout`, in place of real gestures. For `DataView`,
 * replies are held back until a test answers or fails them, so the state between request and reply
 * can be looked at, and the pages asked for serve as the main evidence. For `DataListView2` the
 * test plays the parent: `loadData` is a bare mock, and new rows come through a re-render. Both
 * depend on a fake clock, so the order of elapsing, reporting and answering matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, Platform, Text } from 'react-native';

import { DataListView2, DataView, emptyText, type DataViewHandle } from '@/components/DataView';
import { elapse, pendingReplies, withFakeClock } from '@/test';

/**
 * Rows numbered from `from`, so that neighbouring pages join without a gap: `page(0, 10)` followed
 * by `page(10, 10)` equals `page(0, 20)`.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `row ${from + i}`);

const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;
/**
 * Looked up afresh on each call, because handlers and data kept from an earlier render would be
 * out of date.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the spinner state from the refresh control element in the list's props, so nothing of the
 * control needs to be drawn.
 */
const refreshing = () =>
  (list().props.refreshControl as React.ReactElement<{ refreshing: boolean }>).props.refreshing;

async function pullToRefresh() {
  // The async `act` lets promise callbacks and the state updates that follow settle before the
  // test goes on.
  const control = list().props.refreshControl as React.ReactElement<{ onRefresh: () => void }>;
  await act(async () => control.props.onRefresh());
}

/** The user scrolls the list (content 1000 high, 600 visible) to `offset`; 400 is its end. */
async function scrollTo(offset = 400) {
  // With 600 of 1000 visible, the largest offset is 1000 - 600 = 400, hence the default.
  await act(async () =>
    list().props.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 375, height: 600 },
        contentSize: { width: 375, height: 1000 },
      },
    }),
  );
}

/** The list lays itself out `visible` high around rows `content` high, unscrolled. */
async function measured(visible: number, content: number) {
  // Both sizes are needed to tell whether the rows fill the list: 550 in 800 leaves it unfilled,
  // 550 in 500 does not.
  await act(async () => {
    list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: visible } } });
    list().props.onContentSizeChange(375, content);
  });
}

// Called at the top level, outside both component suites, since each of them counts on `elapse` to
// move the timers.
withFakeClock();

describe('DataView with its own rows', () => {
  // Pages are answered with what the server might send, rows or not.
  function pagedServer() {
    // Replies are typed as unknown so that a test can also answer with something that is no list;
    // the cast below gives `getData` the type the component wants.
    const replies = pendingReplies<[page?: number], unknown>();
    return {
      getData: replies.load as jest.Mock<Promise<string[]>, [page?: number]>,
      // Keeps just the page number of each request, so `[1, 2, 2]` reads as page 2 asked for
      // twice.
      asked: () => replies.asked().map(([n]) => n),
      answer: replies.answer,
      fail: () => replies.fail(),
    };
  }

  type Props = Partial<React.ComponentProps<typeof DataView<string>>>;

  // The given props are spread last and so win over the defaults. Nothing has been asked for yet
  // when this returns; the first request waits for the clock.
  function mount(props: Props = {}) {
    const server = pagedServer();
    const onViewChange = jest.fn();
    const view = render(
      <DataView<string>
        getData={server.getData}
        renderItem={renderRow}
        onViewChange={onViewChange}
        {...props}
      />,
    );
    return { server, onViewChange, view };
  }

  /** Shown, refreshed after its 600 ms and answered with the first page. */
  async function mountLoaded(firstPage: string[], props: Props = {}) {
    // The order counts: before the 600 ms are over there is no request that the answer could
    // belong to.
    const mounted = mount(props);
    await elapse(600);
    await mounted.server.answer(firstPage);
    return mounted;
  }

  // Steps to 599 ms and then 1 ms further, which pins the delay from both sides. The empty text
  // shows before the request and the loading text during it.
  it('refreshes 600 ms after creation with page 1', async () => {
    const { server } = mount();
    await elapse(599);
    expect(server.getData).not.toHaveBeenCalled();
    expect(screen.getByText('没有数据哦尝试下拉或者上拉试试吧~')).toBeTruthy();
    await elapse(1);
    expect(server.asked()).toEqual([1]);
    expect(refreshing()).toBe(true);
    expect(screen.getByText('获取数据中...')).toBeTruthy();
  });

  // An empty page leaves the ten rows in place and sets the end mark. A successful refresh clears
  // the mark and starts the count again, which gives 1, 2 and then 1, 2.
  it('turns the footer to "没有更多了哦" after an empty page and loads nothing more until a refresh', async () => {
    const { server, onViewChange } = await mountLoaded(page(0, 10));
    expect(screen.getByText('下拉加载更多')).toBeTruthy();

    await elapse(501);
    await scrollTo();
    expect(screen.getByText('正在加载数据中...')).toBeTruthy();
    // A screen reader hears what the footer's spinner stands for.
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await server.answer([]);
    expect(screen.getByText('没有更多了哦')).toBeTruthy();
    expect(onViewChange).toHaveBeenLastCalledWith(page(0, 10));

    // Waits out the load-more interval first, so that the missing third request is owed to the end
    // mark and not to the interval.
    await elapse(501);
    await scrollTo();
    expect(server.asked()).toEqual([1, 2]);

    await pullToRefresh();
    await server.answer(page(0, 10));
    await elapse(501);
    await scrollTo();
    expect(server.asked()).toEqual([1, 2, 1, 2]);
  });

  // Ten rows and ten more make `page(0, 20)`, reported to `onViewChange` as a whole and not as the
  // added part. The next request is then for page 3.
  it('appends the next page to the rows shown when the load-more began', async () => {
    const { server, onViewChange } = await mountLoaded(page(0, 10));
    await elapse(501);
    await scrollTo();
    await server.answer(page(10, 10));
    expect(list().props.data).toEqual(page(0, 20));
    expect(onViewChange).toHaveBeenLastCalledWith(page(0, 20));
    await elapse(501);
    await scrollTo();
    expect(server.asked()).toEqual([1, 2, 3]);
  });

  // The page number moves on only with a usable reply. An object such as `{ rows: [] }` counts as
  // a failure, not as an empty page, so no end mark appears and page 2 is asked for again.
  it.each([
    ['fails', (s: ReturnType<typeof pagedServer>) => s.fail()],
    [
      'delivers something that is not a list',
      (s: ReturnType<typeof pagedServer>) => s.answer({ rows: [] }),
    ],
  ])('asks for the same page again when a load-more %s', async (_, badReply) => {
    const { server } = await mountLoaded(page(0, 10));
    await elapse(501);
    await scrollTo();
    await badReply(server);
    expect(list().props.data).toEqual(page(0, 10));
    expect(screen.getByText('下拉加载更多')).toBeTruthy();
    await elapse(501);
    await scrollTo();
    expect(server.asked()).toEqual([1, 2, 2]);
  });

  // The refresh asks for page 1 but must not reset the count until it succeeds. After pages 1 and
  // 2 and the failed refresh, the next load-more is therefore for page 3, not page 2.
  it('keeps rows and page number after a failed refresh, and clears the spinner', async () => {
    const { server } = await mountLoaded(page(0, 10));
    await elapse(501);
    await scrollTo();
    await server.answer(page(10, 10));
    await pullToRefresh();
    expect(refreshing()).toBe(true);
    await server.fail();
    expect(refreshing()).toBe(false);
    expect(list().props.data).toEqual(page(0, 20));
    await elapse(501);
    await scrollTo();
    expect(server.asked()).toEqual([1, 2, 1, 3]);
  });

  // An empty first page is not taken for the end of the list. The footer stays hidden, yet a
  // load-more through the handle still goes out for page 2.
  it('leaves the end mark cleared after a refresh with an empty first page', async () => {
    const ref = createRef<DataViewHandle>();
    const { server } = await mountLoaded([], { ref });
    expect(screen.getByText('没有数据哦尝试下拉或者上拉试试吧~')).toBeTruthy();
    expect(screen.queryByText('没有更多了哦')).toBeNull();
    expect(screen.queryByText('下拉加载更多')).toBeNull();
    await act(async () => ref.current?.triggerPulldownLoadMore());
    expect(server.asked()).toEqual([1, 2]);
  });

  // Tried both ways round: a pull while page 2 is pending is dropped, and so is a scroll to the
  // end while the refresh is pending. Neither is made up for later, so three requests are all
  // there are.
  it('excludes refresh and load-more from each other', async () => {
    const { server } = await mountLoaded(page(0, 10));
    await elapse(501);
    await scrollTo();
    await pullToRefresh();
    expect(server.asked()).toEqual([1, 2]);
    await server.answer(page(10, 10));
    await pullToRefresh();
    await elapse(501);
    await scrollTo();
    expect(server.asked()).toEqual([1, 2, 1]);
  });

  // The end lies at offset 400: 300 is 100 short of it and starts nothing, while 396 is 4 short
  // and counts as reached. The 1 added below is the first page's own request.
  it.each([
    ['away from the end', 300, 0],
    ['within 5 of the end', 396, 1],
  ])('a scroll %s (offset %i) starts %i load-mores', async (_, offset, more) => {
    const { server } = await mountLoaded(page(0, 10));
    await scrollTo(offset);
    expect(server.getData).toHaveBeenCalledTimes(1 + more);
  });

  // Page 2 starts at once. The two reports 200 ms later fall within the interval and are kept as
  // one; at 200 + 301 = 501 ms page 3 goes out without another scroll.
  it('starts one load-more per interval, and takes up an end report that came within it', async () => {
    const { server } = await mountLoaded(page(0, 10));
    await scrollTo();
    await server.answer(page(10, 10));
    await elapse(200);
    await scrollTo();
    await scrollTo();
    expect(server.asked()).toEqual([1, 2]);
    await elapse(301);
    expect(server.asked()).toEqual([1, 2, 3]);
  });

  // Rows 550 high in a list 800 high cannot be scrolled to an end, so the list has to ask for page
  // 2 unprompted. With 754 it is still unfilled and asks for page 3, whose empty reply stops the
  // chain even though the gap remains.
  it('asks for the next pages by itself while they leave the list unfilled, until an empty page', async () => {
    const { server } = await mountLoaded(page(0, 10));
    await measured(800, 550);
    expect(server.asked()).toEqual([1, 2]);
    // Reports while the page loads ask for nothing more.
    await measured(800, 550);
    await scrollTo();
    await server.answer(page(10, 4));
    await measured(800, 754);
    // Within the interval of the last start: taken up when it has passed.
    expect(server.asked()).toEqual([1, 2]);
    await elapse(501);
    expect(server.asked()).toEqual([1, 2, 3]);
    await server.answer([]);
    await measured(800, 754);
    await elapse(1000);
    await scrollTo();
    expect(server.asked()).toEqual([1, 2, 3]);
    expect(list().props.data).toEqual(page(0, 14));
    expect(screen.getByText('没有更多了哦')).toBeTruthy();
  });

  it('asks nothing by itself once the rows fill the list', async () => {
    const { server } = await mountLoaded(page(0, 10));
    await measured(500, 550);
    await elapse(1000);
    expect(server.asked()).toEqual([1]);
  });

  // The new height of 900 would normally set off a request. After a failure it must not, or a
  // failing server would be asked over and over; a scroll by the user lifts this.
  it('after a failed load-more asks again only when the user scrolls', async () => {
    const { server } = await mountLoaded(page(0, 10));
    await measured(800, 550);
    await server.fail();
    await measured(900, 550);
    await elapse(1000);
    expect(server.asked()).toEqual([1, 2]);
    await scrollTo();
    expect(server.asked()).toEqual([1, 2, 2]);
  });

  // Content 40 high in 800 is far from full, but without any rows there is nothing to fill up, so
  // no second page is asked for.
  it('asks nothing by itself for an empty first page', async () => {
    const { server } = await mountLoaded([]);
    await measured(800, 40);
    await elapse(1000);
    expect(server.asked()).toEqual([1]);
  });

  describe('a first page that failed', () => {
    // A query gives null where the button is absent, which lets the same helper check both
    // presence and absence.
    const retry = () => screen.queryByRole('button', { name: '重新加载' });
    // Puts the replaced platform back, so that the web setting does not leak into later tests.
    afterEach(() => jest.restoreAllMocks());

    // The button goes as soon as it is pressed, before the reply is in, and the loading text takes
    // its place. The retry is for page 1 again, giving `[1, 1]`.
    it('on the web offers to load it again, which asks for page 1 and shows its rows', async () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const { server } = mount();
      await elapse(600);
      await server.fail();
      expect(screen.getByText('数据加载失败')).toBeTruthy();
      await act(async () => fireEvent.press(retry()!));
      expect(server.asked()).toEqual([1, 1]);
      expect(retry()).toBeNull();
      expect(screen.getByText('获取数据中...')).toBeTruthy();
      await server.answer(page(0, 3));
      expect(list().props.data).toEqual(page(0, 3));
      expect(retry()).toBeNull();
    });

    it('where the pull-down is drawn keeps the empty text', async () => {
      const { server } = mount();
      await elapse(600);
      await server.fail();
      expect(retry()).toBeNull();
      expect(screen.getByText('没有数据哦尝试下拉或者上拉试试吧~')).toBeTruthy();
    });
  });

  // Nothing is scrolled or measured here: the handle's calls go out by themselves, the load-more
  // for page 2 and then the refresh for page 1.
  it('offers triggerRefresh and triggerPulldownLoadMore without the end test', async () => {
    const ref = createRef<DataViewHandle>();
    const { server } = await mountLoaded(page(0, 10), { ref });
    await act(async () => ref.current?.triggerPulldownLoadMore());
    await server.answer(page(10, 10));
    await act(async () => ref.current?.triggerRefresh());
    expect(server.asked()).toEqual([1, 2, 1]);
  });

  it('hides the footer and the pull-down hint when load-more is off', async () => {
    const { server } = await mountLoaded(page(0, 3), { isPulldownLoadMore: false });
    expect(screen.queryByText('下拉加载更多')).toBeNull();
    await elapse(501);
    await scrollTo();
    expect(server.asked()).toEqual([1]);
  });

  // Covers two moments: gone before the 600 ms are over, the pending timer must ask for nothing;
  // gone while page 2 is loading, the late reply must not be reported, so the one call left is
  // that of the first page.
  it('does nothing once it has gone away', async () => {
    const early = mount();
    early.view.unmount();
    await elapse(1000);
    expect(early.server.getData).not.toHaveBeenCalled();

    const late = await mountLoaded(page(0, 10));
    await elapse(501);
    await scrollTo();
    late.view.unmount();
    await late.server.answer(page(10, 10));
    expect(late.onViewChange).toHaveBeenCalledTimes(1);
  });
});

describe('DataView with rows from its parent', () => {
  // The parent owns the rows here. The empty list that `getData` resolves with does not replace
  // them, and the call carries no page number. Having rows at the start also means no refresh
  // after 600 ms.
  it('shows the parent rows, reports them once, and only asks the parent on pull-to-refresh', async () => {
    const getData = jest.fn(() => Promise.resolve([]));
    const onViewChange = jest.fn();
    const withRows = (dataSource: string[], more: object = {}) => (
      <DataView<string>
        injectData
        isPulldownLoadMore={false}
        dataSource={dataSource}
        getData={getData}
        renderItem={renderRow}
        {...more}
      />
    );
    const view = render(withRows(page(0, 2), { onViewChange }));
    expect(onViewChange).toHaveBeenCalledWith(page(0, 2));
    await elapse(600);
    expect(getData).not.toHaveBeenCalled();

    view.rerender(withRows(page(5, 3)));
    expect(screen.getByText('row 7')).toBeTruthy();
    await pullToRefresh();
    expect(getData).toHaveBeenCalledWith();
    expect(list().props.data).toEqual(page(5, 3));
    expect(refreshing()).toBe(false);
  });

  it('refreshes through the parent 600 ms after creation when it has no rows', async () => {
    const getData = jest.fn(() => Promise.resolve([]));
    render(
      <DataView<string>
        injectData
        isPulldownLoadMore={false}
        getData={getData}
        renderItem={renderRow}
      />,
    );
    // With load-more off and no refresh running, this is the text of the `false, false, true` case
    // in the `emptyText` table below.
    expect(screen.getByText('没有数据哦尝试上拉试试吧~')).toBeTruthy();
    await elapse(600);
    expect(getData).toHaveBeenCalledTimes(1);
    expect(getData).toHaveBeenCalledWith();
  });
});

// A running refresh decides the text before the two directions are looked at; otherwise each pair
// of directions has a wording of its own.
describe('emptyText', () => {
  it.each([
    [true, true, true, '获取数据中...'],
    [false, true, true, '没有数据哦尝试下拉或者上拉试试吧~'],
    [false, true, false, '没有数据哦尝试下拉试试吧~'],
    [false, false, true, '没有数据哦尝试上拉试试吧~'],
    [false, false, false, '没有数据哦!'],
  ])('refreshing %s, pull-down %s, pull-up %s: %s', (busy, down, up, text) => {
    expect(emptyText(busy, down, up)).toBe(text);
  });
});

describe('DataListView2', () => {
  afterEach(() => jest.restoreAllMocks());
  // `pageSize` is the size of the whole window, not of a step, and `rows` defaults to a full
  // window. `loadData` returns nothing, so the component has no promise to wait for, and `update`
  // stands for the parent answering with new props.
  function mountWindow(props: { total?: number; pageSize: number; rows?: string[] }) {
    const loadData = jest.fn();
    const element = (p: typeof props) => (
      <DataListView2<string>
        dataSource={p.rows ?? page(0, p.pageSize)}
        total={p.total}
        pageSize={p.pageSize}
        loadData={loadData}
        renderItem={renderRow}
      />
    );
    const view = render(element(props));
    return { loadData, view, update: (p: typeof props) => view.rerender(element(p)) };
  }

  // On platforms that report flings, the start of one grants a single growth; an end report
  // without that grant does nothing.
  const fling = () => act(async () => list().props.onMomentumScrollBegin());
  const endReached = () => act(async () => list().props.onEndReached());

  // The spinner ends with the timer, not with any reply. Two pulls in a row share one timer, so
  // the total is two calls: one for being shown and one for the pulls.
  it('reloads without a size 1500 ms after it is shown and after a pull-to-refresh', async () => {
    const { loadData } = mountWindow({ total: 25, pageSize: 20 });
    expect(refreshing()).toBe(true);
    await elapse(1499);
    expect(loadData).not.toHaveBeenCalled();
    await elapse(1);
    expect(loadData).toHaveBeenCalledWith();
    expect(refreshing()).toBe(false);

    await pullToRefresh();
    await pullToRefresh();
    await elapse(1500);
    expect(loadData).toHaveBeenCalledTimes(2);
  });

  // The window of 20 grows by 10 to 30. The second end report finds the grant already spent. Once
  // the parent has set 30, which covers the total of 25, even a new fling asks for nothing more.
  it('grows the window once per fling, and stops when it covers the total', async () => {
    const { loadData, update } = mountWindow({ total: 25, pageSize: 20 });
    await elapse(1500);
    // Drops the reload made on being shown, so that the calls compared below are those for growth
    // alone.
    loadData.mockClear();

    await endReached();
    expect(screen.queryByText('正在加载更多数据')).toBeNull();
    await fling();
    await endReached();
    await endReached();
    expect(screen.getByText('正在加载更多数据')).toBeTruthy();
    await elapse(1500);
    expect(loadData.mock.calls).toEqual([[30]]);
    expect(screen.queryByText('正在加载更多数据')).toBeNull();

    await endReached();
    update({ total: 25, pageSize: 30, rows: page(0, 25) });
    await fling();
    await endReached();
    await elapse(1500);
    expect(loadData.mock.calls).toEqual([[30]]);
  });

  // A window of 20 covers a total of 20, so the first report loads nothing and must not use up the
  // grant. When the total rises to 45, the next report can load 30 without a new fling.
  it('keeps the fling allowance when a report finds the window complete', async () => {
    const { loadData, update } = mountWindow({ total: 20, pageSize: 20 });
    await elapse(1500);
    await fling();
    await endReached();
    update({ total: 45, pageSize: 20 });
    await endReached();
    await elapse(1500);
    expect(loadData).toHaveBeenLastCalledWith(30);
  });

  it('always loads on a granted report when the total is unknown', async () => {
    const { loadData } = mountWindow({ pageSize: 10 });
    await elapse(1500);
    await fling();
    await endReached();
    await elapse(1500);
    expect(loadData).toHaveBeenLastCalledWith(20);
  });

  // Two timers can hide the placeholder: the one for the reload and the one for growth. A total of
  // 0 does not count as covered, so the granted report still starts the second timer and makes the
  // second call.
  it('shows the placeholder only while neither timer is pending', async () => {
    const { loadData, update } = mountWindow({ total: 0, pageSize: 10, rows: [] });
    expect(screen.queryByText('没有数据')).toBeNull();
    await elapse(1500);
    expect(screen.getByText('没有数据')).toBeTruthy();
    await fling();
    await endReached();
    expect(screen.queryByText('没有数据')).toBeNull();
    await elapse(1500);
    update({ total: 0, pageSize: 20, rows: [] });
    expect(screen.getByText('没有数据')).toBeTruthy();
    expect(loadData).toHaveBeenCalledTimes(2);
  });

  // A scroll event takes the part of the fling on the web, so the end report after it grows 20 to
  // 30. On iOS the same event leaves the end report without a grant.
  it.each([
    ['on the web a scroll grants what a fling grants', 'web', [[30]]],
    ['where flings are reported a scroll grants nothing', 'ios', []],
  ] as const)('%s', async (_, os, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { loadData } = mountWindow({ total: 25, pageSize: 20 });
    await elapse(1500);
    loadData.mockClear();
    await act(async () => list().props.onScroll?.({ nativeEvent: {} }));
    await endReached();
    await elapse(1500);
    expect(loadData.mock.calls).toEqual(calls);
  });

  /** The list lays itself out `visible` high around rows `content` high. */
  const measure = (visible: number, content: number) =>
    act(async () => {
      list().props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: visible } },
      });
      list().props.onContentSizeChange(375, content);
    });

  // The second, equal measurement falls within the running timer and adds no call. A window of 20
  // is short of 25 and grows again; one of 30 covers it, so growth stops although 750 still leaves
  // the 800 unfilled.
  it('grows a window that leaves the list unfilled by itself until it covers the total', async () => {
    const { loadData, update } = mountWindow({ total: 25, pageSize: 10 });
    await elapse(1500);
    loadData.mockClear();
    await measure(800, 300);
    await measure(800, 300);
    await elapse(1500);
    expect(loadData.mock.calls).toEqual([[20]]);
    update({ total: 25, pageSize: 20 });
    await measure(800, 600);
    await elapse(1500);
    update({ total: 25, pageSize: 30, rows: page(0, 25) });
    await measure(800, 750);
    await elapse(1500);
    expect(loadData.mock.calls).toEqual([[20], [30]]);
  });

  // Without a total, growth needs a user's fling, as nothing would tell the list when to stop by
  // itself. The wait of 3000 ms is twice the growth delay, so a late call would show up.
  it.each([
    ['it fills the list', 25, 500, 600],
    ['the total is unknown', undefined, 800, 300],
  ])('asks nothing by itself when %s', async (_, total, visible, content) => {
    const { loadData } = mountWindow({ total, pageSize: 10 });
    await elapse(1500);
    loadData.mockClear();
    await measure(visible, content);
    await elapse(3000);
    expect(loadData).not.toHaveBeenCalled();
  });

  // Unmounts 1000 ms into the 1500 ms delay and then runs well past its end, so a timer left
  // behind would be caught.
  it('calls nothing once it has gone away', async () => {
    const { loadData, view } = mountWindow({ total: 25, pageSize: 20 });
    await elapse(1000);
    view.unmount();
    await elapse(1000);
    expect(loadData).not.toHaveBeenCalled();
  });
});
