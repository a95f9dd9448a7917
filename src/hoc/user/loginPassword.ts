/*
 * Runs the form that changes the login password. savePass takes the three fields as they are at
 * the press, checks them, sends the old and the new password, and on success shows a toast and
 * goes back two seconds later. Further presses are stopped by the flight while the request is out
 * and by the changed ref once it was accepted.
 */
import { useCallback, useRef } from 'react';

import { UserApi } from '@/api/UserApi';
import { Tip } from '@/services/Tip';
import { back } from '@/store/actions';

import { useLatestForm } from '../auth/useLatestForm';
import { acceptedReply, refused, replyText, useScreenTimers, useSingleFlight } from './common';

export const BACK_AFTER_MS = 2000;

export const LoginPasswordMessages = {
  noOld: '请输入原密码',
  noNew: '请输入新密码',
  noConfirm: '请输入确认登录密码',
  differ: '2次输入密码不一致',
  failed: '操作失败',
} as const;

export interface LoginPasswordForm {
  oldPass: string;
  newPass: string;
  realPass: string;
}

/** The first failed check in the form's order; the new password has no rule of its own. */
export function loginPasswordError({
  oldPass,
  newPass,
  realPass,
}: LoginPasswordForm): string | null {
  // Nothing is trimmed, so a password of blanks counts as filled in and is sent as typed.
  if (oldPass === '') return LoginPasswordMessages.noOld;
  if (newPass === '') return LoginPasswordMessages.noNew;
  if (realPass === '') return LoginPasswordMessages.noConfirm;
  // Compared last: with an empty confirmation the message is 请输入确认登录密码, not the one about
  // differing passwords.
  if (newPass !== realPass) return LoginPasswordMessages.differ;
  return null;
}

export interface LoginPasswordLogic extends LoginPasswordForm {
  changeOldPass: (text: string) => void;
  changeNewPass: (text: string) => void;
  changeRealPass: (text: string) => void;
  savePass: () => void;
  pending: boolean;
}

const EMPTY: LoginPasswordForm = { oldPass: '', newPass: '', realPass: '' };

export function useLoginPasswordLogic(): LoginPasswordLogic {
  const { form, read, change } = useLatestForm(EMPTY);
  // After an accepted change the old password is gone: no second request while the toast shows.
  const changed = useRef(false);
  const flight = useSingleFlight();
  const later = useScreenTimers();

  const { run } = flight;
  const savePass = useCallback(() => {
    if (changed.current) return;
    const typed = read();
    if (refused(loginPasswordError(typed))) return;
    void run(async () => {
      const reply = await acceptedReply(
        () => UserApi.resetPassword(typed.oldPass, typed.newPass),
        LoginPasswordMessages.failed,
      );
      if (!reply) return;
      // The flight ends as soon as this task returns, well before the 2000 ms are over; from here
      // on this ref does the blocking. A failed or refused request does not get this far, so the
      // user can try again.
      changed.current = true;
      Tip.success(replyText(reply, '操作成功'));
      later(back, BACK_AFTER_MS);
    });
  }, [later, read, run]);

  return {
    ...form,
    changeOldPass: (text) => change('oldPass', text),
    changeNewPass: (text) => change('newPass', text),
    changeRealPass: (text) => change('realPass', text),
    savePass,
    pending: flight.pending,
  };
}
