// Screen logic of the payment pages, withdrawal and the withdrawal password.
import React from 'react';

import { View } from '@/components/BaseKit';

import { PreCheckView } from './payment/PreCheckView';
import { withLogic, withSettingLogic } from './screenLogic';
import {
  useOfflinePayLogic,
  usePaymentTypeLogic,
  type OfflinePayLogic,
  type PaymentTypeLogic,
} from './payment/usePaymentLogic';
import {
  useWithdrawCashLogic,
  useWithdrawPswLogic,
  type WithdrawCashLogic,
  type WithdrawPswLogic,
  type WithdrawPswParams,
} from './payment/useWithdrawLogic';
import {
  useRetrievePasswordLogic,
  useWithdrawPasswordLogic,
  type RetrievePasswordLogic,
  type WithdrawPasswordLogic,
  type WithdrawPasswordParams,
} from './payment/useWithdrawPasswordLogic';

/** What the navigator hands a route's screen. */
export interface RouteProps<P> {
  route?: { params?: P };
}

export const PaymentTypeHOC = withLogic('PaymentTypeHOC', () => usePaymentTypeLogic());

export const OfflinePayHOC = withSettingLogic('OfflinePayHOC', useOfflinePayLogic);

function PreCheckFrame({
  logic,
  children,
}: {
  logic: WithdrawCashLogic;
  children: React.ReactNode;
}) {
  return (
    <View style={{ flex: 1 }}>
      {children}
      <PreCheckView state={logic} />
    </View>
  );
}

export const WithdrawCashHOC = withLogic(
  'WithdrawCashHOC',
  () => useWithdrawCashLogic(),
  PreCheckFrame,
);

export const WithdrawPswHOC = withLogic(
  'WithdrawPswHOC',
  ({ route }: RouteProps<WithdrawPswParams>) => useWithdrawPswLogic(route?.params),
);

export const WithdrawPasswordHOC = withLogic(
  'WithdrawPasswordHOC',
  ({ route }: RouteProps<WithdrawPasswordParams>) => useWithdrawPasswordLogic(route?.params),
);

export const RetrievePasswordHOC = withLogic('RetrievePasswordHOC', () =>
  useRetrievePasswordLogic(),
);

export type {
  OfflinePayLogic,
  PaymentTypeLogic,
  RetrievePasswordLogic,
  WithdrawCashLogic,
  WithdrawPasswordLogic,
  WithdrawPswLogic,
};
