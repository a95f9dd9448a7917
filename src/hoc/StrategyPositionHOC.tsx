// Screen logic of the positions tab; the second strategy skin wraps its view in it too.
import React, { useEffect, useState, useSyncExternalStore } from 'react';

import type { PositionRecord } from '@/types/records';
import { useAppSelector } from '@/store/hooks';
import {
  selectIsLogin,
  selectPosition,
  selectPositionData,
  selectPositionDeferFee,
  selectPositionPageSize,
  selectQuotationMap,
  selectRemindSellRisk,
  selectTradeServerTime,
} from '@/store/selectors';

import { quotationStandIn, type DialogQuotation } from './strategy-lists/orderInput';
import {
  PositionLogic,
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

const noRecord = {};
const noList: PositionRecord[] = [];

export function StrategyPositionHOC<P extends object = object>(
  Skin: React.ComponentType<StrategyPositionSkinProps & P>,
): React.ComponentType<P> {
  function StrategyPositionLogic(props: P) {
    const isLogin = useAppSelector(selectIsLogin);
    const positionData = useAppSelector(selectPositionData);
    const positionDeferFee = useAppSelector(selectPositionDeferFee);
    const position = useAppSelector(selectPosition);
    const positionPageSize = useAppSelector(selectPositionPageSize);
    const remindSellRisk = useAppSelector(selectRemindSellRisk);
    const quotationMap = useAppSelector(selectQuotationMap);
    const tradeServerTime = useAppSelector(selectTradeServerTime);
    const storeValues: StrategyPositionStore = {
      isLogin,
      positionData: positionData ?? noRecord,
      positionDeferFee,
      position: position ?? noList,
      positionPageSize,
      remindSellRisk,
      quotationMap: quotationMap ?? noRecord,
      tradeServerTime: tradeServerTime ?? noRecord,
    };
    const [logic] = useState(() => new PositionLogic(storeValues));
    useEffect(() => logic.setInputs(storeValues));
    const state = useSyncExternalStore(logic.subscribe, logic.getSnapshot);

    const quotation: DialogQuotation =
      (state.Ticker !== undefined ? storeValues.quotationMap[state.Ticker] : undefined) ??
      quotationStandIn(state.Ticker, state.StockName);
    const skinProps = {
      ...logic.handlers,
      quotation,
      ...storeValues,
      ...props,
      ...state,
    } as StrategyPositionSkinProps & P;
    return <Skin {...skinProps} />;
  }
  StrategyPositionLogic.displayName = 'StrategyPositionHOC';
  return StrategyPositionLogic;
}

export default StrategyPositionHOC;
