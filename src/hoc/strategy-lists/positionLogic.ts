// The positions tab's dialog state and its sell, trigger-sell, added-bond and transfer requests.
import { StockApi } from '@/api/StockApi';
import { ALERT_TITLES, type AlertType } from '@/hoc/strategy-lists/alertKinds';
import { EventEmitter } from '@/services/EventEmitter';
import { Tip } from '@/services/Tip';
import {
  getPosition,
  quotationSubscribe,
  setPositionPageSize,
  updateRemindSellRisk,
} from '@/store/actions';
import type { PositionData, PositionRecord, Quotation, TradeServerTime } from '@/types/records';
import { DateUtil } from '@/utils/DateUtil';

import { withinBounds, type PriceBounds } from '../strategy/tradeForm';
import { LogicStore } from './logicStore';
import { showRequestFailure } from './requestFailure';
import { amountError, parseAmount, PRICE_MISSING, triggerPrice } from './orderInput';

export interface StrategyPositionState {
  initialPageSize: number;
  alertTitle?: string;
  alertType?: AlertType;
  alertVisible: boolean;
  isRemindLater: boolean;
  Ticker?: string;
  StockName?: string;
  selectedItem: Partial<PositionRecord>;
  restingPrice?: string;
  commissionTime?: string;
  amount?: number;
}

export interface StrategyPositionStore {
  isLogin: boolean;
  positionData: Partial<PositionData>;
  positionDeferFee?: string;
  position: PositionRecord[];
  positionPageSize: number;
  remindSellRisk: boolean;
  quotationMap: Record<string, Quotation>;
  tradeServerTime: TradeServerTime;
}

export interface StrategyPositionHandlers {
  loadData: (pageSize?: number) => void;
  handleDialogCancel: (visible: boolean) => void;
  handleChangeIsRemindLater: (checked: boolean) => void;
  handleRiskWarning: () => void;
  handleChangeRestingPrice: (price: string) => void;
  /** With the entry's bounds, a price outside them is refused like a missing one. */
  handleShowCommissionConfirm: (price: unknown, bounds?: PriceBounds) => void;
  handleSellSubmit: (category: 1 | 2, price?: unknown) => Promise<void>;
  handleChangeAmount: (text: string) => void;
  handleAdditionalFeeSubmit: () => Promise<void>;
  handleTransferSubmit: () => Promise<void>;
  handleShowSellConfirm: (position: PositionRecord) => void;
  handleShowTransfer: (position: PositionRecord) => void;
  handleShowAdd: (position: PositionRecord) => void;
  handleSellCommission: (position: PositionRecord) => void;
}

export const INITIAL_POSITION_STATE: StrategyPositionState = {
  initialPageSize: 10,
  alertVisible: false,
  isRemindLater: false,
  selectedItem: {},
};

export const TAB_MOVE_DELAY = 1000;
const TOAST_SHORT = 1000;

const open = (kind: AlertType) => ({
  alertType: kind,
  alertTitle: ALERT_TITLES[kind],
  alertVisible: true,
});

const given = (id: unknown): id is string | number =>
  typeof id === 'string' || typeof id === 'number';

export class PositionLogic extends LogicStore<StrategyPositionState, StrategyPositionStore> {
  constructor(inputs: StrategyPositionStore) {
    super(INITIAL_POSITION_STATE, inputs);
  }

  private initStock(item: PositionRecord) {
    if (!item.ticker) return;
    this.update({ Ticker: item.ticker, StockName: item.stockName });
    quotationSubscribe(item.ticker);
  }

  private close() {
    this.update({ alertVisible: false, amount: undefined, restingPrice: undefined });
  }

