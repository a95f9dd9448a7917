/*
 * Tests the page around the rml forms from two sides. `StrategyHOC`, which holds the page's logic,
 * wraps a skin that draws nothing and only records its props, so the tests call the handlers
 * directly and read the new state back. The kit's tab bar and the zone switch are rendered
 * separately, with mocked handlers, for their looks and roles. Calls that change state go through
 * `act`, and `latest` has to be read again afterwards, because each render brings new props.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { StrategyHOC, type StrategySkinProps } from '@/hoc';
import { EventEmitter } from '@/services/EventEmitter';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import { createAppStore } from '@/store';
import { Actions } from '@/store/actionObjects';
import { watchAppPerTest } from '@/test';
import { SwitchButtonGroup } from '@/pages/strategy/StrategyWidgets';

import { StrategyPageRmlKit } from '../StrategyPageRmlKit';

// Jest lifts this call above the imports, so the page logic already receives the mocked tracker
// when it loads.
jest.mock('@/services/ZhugeioUtil', () => ({ ZhugeioUtil: { track: jest.fn() } }));

const { TabBar } = StrategyPageRmlKit;

let latest: StrategySkinProps | undefined;
/**
 * Stores the props of every render. Reading `latest` after an `act` therefore gives the current
 * page index and handlers.
 */
const Screen = StrategyHOC((props: StrategySkinProps) => {
  latest = props;
  return null;
});

// The page logic reads the session for its watchlist star.
const show = (ui: React.ReactElement) => render(<Provider store={createAppStore()}>{ui}</Provider>);

// The search and the back control go to the navigator; a zone switch stays off the app's store.
const watch = watchAppPerTest();
/**
 * Taken from the action creator, so the check at the end follows the type if it is ever renamed.
 */
const SCREEN_UPDATE = Actions.updateStrategyScreen(undefined).type;
type Picker = { callback: (stock?: object) => void };

// The fake timers let a test step over the 300 ms wait. Resetting `latest` keeps one test from
// reading the props of another.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  latest = undefined;
});
afterEach(() => jest.useRealTimers());

describe('stock search from the tab bar', () => {
  it('loads the pick into the buy form, then brings the buy form back 300 ms later', () => {
    const emitted: unknown[] = [];
    const listener = (stock: unknown) => emitted.push(stock);
    EventEmitter.on('stock.init', listener);
    show(<Screen />);
    // Leaves the buy form first; otherwise the later return to page 0 could not be seen.
    act(() => latest?.handleScrollableChange({ i: 1 }));
    expect(latest?.pageIndex).toBe(1);

    act(() => latest?.handleSearch());
    expect(ZhugeioUtil.track).toHaveBeenCalledWith('点买-搜索', {});
    const [{ routeName, params }] = watch.nav.routes();
    expect(routeName).toBe('StockSearch');
    const stock = { ticker: '600519', stockName: '贵山酒业', exchange: 'SH' };
    // Plays the part of the search screen, which gets its callback through the route params.
    act(() => (params as Picker).callback(stock));
    expect(emitted).toEqual([stock]);
    // Kept for a buy form that the pager creates again.
    expect(latest?.pickedStock).toEqual(stock);
    // The stock is handed over at once but the page has not turned yet; that waits for the timer.
    expect(latest?.pageIndex).toBe(1);
    act(() => jest.advanceTimersByTime(300));
    expect(latest?.pageIndex).toBe(0);
    EventEmitter.removeListener('stock.init', listener);
  });

  it('does nothing when the search is left without a pick', () => {
    const listener = jest.fn();
    EventEmitter.on('stock.init', listener);
    show(<Screen />);
    act(() => latest?.handleScrollableChange({ i: 2 }));
    act(() => latest?.handleSearch());
    act(() => (watch.nav.routes()[0].params as Picker).callback(undefined));
    // Goes well past the 300 ms, so a page turn that was wrongly scheduled would show up.
    act(() => jest.advanceTimersByTime(1000));
    expect(listener).not.toHaveBeenCalled();
    expect(latest?.pageIndex).toBe(2);
    EventEmitter.removeListener('stock.init', listener);
  });

  it('hands the skin the back control of a pushed page', () => {
    // The route's `type` is what switches the page into its `TradeInfinite` form.
    show(<Screen route={{ params: { type: 'TradeInfinite' } }} />);
    expect(latest?.TradeInfinite).toBe(true);
    latest?.handleBack();
    expect(watch.nav.moves).toEqual(['back']);
  });
});

describe('page kit', () => {
  it('marks the active tab and turns the pager on a tap', () => {
    const goToPage = jest.fn();
    render(<TabBar tabs={['买入', '持仓', '结算', '委托']} activeTab={1} goToPage={goToPage} />);
    // The white bar sits under the active tab only.
    expect(within(screen.getByLabelText('持仓')).getByTestId('tab-bar-active')).toBeTruthy();
    // Together with the line above, this proves that no other tab carries the bar.
    expect(screen.getAllByTestId('tab-bar-active')).toHaveLength(1);
    expect(screen.getByLabelText('持仓')).toBeSelected();
    expect(screen.getByLabelText('买入')).not.toBeSelected();
    fireEvent.press(screen.getByLabelText('委托'));
    // Tabs are reported by position from 0, so the fourth one gives 3.
    expect(goToPage).toHaveBeenCalledWith(3);
  });

  // The kit's pressable drops a bare `role` on native: these must reach a screen reader by role.
  it('gives the tabs and the zone switch their roles and state', () => {
    render(
      <>
        <TabBar tabs={['买入', '持仓', '结算', '委托']} activeTab={1} goToPage={jest.fn()} />
        <SwitchButtonGroup look="rml" active={1} handleSwitch={jest.fn()} />
      </>,
    );
    expect(screen.getByRole('tab', { name: '持仓' })).toBeSelected();
    expect(screen.getByRole('tab', { name: '买入' })).not.toBeSelected();
    expect(screen.getByRole('radio', { name: '打板专区' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'A股点买' })).not.toBeChecked();
    // The two zones are one choice: the role query passes over a group that is not focusable.
    const groups = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'radiogroup',
    );
    // Exactly one group with two radios: two separate groups would give [1, 1].
    expect(groups.map((group) => within(group).getAllByRole('radio').length)).toEqual([2]);
  });

  it('reports the pressed zone; the logic ignores the zone already active', () => {
    show(<Screen />);
    // Zone 0 is active from the start, so choosing it again must not even be tracked.
    act(() => latest?.handleSwitch(0));
    expect(ZhugeioUtil.track).not.toHaveBeenCalled();
    const handleSwitch = jest.fn();
    // From here `screen` refers to this second render, while `latest` still belongs to the page
    // above. The switch only reports the index, and its mock does not reach the page, so the page
    // is told separately below.
    render(<SwitchButtonGroup look="rml" active={0} handleSwitch={handleSwitch} />);
    fireEvent.press(screen.getByText('打板专区'));
    expect(handleSwitch).toHaveBeenCalledWith(1);
    act(() => latest?.handleSwitch(1));
    expect(ZhugeioUtil.track).toHaveBeenCalledWith('点买-打板专区', {});
    expect(latest?.activeSwitch).toBe(1);
    expect(watch.app.types()).not.toContain(SCREEN_UPDATE);
  });
});
