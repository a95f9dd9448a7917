import { useCallback, useState } from 'react';

import { SmsPurpose, type ResultRecord } from '@/api/types';
import { UserApi } from '@/api/UserApi';
import { back } from '@/store/actions';
import { Tip } from '@/services/Tip';
import { brand } from '@/theme/brand';

import { requestSmsCode } from './requestSmsCode';
import { usePasswordSteps, type PasswordSteps, type ResetEnding } from './useAuthSteps';
import { useCodeForm, type CodeFormProps } from './useCodeForm';

export interface PasswordForm {
  Mobile: string;
  SmsCode: string;
  password: string;
  confirmPwd: string;
}

/** The reset form's fields, checks and requests; the two steps run on them. */
export interface PasswordFormLogic extends PasswordForm, CodeFormProps {
  handleGetSMSCode: () => Promise<void>;
  handleValidateSMSCode: () => Promise<ResultRecord>;
  handleResetPassword: () => Promise<ResultRecord>;
  /** Back to the sign-in the reset was opened from. */
  onBack: () => void;
  /** Absent until the first inline message. */
  textError?: string;
}

export type PasswordSkinProps = PasswordFormLogic & PasswordSteps;

const EMPTY_FORM: PasswordForm = { Mobile: '', SmsCode: '', password: '', confirmPwd: '' };

/** The forgotten-password form: fields, checks, the code request and the reset request. */
export function usePasswordForm(): PasswordFormLogic {
  const [textError, setTextError] = useState<string | undefined>(undefined);
  const report = useCallback((message: string | null): boolean => {
    if (message === null) return true;
    // Some skins draw field messages in a line under the form; the others get a toast.
    if (brand().features.inlineFieldErrors) setTextError(message);
    else Tip.fail(message);
    return false;
  }, []);
  // Typing clears a message shown, once there has been one.
  const clearError = useCallback(
    () => setTextError((shown) => (shown === undefined ? undefined : '')),
    [],
  );
  const { read, startCountDown, props } = useCodeForm(EMPTY_FORM, report, clearError);
  const { validateMobile } = props;

  const handleGetSMSCode = useCallback(async () => {
    if (!validateMobile()) return;
    await requestSmsCode(read().Mobile, SmsPurpose.forgotPassword, startCountDown);
  }, [read, startCountDown, validateMobile]);

  const handleValidateSMSCode = useCallback(
    () => UserApi.validateSms({ mobile: read().Mobile, vcode: read().SmsCode }),
    [read],
  );

  const handleResetPassword = useCallback(
    () => UserApi.forgetPassword(read().Mobile, read().SmsCode, read().password),
    [read],
  );

  return {
    ...props,
    handleGetSMSCode,
    handleValidateSMSCode,
    handleResetPassword,
    onBack: back,
    ...(textError === undefined ? null : { textError }),
  };
}

/** Forgotten-password screen logic: the form and its two steps, ending as `ending` says. */
export function usePasswordLogic(ending: ResetEnding): PasswordSkinProps {
  const form = usePasswordForm();
  return { ...form, ...usePasswordSteps(form, ending) };
}
