/*
 * Checks the pure functions behind a stock buy form. Inputs go through buildTradeFormData, which
 * turns limits, rates and a quotation into a model of prices, share counts and fees; buildBuyOrder
 * then makes an order from that model, or null. The refusal text and the account checks are tested
 * beside them. The cases start from one shared input and override single fields, so an expected
 * figure changes only through the field its case names.
 */
import {
  buildBuyOrder,
  buildTradeFormData,
  checkAccount,
  buyOrderRefusal,
  quotationPlaceholder,
  type TradeFormInput,
} from '@/hoc/strategy/tradeForm';
import type { Quotation } from '@/types/records';

/**
 * Both order books stay empty, so the expected figures rest on the two prices alone.
 */
function quote(lastPrice: number, prevClosePrice: number): Quotation {
  return { ticker: '600000', lastPrice, prevClosePrice, askBook: [], bidBook: [] };
}

/**
 * PrincipalValue is left out on purpose: cases either pass 20000 or test the default. Spread
 * copies of this object are shallow, so nested values such as tradeSetting are shared between
 * cases and must not be mutated.
 */
const base: TradeFormInput = {
  isLogin: true,
  TradeInfinite: false,
  PV: [10000, 15000, 20000, 50000],
  Leverage: [3, 5, 8],
  LeverageInfinitize: [2, 3, 4],
  LeverageRate: [5, 8, 10],
  tradeSetting: {
    Async: 0.01,
    Sync: 0.005,
    BasePrincipalValue: 10000,
    ServiceFeeRate: 19,
    DeferredCondition: 3,
  },
  accountInfo: { Balance: '100.5', PacketMoney: '3', AccountNumber: 'A1' },
  collectTickers: [],
  quotation: quote(10, 9.8),
  Ticker: '600000',
  StockName: '浦发银行',
  Lever: 5,
};

