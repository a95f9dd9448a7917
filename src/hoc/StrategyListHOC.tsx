// The strategy page's list tabs: positions, settlements and trigger orders. Each is its logic
// hook around a skin; the second strategy skin wraps its views in them too.
import { listTabLogic, type ListSkinProps } from './screenLogic';
import {
  useStrategyCommissionLogic,
  type StrategyCommissionLogic,
} from './strategy-lists/commissionLogic';
import {
  useStrategyPositionLogic,
  type StrategyPositionLogic,
} from './strategy-lists/positionLogic';
import {
  useStrategySettlementLogic,
  type StrategySettlementLogic,
} from './strategy-lists/settlementLogic';

export type StrategyPositionSkinProps = ListSkinProps<StrategyPositionLogic>;
export type StrategySettlementSkinProps = ListSkinProps<StrategySettlementLogic>;
export type StrategyCommissionSkinProps = ListSkinProps<StrategyCommissionLogic>;

export const StrategyPositionHOC = listTabLogic('StrategyPositionHOC', useStrategyPositionLogic);
export const StrategySettlementHOC = listTabLogic(
  'StrategySettlementHOC',
  useStrategySettlementLogic,
);
export const StrategyCommissionHOC = listTabLogic(
  'StrategyCommissionHOC',
  useStrategyCommissionLogic,
);
