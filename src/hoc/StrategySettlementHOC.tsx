// Screen logic of the settlement tab; the second strategy skin wraps its view in it too.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';

import { AppConfig } from '@/app/AppConfig';
import type { RootState } from '@/store/types';
import type { SettlementRecord } from '@/types/records';

import {
  detailOnScreen,
  SettlementLogic,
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

// Decided once, when the module loads.
const DETAIL_ON_SCREEN = detailOnScreen(AppConfig.theme);

const noRecord = {};
const noList: SettlementRecord[] = [];

export function StrategySettlementHOC<P extends object = object>(
  Skin: React.ComponentType<StrategySettlementSkinProps & P>,
): React.ComponentType<P> {
  function StrategySettlementLogic(props: P) {
    const isLogin = useSelector((s: RootState) => s.user.isLogin);
    const settlementData = useSelector((s: RootState) => s.user.settlementData);
    const settlement = useSelector((s: RootState) => s.user.settlement);
    const settlementPageSize = useSelector((s: RootState) => s.user.settlementPageSize);
    const storeValues: StrategySettlementStore = {
      isLogin,
      settlementData: settlementData ?? noRecord,
      settlement: settlement ?? noList,
      settlementPageSize,
    };
    const [logic] = useState(() => new SettlementLogic(storeValues, DETAIL_ON_SCREEN));
    useEffect(() => logic.setInputs(storeValues));
    const state = useSyncExternalStore(logic.subscribe, logic.getSnapshot);
    const skinProps = {
      ...logic.handlers,
      ...storeValues,
      ...props,
      ...state,
    } as StrategySettlementSkinProps & P;
    return <Skin {...skinProps} />;
  }
  StrategySettlementLogic.displayName = 'StrategySettlementHOC';
  return StrategySettlementLogic;
}

export default StrategySettlementHOC;
