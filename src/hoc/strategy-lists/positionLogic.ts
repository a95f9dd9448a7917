// The positions tab's dialog state and its sell, trigger-sell, added-bond and transfer requests.
import { useEffect, useState } from 'react';

import { StockApi } from '@/api/StockApi';
import { ALERT_TITLES, type AlertType } from '@/hoc/strategy-lists/alertKinds';
import { EventEmitter } from '@/services/EventEmitter';
import { Tip } from '@/services/Tip';
import {
  getPosition,
  navigate,
  quoteClaim,
  setPositionPageSize,
  type QuoteClaim,
  updateRemindSellRisk,
} from '@/store/actions';
import type { PositionData, PositionRecord, Quotation, TradeServerTime } from '@/types/records';
import { DateUtil } from '@/utils/DateUtil';
import type { Selectors } from '@/store/hooks';
import {
  selectIsLogin,
  selectPosition,
  selectPositionData,
  selectPositionDeferFee,
  selectPositionPageSize,
  selectQuotationMap,
  selectRemindSellRisk,
  selectTradeServerTime,
} from '@/store/selectors';

import { withinBounds, type PriceBounds } from '../strategy/tradeForm';
import { listOf, pageLoader, usePagedTab, type ListCell, type PagedTabLogic } from './listCell';
import { showRequestFailure } from './requestFailure';
import {
  amountError,
  parseAmount,
  PRICE_MISSING,
  quotationStandIn,
  triggerPrice,
  type DialogQuotation,
} from './orderInput';

/**
 * `Ticker` and `StockName` drive the quote a sell dialog shows, while `selectedItem` is the record
 * whose `contractId` the submit handlers send. Closing a dialog clears neither; it only resets the
 * amount and the price.
 */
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
  /**
   * Category 1 is a market sell, which ignores `price` and sends 0; category 2 is a trigger sell
   * and needs a positive decimal.
   */
  handleSellSubmit: (category: 1 | 2, price?: unknown) => Promise<void>;
  handleChangeAmount: (text: string) => void;
  handleAdditionalFeeSubmit: () => Promise<void>;
  handleTransferSubmit: () => Promise<void>;
  handleShowSellConfirm: (position: PositionRecord) => void;
  handleShowTransfer: (position: PositionRecord) => void;
  handleShowAdd: (position: PositionRecord) => void;
  handleSellCommission: (position: PositionRecord) => void;
  /** The account bar's "充值" and the bond dialog's way to more money. */
  handleRecharge: () => void;
  /** The empty state's "添加": the buy form's tab. */
  handleOpenBuy: () => void;
}

export const INITIAL_POSITION_STATE: StrategyPositionState = {
  initialPageSize: 10,
  alertVisible: false,
  isRemindLater: false,
  selectedItem: {},
};

export const TAB_MOVE_DELAY = 1000;
const TOAST_SHORT = 1000;

/**
 * Returns a patch without applying it, so a caller can merge it with other fields in one update.
 * Kind and title come from the same key and therefore match.
 */
const open = (kind: AlertType) => ({
  alertType: kind,
  alertTitle: ALERT_TITLES[kind],
  alertVisible: true,
});

/**
 * Only the type is tested, so an id of 0 passes, while the undefined id of an empty `selectedItem`
 * stops the request.
 */
const given = (id: unknown): id is string | number =>
  typeof id === 'string' || typeof id === 'number';

/**
 * The tab's handlers. A sell dialog holds the quote subscription of its stock while it is open
 * and hands it back when it closes.
 */
