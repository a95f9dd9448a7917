// Screen logic of the buy form; the state and its handlers live in useStrategyTradeLogic.
import React from 'react';

import { useAppSelector } from '@/store/hooks';

import {
  useStrategyTradeLogic,
  type StrategyTradeLogic,
  type StrategyTradeOwnProps,
} from './strategy/useStrategyTradeLogic';
import { makeTradeStateSelector, type TradeStoreProps } from './strategy/tradeState';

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

export function StrategyTradeHOC<P extends object>(
  Skin: React.ComponentType<StrategyTradeSkinProps & P>,
): React.ComponentType<StrategyTradeOwnProps & P> {
  function StrategyTradeScreen(props: StrategyTradeOwnProps & P) {
    const select = React.useMemo(() => makeTradeStateSelector(), []);
    const storeProps = useAppSelector(select);
    const { quotation, protocols, convertData, ...logic } = useStrategyTradeLogic({
      ...props,
      ...storeProps,
    });
    // As before: handlers, then the form's own and the store's properties, then its state.
    const skinProps = {
      ...logic,
      quotation,
      protocols,
      convertData,
      ...props,
      ...storeProps,
    } as StrategyTradeSkinProps & P;
    return <Skin {...skinProps} />;
  }
  StrategyTradeScreen.displayName = `StrategyTradeHOC(${Skin.displayName ?? Skin.name ?? 'Skin'})`;
  return StrategyTradeScreen;
}

export default StrategyTradeHOC;
