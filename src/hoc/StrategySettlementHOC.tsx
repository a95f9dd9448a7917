// The settlement tab; the second strategy skin wraps its view in it too.
import { withListLogic, type ListSkinProps } from './screenLogic';
import {
  useStrategySettlementLogic,
  type StrategySettlementLogic,
} from './strategy-lists/settlementLogic';

export type StrategySettlementSkinProps = ListSkinProps<StrategySettlementLogic>;

export const StrategySettlementHOC = withListLogic(
  'StrategySettlementHOC',
  useStrategySettlementLogic,
);

export default StrategySettlementHOC;
