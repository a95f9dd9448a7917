/*
 * Tests the two paged lists, one with sections and one flat, together with PageLoader and
 * buildSections. A fake server holds each request open until the test answers or fails it, which
 * makes the states between request and reply visible. Timers run on a fake clock, as the section
 * list waits before its first load. Scrolling to the end and pulling down are simulated by calling
 * the list's handlers, and the recorded start indexes show which page was asked for. The section
 * list counts in pages (0, 1), the flat list in rows (0, 10, 20).
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Platform, SectionList, Text } from 'react-native';

import { PageLoader } from '@/components/usePagedLoader';
import {
  buildSections,
  PullPushListView,
  PullPushSectionList,
  type PullPushSectionListProps,
  type PageRequest,
  type PageResult,
} from '@/components/PullPushList';
import { elapse, pendingReplies, withFakeClock } from '@/test';

/**
 * The date doubles as the section key: it is matched against the entries of headerList.
 */
interface Row {
  key: string;
  date: string;
  title: string;
}

/** A load function whose pages the test answers one by one. */
function pagedServer() {
  const replies = pendingReplies<[request: PageRequest], PageResult<Row>>();
  return {
    loadData: replies.load,
    answer: replies.answer,
    fail: () => replies.fail(),
    // Reduces the requests to their start indexes in order of asking, so [0, 1, 1] reads as first
    // page, next page, next page again.
    asked: () => replies.asked().map(([request]) => request.startIndex),
  };
}

/**
 * Numbers rows from the given start: rows('2024-01', 2, 1) yields one row with key 2024-01-2 and
 * title "row 2". Equal arguments give equal rows, so expectations can rebuild them.
 */
const rows = (date: string, from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({
    key: `${date}-${from + i}`,
    date,
    title: `row ${from + i}`,
  }));

/** The first ten rows of thirty, all of one section. */
const firstOfThirty = (): PageResult<Row> => ({
  totalCount: 30,
  dataList: rows('2024-01', 0, 10),
  headerList: ['2024-01'],
});

const renderRow = ({ item }: { item: Row }) => <Text>{item.title}</Text>;

/**
 * Functions instead of stored nodes, so that each use sees the props of the latest render.
 */
const sectionList = () => screen.UNSAFE_getByType(SectionList);
const flatList = () => screen.UNSAFE_getByType(FlatList);

type Instance = ReturnType<typeof screen.UNSAFE_getByType>;

/**
 * Calls the handler directly, as no real scrolling happens in the test renderer. The async act
 * also lets promise steps triggered by the call finish.
 */
async function endReached(list: () => Instance) {
  await act(async () => list().props.onEndReached());
}

/**
 * The refresh control is handed to the list as an element, so its handler is reached through that
 * element's props.
 */
async function pullToRefresh(list: () => Instance) {
  const control = list().props.refreshControl as React.ReactElement<{ onRefresh: () => void }>;
  await act(async () => control.props.onRefresh());
}

withFakeClock();

