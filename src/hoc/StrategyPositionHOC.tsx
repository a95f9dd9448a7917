// Screen logic of the positions tab; the second strategy skin wraps its view in it too.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/types';
import type { PositionRecord } from '@/types/records';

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
    const isLogin = useSelector((s: RootState) => s.user.isLogin);
    const positionData = useSelector((s: RootState) => s.user.positionData);
    const positionDeferFee = useSelector((s: RootState) => s.user.positionDeferFee);
    const position = useSelector((s: RootState) => s.user.position);
    const positionPageSize = useSelector((s: RootState) => s.user.positionPageSize);
    const remindSellRisk = useSelector((s: RootState) => s.user.remindSellRisk);
    const quotationMap = useSelector((s: RootState) => s.stock.quotationMap);
    const tradeServerTime = useSelector((s: RootState) => s.stock.tradeServerTime);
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
