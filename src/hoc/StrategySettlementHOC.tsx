// Screen logic of the settlement tab; the second strategy skin wraps its view in it too.
import React, { useEffect, useState, useSyncExternalStore } from 'react';

import { AppConfig } from '@/app/AppConfig';
import type { SettlementRecord } from '@/types/records';
import { useAppSelector } from '@/store/hooks';
import {
  selectIsLogin,
  selectSettlement,
  selectSettlementData,
  selectSettlementPageSize,
} from '@/store/selectors';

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
    const isLogin = useAppSelector(selectIsLogin);
    const settlementData = useAppSelector(selectSettlementData);
    const settlement = useAppSelector(selectSettlement);
    const settlementPageSize = useAppSelector(selectSettlementPageSize);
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
