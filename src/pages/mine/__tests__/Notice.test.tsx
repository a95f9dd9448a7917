/*
 * Checks the notice list in four themes and the detail screen that a notice opens. The list's
 * request is mocked and fake timers drive its delayed first load, after which a press on the title
 * is read back from the navigator. The detail screen is rendered alone from route parameters and
 * must build its document without a request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { UserApi } from '@/api/UserApi';
import { NOTICE_SKINS, noticeSwitch } from '@/pages/mine/notice/Notice';
import { NoticeDetails } from '@/pages/mine/notice/NoticeDetails';
import { renderWithProviders } from '@/test/renderWithProviders';
import { THEMES, watchAppPerTest } from '@/test';
import { brandOf } from '@/theme/brand';

jest.mock('@/api/UserApi', () => ({ UserApi: { getNoticeList: jest.fn() } }));

/**
 * 1 October 2018 was a Monday, hence 星期一 in the expected lines. The long title gives the one-line
 * limit something to cut.
 */
const NOTICE = {
  title: '关于春节假期休市安排的公告，节后首个交易日正常开市，请各位用户提前做好安排',
  createdate: '2018-10-01T08:30:00',
  content: '<p>休市</p>',
};

// The notice opens on the navigator.
const watch = watchAppPerTest();

beforeEach(() => {
  // Fake timers have to be in place before a render, because the screen schedules its first load
  // when it mounts.
  jest.useFakeTimers();
  jest.mocked(UserApi.getNoticeList).mockReset();
});
afterEach(() => jest.useRealTimers());

async function showList(theme: string) {
  jest.mocked(UserApi.getNoticeList).mockResolvedValue({ rows: [NOTICE], total: 1 });
  const List = noticeSwitch(theme);
  renderWithProviders(<List />, {
    preloadedState: { user: { accountInfo: { showMobile: '138****8000' } } },
  });
  // Nothing is requested during the render itself; the load waits on a timer that 600 ms is enough
  // to pass. It then asks for page 1 with 10 rows.
  expect(UserApi.getNoticeList).not.toHaveBeenCalled();
  // The screen's own timers and the stack's move the tree: inside act().
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(UserApi.getNoticeList).toHaveBeenCalledWith(1, 10);
  return screen.findByText(NOTICE.title);
}

describe('notice list', () => {
  it.each([
    ['vfu', '2018-10-01  08:30  星期一', true],
    ['kwt', '2018-10-01  08:30  星期一', true],
    ['dvn', '2018-10-01  08:30', false],
    ['zbe', '2018-10-01  08:30', false],
  ])('%s shows the line %s (masked number shown: %s)', async (theme, line, header) => {
    const title = await showList(theme);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('138****8000') !== null).toBe(header);
    // Themes with the masked number let the title wrap freely; the others cut it to one line.
    expect(title.props.numberOfLines).toBe(header ? undefined : 1);
    fireEvent.press(title);
    expect(watch.nav.moves).toEqual([{ routeName: 'NoticeDetails', params: NOTICE }]);
  });

  it('draws nothing without a theme', () => {
    const List = noticeSwitch(undefined);
    expect(render(<List />).toJSON()).toBeNull();
    for (const theme of THEMES) expect(NOTICE_SKINS[brandOf(theme)!.skins.notice]).toBeDefined();
  });

  it('asks nothing when left before the first load', async () => {
    const List = noticeSwitch('dvn');
    const { unmount } = renderWithProviders(<List />);
    unmount();
    // Longer than the 600 ms that showList needs, so a timer that outlived the unmount would have
    // made its request by now.
    await jest.advanceTimersByTimeAsync(1000);
    expect(UserApi.getNoticeList).not.toHaveBeenCalled();
  });
});

describe('notice detail', () => {
  it('shows the route record as a document and asks nothing', () => {
    render(<NoticeDetails route={{ params: NOTICE }} />);
    const view = screen.getByTestId('notice-document');
    // The same moment as in the list, but joined by single spaces, with the notice's own HTML
    // straight after it.
    expect(view.props.source.html).toContain(
      '<div class="time">2018-10-01 08:30 星期一</div><p>休市</p>',
    );
    expect(UserApi.getNoticeList).not.toHaveBeenCalled();
  });
});
