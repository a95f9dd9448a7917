/*
 * Covers the conversions that turn server records about stocks, quotes, positions, trigger orders
 * and settlements into the fields shown on screen, plus the search history and watchlist order.
 * The tables pair raw input with the expected text, including absent and placeholder values. Some
 * converters work in place and return their argument, while others build new lists, and identity
 * checks pin down which is which. `convertQuotationData` and `convertQuotes` also form a chain:
 * the first may leave figures undefined, and the second fills those with "--".
 */
import type { ServerQuotation } from '@/types/records';

import { StockUtil } from '../StockUtil';

/**
 * Carries the code under both spellings; the history functions compare `Ticker`.
 */
const stock = (ticker: string) => ({ Ticker: ticker, ticker, stockName: `S${ticker}` });

describe('changeSearchHistory', () => {
  // Ten stocks, 600000 to 600009, which is the most the history holds; one more forces an entry
  // out.
  const history = Array.from({ length: 10 }, (_, i) => stock(String(600000 + i)));

  it('adding an 11th stock puts it first and drops the oldest', () => {
    const out = StockUtil.changeSearchHistory(history, stock('000001'), 'add');
    expect(out.map((s) => s.Ticker)).toEqual([
      '000001',
      ...history.slice(0, 9).map((s) => s.Ticker),
    ]);
    // The input list must not be changed, so its length is checked after the call.
    expect(history).toHaveLength(10);
  });

  it('adding a stock already there keeps the list and its order', () => {
    const out = StockUtil.changeSearchHistory(history, stock('600005'), 'add');
    expect(out).toEqual(history);
    // Even when nothing is added, the caller gets a new array and can alter it without touching
    // the old one.
    expect(out).not.toBe(history);
  });

  it('deleting removes the stock; deleting one not there gives an equal copy', () => {
    const out = StockUtil.changeSearchHistory(history, stock('600003'), 'delete');
    expect(out.map((s) => s.Ticker)).not.toContain('600003');
    expect(out).toHaveLength(9);
    expect(StockUtil.changeSearchHistory(history, stock('1'), 'delete')).toEqual(history);
  });

  it.each([
    ['no history', undefined, stock('1'), ['1']],
    ['no stock', [stock('2')], undefined, ['2']],
  ])('%s', (_case, list, item, tickers) => {
    expect(StockUtil.changeSearchHistory(list, item, 'add').map((s) => s.Ticker)).toEqual(tickers);
  });

  it('matches by Ticker in type and value', () => {
    const out = StockUtil.changeSearchHistory(
      [{ Ticker: '600000' }],
      { Ticker: 600000 as unknown as string },
      'add',
    );
    // The number 600000 and the text '600000' count as different stocks, so the new one is added
    // instead of being taken for a duplicate.
    expect(out).toHaveLength(2);
  });
});

describe('convertCollectSortList', () => {
  const rows = (...tickers: string[]) => tickers.map((ticker) => ({ ticker }));
  const order = (list: { ticker: string }[]) => list.map((r) => r.ticker);

  // The saved order leads and the rows follow it. With B, A saved and D, A, E, B received, the
  // result is B, A and then the unsaved D, E in the order they arrived. A saved ticker without a
  // row leaves no gap.
  it.each([
    ['saved C, B, A restores C, B, A', rows('A', 'B', 'C'), ['C', 'B', 'A'], ['C', 'B', 'A']],
    ['saved C, A, B', rows('A', 'B', 'C'), ['C', 'A', 'B'], ['C', 'A', 'B']],
    [
      'unsaved rows follow as they came',
      rows('D', 'A', 'E', 'B'),
      ['B', 'A'],
      ['B', 'A', 'D', 'E'],
    ],
    ['saved tickers without a row are skipped', rows('A', 'B'), ['X', 'B', 'Y'], ['B', 'A']],
    ['an empty saved order keeps the order received', rows('B', 'A'), [], ['B', 'A']],
    ['no saved order', rows('B', 'A'), undefined, ['B', 'A']],
    ['no rows', undefined, ['A'], []],
  ])('%s', (_case, list, saved, expected) => {
    expect(order(StockUtil.convertCollectSortList(list, saved))).toEqual(expected);
  });

  it('leaves its input as it was', () => {
    // Sorting works on a copy: the list still reads A, B after B, A was asked for.
    const list = rows('A', 'B');
    StockUtil.convertCollectSortList(list, ['B', 'A']);
    expect(order(list)).toEqual(['A', 'B']);
  });
});

