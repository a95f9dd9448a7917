import React, { useCallback } from 'react';

import { SmsPurpose, type LoginReply, type ResultRecord } from '@/api/types';
import { UserApi } from '@/api/UserApi';
import { CONTACT_TRACK_EVENT, useContactDialog, WithContactDialog } from '@/hoc/auth/contactDialog';
import { requestSmsCode } from '@/hoc/auth/requestSmsCode';
import { useLatestForm } from '@/hoc/auth/useLatestForm';
import { AuthMessages, codeError, mobileError, passwordError } from '@/hoc/auth/authChecks';
import { useSmsCountDown } from '@/hoc/auth/useSmsCountDown';
import { Tip } from '@/services/Tip';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import { navigate, register } from '@/store/actions';
import type { RegisterRequest } from '@/store/types';

export interface RegisterForm {
  Mobile?: string;
  SmsCode?: string;
  password?: string;
  confirmPwd?: string;
  RecommendCode?: string;
}

export interface RegisterSkinProps extends RegisterForm {
  handleChangeMobile: (text: string) => void;
  handleGetSMSCode: () => Promise<void>;
  handleChangeSMSCode: (text: string) => void;
  handleChangePassWord: (text: string) => void;
  handleChangeConfirmPWD: (text: string) => void;
  handleChangeRecommendCode: (text: string) => void;
  handleChangeContact: (visible: boolean) => void;
  handleRouteLogin: () => void;
  handleValidateSMSCode: () => Promise<ResultRecord>;
  handleRegister: () => void;
  handleRegisterApi: () => Promise<LoginReply>;
  validateMobile: () => boolean;
  validateCode: () => boolean;
  validatePWD: () => boolean;
  countDownDisabled: boolean;
  countDownTime: number;
  visible: boolean;
}

/** The registration record; a recommendation code never typed stays absent (sent as null). */
export function registrationPayload(form: RegisterForm): RegisterRequest {
  return {
    Username: form.Mobile ?? '',
    Mobile: form.Mobile ?? '',
    Password: form.confirmPwd ?? '',
    RecommendCode: form.RecommendCode,
    SmsCode: form.SmsCode ?? '',
  };
}

function passes(message: string | null): boolean {
  if (message === null) return true;
  Tip.fail(message);
  return false;
}

/** Registration logic shared by every registration skin. */
export function RegisterHOC(
  Skin: React.ComponentType<RegisterSkinProps>,
): React.ComponentType<object> {
  function RegisterScreen() {
    const { form, read, change } = useLatestForm<RegisterForm>({});
    const dialog = useContactDialog(CONTACT_TRACK_EVENT);
    const countDown = useSmsCountDown();

    const validateMobile = useCallback(() => passes(mobileError(read().Mobile)), [read]);
    const validateCode = useCallback(() => passes(codeError(read().SmsCode)), [read]);
    const validatePWD = useCallback(
      () => passes(passwordError(read().password, read().confirmPwd)),
      [read],
    );

    const { start } = countDown;
    const handleGetSMSCode = useCallback(async () => {
      if (!validateMobile()) return;
      const mobile = read().Mobile ?? '';
      let registered: unknown;
      try {
        registered = await UserApi.validateMobile(mobile);
      } catch {
        return;
      }
      if (registered) {
        Tip.fail(AuthMessages.mobileRegistered);
        return;
      }
      await requestSmsCode(mobile, SmsPurpose.register, start);
    }, [read, start, validateMobile]);

    const handleRouteLogin = useCallback(() => {
      ZhugeioUtil.track('注册页面登陆', {});
      navigate({ routeName: 'Login' });
    }, []);

    const handleValidateSMSCode = useCallback(
      () =>
        UserApi.validateRegistSms({
          mobile: read().Mobile ?? '',
          vcode: read().SmsCode ?? '',
        }),
      [read],
    );

    const handleRegister = useCallback(() => {
      register(registrationPayload(read()));
    }, [read]);

    const handleRegisterApi = useCallback(
      () => UserApi.register(registrationPayload(read())),
      [read],
    );

    return (
      <WithContactDialog dialog={dialog}>
        <Skin
          handleChangeMobile={(text) => change('Mobile', text)}
          handleGetSMSCode={handleGetSMSCode}
          handleChangeSMSCode={(text) => change('SmsCode', text)}
          handleChangePassWord={(text) => change('password', text)}
          handleChangeConfirmPWD={(text) => change('confirmPwd', text)}
          handleChangeRecommendCode={(text) => change('RecommendCode', text)}
          handleChangeContact={dialog.handleChangeContact}
          handleRouteLogin={handleRouteLogin}
          handleValidateSMSCode={handleValidateSMSCode}
          handleRegister={handleRegister}
          handleRegisterApi={handleRegisterApi}
          validateMobile={validateMobile}
          validateCode={validateCode}
          validatePWD={validatePWD}
          countDownDisabled={countDown.countDownDisabled}
          countDownTime={countDown.countDownTime}
          Mobile={form.Mobile}
          SmsCode={form.SmsCode}
          visible={dialog.visible}
          password={form.password}
          confirmPwd={form.confirmPwd}
          RecommendCode={form.RecommendCode}
        />
      </WithContactDialog>
    );
  }
  RegisterScreen.displayName = `RegisterHOC(${Skin.displayName ?? Skin.name ?? 'Skin'})`;
  return RegisterScreen;
}

export default RegisterHOC;
