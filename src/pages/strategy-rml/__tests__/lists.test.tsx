/*
 * Renders single cards of the rml lists, namely a held position, a trigger order and a
 * settlement's detail, each from a hand-made record. The tests check how a record's flags and
 * figures turn into texts, colours and usable buttons. Small builders fill in an ordinary record,
 * and each case overrides just the fields it is about. No store or navigator is set up, since the
 * cards here work from their props.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import React from 'react';

import { heldPosition, TRADING_TIME } from '@/test';
import type { CommissionRecord, PositionRecord, SettlementRecord } from '@/types/records';

import { CommissionItemRml } from '../StrategyCommissionRml';
import { PositionItemRml, tradeTimeText } from '../PositionItemRml';
import { DETAIL_LABELS, SettlementDetailRml } from '../SettlementDetailRml';

// The rml card also shows the bond and the amount bought.
const position = (fields: Partial<PositionRecord> = {}) =>
  heldPosition({
    ConfirmedTime: '2019-03-05 09:31:20',
    performanceBond: 1000,
    principalValue: 10000,
    Lever: 10,
    ...fields,
  });

/**
 * One set of mocks serves every position card here, and nothing in these tests clears it. A new
 * test that presses "卖出" or "委托" during trading time must clear them, or the zero-call checks
 * further down would count its presses.
 */
const handlers = { onPressSell: jest.fn(), onPressAdd: jest.fn(), onPressCommission: jest.fn() };

// The padding is the point: match the drawn text as it is, neither trimmed nor collapsed.
const asDrawn = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('label paddings', () => {
  // The ideographic space is as wide as one character: "买入" with one is as wide as "保证金", and "止损"
  // with two is as wide as "买入金额". Dropping one would break the alignment of the column.
  it.each([
    [
      'position card',
      () => render(<PositionItemRml data={position()} {...TRADING_TIME} {...handlers} />),
      ['买\u3000入', '止\u3000\u3000损', '现\u3000价', '数\u3000\u3000量', '保证金', '买入金额'],
    ],
    [
      'settlement detail',
      () => render(<SettlementDetailRml route={{ params: { data: { performanceBond: 1000 } } }} />),
      [
        '账\u3000\u3000户',
        '倍\u3000\u3000数',
        '\u3000盈利分配',
        '\u3000亏损赔付',
        '\u3000扣减资金',
        '收\u3000益\u3000率',
        '\u3000返还资金',
      ],
    ],
  ])(
    'the %s pads its labels with ideographic spaces, also at their start',
    (_name, show, labels) => {
      show();
      for (const label of labels) expect(screen.getByText(label, asDrawn)).toBeTruthy();
    },
  );
});

describe('position card', () => {
  // The century and the seconds are cut off, while an empty time and "--" both end as "--".
  it.each([
    ['2019-03-05 09:31:20', '交易时间 19-03-05 09:31'],
    ['', '交易时间 --'],
    ['--', '交易时间 --'],
  ])('buy time %p shows %p', (time, text) => {
    expect(tradeTimeText(time)).toBe(text);
  });

  // The last column lists which of the two prices stay visible: a pending buy keeps only 3.6, a
  // failed one neither, a sale under way both. The first row sets both flags to fix their
  // precedence.
  it.each<[string, Partial<PositionRecord>, string, string[]]>([
    ['pending wins over failed', { isPending: true, isFailed: true }, '买入中...', ['3.6']],
    ['failed hides the last price too', { isFailed: true }, '撮合失败', []],
    ['selling', { isSellPending: true }, '卖出中...', ['3.5', '3.6']],
    ['resting', { isResting: true }, '挂单卖出中...', ['3.5', '3.6']],
  ])('%s', (_name, flags, state, prices) => {
    render(<PositionItemRml data={position(flags)} {...TRADING_TIME} {...handlers} />);
    expect(screen.getByText(state)).toBeTruthy();
    // The match is on the whole text, so "卖出中..." does not count as the sell button.
    expect(screen.queryByText('卖出')).toBeNull();
    // Both prices are checked in every case, so one that should be hidden is proven absent rather
    // than just left out.
    for (const price of ['3.5', '3.6']) {
      if (prices.includes(price)) expect(screen.getByText(price)).toBeTruthy();
      else expect(screen.queryByText(price)).toBeNull();
    }
  });

  it('greys "卖出" and "委托" outside trading time while "追加" stays usable', () => {
    // `TRADING_TIME` is left out on purpose: without those props the card counts as outside
    // trading time.
    render(<PositionItemRml data={position()} {...handlers} />);
    fireEvent.press(screen.getByText('卖出'));
    fireEvent.press(screen.getByText('委托'));
    fireEvent.press(screen.getByText('追加'));
    expect(handlers.onPressSell).not.toHaveBeenCalled();
    expect(handlers.onPressCommission).not.toHaveBeenCalled();
    // The handler receives the position itself, so the host knows which contract to add to.
    expect(handlers.onPressAdd).toHaveBeenCalledWith(expect.objectContaining({ contractId: 5 }));
  });
});