describe('convertCollectList', () => {
  // What a watchlist row shows of the quote; each is "--" until a quote gives it.
  const QUOTE_FIGURES = [
    'lastPrice',
    'changePct',
    'change',
    'turnoverRate',
    'openPrice',
    'highPrice',
    'lowPrice',
    'amplitude',
  ];

  it('keeps the first row per code, drops rows without code, defaults the quote to "--"', () => {
    const rows = [
      { code: '600000', name: '浦发银行', exchange: 'SH', pinyin: 'PFYH', isRisk: false },
      { code: '600000', name: 'duplicate', exchange: 'SH' },
      { name: 'no code' },
      null,
      {},
      {
        code: '000001',
        name: '平安银行',
        exchange: 'SZ',
        pinyin: 'PAYH',
        isRisk: true,
        lastPrice: 12.3,
      },
    ];
    // Of the six entries two survive: the second 600000 loses to the first, and the null, the
    // empty record and the one without a code are dropped. `collectTickers` lists the codes in the
    // same order as `collect`.
    const { collect, collectTickers } = StockUtil.convertCollectList(rows);
    expect(collectTickers).toEqual(['600000', '000001']);
    // Comparing the whole record also catches unexpected extra fields. The risk flag turns from a
    // boolean into 0 or 1.
    expect(collect[0]).toEqual({
      code: '600000',
      name: '浦发银行',
      exchange: 'SH',
      pinyin: 'PFYH',
      isRisk: false,
      ticker: '600000',
      stockName: '浦发银行',
      Ticker: '600000',
      StockName: '浦发银行',
      ShortName: 'PFYH',
      Exchange: 'SH',
      IsRisk: 0,
      ...Object.fromEntries(QUOTE_FIGURES.map((figure) => [figure, '--'])),
    });
    // A quote figure already on the row wins over its "--" default.
    expect(collect[1]).toMatchObject({ IsRisk: 1, lastPrice: 12.3, exchange: 'SZ', change: '--' });
    // The rows are copied before the fields are added, so the input keeps its shape.
    expect(rows[0]).not.toHaveProperty('ticker');
  });

  it.each([[undefined], [[]], [[{ name: 'x' }]]])('%p gives empty lists', (rows) => {
    expect(StockUtil.convertCollectList(rows)).toEqual({ collect: [], collectTickers: [] });
  });

  it('uniqueStockList compares values as text', () => {
    const out = StockUtil.uniqueStockList(
      [{ code: 1, n: 'a' }, { code: '1', n: 'b' }, { code: 2 }],
      'code',
    );
    // 1 and '1' are the same code once compared as text, so the first record stays; the undefined
    // belongs to code 2, which has no `n`.
    expect(out.map((r) => r.n)).toEqual(['a', undefined]);
  });
});

describe('convertSearchStock', () => {
  it('adds the stock fields, lower-casing only exchange', () => {
    const list = [
      { code: '600000', name: '浦发银行', exchange: 'SH', pinyin: 'PFYH', isRisk: true },
      null,
    ];
    const out = StockUtil.convertSearchStock(list);
    // Unlike the watchlist conversion, this one returns the very list it was given, and the null
    // entry keeps its place.
    expect(out).toBe(list);
    // `Exchange` holds the code as received, while `exchange` is lower-cased, so the upper-case
    // form has to be taken from the original value.
    expect(out[0]).toMatchObject({
      ticker: '600000',
      stockName: '浦发银行',
      exchange: 'sh',
      Ticker: '600000',
      StockName: '浦发银行',
      ShortName: 'PFYH',
      Exchange: 'SH',
      IsRisk: 1,
    });
    expect(out[1]).toBeNull();
  });

  it('does not throw on a stock without exchange', () => {
    const [record] = StockUtil.convertSearchStock([{ code: '1', name: 'x' }]);
    expect(record).toMatchObject({ ticker: '1', IsRisk: 0 });
  });
});

