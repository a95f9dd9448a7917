// The channel list and the two offline receiving-account pages.
import { useCallback, useEffect, useState } from 'react';

import { StockApi } from '@/api/StockApi';
import { UserApi } from '@/api/UserApi';
import { useMounted } from '@/components/useLater';
import { Clipboard } from '@/services/Clipboard';
import { LLPay } from '@/services/LLPay';
import { Tip } from '@/services/Tip';
import { navigate } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/selectors';

import {
  convertDataList,
  flagsOf,
  INITIAL_FLAGS,
  paymentOffline,
  paymentOnline,
  type ChannelFlags,
  type RechargeChannel,
} from './rechargeRules';
import { useSingleFlight } from './common';

export interface PaymentTypeLogic {
  online: RechargeChannel[];
  offline: RechargeChannel[];
  /** Always false: the pull indicator ends at once, the flags arrive by themselves. */
  refreshing: boolean;
  onRefresh: () => void;
  handleSelect: (channel: RechargeChannel) => void;
}

/** The channel list: flags from the server, Alipay from the user record. */
export function usePaymentTypeLogic(): PaymentTypeLogic {
  const user = useAppSelector(selectUserInfo);
  const [flags, setFlags] = useState<ChannelFlags>(INITIAL_FLAGS);
  const { run } = useSingleFlight();
  const isMounted = useMounted();

  const onRefresh = useCallback(() => {
    void run(() =>
      StockApi.getAPPVersion()
        .then((reply) => {
          if (isMounted()) setFlags(flagsOf(reply ?? {}));
        })
        // A failed flag request leaves the list as it was.
        .catch(() => {}),
    );
  }, [isMounted, run]);

  useEffect(onRefresh, [onRefresh]);

  const handleSelect = useCallback((channel: RechargeChannel) => {
    navigate({ routeName: channel.routeName ?? 'Recharge', params: { ...channel } });
  }, []);

  // Without the payment SDK its channel could only answer that the build cannot pay that way.
  const shown = LLPay.available() ? flags : { ...flags, hideSdkPay: true };
  return {
    online: convertDataList(paymentOnline, shown, user),
    offline: convertDataList(paymentOffline, shown, user),
    refreshing: false,
    onRefresh,
    handleSelect,
  };
}

export type OfflineBusinessId = '1601' | '1603';

export interface OfflineAccount {
  Number: string;
  NumberName: string;
  BankName: string;
  BankAddress: string;
}

export interface OfflinePayLogic {
  account: OfflineAccount;
  /** "--" until a record has come. */
  numberText: string;
  nameText: string;
  /** Bank and branch when both are known, else "--". */
  bankText: string;
  refreshing: boolean;
  onRefresh: () => void;
  _onClipNumber: () => void;
  _onClipNumberName: () => void;
  _onClipBankName: () => void;
  handleDemo: () => void;
  /** The service hotline dialog of the Alipay page. */
  hotlineVisible: boolean;
  setHotlineVisible: (visible: boolean) => void;
}

const EMPTY_ACCOUNT: OfflineAccount = { Number: '', NumberName: '', BankName: '', BankAddress: '' };

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Toast texts after a copy; the bank page writes its account number without blanks. */
function copiedTexts(businessID: OfflineBusinessId) {
  const bank = businessID === '1601';
  return {
    number: (t: string) => (bank ? `账号${t}已被复制` : `账号 ${t} 已被复制`),
    name: (t: string) => `户名 ${t} 已被复制`,
    bankName: (t: string) => `开户行 ${t} 已被复制`,
  };
}

/** A receiving account for a transfer outside the app, with copy on long press. */
export function useOfflinePayLogic(businessID: OfflineBusinessId): OfflinePayLogic {
  const [account, setAccount] = useState<OfflineAccount>(EMPTY_ACCOUNT);
  const [hotlineVisible, setHotlineVisible] = useState(false);
  const { run } = useSingleFlight();
  const isMounted = useMounted();

  const onRefresh = useCallback(() => {
    void run(() =>
      UserApi.getMemberPayChannel(businessID)
        .then((reply) => {
          const first = Array.isArray(reply?.data) ? reply.data[0] : undefined;
          if (!first || !isMounted()) return;
          setAccount({
            Number: text(first.Number),
            NumberName: text(first.NumberName),
            BankName: text(first.BankName),
            BankAddress: text(first.BankAddress),
          });
        })
        // The page keeps what it shows.
        .catch(() => {}),
    );
  }, [businessID, isMounted, run]);

  useEffect(onRefresh, [onRefresh]);

  const toasts = copiedTexts(businessID);
  const copy = useCallback(
    (value: string, toast: (t: string) => string) => {
      // Nothing to copy before the account has come.
      if (value === '') return;
      void Clipboard.copy(value).then((copied) => {
        if (!isMounted()) return;
        if (copied === '') Tip.fail('复制失败', 2000);
        else Tip.success(toast(copied), 500);
      });
    },
    [isMounted],
  );

  const bankText =
    account.BankName !== '' && account.BankAddress !== ''
      ? account.BankName + account.BankAddress
      : '--';

  return {
    account,
    numberText: account.Number || '--',
    nameText: account.NumberName || '--',
    bankText,
    refreshing: false,
    onRefresh,
    _onClipNumber: () => copy(account.Number, toasts.number),
    _onClipNumberName: () => copy(account.NumberName, toasts.name),
    _onClipBankName: () => copy(bankText, toasts.bankName),
    handleDemo: () =>
      navigate({
        routeName: 'PaymentOfflineDemo',
        params: { type: businessID === '1601' ? 'bank' : 'alipay' },
      }),
    hotlineVisible,
    setHotlineVisible,
  };
}
