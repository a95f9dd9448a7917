// The positions tab; the second strategy skin wraps its view in it too.
import { withListLogic } from './screenLogic';
import type { DialogQuotation } from './strategy-lists/orderInput';
import {
  useStrategyPositionLogic,
  type StrategyPositionHandlers,
  type StrategyPositionState,
  type StrategyPositionStore,
} from './strategy-lists/positionLogic';

export type {
  StrategyPositionHandlers,
  StrategyPositionState,
  StrategyPositionStore,
} from './strategy-lists/positionLogic';

export type StrategyPositionSkinProps = StrategyPositionHandlers &
  StrategyPositionStore &
  StrategyPositionState & { quotation: DialogQuotation };

export const StrategyPositionHOC = withListLogic('StrategyPositionHOC', useStrategyPositionLogic);

export default StrategyPositionHOC;
