// The trigger-order tab; the second strategy skin wraps its view in it too.
import { withListLogic } from './screenLogic';
import {
  useStrategyCommissionLogic,
  type StrategyCommissionHandlers,
  type StrategyCommissionState,
  type StrategyCommissionStore,
} from './strategy-lists/commissionLogic';

export type {
  StrategyCommissionHandlers,
  StrategyCommissionState,
  StrategyCommissionStore,
} from './strategy-lists/commissionLogic';

export type StrategyCommissionSkinProps = StrategyCommissionHandlers &
  StrategyCommissionStore &
  StrategyCommissionState;

export const StrategyCommissionHOC = withListLogic(
  'StrategyCommissionHOC',
  useStrategyCommissionLogic,
);

export default StrategyCommissionHOC;
