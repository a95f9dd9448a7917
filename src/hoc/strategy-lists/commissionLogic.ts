// The trigger-order tab's cancel dialog and request.
import { StockApi } from '@/api/StockApi';
import { Tip } from '@/services/Tip';
import { getCommission, getPosition, setCommissionPageSize } from '@/store/actions';
import type { Selectors } from '@/store/hooks';
import {
  selectCommission,
  selectCommissionData,
  selectCommissionPageSize,
  selectIsLogin,
  selectUserInfo,
} from '@/store/selectors';
import type { PagedData } from '@/store/types';
import type { CommissionRecord, UserInfo } from '@/types/records';

import { cancelDialog, type CancelKind } from './commissionRows';
import { listOf, pageLoader, usePagedTab, type ListCell } from './listCell';
import { showRequestFailure } from './requestFailure';

/**
 * Title and kind are unset until a dialog first opens, and `handleDialogShow` sets them together
 * with the order they belong to. Closing changes `alertVisible` alone.
 */
export interface StrategyCommissionState {
  initialPageSize: number;
  alertTitle?: string;
  alertType?: CancelKind;
  alertVisible: boolean;
  selectedItem: Partial<CommissionRecord>;
}

export interface StrategyCommissionStore {
  isLogin: boolean;
  userInfo: UserInfo;
  commissionData: PagedData;
  commission: CommissionRecord[];
  commissionPageSize: number;
}

export interface StrategyCommissionHandlers {
  handleDialogShow: (order: CommissionRecord) => void;
  handleDialogConfirm: () => Promise<void>;
  handleDialogCancel: (visible: boolean) => void;
  loadData: (pageSize?: number) => void;
}

export const INITIAL_COMMISSION_STATE: StrategyCommissionState = {
  initialPageSize: 20,
  alertVisible: false,
  selectedItem: {},
};

/**
 * `usePagedTab` builds these once per mounted tab, so they must ask the cell for state and store
 * values at each call; a value captured here would go stale.
 */
export function commissionHandlers(
  cell: ListCell<StrategyCommissionState, StrategyCommissionStore>,
): StrategyCommissionHandlers {
  return {
    handleDialogShow: (order) => {
      // An order of neither side has no cancel dialog.
      const dialog = cancelDialog(order.direction);
      if (!dialog) return;
      cell.update({
        alertTitle: dialog.title,
        alertType: dialog.kind,
        alertVisible: true,
        selectedItem: order,
      });
    },
    // Closes the dialog before sending, so it does not stay open during the request. Whether the
    // order can be cancelled is left to the server's reply.
    handleDialogConfirm: async () => {
      const { id } = cell.state().selectedItem;
      cell.update({ alertVisible: false });
      // Tests the type and not truthiness: an id of 0 still goes through, while the initial empty
      // `selectedItem` stops here.
      if (typeof id !== 'string' && typeof id !== 'number') return;
      // The key carries the order's id: while `cancel:7` is in flight a second press for order 7
      // is dropped with a tip, but order 8 can still be cancelled.
      await cell.once(`cancel:${id}`, async () => {
        // A rejected request goes to `showRequestFailure`, so it does not reach the caller as an
        // exception; an empty result ends the run on the next line.
        const reply = await StockApi.cancelOrder({ orderId: id }).catch(showRequestFailure);
        if (!reply) return;
        if (reply.code !== 1) {
          Tip.fail(reply.msg);
          return;
        }
        Tip.success(reply.msg);
        getPosition(null);
      });
    },
    handleDialogCancel: (visible) => cell.update({ alertVisible: visible }),
    ...pageLoader(cell, { setPageSize: setCommissionPageSize, request: getCommission }),
  };
}

/**
 * One shared object, so a missing user record gives the same reference at each read and does not
 * look like a change to the selector.
 */
const noRecord = {};

const COMMISSION_STORE: Selectors<StrategyCommissionStore> = {
  isLogin: selectIsLogin,
  userInfo: (state) => selectUserInfo(state) ?? noRecord,
  ...listOf('commission', selectCommission, selectCommissionData, selectCommissionPageSize),
};

/** Screen logic of the trigger-order tab. */
export function useStrategyCommissionLogic() {
  // The key must match the one given to `listOf`: the list is read from `commission`,
  // `commissionData` and `commissionPageSize`.
  return usePagedTab('commission', INITIAL_COMMISSION_STATE, COMMISSION_STORE, commissionHandlers);
}

export type StrategyCommissionLogic = ReturnType<typeof useStrategyCommissionLogic>;
