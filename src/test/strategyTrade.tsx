import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { KLineApi } from '@/api/KLineApi';
import { StockApi } from '@/api/StockApi';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import { createAppStore } from '@/store';
import { Actions } from '@/store/actionObjects';
import type { PreloadedState } from '@/store/types';
import type { PositionRecord, Quotation, TradeServerTime } from '@/types/records';

/** What a trade screen asks of the app's store when it opens on `ticker`. */
export const tradeScreenOpened = (ticker = '601988') => [
  Actions.quotationSubscribe(ticker, expect.any(String)),
  Actions.updateStrategyScreen('TRADE'),
  Actions.getTradeSetting(),
];

/** The server's flags in trading time: every order button works. */
export const TRADING_TIME = {
  isOpenTime: true,
  isTradeDate: true,
  isTradeTime: true,
} satisfies TradeServerTime;

/** A quote of 中国银行 at 10, up from 9.8, tradable, with empty order books. */
export const tradeQuote = (fields: Partial<Quotation> = {}): Quotation => ({
  ticker: '601988',
  lastPrice: 10,
  prevClosePrice: 9.8,
  askBook: [],
  bidBook: [],
  isRiskStock: false,
  suspension: 0,
  ...fields,
});

export interface TradeScreenState {
  user?: PreloadedState['user'];
  stock?: PreloadedState['stock'];
}

/**
 * Renders a trade screen in a fresh store holding a logged-in user in trading time; `state`
 * adds each test's account and market figures over that, slice by slice.
 */
export function mountTradeScreen(Screen: ComponentType, state: TradeScreenState = {}) {
  const store = createAppStore({
    user: { isLogin: true, isLogged: true, ...state.user },
    stock: { tradeServerTime: TRADING_TIME, ...state.stock },
  });
  const view = render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  return { ...view, store };
}

/** A position of 1000 shares of 中国银行 bought at 3.5, now at 3.6, that may be sold. */
export const heldPosition = (fields: Partial<PositionRecord> = {}) =>
  ({
    contractId: 5,
    stockName: '中国银行',
    ticker: '601988',
    ConfirmedTime: '2019-03-05 09:31:07',
    buyPrice: 3.5,
    lastPrice: 3.6,
    stopLoss: -800,
    quantity: 1000,
    floatingProfitLoss: 100,
    deferLv: 2,
    allowSell: true,
    Lever: 5,
    ...fields,
  }) as PositionRecord;

export interface TradeServer {
  readonly submitBuy: jest.Mock;
  readonly submitBuyInfinitize: jest.Mock;
  readonly track: jest.Mock;
}

/**
 * Per test of a trade screen: its chart requests never settle, and the buy requests and the
 * tracking are mocks the test answers and reads; all put back after each test. The returned
 * object's fields are refilled for every test, so read them inside the test.
 */
export function quietTradeServer(): TradeServer {
  const env: { -readonly [K in keyof TradeServer]?: TradeServer[K] } = {};
  beforeEach(() => {
    jest.spyOn(KLineApi, 'getRealTimeData').mockReturnValue(new Promise(() => undefined));
    jest.spyOn(KLineApi, 'getDayData').mockReturnValue(new Promise(() => undefined));
    // Answered by each test; unanswered they give nothing, as a bare mock does.
    env.submitBuy = jest.spyOn(StockApi, 'submitBuy').mockImplementation() as unknown as jest.Mock;
    env.submitBuyInfinitize = jest
      .spyOn(StockApi, 'submitBuyInfinitize')
      .mockImplementation() as unknown as jest.Mock;
    env.track = jest.spyOn(ZhugeioUtil, 'track').mockImplementation() as unknown as jest.Mock;
  });
  afterEach(() => jest.restoreAllMocks());
  return env as TradeServer;
}
