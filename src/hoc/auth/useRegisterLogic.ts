import { useCallback } from 'react';

import { SmsPurpose, type LoginReply, type ResultRecord } from '@/api/types';
import { UserApi } from '@/api/UserApi';
import { Tip } from '@/services/Tip';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import { back, navigate, register } from '@/store/actions';
import type { RegisterRequest } from '@/store/types';

import { AuthMessages } from './authChecks';
import { requestSmsCode } from './requestSmsCode';
import { useRegisterSteps, type RegisterSteps } from './useAuthSteps';
import { useCodeForm, type CodeFormProps } from './useCodeForm';

export interface RegisterForm {
  Mobile?: string;
  SmsCode?: string;
  password?: string;
  confirmPwd?: string;
  RecommendCode?: string;
}

/** The form's fields, checks and requests; the two steps run on them. */
export interface RegisterFormLogic extends RegisterForm, CodeFormProps {
  handleGetSMSCode: () => Promise<void>;
  handleChangeRecommendCode: (text: string) => void;
  handleRouteLogin: () => void;
  /** Leaves the registration for the screen it was opened from. */
  onBack: () => void;
  handleValidateSMSCode: () => Promise<ResultRecord>;
  /** Registers through the app core, which logs in and opens Home. */
  handleRegister: () => void;
  /** Registers directly, without logging in. */
  handleRegisterApi: () => Promise<LoginReply>;
}

export type RegisterSkinProps = RegisterFormLogic & RegisterSteps;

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

const NOTHING_TYPED: RegisterForm = {};

/** The registration form: fields, checks, the code request and both ways to register. */
export function useRegisterForm(): RegisterFormLogic {
  const { read, change, startCountDown, props } = useCodeForm(NOTHING_TYPED, passes);
  const { validateMobile } = props;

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
    await requestSmsCode(mobile, SmsPurpose.register, startCountDown);
  }, [read, startCountDown, validateMobile]);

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

  return {
    ...props,
    handleGetSMSCode,
    handleChangeRecommendCode: (text) => change('RecommendCode', text),
    handleRouteLogin,
    onBack: back,
    handleValidateSMSCode,
    handleRegister,
    handleRegisterApi,
  };
}

/**
 * Registration screen logic: the form and its two steps. `direct` registers without logging in
 * (the rml family) and ends on the success panel; otherwise the app core registers and opens Home.
 */
export function useRegisterLogic(direct = false): RegisterSkinProps {
  const form = useRegisterForm();
  return { ...form, ...useRegisterSteps(form, direct) };
}
