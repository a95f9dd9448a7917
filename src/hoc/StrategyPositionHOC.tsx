// The positions tab; the second strategy skin wraps its view in it too.
import { withListLogic, type ListSkinProps } from './screenLogic';
import {
  useStrategyPositionLogic,
  type StrategyPositionLogic,
} from './strategy-lists/positionLogic';

export type StrategyPositionSkinProps = ListSkinProps<StrategyPositionLogic>;

export const StrategyPositionHOC = withListLogic('StrategyPositionHOC', useStrategyPositionLogic);

export default StrategyPositionHOC;