  readonly handlers: StrategyPositionHandlers = {
    loadData: (pageSize) => {
      if (!this.inputs.isLogin) return;
      setPositionPageSize(pageSize || this.state.initialPageSize);
      getPosition(null);
    },
    handleDialogCancel: (visible) =>
      this.update({ alertVisible: visible, amount: undefined, restingPrice: undefined }),
    handleChangeIsRemindLater: (checked) => this.update({ isRemindLater: checked }),
    handleRiskWarning: () => {
      if (this.state.isRemindLater) updateRemindSellRisk(false);
      this.update({ ...open('commissionSell'), isRemindLater: false });
    },
    handleChangeRestingPrice: (price) => this.update({ restingPrice: price }),
    handleShowCommissionConfirm: (price, bounds) => {
      // Only a positive decimal inside the entry's bounds is a price; anything else counts as none.
      const read = triggerPrice(price);
      if (read === undefined || !withinBounds(read, bounds)) {
        this.close();
        Tip.fail(PRICE_MISSING);
        return;
      }
      this.update({
        ...open('CommissionConfirm'),
        commissionTime: DateUtil.format(new Date(), 'yyyy-MM-dd HH:mm:ss'),
      });
    },
    handleSellSubmit: async (category, price) => {
      const { contractId, stockName } = this.state.selectedItem;
      this.close();
      const restingPrice = category === 1 ? 0 : triggerPrice(price);
      if (restingPrice === undefined) {
        Tip.fail(PRICE_MISSING);
        return;
      }
      if (!given(contractId)) return;
      // A market sell and a trigger sell are different requests: neither holds up the other.
      const kind = category === 1 ? 'sell' : 'triggerSell';
      await this.once(`${kind}:${contractId}`, async () => {
        const reply = await StockApi.submitSell({ contractId, category, restingPrice }).catch(
          showRequestFailure,
        );
        if (!reply) return;
        if (reply.code !== 1) {
          Tip.fail(reply.msg);
          return;
        }
        this.update({ selectedItem: {}, restingPrice: undefined });
        if (category === 1) {
          Tip.success('卖出委托成功', TOAST_SHORT);
          return;
        }
        Tip.success(`触发卖出${stockName ?? ''}的委托已受理`, TOAST_SHORT);
        setTimeout(() => EventEmitter.emit('tab.init', 3), TAB_MOVE_DELAY);
      });
    },
    handleChangeAmount: (text) => this.update({ amount: parseAmount(text) }),
    handleAdditionalFeeSubmit: async () => {
      const { contractId } = this.state.selectedItem;
      const { amount } = this.state;
      this.close();
      const refused = amountError(amount);
      if (refused !== null || amount === undefined) {
        Tip.fail(refused ?? undefined);
        return;
      }
      if (!given(contractId)) return;
      await this.once(`fee:${contractId}`, async () => {
        const reply = await StockApi.additionalFee({ contractId, amount }).catch(
          showRequestFailure,
        );
        if (!reply) return;
        if (reply.code === 1) Tip.success(reply.msg);
        else Tip.fail(reply.msg);
        this.update({ amount: undefined, selectedItem: {} });
      });
    },
    handleTransferSubmit: async () => {
      const { contractId } = this.state.selectedItem;
      this.close();
      if (!given(contractId)) return;
      await this.once(`transfer:${contractId}`, async () => {
        const reply = await StockApi.transferSell({ contractId }).catch(showRequestFailure);
        if (!reply) return;
        if (reply.code === 1) Tip.success(reply.msg);
        else Tip.fail(reply.msg);
        this.update({ selectedItem: {} });
      });
    },
    handleShowSellConfirm: (item) => {
      this.update({ ...open('sellConfirm'), selectedItem: item });
      this.initStock(item);
    },
    handleShowTransfer: (item) => this.update({ ...open('transfer'), selectedItem: item }),
    handleShowAdd: (item) => this.update({ ...open('additionalMargin'), selectedItem: item }),
    handleSellCommission: (item) => {
      this.update(open(this.inputs.remindSellRisk ? 'riskWarning' : 'commissionSell'));
      this.initStock(item);
      this.update({ selectedItem: item });
    },
  };
}