describe('convertQuotationData', () => {
  const quote = (fields: ServerQuotation): ServerQuotation => ({ ticker: '600000', ...fields });

  // A zero gets a plus sign here, although `roundAdd` on its own writes 0.00 for it.
  it('a zero change gives "+0.00" and "+0.00%" and neither rise nor fall', () => {
    const q = StockUtil.convertQuotationData(quote({ change: 0, changePct: 0 }));
    expect(q).toMatchObject({ change: '+0.00', changePct: '+0.00%' });
    expect(q.isRise).toBeUndefined();
    expect(q.isFall).toBeUndefined();
  });

  // The percentage arrives as a fraction: -0.0123 becomes -1.23%. Rise and fall follow the rounded
  // change, so 0.001 shows +0.00 and sets neither flag. An absent change stays undefined, whereas
  // an absent percentage already becomes "--".
  it.each([
    [-0.1, -0.0123, '-0.10', '-1.23%', false, true],
    [0.25, 0.0256, '+0.25', '+2.56%', true, false],
    [0.001, 0.0001, '+0.00', '+0.01%', undefined, undefined],
    [undefined, undefined, undefined, '--', undefined, undefined],
    ['--', '--', '--', '--', undefined, undefined],
  ])('change %p, pct %p', (change, pct, changeText, pctText, rise, fall) => {
    const q = StockUtil.convertQuotationData(quote({ change, changePct: pct }));
    expect([q.change, q.changePct, q.isRise, q.isFall]).toEqual([changeText, pctText, rise, fall]);
  });

  // The limits lie ten percent either side of the previous close: 9.8 gives 10.78 and 8.82. A zero
  // close yields the number 0, not the text 0.00.
  it.each([
    [10, '11.00', '9.00'],
    [9.8, '10.78', '8.82'],
    [0, 0, 0],
    [undefined, undefined, undefined],
    ['--', '--', '--'],
  ])('previous close %p gives limits %p and %p', (prevClosePrice, up, down) => {
    const q = StockUtil.convertQuotationData(quote({ prevClosePrice }));
    expect([q.limitUp, q.limitDown]).toEqual([up, down]);
  });

  // Volume is divided by 100 into lots: 2000000 becomes 20000 lots, written 2.00万手. The value
  // depends on the volume too: with a volume of 0 or none, a value of 5000 is replaced by that
  // same 0 or undefined.
  it.each([
    [123456789, 2000000, '1.23亿元', '2.00万手'],
    [10000, 500, '10000元', '5手'],
    [5000, 0, 0, 0],
    [5000, undefined, undefined, undefined],
    [undefined, 500, '--', '5手'],
  ])('value %p and volume %p', (value, volume, valueText, volumeText) => {
    const q = StockUtil.convertQuotationData(quote({ value, volume }));
    expect([q.value, q.volume]).toEqual([valueText, volumeText]);
  });

  // Fractions are multiplied by 100 and rounded to at most two decimals without padding, so 0.01
  // reads 1% and not 1.00%. Zero remains a number without a percent sign.
  it.each([
    [0.01, '1%'],
    [0.0123, '1.23%'],
    [0.123456, '12.35%'],
    [0, 0],
    [undefined, undefined],
    ['abc', '--'],
  ])('turnover and amplitude %p give %p', (fraction, text) => {
    const q = StockUtil.convertQuotationData(
      quote({ turnoverRate: fraction, amplitude: fraction }),
    );
    expect([q.turnoverRate, q.amplitude]).toEqual([text, text]);
  });

  it('turns book volumes into lots and a missing book into an empty list', () => {
    const q = StockUtil.convertQuotationData(
      quote({ askBook: [{ price: 10.01, volume: 1250 }, { price: 10.02, volume: 1249 }, null] }),
    );
    // 1250 is 12.5 lots and rounds up to 13, while 1249 rounds down to 12. A null level keeps its
    // position, so the levels after it don't shift.
    expect(q.askBook).toEqual([{ price: 10.01, volume: 13 }, { price: 10.02, volume: 12 }, null]);
    expect(q.bidBook).toEqual([]);
    const noList = StockUtil.convertQuotationData(quote({ askBook: 'x' as unknown as [] }));
    // Anything that is not an array also ends up as an empty list, so code that walks the book
    // needs no check of its own.
    expect(noList.askBook).toEqual([]);
  });

  it('converts in place and answers an empty argument unchanged', () => {
    const q = quote({ change: 1 });
    // The fields are rewritten on the record passed in. A second conversion of the same record
    // would therefore start from converted text, not from the server's figures.
    expect(StockUtil.convertQuotationData(q)).toBe(q);
    expect(StockUtil.convertQuotationData(undefined)).toBeUndefined();
    expect(StockUtil.convertQuotationData(null)).toBeNull();
  });
});

