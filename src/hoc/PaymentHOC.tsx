// Screen logic of the payment pages, withdrawal and the withdrawal password.
import React from 'react';

import { View } from '@/components/BaseKit';
import { Dialog } from '@/components/Dialog';

import type { PreCheckDialog } from './payment/common';
import {
  useOfflinePayLogic,
  usePaymentTypeLogic,
  type OfflineBusinessId,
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

function named<C extends React.ComponentType<never>>(component: C, hoc: string, skin: object): C {
  const s = skin as { displayName?: string; name?: string };
  (component as { displayName?: string }).displayName =
    `${hoc}(${s.displayName ?? s.name ?? 'Skin'})`;
  return component;
}

function PreCheck({
  dialog,
  onCancel,
  onSuccess,
}: {
  dialog: PreCheckDialog;
  onCancel: () => void;
  onSuccess: () => void;
}) {
  return (
    <Dialog
      visible={dialog.visible}
      description={dialog.message}
      onFeedback={onCancel}
      leftButton={{ label: '取消', onPress: onCancel }}
      rightButton={{ label: '确定', onPress: onSuccess }}
    />
  );
}

export function PaymentTypeHOC(
  Skin: React.ComponentType<PaymentTypeLogic>,
): React.ComponentType<object> {
  const Screen = () => <Skin {...usePaymentTypeLogic()} />;
  return named(Screen, 'PaymentTypeHOC', Skin);
}

export function OfflinePayHOC(
  Skin: React.ComponentType<OfflinePayLogic>,
  businessID: OfflineBusinessId,
): React.ComponentType<object> {
  const Screen = () => <Skin {...useOfflinePayLogic(businessID)} />;
  return named(Screen, 'OfflinePayHOC', Skin);
}

export function WithdrawCashHOC(
  Skin: React.ComponentType<WithdrawCashLogic>,
): React.ComponentType<object> {
  function Screen() {
    const logic = useWithdrawCashLogic();
    return (
      <View style={{ flex: 1 }}>
        <Skin {...logic} />
        <PreCheck
          dialog={logic.dialog}
          onCancel={logic.handleDialogCancel}
          onSuccess={logic.handleDialogSuccess}
        />
      </View>
    );
  }
  return named(Screen, 'WithdrawCashHOC', Skin);
}

export function WithdrawPswHOC(
  Skin: React.ComponentType<WithdrawPswLogic>,
): React.ComponentType<RouteProps<WithdrawPswParams>> {
  const Screen = ({ route }: RouteProps<WithdrawPswParams>) => (
    <Skin {...useWithdrawPswLogic(route?.params)} />
  );
  return named(Screen, 'WithdrawPswHOC', Skin);
}

export function WithdrawPasswordHOC(
  Skin: React.ComponentType<WithdrawPasswordLogic>,
): React.ComponentType<RouteProps<WithdrawPasswordParams>> {
  const Screen = ({ route }: RouteProps<WithdrawPasswordParams>) => (
    <Skin {...useWithdrawPasswordLogic(route?.params)} />
  );
  return named(Screen, 'WithdrawPasswordHOC', Skin);
}

export function RetrievePasswordHOC(
  Skin: React.ComponentType<RetrievePasswordLogic>,
): React.ComponentType<object> {
  const Screen = () => <Skin {...useRetrievePasswordLogic()} />;
  return named(Screen, 'RetrievePasswordHOC', Skin);
}

export type {
  OfflinePayLogic,
  PaymentTypeLogic,
  RetrievePasswordLogic,
  WithdrawCashLogic,
  WithdrawPasswordLogic,
  WithdrawPswLogic,
};