describe('buy-form figures', () => {
  // The price is the last price plus the Async rate, 10 * 1.01 = 10.1, and 20000 / 10.1 = 1980
  // shares is cut to whole hundreds, 1900. A typed 10.50 gives 10.605 and 1800 shares, while
  // InitPrice stays on the last price. At 10.75 the marked-up 10.8575 exceeds 1.1 * 9.8, so the
  // cap applies; the expected value is written as that product because numbers are compared
  // exactly and a rounded literal could differ in the last bit.
  it.each([
    [
      'market buy at the last price',
      {},
      { InitPrice: 10.1, InitQuantity: 1900, BuyPrice: 10.1, BuyQuantity: 1900, FundsRate: 95 },
    ],
    [
      'trigger price typed',
      { RestingPrice: '10.50' },
      { InitPrice: 10.1, InitQuantity: 1900, BuyPrice: 10.605, BuyQuantity: 1800 },
    ],
    [
      'last price capped at the limit-up price',
      { quotation: quote(10.75, 9.8) },
      { InitPrice: 1.1 * 9.8, InitQuantity: 1800 },
    ],
    [
      'limit-up zone with the chosen multiple',
      { TradeInfinite: true },
      { InitPrice: 10.1, InitQuantity: 1900, Lever: 5, PerformanceBond: 4000 },
    ],
    [
      'no quote yet',
      { quotation: quotationPlaceholder('600000') },
      { InitPrice: 0, InitQuantity: 0, FundsRate: '--', RestingPrice: undefined },
    ],
  ])('%s', (_name, change, expected) => {
    // The row's change is spread last so that it wins over the base and the fixed principal.
    const model = buildTradeFormData({ ...base, PrincipalValue: 20000, ...change });
    expect(model).toMatchObject(expected);
  });

  // The bond is 20000 / 5 = 4000 and the stop loss is nine tenths of it, negated. The service fee
  // is 19 for each 10000 of principal, so 38. Money amounts come back as strings with two
  // decimals.
  it('derives bond, stop loss and fees of the worked case', () => {
    const model = buildTradeFormData({ ...base, PrincipalValue: 20000 });
    expect(model).toMatchObject({
      PrincipalValue: 20000,
      Lever: 5,
      PerformanceBond: 4000,
      StopLoss: -3600,
      ServiceFee: 38,
      DeferFee: 600,
      Balance: '100.50',
      PacketMoney: '3.00',
    });
  });

  // Each case reads a different list: LeverageRate when logged in, Leverage for a visitor,
  // LeverageInfinitize in the zone. The zone case is logged in too, which shows that the zone
  // takes precedence over the account's own list.
  it.each([
    ['logged in: largest own multiple', { isLogin: true }, 10],
    ['visitor: last of the stored (reversed) list', { isLogin: false }, 8],
    ['limit-up zone: first zone multiple', { TradeInfinite: true }, 2],
  ])('default multiple, %s', (_name, change, lever) => {
    // Lever has to be cleared here, since the base's 5 would otherwise count as the user's choice.
    expect(buildTradeFormData({ ...base, Lever: undefined, ...change }).Lever).toBe(lever);
  });

  // The offered options switch to the zone's list, but 10 stays selected although it is not among
  // them.
  it('keeps a multiple the new list lacks', () => {
    const model = buildTradeFormData({ ...base, Lever: 10, TradeInfinite: true });
    expect(model.Lever).toBe(10);
    expect(model.Leverage.map((o) => o.value)).toEqual([2, 3, 4]);
  });

  // Without a principal the amounts fall to 0 and the rate to '--', while the bond is undefined
  // rather than 0.
  it('defaults to the third principal and has none with fewer than three options', () => {
    expect(buildTradeFormData(base).PrincipalValue).toBe(20000);
    expect(buildTradeFormData({ ...base, PV: [10000, 20000] })).toMatchObject({
      PrincipalValue: undefined,
      PerformanceBond: undefined,
      StopLoss: 0,
      ServiceFee: 0,
      DeferFee: 0,
      FundsRate: '--',
    });
  });

  // 20000 appears in the comma-separated option list, so the markup is 0.005 instead of 0.01: 10 *
  // 1.005 = 10.05, compared with a tolerance for binary rounding.
  it('uses the Sync rate for a principal the account lists', () => {
    const model = buildTradeFormData({
      ...base,
      PrincipalValue: 20000,
      PrincipalValueOption: '10000,20000',
    });
    expect(model.InitPrice).toBeCloseTo(10.05, 10);
  });
});

