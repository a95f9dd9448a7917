/*
 * Checks TradeUtil by calling it directly with fixed inputs and comparing exact results. One
 * worked example chains the helpers as a buy form would: the price feeds the quantity, and
 * quantity and bond feed later figures. The tables after it probe edges, above all absent input,
 * because the helpers answer that differently: 0, undefined, '--' or an empty list, depending on
 * the figure.
 */
import { TradeUtil } from '../TradeUtil';

const T = TradeUtil;

describe('the worked example: principal 10,000, multiple 5, last 10.00, close 9.80', () => {
  const principal = 10000;
  const multiple = 5;
  const last = 10.0;
  const prevClose = 9.8;
  const rate = 0.01;

  it('gives every figure of the buy form to the last digit', () => {
    // 10 x 1.01 = 10.1 stays below the cap of 1.1 x 9.8 = 10.78, so the cap does not act here.
    const price = T.getBuyPrice(last, rate, prevClose);
    // 10000 / 10.1 is about 990 shares, cut down to whole lots of 100, hence 900.
    const quantity = T.getBuyQuantity(principal, price);
    const bond = T.getPerformanceBond(principal, multiple);
    // toBe allows no tolerance, so a floating-point tail such as 10.100000000000001 would fail.
    expect(price).toBe(10.1);
    expect(quantity).toBe(900);
    expect(bond).toBe(2000);
    // The holding is valued at the last price: 900 x 10 / 10000 is 90 percent. The buy price would
    // give 90.9.
    expect(T.getFundsRate(quantity, last, principal)).toBe(90);
    // At this principal the results fit 200 minus the bond: -1800 here, and 100 for the bond of
    // 100 in the table below.
    expect(T.getStopLoss(principal, bond)).toBe(-1800);
    // The condition counts as a percentage: 10000 x 0.15 / 100 = 15.
    expect(T.getDeferFee(principal, 0.15)).toBe(15);
    expect(T.getServiceFee(principal, 10000, 10)).toBe(10);
    // The added bond comes off first: 10000 / (2000 - 500) is 6.67, rounded to 7.
    expect(T.getLever(10000, 2000, 500)).toBe(7);
  });
});

describe('getBuyPrice', () => {
  // An absent close lifts the cap, but a close of 0 is a real value and forces the price to 0. In
  // the first case 10 x 1.2 = 12 is cut to 9 x 1.1 = 9.9.
  it.each([
    ['capped at 1.1 x close', 10, 0.2, 9, 9.9],
    ['no close leaves it uncapped', 10, 0.2, undefined, 12],
    ['placeholder close leaves it uncapped', 10, 0.2, '--', 12],
    ['a close of 0 caps at 0', 10, 0.2, 0, 0],
    ['no price', 0, 0.2, 9, 0],
    ['missing price', undefined, 0.2, 9, 0],
    ['placeholder price', '--', 0.2, 9, 0],
    ['missing rate buys at the price', 10, undefined, 9.8, 10],
  ])('%s', (_case, price, rate, close, expected) => {
    expect(T.getBuyPrice(price, rate, close)).toBe(expected);
  });
});

describe('getBuyQuantity', () => {
  // 50 / 10 is 5 shares, less than one lot, so the answer is 0.
  it.each([
    [10000, 10.1, 900],
    [10000, 0, 0],
    [50, 10, 0],
    [undefined, 10, 0],
    [10000, '--', 0],
    [25000, 12.5, 2000],
  ])('(%p, %p) gives %p', (principal, price, expected) => {
    expect(T.getBuyQuantity(principal, price)).toBe(expected);
  });
});

