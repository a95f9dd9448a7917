// What the inputs and the code button of the sign-in forms are bound to, so a skin writes only
// what it shows: `<InputItem placeholder="请输入手机号码" {...mobileField(props)} />`.
import { waitText, type LoginSkinProps, type RegisterSkinProps } from '@/hoc';

export type CodeStepProps = Pick<
  RegisterSkinProps,
  | 'Mobile'
  | 'SmsCode'
  | 'handleChangeMobile'
  | 'handleChangeSMSCode'
  | 'handleGetSMSCode'
  | 'countDownDisabled'
  | 'countDownTime'
>;

export type PasswordStepProps = Pick<
  RegisterSkinProps,
  'password' | 'confirmPwd' | 'handleChangePassWord' | 'handleChangeConfirmPWD'
>;

export const mobileField = (p: CodeStepProps) => ({
  value: p.Mobile,
  onChangeText: p.handleChangeMobile,
});

export const codeField = (p: CodeStepProps) => ({
  value: p.SmsCode,
  onChangeText: p.handleChangeSMSCode,
});

export const accountField = (p: Pick<LoginSkinProps, 'account' | 'handleChangeAccount'>) => ({
  value: p.account,
  onChangeText: p.handleChangeAccount,
});

/** The login's password or the new one of the registration and reset. */
export const passwordField = (p: Pick<PasswordStepProps, 'password' | 'handleChangePassWord'>) => ({
  secureTextEntry: true,
  value: p.password,
  onChangeText: p.handleChangePassWord,
});

export const confirmField = (p: PasswordStepProps) => ({
  secureTextEntry: true,
  value: p.confirmPwd,
  onChangeText: p.handleChangeConfirmPWD,
});

export const recommendField = (
  p: Pick<RegisterSkinProps, 'RecommendCode' | 'handleChangeRecommendCode'>,
) => ({ value: p.RecommendCode, onChangeText: p.handleChangeRecommendCode });

/** The code button: while it counts down it is disabled and shows the seconds left. */
export const codeButton = (p: CodeStepProps, idleText: string) => ({
  disabled: p.countDownDisabled,
  text: p.countDownDisabled ? waitText(p.countDownTime) : idleText,
  onPress: p.handleGetSMSCode,
});
