import React, { useCallback, useRef, useState } from 'react';

import { SmsPurpose, type LoginReply, type ResultRecord } from '@/api/types';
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
    RecommendCode: form.RecommendCode as string,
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
    const [form, setForm] = useState<RegisterForm>({});
    // Handlers read the latest typed values, also when called in the same turn as a change.
    const latest = useRef<RegisterForm>({});
    const [visible, setVisible] = useState(false);
    const countDown = useSmsCountDown();

    const change = useCallback((field: keyof RegisterForm, text: string) => {
      latest.current = { ...latest.current, [field]: text };
      setForm(latest.current);
    }, []);

    const validateMobile = useCallback(() => passes(mobileError(latest.current.Mobile)), []);
    const validateCode = useCallback(() => passes(codeError(latest.current.SmsCode)), []);
    const validatePWD = useCallback(
      () => passes(passwordError(latest.current.password, latest.current.confirmPwd)),
      [],
    );

    const { start } = countDown;
    const handleGetSMSCode = useCallback(async () => {
      if (!validateMobile()) return;
      const mobile = latest.current.Mobile ?? '';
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
      let reply: ResultRecord;
      try {
        reply = await UserApi.sendSmsNoValidate(mobile, mobile, SmsPurpose.register);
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

    const handleRouteLogin = useCallback(() => {
      ZhugeioUtil.track('注册页面登陆', {});
      navigate({ routeName: 'Login' });
    }, []);

    const handleValidateSMSCode = useCallback(
      () =>
        UserApi.validateRegistSms({
          mobile: latest.current.Mobile ?? '',
          vcode: latest.current.SmsCode ?? '',
        }),
      [],
    );

    const handleRegister = useCallback(() => {
      register(registrationPayload(latest.current));
    }, []);

    const handleRegisterApi = useCallback(
      () => UserApi.register(registrationPayload(latest.current)),
      [],
    );

    return (
      <View style={{ flex: 1 }}>
        <Skin
          handleChangeMobile={(text) => change('Mobile', text)}
          handleGetSMSCode={handleGetSMSCode}
          handleChangeSMSCode={(text) => change('SmsCode', text)}
          handleChangePassWord={(text) => change('password', text)}
          handleChangeConfirmPWD={(text) => change('confirmPwd', text)}
          handleChangeRecommendCode={(text) => change('RecommendCode', text)}
          handleChangeContact={handleChangeContact}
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
          visible={visible}
          password={form.password}
          confirmPwd={form.confirmPwd}
          RecommendCode={form.RecommendCode}
        />
        <CustomerService visible={visible} onPressCancel={handleChangeContact} />
      </View>
    );
  }
  RegisterScreen.displayName = `RegisterHOC(${Skin.displayName ?? Skin.name ?? 'Skin'})`;
  return RegisterScreen;
}

export default RegisterHOC;
