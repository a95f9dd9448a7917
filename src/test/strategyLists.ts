// The strategy list tabs' handlers over a fresh cell, as a signed-in user with empty lists has
// them unless the test gives other store values.
import {
  commissionHandlers,
  INITIAL_COMMISSION_STATE,
  type StrategyCommissionStore,
} from '@/hoc/strategy-lists/commissionLogic';
import { listCell, type ListCell } from '@/hoc/strategy-lists/listCell';
import {
  INITIAL_POSITION_STATE,
  positionHandlers,
  type StrategyPositionStore,
} from '@/hoc/strategy-lists/positionLogic';
import {
  INITIAL_SETTLEMENT_STATE,
  settlementHandlers,
  type StrategySettlementStore,
} from '@/hoc/strategy-lists/settlementLogic';

function onCell<S extends object, I, H>(
  initial: S,
  store: I,
  handlers: (cell: ListCell<S, I>) => H,
) {
  const cell = listCell(initial, store);
  return { h: handlers(cell), state: cell.state };
}

export const commissionTab = (store: Partial<StrategyCommissionStore> = {}) =>
  onCell(
    INITIAL_COMMISSION_STATE,
    {
      isLogin: true,
      userInfo: {},
      commissionData: {},
      commission: [],
      commissionPageSize: 20,
      ...store,
    },
    commissionHandlers,
  );

export const positionTab = (store: Partial<StrategyPositionStore> = {}) =>
  onCell(
    INITIAL_POSITION_STATE,
    {
      isLogin: true,
      positionData: {},
      position: [],
      positionPageSize: 10,
      remindSellRisk: true,
      quotationMap: {},
      tradeServerTime: {},
      ...store,
    },
    positionHandlers,
  );

/** `onScreen`: the theme opens a settlement's detail as a screen rather than a dialog. */
export const settlementTab = (onScreen = true, store: Partial<StrategySettlementStore> = {}) =>
  onCell(
    INITIAL_SETTLEMENT_STATE,
    { isLogin: true, settlementData: {}, settlement: [], settlementPageSize: 20, ...store },
    (cell) => settlementHandlers(cell, onScreen),
  );
