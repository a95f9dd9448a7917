// The settlement tab's list loading and its choice between detail screen and detail dialog.
import type { ThemeCode } from '@/app/AppConfig';
import { getSettlement, navigate, setSettlementPageSize } from '@/store/actions';
import type { PagedData } from '@/store/types';
import type { SettlementRecord } from '@/types/records';

import { LogicStore } from './logicStore';

const SCREEN_THEMES: readonly ThemeCode[] = ['dvn', 'kx', 'zbe', 'rml'];

/** These themes open the detail screen; the others show the detail in a dialog. */
export function detailOnScreen(theme: ThemeCode | undefined): boolean {
  return theme !== undefined && SCREEN_THEMES.includes(theme);
}

export interface StrategySettlementState {
  initialPageSize: number;
  alertTitle?: string;
  isRefreshing: boolean;
  alertType?: 'settlementDetail';
  alertVisible: boolean;
  selectedItem: Partial<SettlementRecord>;
}

export interface StrategySettlementStore {
  isLogin: boolean;
  settlementData: PagedData;
  settlement: SettlementRecord[];
  settlementPageSize: number;
}

export interface StrategySettlementHandlers {
  handleShowDetail: (record: SettlementRecord) => void;
  handleHideDetail: (visible: boolean) => void;
  renderListFooter: () => null;
  loadData: (pageSize?: number) => void;
}

export const INITIAL_SETTLEMENT_STATE: StrategySettlementState = {
  initialPageSize: 20,
  isRefreshing: false,
  alertVisible: false,
  selectedItem: {},
};

export class SettlementLogic extends LogicStore<StrategySettlementState, StrategySettlementStore> {
  constructor(
    inputs: StrategySettlementStore,
    private readonly onScreen: boolean,
  ) {
    super(INITIAL_SETTLEMENT_STATE, inputs);
  }

  readonly handlers: StrategySettlementHandlers = {
    handleShowDetail: (record) => {
      if (this.onScreen) {
        navigate({ routeName: 'SettlementDetail', params: { data: record } });
        return;
      }
      this.update({
        alertTitle: '交易明细',
        alertType: 'settlementDetail',
        alertVisible: true,
        selectedItem: record,
      });
    },
    handleHideDetail: (visible) =>
      this.update(visible ? { alertVisible: true } : { alertVisible: false, selectedItem: {} }),
    renderListFooter: () => null,
    loadData: (pageSize) => {
      if (!this.inputs.isLogin) return;
      setSettlementPageSize(pageSize || this.state.initialPageSize);
      getSettlement();
    },
  };
}
