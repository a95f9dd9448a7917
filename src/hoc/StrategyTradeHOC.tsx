// Screen logic of the buy form; the state and its handlers live in useStrategyTradeLogic.
import type React from 'react';
import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';

import {
  useStrategyTradeLogic,
  type StrategyTradeLogic,
  type StrategyTradeOwnProps,
} from './strategy/useStrategyTradeLogic';
import { makeTradeStateSelector, type TradeStoreProps } from './strategy/tradeState';
import { withLogic } from './screenLogic';

export {
  MINUTE_REFRESH_MS,
  TAB_MOVE_DELAY_MS,
  type AlertType,
  type ProtocolEntry,
  type SelectedStock,
  type StrategyTradeHandlers,
  type StrategyTradeOwnProps,
  type StrategyTradeState,
} from './strategy/useStrategyTradeLogic';

/** Everything a buy-form skin receives. */
export type StrategyTradeSkinProps = StrategyTradeLogic & StrategyTradeOwnProps & TradeStoreProps;

/** The buy form: the store's trade values and the form's own properties feed its logic. */
export function StrategyTradeHOC<P extends object>(
  Skin: React.ComponentType<StrategyTradeSkinProps & P>,
): React.ComponentType<StrategyTradeOwnProps & P> {
  const useScreen = (props: StrategyTradeOwnProps & P) => {
    const select = useMemo(() => makeTradeStateSelector(), []);
    const storeProps = useAppSelector(select);
    const { quotation, protocols, convertData, ...logic } = useStrategyTradeLogic({
      ...props,
      ...storeProps,
    });
    // As before: handlers, then the form's own and the store's properties, then its state.
    return {
      ...logic,
      quotation,
      protocols,
      convertData,
      ...props,
      ...storeProps,
    } as StrategyTradeSkinProps & P;
  };
  return withLogic('StrategyTradeHOC', useScreen)(Skin);
}

export default StrategyTradeHOC;
