// The trigger-order tab's cancel dialog and request.
import { StockApi } from '@/api/StockApi';
import { Tip } from '@/services/Tip';
import { getCommission, getPosition, setCommissionPageSize } from '@/store/actions';
import type { PagedData } from '@/store/types';
import type { CommissionRecord, UserInfo } from '@/types/records';

import { cancelDialog, type CancelKind } from './commissionRows';
import { LogicStore } from './logicStore';
import { showRequestFailure } from './requestFailure';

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

export class CommissionLogic extends LogicStore<StrategyCommissionState, StrategyCommissionStore> {
  constructor(inputs: StrategyCommissionStore) {
    super(INITIAL_COMMISSION_STATE, inputs);
  }

  readonly handlers: StrategyCommissionHandlers = {
    handleDialogShow: (order) => {
      // An order of neither side has no cancel dialog.
      const dialog = cancelDialog(order.direction);
      if (!dialog) return;
      this.update({
        alertTitle: dialog.title,
        alertType: dialog.kind,
        alertVisible: true,
        selectedItem: order,
      });
    },
    handleDialogConfirm: async () => {
      const { id } = this.state.selectedItem;
      this.update({ alertVisible: false });
      if (typeof id !== 'string' && typeof id !== 'number') return;
      await this.once(`cancel:${id}`, async () => {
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
    handleDialogCancel: (visible) => this.update({ alertVisible: visible }),
    loadData: (pageSize) => {
      if (!this.inputs.isLogin) return;
      setCommissionPageSize(pageSize || this.state.initialPageSize);
      getCommission();
    },
  };
}
