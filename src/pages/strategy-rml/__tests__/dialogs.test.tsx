/*
 * Renders the rml dialogs on their own, fed by props alone, and checks the figures and wording
 * they show. The calculations behind them, `bondAfter` and `referenceProfit`, are also called
 * directly with tables of edge cases. The dialogs hand changes back to their host, so the deposit
 * test supplies a small host that keeps the amount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  bondAfter,
  PositionAddDeposit,
  PositionCommissionConfirm,
  PositionSellConfirm,
  referenceProfit,
  TradeCommissionConfirm,
  TradeRiskWarning,
} from '../dialogs/TradeDialogsRml';

describe('deposit stepper', () => {
  // The deposit dialog gets its amount from outside. Without this state fed back into it, every
  // press would step from the same starting value.
  function Host({ performanceBond = 1000 }: { performanceBond?: number }) {
    const [amount, setAmount] = React.useState<string | undefined>(undefined);
    return (
      <PositionAddDeposit
        stockName="中国银行"
        ticker="601988"
        performanceBond={performanceBond}
        amount={amount}
        onChangeText={setAmount}
      />
    );
  }

  it('starts empty, steps by 100, and the bond after follows the amount', () => {
    render(<Host />);
    const field = () => screen.getByTestId('rml-stepper-field');
    expect(field().props.value).toBe('');
    // The figure appears twice while nothing is added: once as the present bond, once as the bond
    // after the deposit.
    expect(screen.getAllByText('1000元')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('增加'));
    expect(field().props.value).toBe('100');
    expect(screen.getByText('1100元')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('增加'));
    expect(field().props.value).toBe('200');
    fireEvent.press(screen.getByLabelText('减少'));
    fireEvent.press(screen.getByLabelText('减少'));
    // 200 less two steps of 100 is 0, which the field shows as empty rather than as "0".
    expect(field().props.value).toBe('');
    expect(screen.getAllByText('1000元')).toHaveLength(2);
  });

  it.each([
    [1000, undefined, 1000],
    [1000, '', 1000],
    [1000, 0, 1000],
    [1000, 300, 1300],
    [1000.1, '0.2', 1000.3],
  ])('bond %p with amount %p shows %p', (bond, amount, after) => {
    // The amount may be text, so "0.2" must be added and not joined on. `toBe` compares exactly,
    // which leaves no room for stray binary decimals in 1000.3.
    expect(bondAfter(bond, amount)).toBe(after);
  });
});

describe('trigger confirmations', () => {
  it('shows the last price while no trigger price is given, and the tick gates the button', () => {
    const confirm = jest.fn();
    render(
      <TradeCommissionConfirm
        AccountNumber="A1"
        StockName="中国银行"
        Ticker="601988"
        BuyQuantity={900}
        RestingPrice=""
        lastPrice={5.35}
        onPressCommissionConfirm={confirm}
      />,
    );
    expect(screen.getByText('5.35元')).toBeTruthy();
    expect(screen.getByText('900股')).toBeTruthy();
    // The tick is on at first, so this press removes it and the confirm button must stay dead
    // until it is set again.
    fireEvent.press(screen.getByText('风险提示：'));
    fireEvent.press(screen.getByText('确认买入'));
    expect(confirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('风险提示：'));
    fireEvent.press(screen.getByText('确认买入'));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('works out the reference profit of a trigger sell at the entered price', () => {
    render(
      <PositionCommissionConfirm
        restingPrice="5.50"
        lastPrice={5.3}
        buyPrice={5}
        quantity={141}
        performanceBond={1000 / 3}
      />,
    );
    // (5.50 - 5) × 141 = 70.5, while the bond of 1000 / 3 is cut to two decimals.
    expect(screen.getByText('70.5元')).toBeTruthy();
    expect(screen.getByText('333.33元')).toBeTruthy();
  });

  it.each([
    ['5.5', 5, 141, '70.5'],
    ['', 5, 100, '--'],
    ['abc', 5, 100, '--'],
    [4.99, 5, 100, '-1'],
  ])('reference profit at %p, bought at %p, %p shares: %p', (price, buy, quantity, text) => {
    // An empty or unreadable price gives "--" instead of a number. 4.99 - 5 is not exact in
    // binary, so the result has to be rounded to come out as "-1".
    expect(referenceProfit(price, buy, quantity)).toBe(text);
  });

  it('a market sell shows the quantity without a unit', () => {
    render(<PositionSellConfirm quantity={1800} positionDays={2} Lever={10} />);
    // A string query matches the whole text, so "1800股" would not be found here.
    expect(screen.getByText('1800')).toBeTruthy();
    expect(screen.getByText('2天')).toBeTruthy();
    expect(screen.getByText('10倍')).toBeTruthy();
  });
});

describe('risk notice before a trigger order', () => {
  it.each([
    ['buy', '买入'],
    ['sell', '卖出'],
  ] as const)('%s: the whole emphasised part is bold red', (type, side) => {
    render(<TradeRiskWarning type={type} />);
    // The query needs the full sentence, side word included, so the style is read from the element
    // that holds all of it.
    const strong = screen.getByText(
      `投资人会以该触发时间发起市价${side}，最终成交的价格以实际成交价格为准`,
    );
    expect(strong).toHaveStyle({ fontWeight: 'bold', color: '#DF1100' });
  });
});
