// Form parts the rml-family login, registration and reset draw alike.
import React from 'react';

import { type RegisterSkinProps, waitText } from '@/hoc';
import { View } from '@/components/BaseKit';

import { ButtonYZM, InputForm, RiskWarn } from '../AuthKit';
import { rmlStyles as s } from './rmlStyles';

export type RmlCodeFieldsProps = Pick<
  RegisterSkinProps,
  | 'Mobile'
  | 'SmsCode'
  | 'handleChangeMobile'
  | 'handleChangeSMSCode'
  | 'handleGetSMSCode'
  | 'countDownDisabled'
  | 'countDownTime'
>;

/** Number and code, the code button inside the code field. */
export function RmlCodeFields(props: RmlCodeFieldsProps) {
  const { countDownDisabled, countDownTime } = props;
  return (
    <>
      <InputForm
        label="手机号"
        placeholder="请输入手机号码"
        value={props.Mobile}
        onChangeText={props.handleChangeMobile}
      />
      <InputForm
        label="验证码"
        placeholder="请输入验证码"
        value={props.SmsCode}
        onChangeText={props.handleChangeSMSCode}
        YZMComponent={
          <ButtonYZM
            disabled={countDownDisabled}
            text={countDownDisabled ? waitText(countDownTime) : '获取验证码'}
            onPress={props.handleGetSMSCode}
          />
        }
      />
    </>
  );
}

export interface RmlPasswordFieldsProps extends Pick<
  RegisterSkinProps,
  'password' | 'confirmPwd' | 'handleChangePassWord' | 'handleChangeConfirmPWD'
> {
  /** The screens word the two fields differently. */
  label: string;
  confirmPlaceholder: string;
}

/** The new password and its confirmation. */
export function RmlPasswordFields(props: RmlPasswordFieldsProps) {
  return (
    <>
      <InputForm
        label={props.label}
        placeholder="6-12位数字和字母组成"
        secureTextEntry
        value={props.password}
        onChangeText={props.handleChangePassWord}
      />
      <InputForm
        label="确认登录密码"
        placeholder={props.confirmPlaceholder}
        secureTextEntry
        value={props.confirmPwd}
        onChangeText={props.handleChangeConfirmPWD}
      />
    </>
  );
}

/** The grey risk line under the scroll. */
export function RmlFooter() {
  return (
    <View style={s.footer}>
      <RiskWarn color="#999" />
    </View>
  );
}
