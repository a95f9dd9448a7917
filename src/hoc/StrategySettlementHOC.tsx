// The settlement tab; the second strategy skin wraps its view in it too.
import { withListLogic } from './screenLogic';
import {
  useStrategySettlementLogic,
  type StrategySettlementHandlers,
  type StrategySettlementState,
  type StrategySettlementStore,
} from './strategy-lists/settlementLogic';

export type {
  StrategySettlementHandlers,
  StrategySettlementState,
  StrategySettlementStore,
} from './strategy-lists/settlementLogic';
export { detailOnScreen } from './strategy-lists/settlementLogic';

export type StrategySettlementSkinProps = StrategySettlementHandlers &
  StrategySettlementStore &
  StrategySettlementState;

export const StrategySettlementHOC = withListLogic(
  'StrategySettlementHOC',
  useStrategySettlementLogic,
);

export default StrategySettlementHOC;
