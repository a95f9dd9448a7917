/*
 * Takes the recharge amount screen from typed text to the hand-off to a payment channel. A first
 * press checks the latest text and opens a confirmation sheet holding a copy of it; confirming
 * hides the sheet, turns that copy into a number and starts the channel flow picked by the route's
 * `type`. The flows share one single-flight guard, whose pending flag reaches the screen as
 * `paying`. A request that fails, or a reply without a usable payment address, ends in a tip and
 * leaves the user on this screen.
 */
import { useCallback, useState } from 'react';

import { UserApi } from '@/api/UserApi';
import { useLater } from '@/components/useLater';
import { LLPay } from '@/services/LLPay';
import { NativeModuleMissingError } from '@/services/nativeModule';
import { Tip } from '@/services/Tip';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import { back, navigate } from '@/store/actions';
import { AppUtil } from '@/utils/AppUtil';
import { DateUtil } from '@/utils/DateUtil';

import {
  failureText,
  refused,
  replyMessage,
  useAmountEntry,
  useSingleFlight,
  type PreCheckDialogState,
} from './common';
import { readAmount, rechargeAmountError, RechargeMessages } from './rechargeRules';
import type { RouteParamsOf } from '../routeParams';

/** What a build without the payment SDK says instead of the bridge's technical text. */
export const NO_SDK_TEXT = '当前版本不支持该支付方式，请选择其他充值方式';

/**
 * The same figure is passed to the success tip in `payWithSdk`; keep the two in step.
 */
const PAID_BACK_DELAY = 2000;

export type RechargeParams = RouteParamsOf<'Recharge'>;

export interface RechargeSheet {
  visible: boolean;
  /** The amount as typed when the sheet opened. */
  amount: string;
  /** The channel's title, or the empty text. */
  channelTitle: string;
}

export interface RechargeLogic extends PreCheckDialogState {
  /** The masked mobile of the account record, for the skins with an account header. */
  showMobile: string;
  amount?: string;
  handleChange: (text: string) => void;
  handleTransfer: () => void;
  sheet: RechargeSheet;
  hideZDAlert: () => void;
  handleConfirmTransfer: () => void;
  /** A payment request is under way: the confirm control ignores presses. */
  paying: boolean;
}

/**
 * Closing the sheet puts this whole value back, so no amount or title from an earlier opening
 * stays behind it.
 */
const HIDDEN_SHEET: RechargeSheet = { visible: false, amount: '', channelTitle: '' };