describe('figures that need every input', () => {
  // Each case wraps its call in a function, so the helper runs inside its own test and not while
  // the table is built.
  it.each([
    ['bond without multiple', () => T.getPerformanceBond(10000, 0), undefined],
    ['bond without principal', () => T.getPerformanceBond(null, 5), undefined],
    ['funds rate without price', () => T.getFundsRate(900, '--', 10000), '--'],
    ['funds rate with one decimal', () => T.getFundsRate(700, 13.33, 10000), 93.3],
    ['stop loss without bond', () => T.getStopLoss(10000, undefined), 0],
    ['stop loss with a small bond is positive', () => T.getStopLoss(10000, 100), 100],
    ['defer fee without condition', () => T.getDeferFee(10000, undefined), '--'],
    ['defer fee without principal', () => T.getDeferFee(undefined, 0.15), 0],
    ['service fee without base', () => T.getServiceFee(10000, 0, 10), 0],
    ['service fee of 25,000', () => T.getServiceFee(25000, 10000, 10), 25],
  ])('%s', (_case, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('getLever', () => {
  // Equal bonds would divide by zero, which must show as '--'. Text figures still give a number.
  it.each([
    ['added bond taken off', 10000, 3000, 1000, 5],
    ['no added bond', 10000, 2000, undefined, 5],
    ['rounded to a whole number', 10000, 2000, 500, 7],
    ['bond all added fee shows "--", not Infinity', 10000, 1000, 1000, '--'],
    ['missing bond', 10000, undefined, 0, '--'],
    ['missing principal', undefined, 2000, 0, '--'],
    ['text figures', '10000', '2000', '0', 5],
  ])('%s', (_case, principal, bond, added, expected) => {
    expect(T.getLever(principal, bond, added)).toBe(expected);
  });
});

describe('option lists', () => {
  it('principal options are amounts in 万', () => {
    expect(T.convertPV([10000, 25000, 5000])).toEqual([
      { text: '1万', value: 10000 },
      { text: '2.5万', value: 25000 },
      { text: '0.5万', value: 5000 },
    ]);
  });

  it('multiple options keep the given order', () => {
    expect(T.convertLeverage([8, 5, 2.5])).toEqual([
      { text: '8倍', value: 8 },
      { text: '5倍', value: 5 },
      { text: '2.5倍', value: 2.5 },
    ]);
  });

  it.each([undefined, null, 'not a list'])('%p gives no options', (input) => {
    expect(T.convertPV(input as unknown as number[])).toEqual([]);
    expect(T.convertLeverage(input as unknown as number[])).toEqual([]);
  });

  // Order is numeric, since a text sort would put 10 before 3. An empty piece counts as 0, while a
  // piece that is no number is dropped.
  it.each([
    ['5,3,10', [3, 5, 10]],
    ['2,,4', [0, 2, 4]],
    ['', [0]],
    [undefined, []],
    ['6, x ,2', [2, 6]],
  ])('user multiples %p sort by value', (text, expected) => {
    expect(T.convertUserLeverage(text)).toEqual(expected);
  });

  const pv = T.convertPV([10000, 20000, 50000]);
  const levers = T.convertLeverage([2, 3, 5]);

  // A principal of 0 counts as not chosen, and with fewer than three options there is no default
  // to fall back on.
  it.each([
    ['principal: third option', () => T.initPrincipalValue(undefined, pv), 50000],
    ['principal: fewer than three', () => T.initPrincipalValue(0, pv.slice(0, 2)), undefined],
    ['principal: chosen wins', () => T.initPrincipalValue(20000, pv), 20000],
    ['lever: last option', () => T.initLever(undefined, levers), 5],
    ['lever: chosen wins', () => T.initLever(3, levers), 3],
    ['lever: no options', () => T.initLever(undefined, []), undefined],
    ['limit-up lever: first option', () => T.initLeverInfinitize(null, levers), 2],
    ['limit-up lever: no options', () => T.initLeverInfinitize(null, undefined), undefined],
  ])('%s', (_case, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('isSync', () => {
  // Whole entries are compared, so 10000 is not found inside 100000. A principal of 0 is refused
  // even when the text lists it.
  it.each([
    ['listed amount', 10000, '10000,50000', true],
    ['not inside a longer amount', 10000, '100000,200000', false],
    ['not a prefix of a listed amount', 1000, '10000', false],
    ['blanks and Chinese commas', 50000, '10000， 50000', true],
    ['principal as text', '50000', '10000,50000', true],
    ['no option text', 10000, '', false],
    ['missing option text', 10000, undefined, false],
    ['no principal', 0, '0,10000', false],
  ])('%s', (_case, principal, text, expected) => {
    expect(T.isSync(principal, text)).toBe(expected);
  });
});

describe('getFormatTime', () => {
  // Fractions of a second are cut, not rounded, so .999 stays at :07. A bare date must mean local
  // midnight, although JavaScript itself parses that form as UTC. Month 2 in the Date constructor
  // is March.
  it.each([
    ['2019-03-05T09:31:07.123', '2019-03-05 09:31:07'],
    ['2019-03-05T09:31:07.999', '2019-03-05 09:31:07'],
    ['2019-03-05T09:31:07', '2019-03-05 09:31:07'],
    ['2019-03-05 09:31:07', '2019-03-05 09:31:07'],
    ['2019-03-05', '2019-03-05 00:00:00'],
    [new Date(2019, 2, 5, 9, 31, 7), '2019-03-05 09:31:07'],
    [undefined, '--'],
    ['', '--'],
    ['--', '--'],
    ['not a time', '--'],
  ])('%p gives %p', (value, expected) => {
    expect(T.getFormatTime(value)).toBe(expected);
  });
});

describe('isOptional and approveIOS', () => {
  // Tickers match by type as well as value, so the number 600000 is not found among texts.
  it.each([
    [['600000', '000001'], '000001', true],
    [['600000'], 600000, false],
    [['600000'], '600001', false],
    [undefined, '600000', false],
    [['600000'], undefined, false],
  ])('%p holds %p: %p', (list, ticker, expected) => {
    expect(T.isOptional(list, ticker)).toBe(expected);
  });

  it('no review mode is active', () => {
    expect(T.approveIOS()).toBe(false);
  });
});