export function positionHandlers(
  cell: ListCell<StrategyPositionState, StrategyPositionStore>,
  quote: QuoteClaim = quoteClaim(),
): StrategyPositionHandlers {
  // Points the dialog's quote at this stock; without a ticker, neither the state nor the
  // subscription is touched.
  const initStock = (item: PositionRecord) => {
    if (!item.ticker) return;
    cell.update({ Ticker: item.ticker, StockName: item.stockName });
    quote.subscribe(item.ticker);
  };
  // `selectedItem` is left in place, but `amount` and `restingPrice` are wiped, so a submit
  // handler has to read those before calling this.
  const close = () => {
    cell.update({ alertVisible: false, amount: undefined, restingPrice: undefined });
    quote.release();
  };

  return {
    ...pageLoader(cell, {
      setPageSize: setPositionPageSize,
      request: () => getPosition(null),
    }),
    handleDialogCancel: (visible) => {
      if (!visible) close();
      else cell.update({ alertVisible: visible, amount: undefined, restingPrice: undefined });
    },
    handleChangeIsRemindLater: (checked) => cell.update({ isRemindLater: checked }),
    handleRiskWarning: () => {
      // The reminder is switched off only when the user confirms with the box ticked; cancelling
      // the warning leaves it on. The tick itself is reset just below, so the next warning starts
      // unticked.
      if (cell.state().isRemindLater) updateRemindSellRisk(false);
      cell.update({ ...open('commissionSell'), isRemindLater: false });
    },
    handleChangeRestingPrice: (price) => cell.update({ restingPrice: price }),
    handleShowCommissionConfirm: (price, bounds) => {
      // Only a positive decimal inside the entry's bounds is a price; anything else counts as none.
      const read = triggerPrice(price);
      // With bounds of 9 to 11, "10.5" goes on to the confirmation, while "11.01" and "1e3" close
      // the dialog and show the missing-price message.
      if (read === undefined || !withinBounds(read, bounds)) {
        close();
        Tip.fail(PRICE_MISSING);
        return;
      }
      cell.update({
        ...open('CommissionConfirm'),
        commissionTime: DateUtil.format(new Date(), 'yyyy-MM-dd HH:mm:ss'),
      });
    },
    handleSellSubmit: async (category, price) => {
      // Both values are taken before the request starts: `selectedItem` is emptied on success, and
      // the success message still needs the name.
      const { contractId, stockName } = cell.state().selectedItem;
      close();
      // "10.50" becomes 10.5 and "0" becomes undefined. The check below compares with undefined
      // rather than testing for a falsy value, because the 0 of a market sell must pass.
      const restingPrice = category === 1 ? 0 : triggerPrice(price);
      if (restingPrice === undefined) {
        Tip.fail(PRICE_MISSING);
        return;
      }
      if (!given(contractId)) return;
      // A market sell and a trigger sell are different requests: neither holds up the other.
      const kind = category === 1 ? 'sell' : 'triggerSell';
      await cell.once(`${kind}:${contractId}`, async () => {
        const reply = await StockApi.submitSell({ contractId, category, restingPrice }).catch(
          showRequestFailure,
        );
        // `showRequestFailure` answers null after dealing with the error, so there is nothing more
        // to show here.
        if (!reply) return;
        if (reply.code !== 1) {
          Tip.fail(reply.msg);
          return;
        }
        // Reached only when the reply's code is 1; after a refusal or a failed request the
        // selected record stays in the state.
        cell.update({ selectedItem: {}, restingPrice: undefined });
        if (category === 1) {
          Tip.success('卖出委托成功', TOAST_SHORT);
          return;
        }
        Tip.success(`触发卖出${stockName ?? ''}的委托已受理`, TOAST_SHORT);
        // Only a trigger sell moves to another tab. The wait lets the success message be seen
        // before the pager changes.
        setTimeout(() => EventEmitter.emit('tab.init', 3), TAB_MOVE_DELAY);
      });
    },
    // "200元" is stored as 200 and "abc" as undefined. "-100" is stored as -100 and refused only on
    // submit.
    handleChangeAmount: (text) => cell.update({ amount: parseAmount(text) }),
    handleAdditionalFeeSubmit: async () => {
      const { contractId } = cell.state().selectedItem;
      // Must come before `close()`, which sets the amount to undefined; read afterwards, every
      // submit would be refused as missing.
      const { amount } = cell.state();
      close();
      const refused = amountError(amount);
      // 200 gives null and goes on, 150 is refused as not a multiple of 100. The undefined test
      // adds no new case, since `amountError` already refuses it; it narrows the type for the
      // request below.
      if (refused !== null || amount === undefined) {
        Tip.fail(refused ?? undefined);
        return;
      }
      if (!given(contractId)) return;
      await cell.once(`fee:${contractId}`, async () => {
        const reply = await StockApi.additionalFee({ contractId, amount }).catch(
          showRequestFailure,
        );
        if (!reply) return;
        if (reply.code === 1) Tip.success(reply.msg);
        else Tip.fail(reply.msg);
        // Runs for an accepted and a refused reply alike, unlike the sell, which keeps its record
        // on a refusal. Without a reply the record stays.
        cell.update({ amount: undefined, selectedItem: {} });
      });
    },
    handleTransferSubmit: async () => {
      const { contractId } = cell.state().selectedItem;
      close();
      if (!given(contractId)) return;
      await cell.once(`transfer:${contractId}`, async () => {
        const reply = await StockApi.transferSell({ contractId }).catch(showRequestFailure);
        if (!reply) return;
        if (reply.code === 1) Tip.success(reply.msg);
        else Tip.fail(reply.msg);
        cell.update({ selectedItem: {} });
      });
    },
    handleShowSellConfirm: (item) => {
      // The record is set together with the visible flag, so listeners are not told of an open
      // dialog that still holds the previous position.
      cell.update({ ...open('sellConfirm'), selectedItem: item });
      initStock(item);
    },
    // Transfer and added bond do not call `initStock`: they take no quote subscription and leave
    // `Ticker` as it was.
    handleShowTransfer: (item) => cell.update({ ...open('transfer'), selectedItem: item }),
    handleShowAdd: (item) => cell.update({ ...open('additionalMargin'), selectedItem: item }),
    handleSellCommission: (item) => {
      // With the reminder on, the warning comes first and `handleRiskWarning` then swaps it for
      // the sell entry. The stock and record set below survive that step, so the entry opens on
      // the same position.
      cell.update(open(cell.inputs().remindSellRisk ? 'riskWarning' : 'commissionSell'));
      initStock(item);
      cell.update({ selectedItem: item });
    },
    handleRecharge: () => navigate({ routeName: 'RechargeType' }),
    handleOpenBuy: () => EventEmitter.emit('tab.init', 0),
  };
}

