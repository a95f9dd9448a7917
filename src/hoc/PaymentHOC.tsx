// Screen logic of the payment pages, withdrawal and the withdrawal password.
import React from 'react';

import { View } from '@/components/BaseKit';

import { PreCheckView } from './payment/PreCheckView';
import { useRouteParams, type RouteProps } from './routeParams';
import { withLogic } from './screenLogic';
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
} from './payment/useWithdrawLogic';
import {
  useRetrievePasswordLogic,
  useWithdrawPasswordLogic,
  type RetrievePasswordLogic,
  type WithdrawPasswordLogic,
} from './payment/useWithdrawPasswordLogic';

export const PaymentTypeHOC = withLogic('PaymentTypeHOC', () => usePaymentTypeLogic());

/**
 * The business ID is fixed when the skin is wrapped, not read from the route: useScreen closes
 * over it and ignores the screen's properties. Call this at module level, since each call builds a
 * new hook and wraps the skin again, and React remounts a screen whose component type changes.
 */
export function OfflinePayHOC(
  Skin: React.ComponentType<OfflinePayLogic>,
  businessID: OfflineBusinessId,
): React.ComponentType<object> {
  const useScreen = () => useOfflinePayLogic(businessID);
  return withLogic('OfflinePayHOC', useScreen)(Skin);
}

/**
 * Holds no state of its own: the pre-check view reads the same logic object the frame is given. It
 * comes after the children, so it is drawn on top wherever the two overlap, and `flex: 1` lets the
 * skin fill the screen's height.
 */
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

/**
 * The route's parameters are unpacked first, so the logic hook takes plain parameters and does not
 * depend on the shape of the navigator's properties.
 */
export const WithdrawPswHOC = withLogic('WithdrawPswHOC', (props: RouteProps<'WithdrawPsw'>) =>
  useWithdrawPswLogic(useRouteParams<'WithdrawPsw'>(props)),
);

export const WithdrawPasswordHOC = withLogic(
  'WithdrawPasswordHOC',
  (props: RouteProps<'WithdrawPassword'>) =>
    useWithdrawPasswordLogic(useRouteParams<'WithdrawPassword'>(props)),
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
