/*
 * Feeds hand-made minute points and daily bars to the two chart builders and checks the data sets
 * they return, without drawing anything. The time-share builder places points by index into a
 * fixed number of slots and adds a flat set at the previous close. The K-line builder shifts
 * prices, scales volume bars to fit beneath the candles, adds moving averages and pads short
 * histories to 60 slots. Sets share slot positions, so the tests count gaps, zeros and fillers as
 * closely as real values.
 */
import { chartLinePlaceholder } from '@/hoc/strategy/chartReplies';
import { buildCandleChart } from '@/pages/strategy/charts/candleChartData';
import { buildLineChart, MINUTE_SLOTS } from '@/pages/strategy/charts/lineChartData';
import type { KLineBar, MinutePoint } from '@/types/records';

/**
 * The open lies 0.1 under the close, so a plain bar is a rising day; height holds the day's high.
 * Volume grows with the day number. Overrides come last and are not checked against the other
 * prices.
 */
function bar(day: number, close: number, change: Partial<KLineBar> = {}): KLineBar {
  return {
    date: `2024-01-${String(day).padStart(2, '0')}`,
    open: close - 0.1,
    close,
    height: close + 0.2,
    low: close - 0.3,
    volume: 1000 * day,
    ...change,
  };
}

const days = (n: number) => Array.from({ length: n }, (_, i) => bar(i + 1, 10 + i * 0.1));

describe('time-share data sets', () => {
  it('draws only the flat set at the previous close before any minute point', () => {
    const input = buildLineChart(chartLinePlaceholder());
    expect(input.lineData).toHaveLength(1);
    const [flat] = input.lineData;
    expect(flat.entries).toHaveLength(MINUTE_SLOTS);
    expect(flat.entries.every((e) => e?.y === 0)).toBe(true);
    expect(flat).toMatchObject({ lineWidth: 0, highlightEnabled: false });
    expect(input.yAxisLeft.limitLines).toEqual([{ value: 0, color: 'orange', lineWidth: 1 }]);
  });

  it('places minute points by slot with their marker and labels the lunch break', () => {
    const points: MinutePoint[] = [
      { time: '0930', nowPrice: '10.01', volume: '120' },
      { time: '1130', nowPrice: '10.05', volume: '30' },
      { time: '1300', nowPrice: '10.02', volume: '45' },
    ];
    const input = buildLineChart({ stockItem: { close: '9.80' }, dataMLine: points });
    const [price, flat] = input.lineData;
    // Slots follow the order of the points and not their clock time: 1130 and 1300 take slots 1
    // and 2 although 0930 is in slot 0. Prices arrive as strings; y is a number while the marker
    // keeps the text as received.
    expect(price.entries).toEqual([
      { x: 0, y: 10.01, marker: '09时30分\r\n价格:10.01\r\n成交:120手' },
      { x: 1, y: 10.05, marker: '11时30分\r\n价格:10.05\r\n成交:30手' },
      { x: 2, y: 10.02, marker: '13时00分\r\n价格:10.02\r\n成交:45手' },
    ]);
    expect(price).toMatchObject({ fillColor: '#EF6B5C', color: '#FFFFFF', smooth: true });
    expect(flat.entries[241]).toEqual({ x: 241, y: 9.8, marker: '' });
    // The last minute of the morning and the first of the afternoon share one label, so the axis
    // reads as continuous over the break.
    expect(input.xAxis.valueFormatter?.slice(0, 3)).toEqual([
      '09:30',
      '11:30/13:00',
      '11:30/13:00',
    ]);
  });

  it('ignores points beyond the 242nd slot', () => {
    const points = Array.from({ length: 250 }, () => ({
      time: '1000',
      nowPrice: '1',
      volume: '1',
    }));
    const input = buildLineChart({ stockItem: { close: 1 }, dataMLine: points });
    expect(input.lineData[0].entries).toHaveLength(MINUTE_SLOTS);
  });
});

