// Screen logic of the strategy page: the open tab, the buying zone, whether the page was pushed,
// the delayed tab switches and the "tab.init" listener.
import React from 'react';

import { EventEmitter } from '@/services/EventEmitter';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import { updateStrategyScreen } from '@/store/actions';
import type { StrategyScreen } from '@/store/types';

import { leavePage, openStockSearch } from './strategy/pageActions';

export const TAB_SWITCH_DELAY_MS = 300;

/** Sub-screen code and analytics event of each strategy tab, by `pageIndex`. */
export const STRATEGY_TABS: readonly { code: StrategyScreen; event: string }[] = [
  { code: 'TRADE', event: '策略切换-点买' },
  { code: 'POSITION', event: '策略切换-点卖' },
  { code: 'SETTLEMENT', event: '策略切换-结算' },
  { code: 'COMMISSION', event: '策略切换-触发' },
];

export const ZONE_EVENTS: readonly string[] = ['点买-A股点买', '点买-打板专区'];

export interface StrategyRouteParams {
  type?: string;
  pageIndex?: number;
  activeSwitch?: number;
  stock?: object;
}

/** The part of the navigation object the page reads. */
export interface StrategyNavigation {
  state?: { params?: StrategyRouteParams };
  getParam?: (name: string) => unknown;
  [field: string]: unknown;
}

export interface StrategyHOCProps {
  navigation?: StrategyNavigation;
  route?: { params?: StrategyRouteParams };
}

export interface StrategySkinProps {
  handleScrollableChange: (event: { i: number }) => void;
  handleDelayPageIndex: (index: number) => void;
  handleSwitch: (zone: number) => void;
  /** The stock search; its pick goes to the buy form, which shows 300 ms later. */
  handleSearch: () => void;
  /** The back control of a pushed page. */
  handleBack: () => void;
  navigation?: StrategyNavigation;
  pageIndex: number;
  TradeInfinite: boolean;
  activeSwitch: number;
  /** Route parameters as read when the page was created. */
  routeParams?: StrategyRouteParams;
}

interface StrategyState {
  pageIndex: number;
  TradeInfinite: boolean;
  activeSwitch: number;
}

/** Route parameters from either navigation flavour. */
export function readRouteParams(props: StrategyHOCProps): StrategyRouteParams | undefined {
  return props.route?.params ?? props.navigation?.state?.params;
}

export function StrategyHOC(
  Skin: React.ComponentType<StrategySkinProps>,
): React.ComponentType<StrategyHOCProps> {
  class StrategyLogic extends React.Component<StrategyHOCProps, StrategyState> {
    private readonly params = readRouteParams(this.props);
    private timers = new Set<ReturnType<typeof setTimeout>>();
    private destroyed = false;

    state: StrategyState = {
      pageIndex: 0,
      TradeInfinite: this.params?.type === 'TradeInfinite',
      activeSwitch: this.params?.activeSwitch ? Number(this.params.activeSwitch) : 0,
    };

    componentDidMount(): void {
      const pageIndex = Number(this.params?.pageIndex ?? 0) || 0;
      if (pageIndex !== 0) this.handleDelayPageIndex(pageIndex);
      EventEmitter.on('tab.init', this.handlePageIndex);
    }

    componentWillUnmount(): void {
      this.destroyed = true;
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
      EventEmitter.removeListener('tab.init', this.handlePageIndex);
    }

    handlePageIndex = (pageIndex: number): void => {
      if (this.destroyed) return;
      this.setState({ pageIndex });
    };

    handleDelayPageIndex = (pageIndex: number): void => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.handlePageIndex(pageIndex);
      }, TAB_SWITCH_DELAY_MS);
      this.timers.add(timer);
    };

    handleScrollableChange = ({ i }: { i: number }): void => {
      const tab = STRATEGY_TABS[i];
      if (tab) {
        updateStrategyScreen(tab.code);
        ZhugeioUtil.track(tab.event, {});
      }
      this.handlePageIndex(i);
    };

    handleSwitch = (zone: number): void => {
      if (zone === this.state.activeSwitch) return;
      const event = ZONE_EVENTS[zone];
      if (event) ZhugeioUtil.track(event, {});
      this.setState({ activeSwitch: zone }, () => this.handleDelayPageIndex(0));
    };

    handleSearch = (): void => {
      openStockSearch(() => this.handleDelayPageIndex(0));
    };

    render() {
      return (
        <Skin
          handleSearch={this.handleSearch}
          handleBack={leavePage}
          handleScrollableChange={this.handleScrollableChange}
          handleDelayPageIndex={this.handleDelayPageIndex}
          handleSwitch={this.handleSwitch}
          navigation={this.props.navigation}
          pageIndex={this.state.pageIndex}
          TradeInfinite={this.state.TradeInfinite}
          activeSwitch={this.state.activeSwitch}
          routeParams={this.params}
        />
      );
    }
  }
  return StrategyLogic;
}

export default StrategyHOC;