describe('PullPushSectionList', () => {
  // Returns before the first load has been requested, as the clock has not moved yet. Extra props
  // come last and override the defaults.
  async function mountList(props: Partial<PullPushSectionListProps<Row>> = {}) {
    const server = pagedServer();
    const view = render(
      <PullPushSectionList<Row>
        loadData={server.loadData}
        renderItem={renderRow}
        renderSectionHeader={({ section }) => <Text>{`header ${section.header}`}</Text>}
        {...props}
      />,
    );
    return { server, view };
  }

  // Passes the 600 ms wait so that the first request exists, then answers it. The tests using this
  // start with [0] already recorded.
  async function mountLoaded(firstPage: PageResult<Row>) {
    const mounted = await mountList();
    await elapse(600);
    await mounted.server.answer(firstPage);
    return mounted;
  }

  it('makes the first load 600 ms after it is shown, as a refresh of page 0', async () => {
    const { server } = await mountList({ pageSize: 15 });
    // 599 ms and then 1 ms more pin the delay exactly: nothing before, one request at 600.
    await elapse(599);
    expect(server.loadData).not.toHaveBeenCalled();
    await elapse(1);
    expect(server.loadData).toHaveBeenCalledWith({ startIndex: 0, pageSize: 15 });
    expect(
      (sectionList().props.refreshControl as React.ReactElement<{ refreshing: boolean }>).props
        .refreshing,
    ).toBe(true);
  });

  // The clock stays still, so no page has arrived and the list cannot know of further rows.
  it('ignores end-of-list reports before the first page has shown more rows exist', async () => {
    const { server } = await mountList();
    await endReached(sectionList);
    expect(server.loadData).not.toHaveBeenCalled();
  });

  // The page holds 3 rows. A total of 3 or even 2 means nothing is left, so the end report asks
  // for nothing; a total of 4 leads to page 1, and the loading text shows while that request is
  // open.
  it.each([
    ['equal to', 3, true],
    ['below', 2, true],
    ['above', 4, false],
  ])(
    'a first page with totalCount %s its rows (%i) sets the tail: %s',
    async (_, totalCount, tail) => {
      const { server } = await mountLoaded({
        totalCount,
        dataList: rows('2024-01', 0, 3),
        headerList: ['2024-01'],
      });
      await endReached(sectionList);
      expect(server.asked()).toEqual(tail ? [0] : [0, 1]);
      expect(screen.queryAllByText('加载中...')).toHaveLength(tail ? 0 : 1);
    },
  );

  // The first page brings 3 of 5 rows and the second the other 2. The key 2024-01 is in both, with
  // one row each, so its section must end with two rows and keep its place before 2023-12.
  it('appends next pages, merging a key shared by two pages into one section', async () => {
    const { server } = await mountLoaded({
      totalCount: 5,
      dataList: [...rows('2024-02', 0, 2), ...rows('2024-01', 2, 1)],
      headerList: ['2024-02', '2024-01'],
    });
    await endReached(sectionList);
    await server.answer({
      totalCount: 5,
      dataList: [...rows('2024-01', 3, 1), ...rows('2023-12', 4, 1)],
      headerList: ['2024-01', '2023-12'],
    });

    expect(sectionList().props.sections).toEqual([
      { header: '2024-02', data: rows('2024-02', 0, 2) },
      { header: '2024-01', data: [...rows('2024-01', 2, 1), ...rows('2024-01', 3, 1)] },
      { header: '2023-12', data: rows('2023-12', 4, 1) },
    ]);
    // 5 held of 5: the tail is reached.
    await endReached(sectionList);
    expect(server.asked()).toEqual([0, 1]);
    expect(screen.getAllByText('header 2024-01')).toHaveLength(1);
  });

  // A failure must not advance the page counter: the second end report asks for page 1 again, not
  // page 2, so no rows are skipped.
  it('asks for the same page again after a failed next page, keeping the rows', async () => {
    const { server } = await mountLoaded(firstOfThirty());
    await endReached(sectionList);
    await server.fail();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(sectionList().props.sections[0].data).toEqual(rows('2024-01', 0, 10));
    await endReached(sectionList);
    expect(server.asked()).toEqual([0, 1, 1]);
  });

  it('after a failed refresh keeps the rows, and the next end report reloads page 0', async () => {
    const { server } = await mountLoaded(firstOfThirty());
    await pullToRefresh(sectionList);
    await server.fail();
    expect(screen.getByText('row 0')).toBeTruthy();

    await endReached(sectionList);
    // The zeros are the first load, the failed pull and the end report. Although the old rows are
    // still shown, the list restarts instead of asking for page 1.
    expect(server.asked()).toEqual([0, 0, 0]);
    await server.answer({
      totalCount: 30,
      dataList: rows('2024-03', 50, 10),
      headerList: ['2024-03'],
    });
    // A successful reload of page 0 replaces the old rows; had they been appended, row 0 would
    // still be there.
    expect(screen.queryByText('row 0')).toBeNull();
    expect(screen.getByText('row 50')).toBeTruthy();
  });

  // At most one load runs at a time. While page 1 is open the pull is dropped, leaving [0, 1];
  // after the answer a pull goes through as 0, and the end report during it adds nothing.
  it('ignores a pull-to-refresh during a next-page load and an end report during a refresh', async () => {
    const { server } = await mountLoaded(firstOfThirty());
    await endReached(sectionList);
    await pullToRefresh(sectionList);
    expect(server.asked()).toEqual([0, 1]);
    await server.answer({
      totalCount: 30,
      dataList: rows('2024-01', 10, 10),
      headerList: ['2024-01'],
    });

    await pullToRefresh(sectionList);
    await endReached(sectionList);
    expect(server.asked()).toEqual([0, 1, 0]);
  });

  it.each([
    ['the default placeholder', undefined, '没有数据'],
    ['nothing for a renderEmpty that draws nothing', () => null, null],
  ])('an empty journal shows %s once the refresh has ended', async (_, renderEmpty, text) => {
    const { server } = await mountList({ renderEmpty });
    await elapse(600);
    // While the refresh is still running the list must not claim to be empty.
    expect(screen.queryByText('没有数据')).toBeNull();
    await server.answer({ totalCount: 0, dataList: [], headerList: [] });
    // The null text stands for a renderEmpty that returns null, which must also suppress the
    // default placeholder.
    expect(screen.queryAllByText('没有数据')).toHaveLength(text ? 1 : 0);
  });

  it('starts no load when it goes away within 600 ms', async () => {
    const { server, view } = await mountList();
    view.unmount();
    // Goes well past 600 ms, so a timer left running after the unmount would have fired.
    await elapse(1000);
    expect(server.loadData).not.toHaveBeenCalled();
  });
});

