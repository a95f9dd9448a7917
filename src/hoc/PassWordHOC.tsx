import React, { useCallback, useState } from 'react';

import { SmsPurpose, type ResultRecord } from '@/api/types';
import { UserApi } from '@/api/UserApi';
import { CONTACT_TRACK_EVENT, useContactDialog, WithContactDialog } from '@/hoc/auth/contactDialog';
import { requestSmsCode } from '@/hoc/auth/requestSmsCode';
import { useLatestForm } from '@/hoc/auth/useLatestForm';
import { codeError, mobileError, passwordError } from '@/hoc/auth/authChecks';
import { useSmsCountDown } from '@/hoc/auth/useSmsCountDown';
import { Tip } from '@/services/Tip';
import { brand } from '@/theme/brand';

export interface PasswordForm {
  Mobile: string;
  SmsCode: string;
  password: string;
  confirmPwd: string;
}

export interface PasswordSkinProps extends PasswordForm {
  handleChangeMobile: (text: string) => void;
  handleGetSMSCode: () => Promise<void>;
  handleChangeSMSCode: (text: string) => void;
  handleChangeContact: (visible: boolean) => void;
  handleChangePassWord: (text: string) => void;
  handleChangeConfirmPWD: (text: string) => void;
  handleValidateSMSCode: () => Promise<ResultRecord>;
  handleResetPassword: () => Promise<ResultRecord>;
  validateMobile: () => boolean;
  validateCode: () => boolean;
  validatePWD: () => boolean;
  countDownDisabled: boolean;
  countDownTime: number;
  visible: boolean;
  /** Absent until the first inline message. */
  textError?: string;
}

const EMPTY_FORM: PasswordForm = { Mobile: '', SmsCode: '', password: '', confirmPwd: '' };

/** Forgotten-password logic shared by every reset skin. */
export function PassWordHOC(
  Skin: React.ComponentType<PasswordSkinProps>,
): React.ComponentType<object> {
  function PasswordScreen() {
    const { form, read, change: setField } = useLatestForm(EMPTY_FORM);
    const [textError, setTextError] = useState<string | undefined>(undefined);
    const dialog = useContactDialog(CONTACT_TRACK_EVENT);
    const countDown = useSmsCountDown();

    const change = useCallback(
      (field: keyof PasswordForm, text: string) => {
        setField(field, text);
        setTextError((shown) => (shown === undefined ? undefined : ''));
      },
      [setField],
    );

    const visibleValidateError = useCallback((message: string | null): boolean => {
      if (message === null) return true;
      // Some skins draw field messages in a line under the form; the others get a toast.
      if (brand().features.inlineFieldErrors) setTextError(message);
      else Tip.fail(message);
      return false;
    }, []);

    const validateMobile = useCallback(
      () => visibleValidateError(mobileError(read().Mobile)),
      [read, visibleValidateError],
    );
    const validateCode = useCallback(
      () => visibleValidateError(codeError(read().SmsCode)),
      [read, visibleValidateError],
    );
    const validatePWD = useCallback(
      () => visibleValidateError(passwordError(read().password, read().confirmPwd)),
      [read, visibleValidateError],
    );

    const { start } = countDown;
    const handleGetSMSCode = useCallback(async () => {
      if (!validateMobile()) return;
      await requestSmsCode(read().Mobile, SmsPurpose.forgotPassword, start);
    }, [read, start, validateMobile]);

    const handleValidateSMSCode = useCallback(
      () => UserApi.validateSms({ mobile: read().Mobile, vcode: read().SmsCode }),
      [read],
    );

    const handleResetPassword = useCallback(
      () => UserApi.forgetPassword(read().Mobile, read().SmsCode, read().password),
      [read],
    );

    return (
      <WithContactDialog dialog={dialog}>
        <Skin
          handleChangeMobile={(text) => change('Mobile', text)}
          handleGetSMSCode={handleGetSMSCode}
          handleChangeSMSCode={(text) => change('SmsCode', text)}
          handleChangeContact={dialog.handleChangeContact}
          handleChangePassWord={(text) => change('password', text)}
          handleChangeConfirmPWD={(text) => change('confirmPwd', text)}
          handleValidateSMSCode={handleValidateSMSCode}
          handleResetPassword={handleResetPassword}
          validateMobile={validateMobile}
          validateCode={validateCode}
          validatePWD={validatePWD}
          countDownDisabled={countDown.countDownDisabled}
          countDownTime={countDown.countDownTime}
          visible={dialog.visible}
          Mobile={form.Mobile}
          SmsCode={form.SmsCode}
          password={form.password}
          confirmPwd={form.confirmPwd}
          {...(textError === undefined ? null : { textError })}
        />
      </WithContactDialog>
    );
  }
  PasswordScreen.displayName = `PassWordHOC(${Skin.displayName ?? Skin.name ?? 'Skin'})`;
  return PasswordScreen;
}

export default PassWordHOC;