/** State, checks and payment paths of the recharge amount screen. */
export function useRechargeLogic(params: RechargeParams | undefined): RechargeLogic {
  const { showMobile, value: amount, typed, handleChange, preCheck } = useAmountEntry();
  const [sheet, setSheet] = useState<RechargeSheet>(HIDDEN_SHEET);
  const flight = useSingleFlight();
  const later = useLater();
  const type = params?.type;
  const title = params?.title ?? '';
  const quickType = params?.quickType;

  // Reads the ref and not the drawn `amount`, so the check sees the latest text and the callback
  // need not be rebuilt at each keystroke. A refused amount returns before the sheet is touched.
  const handleTransfer = useCallback(() => {
    const text = typed.current;
    if (refused(rechargeAmountError(text, type))) return;
    // The text is copied into the sheet: what is confirmed later is what was checked here, even if
    // the field changes in between.
    setSheet({ visible: true, amount: text ?? '', channelTitle: title });
  }, [title, type, typed]);

  const hideZDAlert = useCallback(() => setSheet(HIDDEN_SHEET), []);

  const track = useCallback((text: string) => {
    ZhugeioUtil.track('充值', {
      时间: DateUtil.format(new Date(), 'yyyy-MM-dd HH:mm:ss'),
      金额: text,
    });
  }, []);

  // With no `quickType` and a parsed amount of 100 the request is `getPaymentUrl(100, 1)`. The
  // fallback covers null and undefined; a `quickType` of 0 would be sent as it is.
  const payQuick = useCallback(
    async (text: string, value: number) => {
      try {
        const uri = (await UserApi.getPaymentUrl(value, quickType ?? 1))?.paymentUrl;
        // A missing reply, a missing address and an empty one all end here, so the payment page is
        // not opened without something to load.
        if (typeof uri !== 'string' || uri === '') {
          Tip.fail(RechargeMessages.badPayString);
          return;
        }
        // Recorded once the address is in hand, so on this path the event marks a payment page
        // being opened, not money received.
        track(text);
        navigate({ routeName: 'PaymentOnlineQuick', params: { uri } });
      } catch (error) {
        Tip.fail(failureText(error));
      }
    },
    [quickType, track],
  );

  // Fetches the pay string, checks it, hands it to the SDK and leaves the screen after success.
  // The loading tip covers the fetch and is dismissed on both its outcomes before another tip is
  // shown.
  const payWithSdk = useCallback(
    async (text: string, value: number) => {
      Tip.loading();
      // Typed `unknown` so that the string check below has to come before the value can go to the
      // SDK.
      let payString: unknown;
      try {
        payString = (await UserApi.getSDKUrl(value, AppUtil.isIOS() ? 2 : 1))?.paymentUrl;
      } catch (error) {
        Tip.dismiss();
        Tip.fail(failureText(error));
        return;
      }
      Tip.dismiss();
      // The prefix is tested but not cut off: the SDK gets the whole string.
      if (typeof payString !== 'string' || !payString.startsWith('llsdk')) {
        Tip.fail(RechargeMessages.badPayString);
        return;
      }
      // Kept apart from the fetch above because an SDK failure has its own wording: the error's
      // message, or a fixed text when there is none.
      try {
        await LLPay.pay(payString);
      } catch (error) {
        // Tested before the general case, which would otherwise show this error's own message to
        // the user.
        if (error instanceof NativeModuleMissingError) Tip.fail(NO_SDK_TEXT);
        else Tip.fail(error instanceof Error && error.message ? error.message : '支付失败');
        return;
      }
      // Reached after `LLPay.pay` has resolved, so a payment that was rejected is not recorded.
      track(text);
      Tip.success(RechargeMessages.paid, 2000);
      later(() => back(), PAID_BACK_DELAY);
    },
    [later, track],
  );

  const payAlipay = useCallback(async (value: number) => {
    Tip.loading();
    try {
      const reply = await UserApi.getAlipayUrl(value, 'Alipay');
      Tip.dismiss();
      // Both conditions must hold: a reply with code 1 but an empty `url` is handled as a refusal.
      if (reply?.code === 1 && reply.url) {
        navigate({
          routeName: 'PaymentOnlinePay',
          params: { title: '支付宝充值', uri: reply.url },
        });
      } else {
        Tip.fail(replyMessage(reply));
      }
    } catch (error) {
      Tip.dismiss();
      Tip.fail(failureText(error));
    }
  }, []);

  // The sheet closes whatever follows. The amount is the sheet's copy, not the field, and it is
  // parsed again because the sheet holds text while the channels need a number.
  const handleConfirmTransfer = useCallback(() => {
    const text = sheet.amount;
    setSheet(HIDDEN_SHEET);
    const value = readAmount(text);
    if (value === undefined) return;
    // The channel is chosen inside the guarded run, so `paying` covers fetching the address as
    // well as the payment. An unknown or missing `type` sends no request and shows a tip.
    void flight.run(async () => {
      if (type === 'quick') await payQuick(text, value);
      else if (type === 'lianlianpay') await payWithSdk(text, value);
      else if (type === 'Alipay') await payAlipay(value);
      else Tip.fail(RechargeMessages.unknownType);
    });
  }, [flight, payAlipay, payQuick, payWithSdk, sheet.amount, type]);

  return {
    showMobile,
    amount,
    handleChange,
    handleTransfer,
    sheet,
    hideZDAlert,
    handleConfirmTransfer,
    paying: flight.pending,
    ...preCheck,
  };
}
