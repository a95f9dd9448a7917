// The trigger-order tab; the second strategy skin wraps its view in it too.
import { withListLogic, type ListSkinProps } from './screenLogic';
import {
  useStrategyCommissionLogic,
  type StrategyCommissionLogic,
} from './strategy-lists/commissionLogic';

export type StrategyCommissionSkinProps = ListSkinProps<StrategyCommissionLogic>;

export const StrategyCommissionHOC = withListLogic(
  'StrategyCommissionHOC',
  useStrategyCommissionLogic,
);

export default StrategyCommissionHOC;
