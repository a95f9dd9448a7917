/*
 * Checks the two ways a settlement record's detail can open, as a navigator route or as a dialog
 * on the tab, and which of them a theme uses. It then tests settlementFigures as a plain function
 * that turns a record's profit, loss and bond into display values. The theme cases mount the real
 * HOC, while the other detail cases choose the way through the flag given to settlementTab.
 */
import { act } from '@testing-library/react-native';

import { StrategySettlementHOC, type StrategySettlementSkinProps } from '@/hoc/StrategyListHOC';
import { settlementFigures } from '@/hoc/strategy-lists/settlementFigures';
import { asTheme, mountLogic, watchAppPerTest } from '@/test';
import { settlementTab } from '@/test/strategyLists';
import type { SettlementRecord } from '@/types/records';

const RECORD = { serialNumber: 'S1', operPL: 200, totalPL: 300 } as SettlementRecord;

// The store actions land on the app's store; the detail route goes to the navigator.
const watch = watchAppPerTest();

describe('settlement detail', () => {
  it.each([
    ['dvn', true],
    ['kx', true],
    ['zbe', true],
    ['rml', true],
    ['vfu', false],
    ['kwt', false],
    ['wq', false],
  ] as const)('theme %s opens the screen: %p', (theme, screen) => {
    // Set before mounting, so that the HOC is created with the theme already in place.
    asTheme(theme);
    const tab = mountLogic<StrategySettlementSkinProps>(StrategySettlementHOC, {
      user: { isLogin: true },
    });
    act(() => tab.props().handleShowDetail(RECORD));
    // Exactly one of the two ways may be taken: a move on the navigator or a visible dialog, not
    // both.
    expect(watch.nav.moves.length).toBe(screen ? 1 : 0);
    expect(tab.props().alertVisible).toBe(!screen);
  });

  it('opens the route with the record as data', () => {
    const { h, state } = settlementTab(true);
    h.handleShowDetail(RECORD);
    expect(watch.nav.moves).toEqual([{ routeName: 'SettlementDetail', params: { data: RECORD } }]);
    expect(state().alertVisible).toBe(false);
  });

  it('or shows the dialog, and closing it forgets the record', () => {
    const { h, state } = settlementTab(false);
    h.handleShowDetail(RECORD);
    expect(state()).toMatchObject({
      alertTitle: '交易明细',
      alertType: 'settlementDetail',
      alertVisible: true,
      selectedItem: RECORD,
    });
    h.handleHideDetail(false);
    expect(state()).toMatchObject({ alertVisible: false, selectedItem: {} });
    expect(watch.nav.moves).toEqual([]);
  });
});

describe('settlement figures', () => {
  // In the profit row the rate is 300 / 1000 = 30% and the whole bond comes back. In the loss row
  // the loss comes off the bond, 1000 - 150 = 850, and the rate is -15%. A bond given as the text
  // '1000' counts as a number. In the last row 0.3 - 0.1 is 0.19999999999999998 in floating point,
  // so the result must be rounded to 0.2.
  it.each([
    [
      'profit',
      { operPL: 200, performanceBond: 1000, totalPL: 300 },
      {
        profitShare: 200,
        lossPay: 0,
        returned: 1000,
        rate: '+30.00%',
        totalPL: '+300.00',
        plSign: 'up',
      },
    ],
    [
      'loss',
      { operPL: -150, performanceBond: 1000, totalPL: -150 },
      {
        profitShare: 0,
        lossPay: -150,
        returned: 850,
        rate: '-15.00%',
        totalPL: '-150.00',
        plSign: 'down',
      },
    ],
    [
      'even',
      { operPL: 0, performanceBond: '1000', totalPL: 0 },
      {
        profitShare: 0,
        lossPay: 0,
        returned: 1000,
        rate: '0.00%',
        totalPL: '0.00',
        plSign: undefined,
      },
    ],
    [
      'rate from totalPL, not operPL',
      { operPL: 100, performanceBond: 1000, totalPL: 150 },
      { rate: '+15.00%' },
    ],
    // A zero or missing bond has no yield: never Infinity or NaN.
    ['zero bond', { operPL: 10, performanceBond: 0, totalPL: 10 }, { rate: '--' }],
    ['missing bond', { operPL: 10, totalPL: 10 }, { rate: '--', returned: '--' }],
    ['float noise', { operPL: -0.1, performanceBond: 0.3, totalPL: -0.1 }, { returned: 0.2 }],
  ])('%s', (_name, record, figures) => {
    // A row may name just the figures it is about, since toMatchObject ignores the others.
    expect(settlementFigures(record as Partial<SettlementRecord>)).toMatchObject(figures);
  });
});
