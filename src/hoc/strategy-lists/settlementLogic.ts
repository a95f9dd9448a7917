// The settlement tab's list loading and its choice between detail screen and detail dialog.
import { getSettlement, navigate, setSettlementPageSize } from '@/store/actions';
import type { Selectors } from '@/store/hooks';
import {
  selectIsLogin,
  selectSettlement,
  selectSettlementData,
  selectSettlementPageSize,
} from '@/store/selectors';
import type { PagedData } from '@/store/types';
import type { SettlementRecord } from '@/types/records';
import { brand } from '@/theme/brand';

import { listOf, pageLoader, usePagedTab, type ListCell } from './listCell';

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

/**
 * `onScreen` is fixed when the handlers are built. If true, a record opens as a pushed screen and
 * the dialog fields stay untouched; if false, it opens in the dialog.
 */
export function settlementHandlers(
  cell: ListCell<StrategySettlementState, StrategySettlementStore>,
  onScreen: boolean,
): StrategySettlementHandlers {
  return {
    handleShowDetail: (record) => {
      if (onScreen) {
        // The whole record travels in the route parameters, not just an id.
        navigate({ routeName: 'SettlementDetail', params: { data: record } });
        return;
      }
      // Record and visible flag go in one update, so the dialog is not shown with the empty or
      // previous record.
      cell.update({
        alertTitle: '交易明细',
        alertType: 'settlementDetail',
        alertVisible: true,
        selectedItem: record,
      });
    },
    // Hiding also empties `selectedItem`, while title and type stay until the next record sets
    // them again. Passing true only raises the flag and keeps the record.
    handleHideDetail: (visible) =>
      cell.update(visible ? { alertVisible: true } : { alertVisible: false, selectedItem: {} }),
    renderListFooter: () => null,
    ...pageLoader(cell, { setPageSize: setSettlementPageSize, request: getSettlement }),
  };
}

const SETTLEMENT_STORE: Selectors<StrategySettlementStore> = {
  isLogin: selectIsLogin,
  ...listOf('settlement', selectSettlement, selectSettlementData, selectSettlementPageSize),
};

/**
 * Defined at module level, so the hook passes the same function on every render. The brand's
 * feature flag is read when this runs, not when the module loads.
 */
const handlersHere = (cell: ListCell<StrategySettlementState, StrategySettlementStore>) =>
  settlementHandlers(cell, brand().features.settlementDetailScreen);

/** Screen logic of the settlement tab. */
export function useStrategySettlementLogic() {
  return usePagedTab('settlement', INITIAL_SETTLEMENT_STATE, SETTLEMENT_STORE, handlersHere);
}

export type StrategySettlementLogic = ReturnType<typeof useStrategySettlementLogic>;
