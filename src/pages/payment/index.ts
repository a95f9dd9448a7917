/*
 * Gathers the payment, recharge and withdrawal screens and offers them both as maps keyed by route
 * name and as plain named exports. The keys are what navigation asks for, so renaming one breaks
 * the moves to it; note that PaymentType is registered as RechargeType.
 */
import { PaymentOfflineAlipay, PaymentOfflineBank, PaymentOfflineDemo } from './PaymentOffline';
import { PaymentOnlinePay, PaymentOnlineQuick } from './PaymentOnline';
import { PaymentType } from './PaymentType';
import { Recharge } from './Recharge';
import { WithdrawCash } from './withdraw/WithdrawCash';
import { RetrievePassword, WithdrawPassword } from './withdraw/WithdrawPassword';
import { WithdrawPsw } from './withdraw/WithdrawPsw';

/** The payment screens by route name. */
export const PaymentPages = {
  RechargeType: PaymentType,
  PaymentOnlineQuick,
  PaymentOnlinePay,
  PaymentOfflineAlipay,
  PaymentOfflineBank,
  PaymentOfflineDemo,
};

/** The recharge, withdrawal and withdrawal-password screens by route name. */
export const FundsScreens = {
  Recharge,
  WithdrawCash,
  WithdrawPsw,
  WithdrawPassword,
  RetrievePassword,
};

export {
  PaymentOfflineAlipay,
  PaymentOfflineBank,
  PaymentOfflineDemo,
  PaymentOnlinePay,
  PaymentOnlineQuick,
  PaymentType,
  Recharge,
  RetrievePassword,
  WithdrawCash,
  WithdrawPassword,
  WithdrawPsw,
};