describe('K-line data sets', () => {
  const setsOf = (input: ReturnType<typeof buildCandleChart>) => ({
    candles: input.candleData.map((s) => s.label),
    bars: input.barData.map((s) => `${s.label}:${s.entries.length}`),
    ma: input.lineData.map((s) => s.entries.filter((e) => e !== null).length),
    leading: input.lineData.map((s) => s.entries.filter((e) => e === null).length),
  });

  it.each([
    ['the placeholder record', {}],
    ['an empty list', []],
  ])('no data (%s): one zero filler candle, leading slots only, 60 zero bars', (_n, data) => {
    const input = buildCandleChart(data);
    expect(input.candleData).toHaveLength(1);
    expect(input.candleData[0].entries).toEqual([
      { open: 0, close: 0, high: 0, low: 0, marker: '' },
    ]);
    expect(input.candleData[0].increasingColor).toBe('transparent');
    expect(setsOf(input)).toEqual({
      candles: ['filler'],
      bars: ['span:60'],
      ma: [0, 0, 0],
      leading: [4, 9, 19],
    });
  });

  // An average over n records has n - window + 1 entries: 21 records give 17, 12 and 2. Five
  // records are an exception and give no MA5 entry at all. From 60 records on, the filler candles
  // and the span bars are gone.
  it.each([
    [
      5,
      {
        candles: ['candle', 'filler'],
        bars: ['volume:5', 'risingVolume:5', 'span:60'],
        ma: [0, 0, 0],
      },
    ],
    [
      21,
      {
        candles: ['candle', 'filler'],
        bars: ['volume:21', 'risingVolume:21', 'span:60'],
        ma: [17, 12, 2],
      },
    ],
    [
      45,
      {
        candles: ['candle', 'filler'],
        bars: ['volume:45', 'risingVolume:45', 'span:60'],
        ma: [41, 36, 26],
      },
    ],
    [60, { candles: ['candle'], bars: ['volume:60', 'risingVolume:60'], ma: [56, 51, 41] }],
  ])('%i records', (n, expected) => {
    expect(setsOf(buildCandleChart(days(n)))).toMatchObject(expected);
  });

  it('fills 45 candles up to 60 slots with transparent candles at the last high', () => {
    const input = buildCandleChart(days(45));
    const [candles, filler] = input.candleData;
    // 60 slots less 45 candles leaves 15. Sitting at the last high, the fillers add no new extreme
    // to the price range.
    expect(filler.entries).toHaveLength(15);
    const top = candles.entries[44]?.high;
    expect(filler.entries.every((e) => e?.open === top && e?.low === top && e?.marker === '')).toBe(
      true,
    );
    expect(filler).toMatchObject({ highlightEnabled: false, shadowWidth: 0 });
  });

  it('shifts prices so the lowest low sits at R and scales bars to at most R / 2', () => {
    const data = [
      bar(1, 10, { low: 9, height: 11, volume: 500 }),
      bar(2, 12, { low: 10, height: 13, volume: 1000 }),
    ];
    const input = buildCandleChart(data);
    // L 9, H 13, R 4, offset R - L = -5
    expect(input.candleData[0].entries[0]).toMatchObject({ low: 4, high: 6, close: 5 });
    expect(input.candleData[0].entries[1]).toMatchObject({ high: 8 });
    // The largest volume reaches R / 2 = 2 and the others scale with it: 500 / 1000 × 2 = 1.
    expect(input.barData[0].entries.map((e) => e?.y)).toEqual([1, 2]);
  });

  it('R = 0: no offset and the bars reach half the price', () => {
    const flat = { open: 5, close: 5, height: 5, low: 5 };
    const input = buildCandleChart([
      bar(1, 5, { ...flat, volume: 200 }),
      bar(2, 5, { ...flat, volume: 100 }),
    ]);
    expect(input.candleData[0].entries[0]).toMatchObject({ open: 5, close: 5, high: 5, low: 5 });
    // With no price range to scale by, half the price takes its place: 5 / 2 = 2.5 for the largest
    // volume and 1.25 for half of it.
    expect(input.barData[0].entries.map((e) => e?.y)).toEqual([2.5, 1.25]);
  });

  it('skips invalid records but keeps their close in the averages', () => {
    const data = days(7);
    // An open of 0 makes the record invalid, so its candle and bar are dropped. The close of 100
    // is far from its neighbours, which makes it visible in any average that includes it.
    data[5] = { ...data[5], open: 0, close: 100 };
    const input = buildCandleChart(data);
    expect(input.candleData[0].entries).toHaveLength(6);
    expect(input.barData[0].entries).toHaveLength(6);
    const ma5 = input.lineData[0].entries.filter((e) => e !== null);
    // Slot 5 is invalid: only records 4 and 6 get an MA5 entry; record 6 averages in the 100.
    expect(ma5).toHaveLength(2);
    // Records 2 to 6 close at 10.2, 10.3, 10.4, 100 and 10.6, a mean of 28.3. Leaving out the
    // invalid close would give a figure near 10.
    const closes = data.slice(2, 7).map((d) => Number(d.close));
    const mean = closes.reduce((a, b) => a + b, 0) / 5;
    expect(ma5[1]?.marker.endsWith(`MA5均线:${Math.round(mean * 100) / 100}`)).toBe(true);
  });

  it('writes the candle marker with the volume in units and colours rising days red', () => {
    const data = [
      bar(1, 10, { open: 9.5, volume: 123456 }),
      bar(2, 10, { open: 10 }),
      bar(3, 9, { open: 9.5 }),
    ];
    const input = buildCandleChart(data);
    expect(input.candleData[0].entries[0]?.marker).toBe(
      '2024-01-01\r\n开盘:9.5\r\n最高:10.2\r\n最低:9.7\r\n收盘:10\r\n成交量:12.35万手',
    );
    const [all, rising] = input.barData;
    // The second set keeps an entry for a falling day but at height 0, so both sets stay aligned
    // by slot. A day that closes where it opened counts as rising.
    expect(rising.entries.map((e) => e?.y === 0)).toEqual([false, false, true]);
    expect(all.entries.every((e) => (e?.y ?? 0) > 0)).toBe(true);
  });
});