describe('convertQuotes', () => {
  it('lays the quote over "--" defaults; a field without value keeps its "--"', () => {
    // Undefined and null don't overwrite a default, but 0 does, because a zero is a real figure.
    // Keys without a default, such as `extra`, are carried over.
    const out = StockUtil.convertQuotes({
      lastPrice: 10.5,
      change: undefined,
      volume: null,
      highPrice: 0,
      extra: 1,
    });
    expect(out).toMatchObject({
      lastPrice: 10.5,
      change: '--',
      volume: '--',
      highPrice: 0,
      changePct: '--',
      limitUp: '--',
      extra: 1,
    });
    // With no quote at all the result consists purely of the twelve defaults.
    expect(Object.values(StockUtil.convertQuotes(undefined))).toEqual(Array(12).fill('--'));
  });

  it('shows "--" for every figure a converted quote lacks', () => {
    // The server left out change, previous close and volume.
    const q = StockUtil.convertQuotationData({ ticker: '600000', lastPrice: 10.5, value: 500 });
    // Runs the two converters in sequence. The first leaves `change`, the limits and `volume`
    // undefined, and a plain spread would let those undefined values cover the defaults.
    expect(StockUtil.convertQuotes(q as unknown as Record<string, unknown>)).toMatchObject({
      change: '--',
      changePct: '--',
      limitUp: '--',
      limitDown: '--',
      volume: '--',
    });
  });
});

describe('convertPositionData', () => {
  // Amounts get two fixed decimals. A missing fee falls back to 0.00, while a missing balance
  // stays undefined.
  it.each([
    [{ balance: 1234.5, deferFee: 12.5 }, '1234.50', '12.50'],
    [{ balance: 0, deferFee: 0 }, '0.00', '0.00'],
    [{}, undefined, '0.00'],
  ])('%p', (reply, balance, deferFee) => {
    const out = StockUtil.convertPositionData(reply);
    expect(out).toBe(reply);
    expect([out.Balance, out.DeferFee]).toEqual([balance, deferFee]);
  });

  it('answers a record for a missing reply', () => {
    // `toEqual` ignores undefined properties, so this holds whether or not a `Balance` key exists
    // on the result.
    expect(StockUtil.convertPositionData(undefined)).toEqual({ DeferFee: '0.00' });
  });
});

