import React, { useCallback, useRef, useState } from 'react';

import { AppConfig } from '@/app/AppConfig';
import { SmsPurpose, type ResultRecord } from '@/api/types';
import { UserApi } from '@/api/UserApi';
import { View } from '@/components/BaseKit';
import { CustomerService } from '@/components/CustomerService';
import {
  AuthMessages,
  codeError,
  mobileError,
  passwordError,
  replyText,
} from '@/pages/auth/authChecks';
import { useSmsCountDown } from '@/pages/auth/useSmsCountDown';
import { Tip } from '@/services/Tip';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';

// These skins draw field messages in a line under the form; the others get a toast.
const INLINE_ERROR_THEMES: readonly string[] = ['vfu', 'kwt', 'wq'];
const inlineErrors = INLINE_ERROR_THEMES.includes(AppConfig.theme);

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
    const [form, setForm] = useState<PasswordForm>(EMPTY_FORM);
    const latest = useRef<PasswordForm>(EMPTY_FORM);
    const [textError, setTextError] = useState<string | undefined>(undefined);
    const [visible, setVisible] = useState(false);
    const countDown = useSmsCountDown();

    const change = useCallback((field: keyof PasswordForm, text: string) => {
      latest.current = { ...latest.current, [field]: text };
      setForm(latest.current);
      setTextError((shown) => (shown === undefined ? undefined : ''));
    }, []);

    const visibleValidateError = useCallback((message: string | null): boolean => {
      if (message === null) return true;
      if (inlineErrors) setTextError(message);
      else Tip.fail(message);
      return false;
    }, []);

    const validateMobile = useCallback(
      () => visibleValidateError(mobileError(latest.current.Mobile)),
      [visibleValidateError],
    );
    const validateCode = useCallback(
      () => visibleValidateError(codeError(latest.current.SmsCode)),
      [visibleValidateError],
    );
    const validatePWD = useCallback(
      () => visibleValidateError(passwordError(latest.current.password, latest.current.confirmPwd)),
      [visibleValidateError],
    );

    const { start } = countDown;
    const handleGetSMSCode = useCallback(async () => {
      if (!validateMobile()) return;
      const mobile = latest.current.Mobile;
      let reply: ResultRecord;
      try {
        reply = await UserApi.sendSmsNoValidate(mobile, mobile, SmsPurpose.forgotPassword);
      } catch {
        Tip.fail(AuthMessages.smsFailed);
        return;
      }
      if (reply?.code === 1) {
        Tip.success(AuthMessages.smsSent);
        start();
      } else {
        Tip.fail(replyText(reply));
      }
    }, [start, validateMobile]);

    const handleChangeContact = useCallback((flag: boolean) => {
      ZhugeioUtil.track('注册联系客服', {});
      setVisible(flag);
    }, []);

    const handleValidateSMSCode = useCallback(
      () => UserApi.validateSms({ mobile: latest.current.Mobile, vcode: latest.current.SmsCode }),
      [],
    );

    const handleResetPassword = useCallback(
      () =>
        UserApi.forgetPassword(
          latest.current.Mobile,
          latest.current.SmsCode,
          latest.current.password,
        ),
      [],
    );

    return (
      <View style={{ flex: 1 }}>
        <Skin
          handleChangeMobile={(text) => change('Mobile', text)}
          handleGetSMSCode={handleGetSMSCode}
          handleChangeSMSCode={(text) => change('SmsCode', text)}
          handleChangeContact={handleChangeContact}
          handleChangePassWord={(text) => change('password', text)}
          handleChangeConfirmPWD={(text) => change('confirmPwd', text)}
          handleValidateSMSCode={handleValidateSMSCode}
          handleResetPassword={handleResetPassword}
          validateMobile={validateMobile}
          validateCode={validateCode}
          validatePWD={validatePWD}
          countDownDisabled={countDown.countDownDisabled}
          countDownTime={countDown.countDownTime}
          visible={visible}
          Mobile={form.Mobile}
          SmsCode={form.SmsCode}
          password={form.password}
          confirmPwd={form.confirmPwd}
          {...(textError === undefined ? null : { textError })}
        />
        <CustomerService visible={visible} onPressCancel={handleChangeContact} />
      </View>
    );
  }
  PasswordScreen.displayName = `PassWordHOC(${Skin.displayName ?? Skin.name ?? 'Skin'})`;
  return PasswordScreen;
}

export default PassWordHOC;