describe('PageLoader', () => {
  it('ignores a page that arrives after the list went away', async () => {
    const server = pagedServer();
    // Uses the loader without a list. With no delay the request is already open when stop is
    // called, which leaves a reply to arrive too late.
    const loader = new PageLoader<Row>({
      loadData: server.loadData,
      pageSize: 10,
      step: 1,
      firstLoadDelay: 0,
    });
    loader.start();
    const loading = loader.getSnapshot();
    loader.stop();
    await server.answer({ totalCount: 1, dataList: rows('2024-01', 0, 1), headerList: [] });
    // Compares by identity: the late page must not even produce a new snapshot object.
    expect(loader.getSnapshot()).toBe(loading);
  });
});

describe('buildSections', () => {
  // The repeated b makes one section holding rows 1 and 4, the row dated x has no matching key and
  // is left out, and c stays as an empty section.
  it('keeps the first appearance of each key, drops rows without a key, keeps keys without rows', () => {
    const held = [
      { date: 'b', n: 1 },
      { date: 'x', n: 2 },
      { date: 'a', n: 3 },
      { date: 'b', n: 4 },
    ];
    expect(buildSections(['b', 'a', 'b', 'c'], held)).toEqual([
      { header: 'b', data: [held[0], held[3]] },
      { header: 'a', data: [held[2]] },
      { header: 'c', data: [] },
    ]);
  });
});

