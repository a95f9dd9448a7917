/*
 * Renders the trade dialog card directly with a position, a quotation and mocked handlers, and
 * checks the body, figures and controls that belong to its kind. The show helper mounts one dialog
 * and also returns a view builder, so a test can rerender the same instance with changed props.
 * That matters for the tests on closing and reopening, where state has to follow alertVisible and
 * not a fresh mount. Presses are judged by the handler calls and their arguments, since the parent
 * that would act on them is absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { TradeAlertView, type TradeAlertViewProps } from '@/pages/strategy/dialogs/TradeAlertView';
import { ALERT_TITLES, type AlertType } from '@/hoc/strategy-lists/alertKinds';

const POSITION = {
  contractId: 1,
  stockName: '中国银行',
  ticker: '601988',
  buyPrice: 10,
  quantity: 1000,
  stopLoss: -800,
  lastPrice: 10.2,
  limitUp: '11.00',
  limitDown: '9.00',
};

function show(kind: AlertType | '', props: Partial<TradeAlertViewProps> = {}) {
  const handlers = {
    handleCancel: jest.fn(),
    handleCommission: jest.fn(),
    handleCommissionChange: jest.fn(),
    handleCommissionConfirm: jest.fn(),
  };
  // Later spreads win: extra overrides props, which override the defaults. The handlers stay the
  // same objects across rerenders, so their call counts add up over the whole test.
  const view = (extra: Partial<TradeAlertViewProps> = {}) => (
    <TradeAlertView
      alertVisible
      alertType={kind}
      alertTitle={kind ? ALERT_TITLES[kind] : undefined}
      {...handlers}
      {...props}
      {...extra}
    />
  );
  const utils = render(view());
  return { ...utils, handlers, view };
}

/**
 * The style prop may be a nested array, so it is flattened before the colour is read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('dialog kinds', () => {
  // The two kinds differ in the case of their first letter alone: the lower-case one confirms a
  // buy, the upper-case one a sell. Normalising the case anywhere would mix up the two sides.
  it.each([
    ['commissionConfirm', '确认买入', '确认卖出'],
    ['CommissionConfirm', '确认卖出', '确认买入'],
  ] as const)('%s opens its own body', (kind, present, absent) => {
    show(kind, { selectedItem: POSITION });
    expect(screen.getByText(present)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('an unknown kind shows the card with no body; no title means no close control', () => {
    render(<TradeAlertView alertVisible alertType="nothing" alertTitle="" />);
    expect(screen.queryByText('确认')).toBeNull();
    expect(screen.queryByLabelText('关闭')).toBeNull();
  });

  it('the close control calls handleCancel with false', () => {
    const { handlers } = show('sellConfirm', { selectedItem: POSITION });
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(handlers.handleCancel).toHaveBeenCalledWith(false);
  });

  it('the risk warning speaks of the side', () => {
    show('riskWarning', { tradeType: 'sell' });
    expect(screen.getByText(/投资人会以该触发时间发起市价卖出/)).toBeTruthy();
  });
});

describe('risk tick of a trigger confirmation', () => {
  it('starts ticked, clearing disables the button, reopening ticks it again', () => {
    const { handlers, rerender, view } = show('CommissionConfirm', {
      selectedItem: POSITION,
      restingPrice: '10.55',
    });
    fireEvent.press(screen.getByText('确认卖出'));
    expect(handlers.handleCommissionConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('确认卖出'));
    expect(handlers.handleCommissionConfirm).toHaveBeenCalledTimes(1);
    // Closing and opening rerender the same instance, so the tick has to be set again by the
    // change of visibility. The third press then counts, whereas the press on the cleared box left
    // the count at 1.
    rerender(view({ alertVisible: false }));
    rerender(view({ alertVisible: true }));
    fireEvent.press(screen.getByText('确认卖出'));
    expect(handlers.handleCommissionConfirm).toHaveBeenCalledTimes(2);
  });

  // The profit is (trigger price - buy price) × quantity: (10.55 - 10) × 1000 = 550 and (9.80 -
  // 10) × 1000 = -200. The sign picks the colour.
  it.each([
    ['10.55', '550元', colors.tradeUp],
    ['9.80', '-200元', colors.tradeDown],
  ])('reference profit at %s reads %s', (price, text, color) => {
    show('CommissionConfirm', { selectedItem: POSITION, restingPrice: price });
    expect(colorOf(text)).toBe(color);
  });
});

describe('added deposit', () => {
  // The amount is subtracted from the stop loss: -800 - 500 = -1300. A missing amount counts as 0,
  // so the figure stays at -800 instead of turning into NaN.
  it.each([
    [500, '-1300元'],
    [0, '-800元'],
    [undefined, '-800元'],
    [150, '-950元'],
  ])('amount %p shows %s after adding', (amount, text) => {
    show('additionalMargin', { selectedItem: POSITION, amount });
    // The current stop loss stands beside it, always -800元.
    const unchanged = text === '-800元';
    // With nothing added, the old and the new stop loss read the same, hence two matches;
    // otherwise the current one alone matches.
    expect(screen.getAllByText('-800元')).toHaveLength(unchanged ? 2 : 1);
    if (!unchanged) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('trigger-sell entry', () => {
  it('is bounded by the position limits and hands the shown price to "委托"', () => {
    // The position's limits of 9 and 11 are narrower than the quotation's 8 and 12. At 11.00 the
    // plus button is disabled, which shows that the position's limits apply.
    const { handlers } = show('commissionSell', {
      selectedItem: POSITION,
      quotation: { limitUp: '12.00', limitDown: '8.00', askBook: [], bidBook: [] },
      restingPrice: '11.00',
    });
    expect(screen.getByTestId('stepper-plus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('stepper-minus'));
    expect(handlers.handleCommissionChange).toHaveBeenCalledWith('10.99');
    // The minus press merely reported 10.99. The restingPrice prop did not change, so the entry
    // still shows 11.00 and that is the price handed over.
    fireEvent.press(screen.getByText('委托'));
    // With the bounds, so the logic can refuse a price the entry would not allow.
    expect(handlers.handleCommission).toHaveBeenCalledWith('11.00', { min: 9, max: 11 });
  });

  it('a zone-0 buy is bounded at ±8 % while the limit line shows ±10 %', () => {
    // The upper bound is 10 × 1.08 = 10.8, so the plus button is already disabled at that price
    // although the limit line reads 11.00. The buy entry takes its price from RestingPrice, with a
    // capital R, while the sell entry above uses restingPrice.
    const { handlers } = show('commissionBuy', {
      quotation: {
        prevClosePrice: 10,
        limitUp: '11.00',
        limitDown: '9.00',
        askBook: [],
        bidBook: [],
      },
      RestingPrice: 10.8,
    });
    expect(screen.getByText('11.00')).toBeTruthy();
    expect(screen.getByTestId('stepper-plus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('stepper-minus'));
    expect(handlers.handleCommissionChange).toHaveBeenCalledWith('10.79');
  });
});

describe('settlement detail card', () => {
  it('shows "--" as yield for a zero bond', () => {
    // The yield divides by the bond, so 10 / 0 would read Infinity without the placeholder.
    show('settlementDetail', {
      selectedItem: { operPL: 10, totalPL: 10, performanceBond: 0, stockName: 'X', ticker: '1' },
    });
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.queryByText(/Infinity|NaN/)).toBeNull();
  });

  it('splits a loss into allocation lines', () => {
    // The yield is -150 / 1000 = -15.00% and the bond keeps 1000 - 150 = 850. The loss itself
    // appears on two lines.
    show('settlementDetail', {
      selectedItem: { operPL: -150, totalPL: -150, performanceBond: 1000 },
    });
    expect(screen.getByText('-15.00%')).toBeTruthy();
    expect(screen.getByText('850元')).toBeTruthy();
    expect(screen.getAllByText('-150元')).toHaveLength(2);
  });
});

describe('while closed', () => {
  it('figures that move while the dialog is closed are the ones it opens with', () => {
    const { view, rerender } = show('CommissionConfirm', {
      alertVisible: false,
      selectedItem: POSITION,
      restingPrice: '10.55',
    });
    expect(screen.queryByText('550元')).toBeNull();
    // The price changes while the dialog is hidden. A figure kept from the first render would show
    // 550 on opening instead of -200.
    rerender(view({ restingPrice: '9.80' }));
    rerender(view({ restingPrice: '9.80', alertVisible: true }));
    expect(screen.getByText('-200元')).toBeTruthy();
    // Open, it follows every change.
    rerender(view({ restingPrice: '10.55', alertVisible: true }));
    expect(screen.getByText('550元')).toBeTruthy();
  });
});