/**
 * One shared object, so the fallbacks below give the same reference on each read; a literal `{}`
 * there would be a new value every time.
 */
const noRecord = {};

const POSITION_STORE: Selectors<StrategyPositionStore> = {
  isLogin: selectIsLogin,
  ...listOf('position', selectPosition, selectPositionData, selectPositionPageSize),
  positionDeferFee: selectPositionDeferFee,
  remindSellRisk: selectRemindSellRisk,
  quotationMap: (state) => selectQuotationMap(state) ?? noRecord,
  tradeServerTime: (state) => selectTradeServerTime(state) ?? noRecord,
};

export type StrategyPositionLogic = PagedTabLogic<
  StrategyPositionHandlers & StrategyPositionStore & { quotation: DialogQuotation },
  PositionRecord,
  StrategyPositionState
>;

/** Screen logic of the positions tab; `quotation` is the quote of the stock a dialog shows. */
export function useStrategyPositionLogic(): StrategyPositionLogic {
  // `quoteClaim` is passed uncalled as React's lazy initialiser, so one claim lasts for the life
  // of the component and the handlers and the cleanup share it.
  const [quote] = useState(quoteClaim);
  // The effect does nothing but return `release` as its cleanup, so leaving the screen with a
  // dialog still open also gives the subscription back.
  useEffect(() => quote.release, [quote]);
  const { base, state } = usePagedTab('position', INITIAL_POSITION_STATE, POSITION_STORE, (cell) =>
    positionHandlers(cell, quote),
  );
  const quotation: DialogQuotation =
    (state.Ticker !== undefined ? base.quotationMap[state.Ticker] : undefined) ??
    quotationStandIn(state.Ticker, state.StockName);
  return { base: { ...base, quotation }, state };
}
