/*
 * Feeds the same typed trigger price to the buy form and to the position list's sell handlers, and
 * expects both to carry the same number or to send nothing. The buy side is read from the built
 * order, the sell side from the arguments of a mocked StockApi.submitSell.
 */
import { StockApi } from '@/api/StockApi';
import { buildBuyOrder, buildTradeFormData } from '@/hoc/strategy/tradeForm';
import { listCell } from '@/hoc/strategy-lists/listCell';
import { INITIAL_POSITION_STATE, positionHandlers } from '@/hoc/strategy-lists/positionLogic';
import { Tip } from '@/services/Tip';
import type { PositionRecord } from '@/types/records';

// Jest hoists this call above the imports, so the position handlers receive the mocked submitSell.
jest.mock('@/api/StockApi', () => ({ StockApi: { submitSell: jest.fn() } }));

const submitSell = StockApi.submitSell as jest.Mock;

/** The trigger price a buy order carries, or none when the order is refused. */
function buySide(price: unknown): number | undefined {
  // Principal, stock and multiple are all available, which leaves the price as the only ground for
  // refusal.
  const model = buildTradeFormData({
    isLogin: true,
    TradeInfinite: false,
    PV: [10000, 20000, 30000],
    Leverage: [],
    LeverageInfinitize: [],
    LeverageRate: [5],
    tradeSetting: { Async: 0.01 },
    accountInfo: {},
    collectTickers: [],
    quotation: { ticker: '600000', lastPrice: 10, prevClosePrice: 10, askBook: [], bidBook: [] },
    Ticker: '600000',
  });
  return buildBuyOrder(model, 2, price)?.RestingPrice;
}

/** The trigger price a sell request carries, or none when nothing is sent. */
async function sellSide(price: unknown): Promise<number | undefined> {
  // The reset drops calls from earlier rows, so calls[0] below belongs to this row.
  submitSell.mockReset().mockResolvedValue({ code: 1 });
  const handlers = positionHandlers(
    listCell(INITIAL_POSITION_STATE, {
      isLogin: true,
      positionData: {},
      position: [],
      positionPageSize: 10,
      remindSellRisk: false,
      quotationMap: {},
      tradeServerTime: {},
    }),
  );
  // The submit call names no contract, so the position has to be chosen first.
  handlers.handleSellCommission({ contractId: 7, ticker: '600000' } as PositionRecord);
  await handlers.handleSellSubmit(2, price);
  return submitSell.mock.calls[0]?.[0]?.restingPrice;
}

beforeEach(() => {
  jest.spyOn(Tip, 'fail').mockImplementation(() => undefined);
  jest.spyOn(Tip, 'success').mockImplementation(() => undefined);
  // Timers started by the handlers stay pending instead of firing during a later test.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Both sides read a typed trigger price by the one rule.
it.each([
  ['10.5', 10.5],
  [' 8 ', 8],
  ['.5', 0.5],
  ['10.', 10],
  [12.3, 12.3],
  ['1..2', undefined],
  ['1e3', undefined],
  ['10.5&k=1', undefined],
  ['--', undefined],
  ['+5', undefined],
  ['0', undefined],
  ['-3', undefined],
  ['', undefined],
  [Number.NaN, undefined],
  [undefined, undefined],
])('trigger price %p: buy and sell both carry %p', async (typed, expected) => {
  // toBe also checks the type: a price still held as a string would fail.
  expect(buySide(typed)).toBe(expected);
  expect(await sellSide(typed)).toBe(expected);
});