describe('BuyOrder', () => {
  // One model serves several tests below, so buildBuyOrder must leave its argument unchanged.
  const model = buildTradeFormData({ ...base, PrincipalValue: 20000 });
  const ORDER_KEYS = [
    'Ticker',
    'PrincipalValue',
    'PerformanceBond',
    'StopLoss',
    'Category',
    'BuyQuantity',
    'InitQuantity',
    'BuyPrice',
    'InitPrice',
    'RestingPrice',
  ];

  it('builds a market order from the current price', () => {
    const order = buildBuyOrder(model, 1);
    expect(order).toEqual({
      Ticker: '600000',
      PrincipalValue: 20000,
      PerformanceBond: 4000,
      StopLoss: -3600,
      Category: 1,
      BuyQuantity: 1900,
      InitQuantity: 1900,
      BuyPrice: 10.1,
      InitPrice: 10.1,
      RestingPrice: 0,
    });
    // toEqual ignores key order and undefined properties; comparing the key list pins both.
    expect(Object.keys(order ?? {})).toEqual(ORDER_KEYS);
  });

  it('builds a trigger order from the typed price', () => {
    const trigger = buildTradeFormData({ ...base, PrincipalValue: 20000, RestingPrice: '10.50' });
    expect(buildBuyOrder(trigger, 2, '10.50')).toEqual({
      Ticker: '600000',
      PrincipalValue: 20000,
      PerformanceBond: 4000,
      StopLoss: -3600,
      Category: 2,
      BuyQuantity: 1800,
      InitQuantity: 1900,
      BuyPrice: 10.605,
      InitPrice: 10.1,
      RestingPrice: 10.5,
    });
  });

  // A bad price yields null, so the caller gets no order object at all.
  it.each(['1..2', '', 'abc', '0', '-3', undefined, null])(
    'refuses the trigger price %p instead of sending NaN',
    (price) => {
      expect(buildBuyOrder(model, 2, price)).toBeNull();
    },
  );

  it('leaves the share count to the server: an order of no shares is built as it is', () => {
    const noQuote = buildTradeFormData({
      ...base,
      PrincipalValue: 20000,
      quotation: quotationPlaceholder('600000'),
    });
    expect(buildBuyOrder(noQuote, 1)).toMatchObject({ BuyQuantity: 0, InitQuantity: 0 });
  });

  it('judges a trigger order by the figures of its trigger price', () => {
    // 1万 at 100.5 buys no lot at market, one lot at the trigger price 95.
    const dear = buildTradeFormData({
      ...base,
      PrincipalValue: 10000,
      quotation: quote(100.5, 100),
      RestingPrice: '95',
    });
    // At market 100.5 * 1.01 = 101.505 and 10000 pays for 98 shares, under one lot. At 95 the
    // price is 95.95, which pays for 104 shares, hence one lot of 100.
    expect([dear.InitQuantity, dear.BuyQuantity]).toEqual([0, 100]);
    expect(buildBuyOrder(dear, 2, '95')).toMatchObject({
      Category: 2,
      BuyQuantity: 100,
      InitQuantity: 0,
      RestingPrice: 95,
    });
  });

  it.each([
    ['no principal', { PV: [10000, 20000] }, 1, undefined, '请选择买入金额'],
    ['no stock', { Ticker: undefined }, 1, undefined, '请选择买入金额'],
    ['no trigger price', {}, 2, '', '请输入委托价格'],
    ['a market order', {}, 1, undefined, null],
    ['a trigger order', {}, 2, '9.5', null],
  ] as const)('%s: %p', (_name, change, category, price, refusal) => {
    const model = buildTradeFormData({ ...base, ...change });
    expect(buyOrderRefusal(model, category, price)).toBe(refusal);
    // The refusal text and the builder must agree: an order is null exactly when there is a
    // message to show.
    expect(buildBuyOrder(model, category, price) === null).toBe(refusal !== null);
  });
});

describe('account checks', () => {
  // Balance is absent here, so the bank card row also shows that a missing card is reported
  // without any balance being given.
  const verified = { RealName: '张三', IdCard: '110101199001011234', BankCardCount: 1 };
  it.each([
    ['no account record yet', undefined, 'RealName'],
    ['no real name', { ...verified, RealName: '' }, 'RealName'],
    ['no bank card', { ...verified, BankCardCount: 0 }, 'backCard'],
    ['a balance of 0.00', { ...verified, Balance: '0.00' }, 'Balance'],
    ['a balance of 0.01', { ...verified, Balance: '0.01' }, null],
  ])('%s', (_name, account, tipType) => {
    // A passed check is compared as null, whatever empty value checkAccount returns.
    const failure = checkAccount(account);
    expect(failure?.tipType ?? null).toBe(tipType);
  });

  it('uses the texts of each tip', () => {
    // An empty record lacks the card count as well, yet the real name message comes first.
    expect(checkAccount({})?.tipMessage).toBe('您还未实名认证，请先实名认证');
    expect(checkAccount({ RealName: 'a', IdCard: 'b', BankCardCount: 0 })?.tipMessage).toBe(
      '您还未添加银行卡，请先添加银行卡',
    );
    expect(
      checkAccount({ RealName: 'a', IdCard: 'b', BankCardCount: 1, Balance: '0' })?.tipMessage,
    ).toBe('余额不足，请充值');
  });
});
