import { useCallback, useState } from 'react';

import type { LoginReply, ResultRecord } from '@/api/types';
import { Tip } from '@/services/Tip';
import { back } from '@/store/actions';
import { useLater } from '@/components/useLater';

import { replyText } from './authChecks';

type Reply = ResultRecord | LoginReply | null | undefined;

function accepted(reply: Reply): boolean {
  return reply?.code === 1;
}

/** Step 1 of both forms: number and code checked here, then the server's code check. */
async function checkCode(
  validateMobile: () => boolean,
  validateCode: () => boolean,
  check: () => Promise<ResultRecord>,
): Promise<boolean> {
  if (!validateMobile() || !validateCode()) return false;
  let reply: ResultRecord;
  try {
    reply = await check();
  } catch {
    // A failed check shows nothing; the user may press again.
    return false;
  }
  if (accepted(reply)) return true;
  Tip.fail(replyText(reply));
  return false;
}

/** Step 1, shared by both forms: once the code is accepted the password fields show. */
interface CodeStep {
  inputPassVisible: boolean;
  /** Step 1: the number and code checked, then the password fields. */
  handleSubmitCode: () => Promise<void>;
  handleSetPass: () => Promise<void>;
}

/** What the steps take from a form: its checks and its requests, nothing it draws. */
interface CodeForm {
  validateMobile: () => boolean;
  validateCode: () => boolean;
  validatePWD: () => boolean;
  handleValidateSMSCode: () => Promise<ResultRecord>;
}

interface RegisterForm extends CodeForm {
  /** Registers through the app core, which logs in and opens Home. */
  handleRegister: () => void;
  /** Registers directly, without logging in. */
  handleRegisterApi: () => Promise<LoginReply>;
}

interface ResetForm extends CodeForm {
  handleResetPassword: () => Promise<ResultRecord>;
}

function useCodeStep({ validateMobile, validateCode, handleValidateSMSCode }: CodeForm) {
  const [inputPassVisible, setInputPassVisible] = useState(false);
  const handleSubmitCode = useCallback(async () => {
    if (await checkCode(validateMobile, validateCode, handleValidateSMSCode)) {
      setInputPassVisible(true);
    }
  }, [handleValidateSMSCode, validateCode, validateMobile]);
  return { inputPassVisible, handleSubmitCode };
}

export interface RegisterSteps extends CodeStep {
  isRegister: boolean;
}

/**
 * The two registration steps. `direct` registers without logging in (the rml
 * family) and ends on the success panel; otherwise the app core registers and opens Home.
 */
export function useRegisterSteps(props: RegisterForm, direct: boolean): RegisterSteps {
  const { inputPassVisible, handleSubmitCode } = useCodeStep(props);
  const [isRegister, setIsRegister] = useState(false);
  const { validatePWD, handleRegister: registerThroughStore, handleRegisterApi } = props;

  const handleSetPass = useCallback(async () => {
    if (!validatePWD()) return;
    if (!direct) {
      registerThroughStore();
      return;
    }
    let reply: LoginReply;
    try {
      reply = await handleRegisterApi();
    } catch {
      // The request has shown its own refusal.
      return;
    }
    if (accepted(reply)) setIsRegister(true);
    else Tip.fail(replyText(reply));
  }, [direct, handleRegisterApi, registerThroughStore, validatePWD]);

  return { inputPassVisible, isRegister, handleSubmitCode, handleSetPass };
}

/** How a reset skin ends after the server accepted the new password. */
export type ResetEnding = 'popup' | 'toast' | 'view';

export const POPUP_MS = 1000;
export const TOAST_BACK_MS = 2000;

export interface PasswordSteps extends CodeStep {
  isReset: boolean;
}

/** The two reset steps; the delayed backs are cancelled when the screen goes. */
export function usePasswordSteps(props: ResetForm, ending: ResetEnding): PasswordSteps {
  const { inputPassVisible, handleSubmitCode } = useCodeStep(props);
  const [isReset, setIsReset] = useState(false);
  const later = useLater();
  const { validatePWD, handleResetPassword } = props;

  const handleSetPass = useCallback(async () => {
    if (!validatePWD()) return;
    let reply: ResultRecord;
    try {
      reply = await handleResetPassword();
    } catch {
      return;
    }
    if (!accepted(reply)) {
      Tip.fail(replyText(reply));
      return;
    }
    if (ending === 'popup') {
      setIsReset(true);
      later(() => {
        setIsReset(false);
        back();
      }, POPUP_MS);
    } else if (ending === 'toast') {
      Tip.success(replyText(reply));
      later(back, TOAST_BACK_MS);
    } else {
      setIsReset(true);
    }
  }, [ending, handleResetPassword, later, validatePWD]);

  return { inputPassVisible, isReset, handleSubmitCode, handleSetPass };
}

/** The label every code button shows while it waits. */
export function waitText(seconds: number): string {
  return `请等待${seconds}秒`;
}
