/*
 * Checks which frame StockSearch draws under each theme listed here: a plain one with a title and
 * simple rows, or a dark bar with magnifier rows. Each case sets the theme, queues two stocks,
 * renders, types and lets the debounce pass before reading the rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { StockApi } from '@/api/StockApi';
import { asTheme, watchAppPerTest } from '@/test';
import { renderWithProviders } from '@/test/renderWithProviders';

import { StockSearch } from '../StockSearch';

// The toggle call is left out of this mock, so these tests must not press the add button.
jest.mock('@/api/StockApi', () => ({ StockApi: { searchStockInfo: jest.fn() } }));

const search = jest.mocked(StockApi.searchStockInfo);
// Closing steps back on the navigator.
const watch = watchAppPerTest();

beforeEach(() => {
  jest.useFakeTimers();
  search.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('layout by theme', () => {
  it.each([
    ['wq', '取消'],
    ['vfu', '关闭'],
    ['kwt', '关闭'],
  ] as const)('%s shows the plain frame titled "搜索" closing with "%s"', async (theme, close) => {
    // The theme is set before rendering, so the first frame is already drawn with it.
    asTheme(theme);
    search.mockResolvedValue([
      { code: '600000', name: '浦发银行', exchange: 'SH', pinyin: 'PFYH', isRisk: false },
      { code: '600036', name: '招商银行', exchange: 'SH', pinyin: 'ZSYH', isRisk: false },
    ]);
    renderWithProviders(<StockSearch />, { routeName: 'StockSearch' });
    expect(screen.getByText('搜索')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('输入股票代码／名称／拼音'), '600');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // Plain rows: name and code side by side, with the add picture, a button named in words.
    expect(screen.getByText('招商银行')).toBeTruthy();
    expect(screen.getByText('600036')).toBeTruthy();
    // Neither stock is on the watchlist, so both pictures are named for adding.
    expect(screen.getAllByRole('button', { name: '加入自选' })).toHaveLength(2);
    fireEvent.press(screen.getByText(close));
    expect(watch.nav.moves).toEqual(['back']);
  });

  it.each(['dvn', 'rml', 'kx', 'zbe'] as const)('%s shows the dark bar', async (theme) => {
    asTheme(theme);
    // Two stocks keep both rows collapsed. A single result would come expanded, and an expanded
    // row has no magnifier button to count.
    search.mockResolvedValue([
      { code: '600000', name: '浦发银行', exchange: 'SH', pinyin: 'PFYH', isRisk: false },
      { code: '600036', name: '招商银行', exchange: 'SH', pinyin: 'ZSYH', isRisk: false },
    ]);
    renderWithProviders(<StockSearch />, { routeName: 'StockSearch' });
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.queryByText('关闭')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('搜索'), '600');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // Each row opens its quote from a picture button, named in words.
    expect(screen.getAllByRole('button', { name: '查看行情' })).toHaveLength(2);
  });
});