describe('strategy lists', () => {
  // Shared by the groups below. Its leverage is the principal over the bond without the added
  // part: 10000 / (3000 - 1000) = 5.
  const position = {
    contractId: 7,
    stockName: '浦发银行',
    ticker: '600000',
    confirmedTime: '2019-03-05T09:31:07.123',
    principalValue: 10000,
    performanceBond: 3000,
    additionalFee: 1000,
    prevClosePrice: 10,
  };

  // The list and its length are preserved: null and the empty record stay where they were, so
  // positions in the list still match the reply.
  it('positions gain shortName, limits, ConfirmedTime and Lever; empty entries stay', () => {
    const list = [{ ...position }, null, {}];
    const out = StockUtil.convertPositionList(list);
    expect(out).toBe(list);
    expect(out[0]).toMatchObject({
      shortName: '浦发银行',
      limitUp: '11.00',
      limitDown: '9.00',
      ConfirmedTime: '2019-03-05 09:31:07',
      Lever: 5,
    });
    expect(out.slice(1)).toEqual([null, {}]);
  });

  // An absent added fee counts as 0, giving 10000 / 2000 = 5. When bond and fee are equal the
  // divisor is 0, and the result must read "--" instead of infinity.
  it.each([
    ['no added bond', { performanceBond: 2000, additionalFee: undefined }, 5],
    ['bond equal to added fee', { performanceBond: 1000, additionalFee: 1000 }, '--'],
    ['missing bond', { performanceBond: undefined }, '--'],
  ])('Lever with %s', (_case, fields, lever) => {
    // Spreads `fields` last, so an explicit undefined overrides the value from `position`.
    const [record] = StockUtil.convertPositionList([{ ...position, ...fields }]);
    expect(record?.Lever).toBe(lever);
  });

  it('a position without a time shows "--"', () => {
    const [record] = StockUtil.convertPositionList([{ ...position, confirmedTime: undefined }]);
    expect(record?.ConfirmedTime).toBe('--');
  });

  // The reference is the trigger price minus the buy price, times the quantity: (9.87 - 10) * 300
  // = -39. Floating-point subtraction leaves a small error, as in 10.01 - 10, so the product is
  // rounded to cents. A missing price or quantity gives "--", not 0.
  it.each([
    ['above the buy price', 10.5, 10, 1000, 500],
    ['below the buy price', 9.87, 10, 300, -39],
    ['cents kept', 10.01, 10, 333, 3.33],
    ['missing trigger price', undefined, 10, 1000, '--'],
    ['null quantity', 10.5, 10, null, '--'],
  ])('trigger order Reference %s', (_case, restingPrice, buyPrice, quantity, reference) => {
    const [record] = StockUtil.convertCommissionList([
      { ...position, restingPrice, buyPrice, quantity, buyTime: '2019-03-04T14:59:59' },
    ]);
    expect(record.Reference).toBe(reference);
    expect(record.BuyTime).toBe('2019-03-04 14:59:59');
    expect(record.ConfirmedTime).toBe('2019-03-05 09:31:07');
    expect(record.Lever).toBe(5);
  });

  // In contrast to positions, these two converters filter out null and empty records, so an index
  // in the result may not match one in the reply. A missing list becomes an empty one.
  it('trigger orders and settlements drop empty entries', () => {
    expect(StockUtil.convertCommissionList([null, {}, { id: 1 }])).toHaveLength(1);
    expect(StockUtil.convertSettlementList([undefined, {}, { contractID: 1 }])).toHaveLength(1);
    expect(StockUtil.convertCommissionList(undefined)).toEqual([]);
    expect(StockUtil.convertSettlementList(undefined)).toEqual([]);
  });

  // The rate is the total profit over the bond: -50 / 1000 gives -5.00%, where the operating
  // figure of -40 would give -4.00%. A bond of 0 or none makes the rate "--" but still leaves a
  // type. Zero profit has no type, so it is shown as neither up nor down.
  it.each([
    [150, 150, 1000, '+15.00%', 'up'],
    [-50, -40, 1000, '-5.00%', 'down'],
    [0, 0, 1000, '0.00%', undefined],
    [150, 100, 0, '--', 'up'],
    [150, 100, undefined, '--', 'up'],
    [undefined, undefined, 1000, '--', undefined],
  ])('settlement totalPL %p, operPL %p, bond %p', (totalPL, operPL, bond, rate, type) => {
    const [record] = StockUtil.convertSettlementList([
      {
        contractID: 1,
        principalValue: 10000,
        performanceBond: bond,
        totalPL,
        operPL,
        openTime: '2019-03-01T09:30:00',
        closeTime: '2019-03-05T14:00:00.5',
      },
    ]);
    expect(record.plRate).toBe(rate);
    expect(record.type).toBe(type);
    // The `T` becomes a space, and the fraction of a second in the closing time is cut off.
    expect([record.OpenTime, record.CloseTime]).toEqual([
      '2019-03-01 09:30:00',
      '2019-03-05 14:00:00',
    ]);
  });
});

describe('convertLastTodayData', () => {
  // Just the time of day is kept: 2019-03-05T14:59:01.7 becomes 14:59:01. An empty `closeTime`
  // counts as missing and falls back to `confirmedTime`; "--" appears when neither is present.
  it.each([
    ['takes closeTime when present', '2019-03-05T09:31:07', '2019-03-05T14:59:01.7', '14:59:01'],
    ['else confirmedTime', '2019-03-05T09:31:07.123', undefined, '09:31:07'],
    ['empty closeTime', '2019-03-05T09:31:07', '', '09:31:07'],
    ['neither', undefined, undefined, '--'],
  ])('%s', (_case, confirmedTime, closeTime, time) => {
    const [record] = StockUtil.convertLastTodayData([
      { mobile: '138****5678', confirmedTime, closeTime },
    ]);
    expect(record?.time).toBe(time);
  });

  it('keeps empty entries and answers a list for none', () => {
    // A null entry keeps its place here, as it does for positions.
    expect(StockUtil.convertLastTodayData([null])).toEqual([null]);
    expect(StockUtil.convertLastTodayData(undefined)).toEqual([]);
  });
});
