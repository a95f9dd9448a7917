/*
 * Follows chart data from the built sets through the ECharts option to the drawn SVG, and checks
 * when the time-share chart rebuilds its sets. The option tests read series by position, so the
 * order of bars, candles and lines is part of what they fix. The drawing tests have to send a
 * layout event, because the chart paints once it knows its size. The last tests rerender with new
 * quotes and watch whether the builder runs again.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { colors } from '@/components/colors';
import { buildCandleChart } from '@/pages/strategy/charts/candleChartData';
import { bookPriceColor, ChartLine } from '@/pages/strategy/charts/ChartLine';
import { markerText, toEChartsOption } from '@/pages/strategy/charts/chartOptions';
import { ChartView } from '@/pages/strategy/charts/ChartView';
import * as lineChartData from '@/pages/strategy/charts/lineChartData';
import { buildLineChart } from '@/pages/strategy/charts/lineChartData';
import type { KLineBar } from '@/types/records';

/**
 * Describes just the fields the tests read; the real option is wider, hence the casts through
 * unknown.
 */
type Series = { type: string; name: string; data: unknown[]; markLine?: { data: unknown[] } };
type Option = {
  series: Series[];
  xAxis: { data: string[] };
  yAxis: { min?: unknown; max?: unknown; interval?: number };
};

const days: KLineBar[] = Array.from({ length: 25 }, (_, i) => ({
  date: `202401${String(i + 1).padStart(2, '0')}`,
  open: 10 + i * 0.1,
  close: 10.05 + i * 0.1,
  height: 10.2 + i * 0.1,
  low: 9.9 + i * 0.1,
  volume: 1000 + i,
}));

const lineInput = buildLineChart({
  stockItem: { close: '9.80' },
  dataMLine: [
    { time: '0930', nowPrice: '9.90', volume: '10' },
    { time: '0931', nowPrice: '10.10', volume: '12' },
  ],
});

describe('ECharts options', () => {
  it('maps the time-share sets onto 242 slots with the limit line and five labels', () => {
    const option = toEChartsOption(lineInput) as unknown as Option;
    expect(option.xAxis.data).toHaveLength(242);
    expect(option.series.map((s) => `${s.type}:${s.name}`)).toEqual([
      'line:price',
      'line:prevClose',
    ]);
    expect(option.series[0].data).toEqual([
      { value: 9.9, marker: expect.stringContaining('价格:9.90') },
      { value: 10.1, marker: expect.stringContaining('价格:10.10') },
    ]);
    expect(option.series[1].markLine?.data).toEqual([expect.objectContaining({ yAxis: 9.8 })]);
    const { min, max, interval } = option.yAxis as { min: number; max: number; interval: number };
    // Four equal intervals between min and max make the five labels. The bounds must also enclose
    // both the previous close of 9.8 and the highest price of 10.1.
    expect((max - min) / interval).toBeCloseTo(4, 10);
    expect(min).toBeLessThan(9.8);
    expect(max).toBeGreaterThan(10.1);
  });

  it('maps the K-line sets onto at least 60 slots with bars, candles and averages', () => {
    const option = toEChartsOption(buildCandleChart(days)) as unknown as Option;
    expect(option.xAxis.data).toHaveLength(60);
    expect(option.series.map((s) => s.type)).toEqual([
      'bar',
      'bar',
      'bar',
      'candlestick',
      'candlestick',
      'line',
      'line',
      'line',
    ]);
    expect(option.yAxis).toMatchObject({ min: 'dataMin', max: 'dataMax' });
    // Index 5 is the first line series, after three bar and two candle series. Its first four
    // slots have no average yet, and ECharts reads "-" as an empty value.
    const ma5 = option.series[5].data;
    expect(ma5.slice(0, 4)).toEqual(['-', '-', '-', '-']);
  });

  it('joins the candle marker with what the averages add', () => {
    const candle = 'd\r\n开盘:1';
    // Averages repeat the candle text in front of their own line. The joined text must hold that
    // part once, followed by one line per average, with CRLF turned into a plain line feed. Empty
    // points carry no marker and add nothing.
    const text = markerText([
      { data: { value: 1, marker: candle } },
      { data: { value: 1, marker: `${candle}\r\nMA5均线:1.2` } },
      { data: { value: 1, marker: `${candle}\r\nMA10均线:1.1` } },
      { data: '-' },
    ]);
    expect(text).toBe('d\n开盘:1\nMA5均线:1.2\nMA10均线:1.1');
    expect(markerText([{ data: '-' }])).toBe('');
  });
});

describe('ChartView', () => {
  it.each([
    ['time-share', lineInput],
    ['K-line', buildCandleChart(days)],
    ['empty K-line', buildCandleChart({})],
  ])('draws the %s chart once it has a size', (_name, input) => {
    const view = render(<ChartView input={input} testID="chart" />);
    expect(view.toJSON()).not.toBeNull();
    // The test renderer performs no layout, so the size is reported by hand.
    fireEvent(view.getByTestId('chart'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 180 } },
    });
    // The SVG surface holds the painted chart once ECharts has drawn into it.
    const tree = JSON.stringify(view.toJSON());
    expect(tree).toContain('RNSVGSvgView');
    // Splitting on the element name and subtracting one counts its occurrences. More than two
    // paths means that something beyond an empty surface was painted.
    expect(tree.split('RNSVGPath').length - 1).toBeGreaterThan(2);
    view.unmount();
  });
});

describe('polling ticks', () => {
  it('rebuilds the time-share sets only when the minute data changes', () => {
    // The spy still calls the real builder, so the chart renders normally. The input built at the
    // top of the module ran before the spy and is not counted.
    const build = jest.spyOn(lineChartData, 'buildLineChart');
    const data = { stockItem: { close: '9.80' }, dataMLine: [] };
    const book = (price: string) => ({
      askBook: [{ price, volume: 1 }],
      bidBook: [],
      prevClosePrice: 9.8,
    });
    const view = render(<ChartLine data={data} quotation={book('9.90')} />);
    view.rerender(<ChartLine data={data} quotation={book('9.91')} />);
    expect(view.getByText('9.91')).toBeTruthy();
    expect(build).toHaveBeenCalledTimes(1);
    // The copy has the same contents but a new identity, and that alone triggers a rebuild.
    // Callers that create a new data object on each tick would lose the saving.
    view.rerender(<ChartLine data={{ ...data }} quotation={book('9.91')} />);
    expect(build).toHaveBeenCalledTimes(2);
    build.mockRestore();
  });

  // The price arrives as text and is compared with 9.8. A placeholder is not a number, so it gets
  // the neutral colour of an unchanged price.
  it.each([
    ['above the previous close', '9.90', colors.tradeUp],
    ['below it', '9.70', colors.tradeDown],
    ['equal to it', '9.80', colors.textColor3],
    ['a placeholder', '--', colors.textColor3],
  ])('colours an order-book price %s', (_name, price, colour) => {
    expect(bookPriceColor(price, 9.8)).toBe(colour);
  });
});
