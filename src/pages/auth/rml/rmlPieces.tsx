// Form parts the rml-family login, registration and reset draw alike.
import React from 'react';

import type { RegisterSkinProps } from '@/hoc';
import { SafeArea, StatusBar, View } from '@/components/BaseKit';
import { KeyboardPaddedScroll } from '@/components/KeyboardPaddedScroll';

import {
  ButtonYZM,
  InputForm,
  LogoTop,
  RiskWarn,
  SubmitButton,
  type SubmitButtonProps,
} from '../AuthKit';
import {
  codeButton,
  codeField,
  confirmField,
  mobileField,
  passwordField,
  type CodeStepProps,
} from '../fields';
import { rmlStyles as s } from './rmlStyles';

export type RmlCodeFieldsProps = CodeStepProps;

/** Number and code, the code button inside the code field. */
export function RmlCodeFields(props: RmlCodeFieldsProps) {
  return (
    <>
      <InputForm label="手机号" placeholder="请输入手机号码" {...mobileField(props)} />
      <InputForm
        label="验证码"
        placeholder="请输入验证码"
        {...codeField(props)}
        YZMComponent={<ButtonYZM {...codeButton(props, '获取验证码')} />}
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
      <InputForm label={props.label} placeholder="6-12位数字和字母组成" {...passwordField(props)} />
      <InputForm
        label="确认登录密码"
        placeholder={props.confirmPlaceholder}
        {...confirmField(props)}
      />
    </>
  );
}

export interface RmlStepsProps extends RmlCodeFieldsProps, RmlPasswordFieldsProps {
  /** The second step: the password twice in place of number and code. */
  passwordStep: boolean;
  codeSubmit: SubmitButtonProps;
  passwordSubmit: SubmitButtonProps;
}

/** The two steps of the registration and the reset, each with its submit button. */
export function RmlSteps({ passwordStep, codeSubmit, passwordSubmit, ...fields }: RmlStepsProps) {
  return passwordStep ? (
    <>
      <RmlPasswordFields {...fields} />
      <SubmitButton {...passwordSubmit} />
    </>
  ) : (
    <>
      <RmlCodeFields {...fields} />
      <SubmitButton {...codeSubmit} />
    </>
  );
}

export interface RmlPageProps {
  /** The top line's ends: a way back at the left, a pill to another screen at the right. */
  topLeft: React.ReactNode;
  topRight: React.ReactNode;
  children: React.ReactNode;
}

/** The white rml sign-in page: top line, welcome block, the form, and the risk line below. */
export function RmlPage({ topLeft, topRight, children }: RmlPageProps) {
  return (
    <SafeArea style={s.page}>
      <KeyboardPaddedScroll style={s.scroll}>
        <StatusBar barStyle="dark-content" />
        <View style={s.topLine}>
          {topLeft}
          {topRight}
        </View>
        <LogoTop />
        <View style={s.form}>{children}</View>
      </KeyboardPaddedScroll>
      <View style={s.footer}>
        <RiskWarn color="#999" />
      </View>
    </SafeArea>
  );
}
