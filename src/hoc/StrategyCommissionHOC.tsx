// Screen logic of the trigger-order tab; the second strategy skin wraps its view in it too.
import React, { useEffect, useState, useSyncExternalStore } from 'react';

import type { CommissionRecord } from '@/types/records';
import { useAppSelector } from '@/store/hooks';
import {
  selectCommission,
  selectCommissionData,
  selectCommissionPageSize,
  selectIsLogin,
  selectUserInfo,
} from '@/store/selectors';

import {
  CommissionLogic,
  type StrategyCommissionHandlers,
  type StrategyCommissionState,
  type StrategyCommissionStore,
} from './strategy-lists/commissionLogic';

export type {
  StrategyCommissionHandlers,
  StrategyCommissionState,
  StrategyCommissionStore,
} from './strategy-lists/commissionLogic';

export type StrategyCommissionSkinProps = StrategyCommissionHandlers &
  StrategyCommissionStore &
  StrategyCommissionState;

const noRecord = {};
const noList: CommissionRecord[] = [];

export function StrategyCommissionHOC<P extends object = object>(
  Skin: React.ComponentType<StrategyCommissionSkinProps & P>,
): React.ComponentType<P> {
  function StrategyCommissionLogic(props: P) {
    const isLogin = useAppSelector(selectIsLogin);
    const userInfo = useAppSelector(selectUserInfo);
    const commissionData = useAppSelector(selectCommissionData);
    const commission = useAppSelector(selectCommission);
    const commissionPageSize = useAppSelector(selectCommissionPageSize);
    const storeValues: StrategyCommissionStore = {
      isLogin,
      userInfo: userInfo ?? noRecord,
      commissionData: commissionData ?? noRecord,
      commission: commission ?? noList,
      commissionPageSize,
    };
    const [logic] = useState(() => new CommissionLogic(storeValues));
    useEffect(() => logic.setInputs(storeValues));
    const state = useSyncExternalStore(logic.subscribe, logic.getSnapshot);
    const skinProps = {
      ...logic.handlers,
      ...storeValues,
      ...props,
      ...state,
    } as StrategyCommissionSkinProps & P;
    return <Skin {...skinProps} />;
  }
  StrategyCommissionLogic.displayName = 'StrategyCommissionHOC';
  return StrategyCommissionLogic;
}

export default StrategyCommissionHOC;
