/*
 * Tests the handlers behind the cancel dialog of the commission list and the two functions that
 * supply a row's button and time. Nothing is rendered: `commissionTab` gives the handlers as `h`
 * and the current state through `state()`. A case shows the dialog for an order, which stores it
 * as `selectedItem`, and then confirms or closes. `StockApi` is mocked, so each cancelling case
 * sets the reply itself and reads the result from the toast spies and the app's store.
 */
import { ApiError, NO_REPLY_TEXT } from '@/api/ApiError';
import { StockApi } from '@/api/StockApi';
import { cancelButton, orderTime } from '@/hoc/strategy-lists/commissionRows';
import { colors } from '@/components/colors';
import { Actions } from '@/store/actionObjects';
import { watchAppPerTest, watchToasts } from '@/test';
import { commissionTab } from '@/test/strategyLists';
import type { CommissionRecord } from '@/types/records';

// Jest lifts this call above the imports, so the handlers get the same mocked `cancelOrder` that
// the cases set up through `api`.
jest.mock('@/api/StockApi', () => ({ StockApi: { cancelOrder: jest.fn() } }));

const api = StockApi as jest.Mocked<typeof StockApi>;

/**
 * An open buy order with id 9 unless a case overrides it. The cast covers the record's remaining
 * fields, which stay unset.
 */
const order = (fields: Partial<CommissionRecord>) =>
  ({ id: 9, direction: 1, restingOrderState: 1, ...fields }) as CommissionRecord;

// The handlers' store actions land on the app's store.
const watch = watchAppPerTest();
const positionsAsked = Actions.getPosition(null);

const { success, fail } = watchToasts();
// Forgets recorded calls, so `not.toHaveBeenCalled` and the call count see just the current case.
// Replies given with `mockResolvedValue` are not removed by this, hence each case that cancels
// sets its own.
beforeEach(() => jest.clearAllMocks());

describe('cancel dialog', () => {
  it.each([
    [1, 'cancelCommissionBuy', '委托买入撤销'],
    [2, 'cancelCommissionSell', '委托卖出撤销'],
  ])('direction %p opens %p titled %p', (direction, kind, title) => {
    const { h, state } = commissionTab();
    const o = order({ direction });
    h.handleDialogShow(o);
    expect(state()).toMatchObject({ alertType: kind, alertTitle: title, alertVisible: true });
    expect(state().selectedItem).toBe(o);
  });

  // Sides are 1 for buy and 2 for sell; 0 matches neither, so no dialog kind can be chosen.
  it('opens nothing for an order of no known side', () => {
    const { h, state } = commissionTab();
    h.handleDialogShow(order({ direction: 0 }));
    expect(state().alertVisible).toBe(false);
  });

  it('hides the dialog, cancels by id, toasts and asks the positions without k', async () => {
    api.cancelOrder.mockResolvedValue({ code: 1, msg: '撤销成功' });
    const { h, state } = commissionTab();
    h.handleDialogShow(order({}));
    const sent = h.handleDialogConfirm();
    // Checked before the promise is awaited: the dialog closes at once and does not wait for the
    // server.
    expect(state().alertVisible).toBe(false);
    await sent;
    expect(api.cancelOrder).toHaveBeenCalledWith({ orderId: 9 });
    expect(success).toHaveBeenCalledWith('撤销成功', 2000);
    expect(watch.app.seen).toEqual([positionsAsked]);
  });

  // A refusal is a normal reply with code 0, not a rejected promise, so the handler has to look at
  // `code` before it asks for the positions.
  it('shows a refusal and asks nothing more', async () => {
    api.cancelOrder.mockResolvedValue({ code: 0, msg: '已成交' });
    const { h } = commissionTab();
    h.handleDialogShow(order({}));
    await h.handleDialogConfirm();
    expect(fail).toHaveBeenCalledWith('已成交', 2000);
    expect(watch.app.seen).toEqual([]);
  });

  // Here the call does reject. The handler catches the error itself, otherwise the `await` below
  // would throw, and shows the error's message as the toast.
  it('shows a cancel that gets no reply as failed', async () => {
    api.cancelOrder.mockRejectedValue(new ApiError('network', NO_REPLY_TEXT));
    const { h } = commissionTab();
    h.handleDialogShow(order({}));
    await h.handleDialogConfirm();
    expect(success).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledWith(NO_REPLY_TEXT, 2000);
    expect(watch.app.seen).toEqual([]);
  });

  // Both confirms run in the same turn while the reply is held back, so the block must be set
  // before the first call starts to wait. Setting it after the reply would let the second cancel
  // through.
  it('sends one cancel for two quick confirms', async () => {
    let answer: (v: { code: number }) => void = () => {};
    api.cancelOrder.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { h } = commissionTab();
    h.handleDialogShow(order({}));
    const first = h.handleDialogConfirm();
    const second = h.handleDialogConfirm();
    answer({ code: 1 });
    await Promise.all([first, second]);
    expect(api.cancelOrder).toHaveBeenCalledTimes(1);
  });

  // Closing changes the visibility alone; the kind and the very same order object remain in the
  // state.
  it('closing keeps the selected order', () => {
    const { h, state } = commissionTab();
    const o = order({});
    h.handleDialogShow(o);
    h.handleDialogCancel(false);
    expect(state()).toMatchObject({ alertVisible: false, alertType: 'cancelCommissionBuy' });
    expect(state().selectedItem).toBe(o);
  });
});

describe('row state button', () => {
  // The side decides the colour while the order is open (state 1). States 2 and 3 give a disabled
  // grey button, and a state outside 1 to 3 gives null, meaning no button look at all.
  it.each([
    [
      'open buy',
      order({ restingOrderState: 1, direction: 1 }),
      { text: '撤销', enabled: true, color: colors.tradeUp },
    ],
    [
      'open sell',
      order({ restingOrderState: 1, direction: 2 }),
      { text: '撤销', enabled: true, color: colors.tradeDown },
    ],
    ['done', order({ restingOrderState: 2 }), { text: '已完成', enabled: false, color: '#C0C0BE' }],
    [
      'cancelled',
      order({ restingOrderState: 3 }),
      { text: '已撤销', enabled: false, color: '#C0C0BE' },
    ],
    ['other state', order({ restingOrderState: 4 }), null],
  ])('%s', (_name, o, look) => {
    expect(cancelButton(o)).toEqual(look);
  });

  // Keeps the part after the date, so '2019-03-05 09:31:07' becomes '09:31:07', seconds included.
  it('shows the time of day', () => {
    expect(orderTime('2019-03-05 09:31:07')).toBe('09:31:07');
  });
});
