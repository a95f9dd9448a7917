/*
 * Mounts the strategy page with a preset user state and checks what it passes down to the buy form
 * and what its star does for guests and signed-in users. The form is replaced by a stub that draws
 * nothing and keeps its latest props in a module variable, so a test can report a shown stock back
 * to the page through handleSelectedStock. Outcomes are read from the recorded store actions and
 * navigator moves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { SelectedStock, StrategyTradeOwnProps } from '@/hoc/StrategyTradeHOC';
import { StrategyPageScreen } from '@/pages/strategy/StrategyPage';
import { createAppStore, type PreloadedState } from '@/store';
import { Actions } from '@/store/actionObjects';
import { watchAppPerTest } from '@/test';
jest.mock('@/services/ZhugeioUtil', () => ({ ZhugeioUtil: { track: jest.fn() } }));

let trade: StrategyTradeOwnProps = {};
jest.mock('@/pages/strategy/StrategyTrade', () => ({
  StrategyTrade: (props: StrategyTradeOwnProps) => {
    trade = props;
    return null;
  },
}));

// The star's watchlist change lands on the app's store, the sign-in route on the navigator.
const watch = watchAppPerTest();
const UPDATE_COLLECT = Actions.updateCollect({}).type;
const collectChanges = () => watch.app.seen.filter((action) => action.type === UPDATE_COLLECT);

const SHOWN: SelectedStock = {
  Ticker: '600000',
  StockName: '浦发银行',
  ShortName: 'PFYH',
  Exchange: 'SH',
};

function mount(user: PreloadedState['user'], params?: object) {
  return render(
    <Provider store={createAppStore({ user })}>
      <StrategyPageScreen route={{ params }} />
    </Provider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // Without this reset a test could read the props, or call the handler, of a page mounted by an
  // earlier test.
  trade = {};
});

describe('StrategyPage', () => {
  it('hands the route stock and the zone to the buy form', () => {
    const stock = { ticker: '000001', stockName: '平安银行', exchange: 'SZ', isRisk: 0 };
    mount({}, { stock, activeSwitch: 1 });
    expect(trade.selectStock).toEqual(stock);
    expect(trade.TradeInfinite).toBe(true);
    expect(screen.getByRole('radio', { name: '打板专区' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'A股点买' })).not.toBeChecked();
    expect(screen.getAllByText('买入').length).toBeGreaterThan(0);
  });

  it.each([
    ['nobody logged in on this device', false, 'Register'],
    ['a returning visitor', true, 'Login'],
  ])('sends %s to sign-in from the star', (_name, isLogged, route) => {
    mount({ isLogin: false, isLogged });
    // The report changes what the page shows, so act lets it re-render before the star is pressed.
    act(() => trade.handleSelectedStock?.(SHOWN));
    fireEvent.press(screen.getByLabelText('加自选'));
    expect(watch.nav.moves).toEqual([{ routeName: route }]);
    expect(collectChanges()).toEqual([]);
  });

  it('does nothing from the star while no stock is shown', () => {
    mount({ isLogin: true, isLogged: true });
    fireEvent.press(screen.getByLabelText('加自选'));
    expect(collectChanges()).toEqual([]);
    expect(watch.nav.moves).toEqual([]);
  });

  it('toggles the shown stock in the watchlist and follows collectTickers', () => {
    // The ticker is already in collectTickers, so the star carries the label 已加自选 instead of 加自选.
    mount({ isLogin: true, isLogged: true, collectTickers: ['600000'] });
    act(() => trade.handleSelectedStock?.(SHOWN));
    fireEvent.press(screen.getByLabelText('已加自选'));
    expect(collectChanges()).toEqual([Actions.updateCollect({ ...SHOWN })]);
  });
});