describe('PullPushListView', () => {
  function mountView() {
    const server = pagedServer();
    const view = render(
      <PullPushListView<Row>
        loadData={server.loadData}
        renderRow={(row) => <Text>{row.title}</Text>}
      />,
    );
    return { server, view };
  }

  // Three answers bring 10, 10 and 5 rows. At 25 of 25 the last end report must ask for nothing,
  // so the offsets stop at 20.
  it('loads offset 0 at once and pages by offset in steps of the page size', async () => {
    const { server } = mountView();
    expect(server.loadData).toHaveBeenCalledWith({ startIndex: 0, pageSize: 10 });
    await server.answer({ totalCount: 25, dataList: rows('d', 0, 10) });
    await endReached(flatList);
    expect(screen.getByText('加载中...')).toBeTruthy();
    await server.answer({ totalCount: 25, dataList: rows('d', 10, 10) });
    await endReached(flatList);
    await server.answer({ totalCount: 25, dataList: rows('d', 20, 5) });
    await endReached(flatList);
    expect(server.asked()).toEqual([0, 10, 20]);
    expect(flatList().props.data).toHaveLength(25);
  });

  // The failed request for 10 is repeated as 10. After the failed pull the 20 rows stay, yet the
  // next end report asks for 0 instead of 20, because the refresh still has to be made good.
  it('asks for the same offset after a failed page, and for offset 0 after a failed refresh', async () => {
    const { server } = mountView();
    await server.answer({ totalCount: 25, dataList: rows('d', 0, 10) });
    await endReached(flatList);
    await server.fail();
    await endReached(flatList);
    expect(server.asked()).toEqual([0, 10, 10]);
    await server.answer({ totalCount: 25, dataList: rows('d', 10, 10) });

    await pullToRefresh(flatList);
    await server.fail();
    expect(flatList().props.data).toHaveLength(20);
    await endReached(flatList);
    expect(server.asked()).toEqual([0, 10, 10, 0, 0]);
  });

  it('shows the placeholder when the first page is empty', async () => {
    const { server } = mountView();
    await server.answer({ totalCount: 0, dataList: [] });
    expect(screen.getByText('没有数据')).toBeTruthy();
  });
});

describe('an empty list whose first page failed', () => {
  // Also undoes the replaced Platform.OS, so the second table does not run as web.
  afterEach(() => jest.restoreAllMocks());
  // A lookup that gives null when there is no button, which lets the same helper prove both
  // presence and absence.
  const retry = () => screen.queryByRole('button', { name: '重新加载' });
  const onePage = (): PageResult<Row> => ({
    totalCount: 3,
    dataList: rows('2024-01', 0, 3),
    headerList: ['2024-01'],
  });

  // Each list shown and its first load asked for.
  const lists: [string, () => Promise<ReturnType<typeof pagedServer>>][] = [
    [
      'the section list',
      async () => {
        const server = pagedServer();
        render(<PullPushSectionList<Row> loadData={server.loadData} renderItem={renderRow} />);
        // The section lists need the 600 ms to pass before there is a request to fail; the offset
        // list asks at once and needs no wait.
        await elapse(600);
        return server;
      },
    ],
    [
      'the section list that draws no placeholder',
      async () => {
        // An empty renderEmpty hides the placeholder, but it must not hide the failure and its
        // retry button.
        const server = pagedServer();
        render(
          <PullPushSectionList<Row>
            loadData={server.loadData}
            renderItem={renderRow}
            renderEmpty={() => null}
          />,
        );
        await elapse(600);
        return server;
      },
    ],
    [
      'the offset list',
      async () => {
        const server = pagedServer();
        render(
          <PullPushListView<Row>
            loadData={server.loadData}
            renderRow={(row) => renderRow({ item: row })}
          />,
        );
        return server;
      },
    ],
  ];

  it.each(lists)('%s offers on the web to load page 0 again', async (_, show) => {
    // Must happen before the list is shown, so that it renders as on the web from the start.
    jest.replaceProperty(Platform, 'OS', 'web');
    const server = await show();
    await server.fail();
    expect(screen.getByText('数据加载失败')).toBeTruthy();
    expect(screen.queryByText('没有数据')).toBeNull();
    // The retry leaves its request open, so the loading text can be checked before the page is
    // answered.
    await act(async () => fireEvent.press(retry()!));
    expect(server.asked()).toEqual([0, 0]);
    expect(screen.getByText('加载中...')).toBeTruthy();
    await server.answer(onePage());
    expect(screen.getByText('row 2')).toBeTruthy();
    expect(retry()).toBeNull();
  });

  // Here the platform is left as the tests have it by default, and the same failure must show
  // neither the message nor the button.
  it.each(lists)('%s keeps its placeholder where the pull-down is drawn', async (_, show) => {
    const server = await show();
    await server.fail();
    expect(retry()).toBeNull();
    expect(screen.queryByText('数据加载失败')).toBeNull();
  });
});
