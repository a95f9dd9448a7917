// What the registration and reset forms share: the typed fields, the service dialog, the code
// countdown and the three field checks.
import { useCallback } from 'react';

import { CONTACT_TRACK_EVENT, useContactDialog, type ContactDialog } from './contactDialog';
import { codeError, mobileError, passwordError } from './authChecks';
import { useLatestForm } from './useLatestForm';
import { useSmsCountDown } from './useSmsCountDown';

export interface CodeFields {
  Mobile?: string;
  SmsCode?: string;
  password?: string;
  confirmPwd?: string;
}

/** The properties both kinds of code form hand their skins. */
export interface CodeFormProps extends ContactDialog {
  handleChangeMobile: (text: string) => void;
  handleChangeSMSCode: (text: string) => void;
  handleChangePassWord: (text: string) => void;
  handleChangeConfirmPWD: (text: string) => void;
  validateMobile: () => boolean;
  validateCode: () => boolean;
  validatePWD: () => boolean;
  countDownDisabled: boolean;
  countDownTime: number;
}

export interface CodeForm<F extends CodeFields> {
  /** The latest typed values, also in the same turn as a change. */
  read: () => F;
  change: (field: keyof F, text: string) => void;
  /** Starts the countdown once the code is on its way. */
  startCountDown: () => void;
  props: CodeFormProps & F;
}

/**
 * The fields from `initial` on; `report` shows a check's message (null: passed) and answers
 * whether it passed; `changed` runs after every typed change.
 */
export function useCodeForm<F extends CodeFields>(
  initial: F,
  report: (message: string | null) => boolean,
  changed?: () => void,
): CodeForm<F> {
  const { form, read, change: setField } = useLatestForm<F>(initial);
  const dialog = useContactDialog(CONTACT_TRACK_EVENT);
  const countDown = useSmsCountDown();

  const change = useCallback(
    (field: keyof F, text: string) => {
      setField(field, text);
      changed?.();
    },
    [changed, setField],
  );
  const validateMobile = useCallback(() => report(mobileError(read().Mobile)), [read, report]);
  const validateCode = useCallback(() => report(codeError(read().SmsCode)), [read, report]);
  const validatePWD = useCallback(
    () => report(passwordError(read().password, read().confirmPwd)),
    [read, report],
  );

  return {
    read,
    change,
    startCountDown: countDown.start,
    props: {
      ...form,
      handleChangeMobile: (text) => change('Mobile', text),
      handleChangeSMSCode: (text) => change('SmsCode', text),
      handleChangePassWord: (text) => change('password', text),
      handleChangeConfirmPWD: (text) => change('confirmPwd', text),
      handleChangeContact: dialog.handleChangeContact,
      validateMobile,
      validateCode,
      validatePWD,
      countDownDisabled: countDown.countDownDisabled,
      countDownTime: countDown.countDownTime,
      visible: dialog.visible,
    },
  };
}