describe('trigger-order card', () => {
  const order = (fields: Partial<CommissionRecord>) =>
    ({
      stockName: '中国银行',
      ticker: '601988',
      restingPrice: 5.5,
      lastPrice: 5.3,
      ...fields,
    }) as CommissionRecord;

  // In these records state 1 is an open order and direction 2 is a sell.
  it('offers "撤销" only on an open order, and shows the state by side', () => {
    const cancel = jest.fn();
    const { rerender } = render(
      <CommissionItemRml
        data={order({ restingOrderState: 1, direction: 2 })}
        handleCancel={cancel}
      />,
    );
    expect(screen.getByText('中国银行（601988）')).toBeTruthy();
    expect(screen.getByText('委托卖出')).toBeTruthy();
    // The trigger price comes first, the last price after the slash.
    expect(screen.getByText('5.5/5.3')).toBeTruthy();
    fireEvent.press(screen.getByText('撤销'));
    expect(cancel).toHaveBeenCalledTimes(1);
    rerender(
      <CommissionItemRml
        data={order({ restingOrderState: 3, direction: 2, stateName: '已撤销' })}
        handleCancel={cancel}
      />,
    );
    expect(screen.getByText('已撤销')).toBeTruthy();
    // The "撤销" label is still drawn on a closed order but no longer reacts, so the count stays at
    // the one call from before. The exact match keeps it apart from "已撤销".
    fireEvent.press(screen.getByText('撤销'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('settlement detail', () => {
  // The bond is 1000 and both results are 0 unless a case says otherwise.
  const show = (fields: Partial<SettlementRecord>) =>
    render(
      <SettlementDetailRml
        route={{ params: { data: { performanceBond: 1000, totalPL: 0, operPL: 0, ...fields } } }}
      />,
    );

  // A gain is paid out beside the bond, so 120 leaves the returned sum at 1000. A loss is taken
  // from it: 1000 - 300 = 700.
  it.each([
    [
      'a profit share',
      { operPL: 120 },
      { profitShare: '120元', lossPay: '0元', returned: '1000元' },
    ],
    ['a loss paid', { operPL: -300 }, { profitShare: '0元', lossPay: '-300元', returned: '700元' }],
  ])('%s', (_name, fields, expected) => {
    show(fields);
    expect(screen.getByText(expected.profitShare, { exact: true })).toBeTruthy();
    // Several lines can read "0元" at once, so one match or more is enough.
    expect(screen.getAllByText(expected.lossPay).length).toBeGreaterThan(0);
    expect(screen.getByText(DETAIL_LABELS.returned)).toBeTruthy();
    expect(screen.getAllByText(expected.returned).length).toBeGreaterThan(0);
  });

  it('signs and colours the total and the yield, and always shows the fixed types', () => {
    show({ totalPL: 150 });
    expect(screen.getByText('+150.00')).toHaveStyle({ color: '#DF1100' });
    // The yield is the total over the bond: 150 / 1000 = 15 %.
    expect(screen.getByText('+15.00%')).toHaveStyle({ color: '#DF1100' });
    expect(screen.getByText('委托卖出')).toBeTruthy();
    expect(screen.getByText('市价买入')).toBeTruthy();
  });

  it('leaves out the value of a zero or empty figure, keeping its label', () => {
    show({ principalValue: 0, investorAccountNumber: '' });
    expect(screen.getByText('交易本金')).toBeTruthy();
    expect(screen.getByText('投资人ID')).toBeTruthy();
    // Only a bare "0" would match; figures such as "0元" do not disturb this check.
    expect(screen.queryByText('0')).toBeNull();
  });
});
