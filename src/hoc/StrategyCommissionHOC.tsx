// Screen logic of the trigger-order tab; the second strategy skin wraps its view in it too.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/types';
import type { CommissionRecord } from '@/types/records';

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
    const isLogin = useSelector((s: RootState) => s.user.isLogin);
    const userInfo = useSelector((s: RootState) => s.user.userInfo);
    const commissionData = useSelector((s: RootState) => s.user.commissionData);
    const commission = useSelector((s: RootState) => s.user.commission);
    const commissionPageSize = useSelector((s: RootState) => s.user.commissionPageSize);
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
