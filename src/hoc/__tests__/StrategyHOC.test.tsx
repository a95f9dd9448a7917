/*
 * Mounts a skin that renders nothing inside StrategyHOC and reads the props it is handed to check
 * the shown page, the zone switch and the tracking calls. The app's real store and the shared
 * EventEmitter take part, so strategyScreen and the mock's calls are reset before each test. A
 * fake clock lets a test stop just before and exactly at the 300 ms delays.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { StrategyHOC, type StrategySkinProps } from '@/hoc/StrategyHOC';
import { EventEmitter } from '@/services/EventEmitter';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import { store } from '@/store';
import { Actions } from '@/store/actionObjects';
import { after, withFakeClock } from '@/test';

jest.mock('@/services/ZhugeioUtil', () => ({ ZhugeioUtil: { track: jest.fn() } }));

const track = ZhugeioUtil.track as jest.Mock;
const strategyScreen = () => store.getState().apps.strategyScreen;

/**
 * Overwritten whenever Page renders, so read it again after an act; a copy kept from before holds
 * the old values.
 */
let skin: StrategySkinProps;
const Page = StrategyHOC((props) => {
  skin = props;
  return null;
});

// The app's own store: the page's action creators dispatch on it.
const show = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);

withFakeClock();
beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(Actions.updateStrategyScreen(undefined));
});

describe('StrategyHOC', () => {
  it.each([
    ['the tab', undefined, { pageIndex: 0, TradeInfinite: false, activeSwitch: 0 }],
    [
      'a pushed page in the limit-up zone',
      { type: 'TradeInfinite' as const, activeSwitch: 1 },
      { pageIndex: 0, TradeInfinite: true, activeSwitch: 1 },
    ],
  ])('opens %s', (_name, params, expected) => {
    show(<Page route={{ params }} />);
    expect(skin).toMatchObject(expected);
    expect(track).not.toHaveBeenCalled();
  });

  it('switches to a route pageIndex 300 ms after creation', () => {
    show(<Page route={{ params: { pageIndex: 1 } }} />);
    expect(skin.pageIndex).toBe(0);
    after(299);
    expect(skin.pageIndex).toBe(0);
    after(1);
    expect(skin.pageIndex).toBe(1);
  });

  it('records the sub-screen and event of a pager change', () => {
    show(<Page />);
    act(() => skin.handleScrollableChange({ i: 3 }));
    expect(strategyScreen()).toBe('COMMISSION');
    expect(track).toHaveBeenCalledWith('策略切换-触发', {});
    expect(skin.pageIndex).toBe(3);
    // Index 7 still moves the pager but leaves strategyScreen at COMMISSION.
    act(() => skin.handleScrollableChange({ i: 7 }));
    expect(strategyScreen()).toBe('COMMISSION');
    expect(skin.pageIndex).toBe(7);
  });

  it('changes zone once, then returns to the buy tab 300 ms later', () => {
    show(<Page />);
    act(() => EventEmitter.emit('tab.init', 3));
    expect(skin.pageIndex).toBe(3);
    // Zone 0 is already active, so this must record nothing; only the real change to 1 does.
    act(() => skin.handleSwitch(0));
    expect(track).not.toHaveBeenCalled();
    act(() => skin.handleSwitch(1));
    expect(track).toHaveBeenCalledWith('点买-打板专区', {});
    expect(skin.activeSwitch).toBe(1);
    expect(skin.pageIndex).toBe(3);
    after(300);
    expect(skin.pageIndex).toBe(0);
  });

  it('releases its timers and listener when it goes', () => {
    // Compared with a count taken first, because other code may listen on the shared emitter.
    // Unmounting before 300 ms also leaves the route's page timer pending, so the zero timer count
    // shows it was cancelled.
    const before = EventEmitter.listenerCount('tab.init');
    const view = show(<Page route={{ params: { pageIndex: 2 } }} />);
    expect(EventEmitter.listenerCount('tab.init')).toBe(before + 1);
    view.unmount();
    expect(EventEmitter.listenerCount('tab.init')).toBe(before);
    expect(jest.getTimerCount()).toBe(0);
  });
});
