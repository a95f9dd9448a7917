// Withdrawal: the amount screen, the password step and its result.
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { UserApi } from '@/api/UserApi';
import { Tip } from '@/services/Tip';
import { back, getBankCard, navigate } from '@/store/actions';
import type { RootState } from '@/store/types';
import type { AccountInfo, BankCardRecord } from '@/types/records';
import { AppUtil } from '@/utils/AppUtil';
import { useAppSelector } from '@/store/hooks';
import { selectAccountInfo } from '@/store/selectors';

import { withdrawAmount, WithdrawMessages, withdrawPswError } from './withdrawRules';
import {
  failureText,
  refused,
  replyMessage,
  useAmountEntry,
  useTypedText,
  useSingleFlight,
  type PreCheckDialogState,
} from './common';
import type { RouteParamsOf } from '../routeParams';

/** The user slice as it is at the time of a tap, not as it was at the last drawing. */
function useReadUser(): () => RootState['user'] {
  // Reads the store when called and does not subscribe, so using it causes no redraw. The returned
  // function stays the same while the store does, which keeps the callbacks depending on it
  // stable.
  const store = useStore<RootState>();
  return useCallback(() => store.getState().user, [store]);
}

function useAccount(): AccountInfo | undefined {
  return useAppSelector(selectAccountInfo);
}

/**
 * Subscribes to the first card alone. A list not yet loaded and an empty list both give undefined.
 */
function useFirstCard(): BankCardRecord | undefined {
  return useAppSelector((s: RootState) => s.user.bankCardInfo?.[0]);
}

export interface WithdrawCashLogic extends PreCheckDialogState {
  showMobile: string;
  value?: string;
  handleChange: (text: string) => void;
  bankName: string;
  /** The first card's number masked to its last four. */
  bankCardText: string;
  handleWithdraw: () => void;
}

/**
 * Turns anything that is not a string into the empty text, so a missing card draws as blank and
 * can be tested with a plain comparison to ''.
 */
const cardText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The withdrawal amount screen: identity pre-checks, the amount and the password check. */
export function useWithdrawCashLogic(): WithdrawCashLogic {
  const readUser = useReadUser();
  const card = useFirstCard();
  const { showMobile, value, typed, handleChange, preCheck } = useAmountEntry(getBankCard);
  const { changeZdAlert } = preCheck;

  // Checks the amount first, then whether a withdrawal password exists, and then moves on. No
  // request is sent from here; the withdrawal itself belongs to the password step.
  const handleWithdraw = useCallback(() => {
    const text = typed.current;
    // The limit is exclusive: an amount read as 10 is refused, one read as 11 passes.
    if (text === undefined || withdrawAmount(text) === undefined) {
      Tip.fail(WithdrawMessages.invalidAmount);
      return;
    }
    // Read at the press, so a password set since the last drawing counts. A missing account record
    // is treated like a missing password and opens the same dialog.
    if (!readUser().accountInfo?.WithdrawalPassword) {
      changeZdAlert(WithdrawMessages.noPassword, 'WithdrawPassword');
      return;
    }
    // The text travels, not the parsed number; the password step accepts a string `amount` and
    // parses it again.
    navigate({ routeName: 'WithdrawPsw', params: { amount: text } });
  }, [changeZdAlert, readUser, typed]);

  return {
    showMobile,
    value,
    handleChange,
    bankName: cardText(card?.bankName),
    bankCardText: cardText(AppUtil.getBankCardCode(cardText(card?.bankCardNo))),
    handleWithdraw,
    ...preCheck,
  };
}

export type WithdrawPswParams = RouteParamsOf<'WithdrawPsw'>;

/**
 * Serves both faces of one screen: the password form while `isSuccess` is false, the result with
 * `textSuccess` afterwards.
 */
export interface WithdrawPswLogic {
  showMobile: string;
  value: string;
  handleChange: (text: string) => void;
  handleConfirm: () => void;
  /** The withdrawal request is under way. */
  pending: boolean;
  amount: string;
  isSuccess: boolean;
  textSuccess: string;
  backHome: () => void;
  /** The result's "返回": past the password step and the amount form. */
  handleReturn: () => void;
  handleDetails: () => void;
  handleForget: () => void;
}

const backTwice = () => {
  back();
  back();
};

/** The password step of a withdrawal; the screen turns into its result once accepted. */
export function useWithdrawPswLogic(params: WithdrawPswParams | undefined): WithdrawPswLogic {
  const account = useAccount();
  const readUser = useReadUser();
  // Taken once, at the first drawing: later changes to the route parameters do not alter the
  // amount being withdrawn. Anything but a string becomes the empty text.
  const [amount] = useState(() => (typeof params?.amount === 'string' ? params.amount : ''));
  const { value, typed, handleChange } = useTypedText('');
  const [isSuccess, setSuccess] = useState(false);
  const [textSuccess, setTextSuccess] = useState('');
  const flight = useSingleFlight();

  // Password, amount and card are checked in that order before the guarded run starts, so a press
  // refused by one of them sends nothing and does not turn `pending` on.
  const handleConfirm = useCallback(() => {
    const password = typed.current;
    if (refused(withdrawPswError(password))) return;
    // Checked again although the amount screen did so, because the route parameter may be missing;
    // this also yields the number to send.
    const money = withdrawAmount(amount);
    if (money === undefined) {
      Tip.fail(WithdrawMessages.invalidAmount);
      return;
    }
    // The request needs the full card number, not the masked text the amount screen shows, so it
    // is taken from the store at the press.
    const bankCard = cardText(readUser().bankCardInfo?.[0]?.bankCardNo);
    // Without a card the list is asked for again, but the withdrawal is not resumed: the user has
    // to confirm once more.
    if (bankCard === '') {
      Tip.fail(WithdrawMessages.noCard);
      getBankCard();
      return;
    }
    void flight.run(async () => {
      try {
        const reply = await UserApi.withdrawal({ bankCard, amount: money, password });
        // Code 1 alone counts as accepted. Any other reply, an empty one included, keeps the form
        // on screen with a tip.
        if (reply?.code === 1) {
          // The text is set before the flag, so the result is not drawn without its message even
          // if the two updates are drawn separately.
          setTextSuccess(typeof reply.msg === 'string' ? reply.msg : '');
          setSuccess(true);
        } else {
          Tip.fail(replyMessage(reply));
        }
      } catch (error) {
        // Covers a request that threw, as opposed to one the server answered with a refusal.
        Tip.fail(failureText(error, WithdrawMessages.failed));
      }
    });
  }, [amount, flight, readUser, typed]);

  return {
    showMobile: account?.showMobile ?? '',
    value,
    handleChange,
    handleConfirm,
    pending: flight.pending,
    amount,
    isSuccess,
    textSuccess,
    backHome: () => navigate({ routeName: 'Home' }),
    handleReturn: backTwice,
    handleDetails: () => navigate({ routeName: 'AccountList', params: { initialPage: 1 } }),
    handleForget: () => navigate({ routeName: 'RetrievePassword' }),
  };
}
