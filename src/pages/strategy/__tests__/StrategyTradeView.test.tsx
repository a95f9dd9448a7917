import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { KLineApi } from '@/api/KLineApi';
import { StockApi } from '@/api/StockApi';
import { StrategyTradeView } from '@/pages/strategy/StrategyTradeView';
import { buttonBarGate } from '@/pages/strategy/TradeButtonBar';
import { createAppStore, type PreloadedState } from '@/store';
import type { Quotation } from '@/types/records';

jest.mock('@/store/actions', () => ({
  navigate: jest.fn(),
  quotationSubscribe: jest.fn(),
  updateStrategyScreen: jest.fn(),
  getTradeSetting: jest.fn(),
  updateRemindBuyRisk: jest.fn(),
  getPosition: jest.fn(),
  back: jest.fn(),
}));
jest.mock('@/api/KLineApi', () => ({
  KLineApi: { getRealTimeData: jest.fn(), getDayData: jest.fn() },
}));
jest.mock('@/api/StockApi', () => ({
  StockApi: { submitBuy: jest.fn(), submitBuyInfinitize: jest.fn() },
}));
jest.mock('@/services/ZhugeioUtil', () => ({ ZhugeioUtil: { track: jest.fn() } }));

const submitBuy = StockApi.submitBuy as jest.Mock;
const OPEN = { isOpenTime: true, isTradeDate: true, isTradeTime: true };

const QUOTE: Quotation = {
  ticker: '601988',
  lastPrice: 10,
  prevClosePrice: 9.8,
  highPrice: 10.2,
  change: '+0.20',
  changePct: '+2.04%',
  isRise: true,
  askBook: [],
  bidBook: [],
};

function mount(stock: PreloadedState['stock'] = {}) {
  const store = createAppStore({
    user: {
      isLogin: true,
      isLogged: true,
      userInfo: { LeverageRate: '5,8' },
      accountInfo: { RealName: 'a', IdCard: 'b', BankCardCount: 1, Balance: '9000.00' },
    },
    stock: {
      PV: [10000, 15000, 20000, 50000, 100000, 200000],
      tradeSetting: { Async: 0.01, BasePrincipalValue: 10000, ServiceFeeRate: 19 },
      tradeServerTime: OPEN,
      quotationMap: { '601988': QUOTE },
      ...stock,
    },
  });
  return render(
    <Provider store={store}>
      <StrategyTradeView />
    </Provider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  (KLineApi.getRealTimeData as jest.Mock).mockReturnValue(new Promise(() => undefined));
  (KLineApi.getDayData as jest.Mock).mockReturnValue(new Promise(() => undefined));
  submitBuy.mockResolvedValue({ code: 1 });
});

describe('button bar gate', () => {
  it.each([
    ['trading time', OPEN, 'buttons'],
    ['a closed day', { ...OPEN, isTradeDate: false }, 'closed'],
    ['no flags yet', {}, 'closed'],
    ['a risky stock', { ...OPEN, isRiskStock: true }, 'risk'],
    ['a suspended stock', { ...OPEN, suspension: 1 }, 'risk'],
    ['debug', { debug: true }, 'buttons'],
  ])('%s', (_name, props, gate) => {
    expect(buttonBarGate(props)).toBe(gate);
  });
});

describe('buy form view', () => {
  it('lays out the quote, the grids and the figures', () => {
    mount();
    // The name shows in the quote header and in the form body.
    expect(screen.getAllByText('中国银行')).toHaveLength(2);
    expect(screen.getByText('+2.04%')).toBeTruthy();
    expect(screen.getAllByText('20万').length).toBe(1);
    expect(screen.getByText('1900股')).toBeTruthy();
    expect(screen.getByText('交易时间段：交易日9:30-11:30，13:00-14:55 ')).toBeTruthy();
    expect(screen.getByText('立即买入')).toBeTruthy();
  });

  it('shows placeholders and disables the confirmation before any quote', () => {
    mount({ quotationMap: {} });
    expect(screen.getByText('0股')).toBeTruthy();
    expect(screen.getByText('--%')).toBeTruthy();
    fireEvent.press(screen.getByText('立即买入'));
    expect(screen.getByText('买入确认')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    expect(submitBuy).not.toHaveBeenCalled();
  });

  it('tags a risky stock in the header only and offers no buy buttons', () => {
    mount({ quotationMap: { '601988': { ...QUOTE, isRiskStock: true } } });
    expect(screen.getAllByText('高风险')).toHaveLength(1);
    expect(screen.getByText('高风险禁止交易')).toBeTruthy();
    expect(screen.queryByText('立即买入')).toBeNull();
  });

  it('shows the closed notice outside trading time', () => {
    mount({ tradeServerTime: { ...OPEN, isTradeTime: false } });
    expect(screen.getByText('非交易时间段')).toBeTruthy();
  });

  it('disables the buy buttons while the agreement box is unticked', () => {
    mount();
    fireEvent.press(screen.getByText('我已阅并签署以下协议'));
    fireEvent.press(screen.getByText('立即买入'));
    expect(screen.queryByText('买入确认')).toBeNull();
    fireEvent.press(screen.getByText('我已阅并签署以下协议'));
    fireEvent.press(screen.getByText('立即买入'));
    expect(screen.getByText('买入确认')).toBeTruthy();
  });

  it('buys the chosen principal at the chosen multiple', async () => {
    mount();
    fireEvent.press(screen.getByText('5万'));
    fireEvent.press(screen.getByText('5倍'));
    fireEvent.press(screen.getByText('立即买入'));
    await act(async () => {
      fireEvent.press(screen.getByText('确认'));
    });
    expect(submitBuy).toHaveBeenCalledWith({
      Ticker: '601988',
      PrincipalValue: 50000,
      PerformanceBond: 10000,
      StopLoss: -9000,
      Category: 1,
      BuyQuantity: 4900,
      InitQuantity: 4900,
      BuyPrice: 10.1,
      InitPrice: 10.1,
      RestingPrice: 0,
    });
  });
});
