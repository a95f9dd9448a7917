/*
 * Draws the rml sign-in form, account and password, inside the shared page frame. The skin keeps
 * no state: values and handlers arrive as props through LoginHOC, and accountField and
 * passwordField turn them into input props.
 */
import React from 'react';

import { LoginHOC, type LoginSkinProps } from '@/hoc';

import { BackHome, ButtonTop, ContactService, InputForm, SubmitButton } from '../AuthKit';
import { accountField, passwordField } from '../fields';
import { RmlPage } from './rmlPieces';

function LoginRmlSkin(props: LoginSkinProps) {
  // The field helpers are spread last, so a key they return overrides the same key written before
  // it.
  return (
    <RmlPage
      topLeft={<BackHome onPress={props.onBack} />}
      topRight={<ButtonTop text="新用户注册" onPress={props.handleRouteRegister} />}
    >
      <InputForm
        label="账号"
        placeholder="请输入昵称或者手机号码"
        clearButtonMode="while-editing"
        {...accountField(props)}
      />
      <InputForm
        label="密码"
        textRight="忘记密码"
        onRightPress={props.handleRoutePassword}
        placeholder="请输入密码"
        clearButtonMode="while-editing"
        {...passwordField(props)}
      />
      <SubmitButton text="登录" onPress={props.handleLogin} />
      <ContactService onPress={() => props.handleChangeContact(true)} />
    </RmlPage>
  );
}

export const LoginRml = LoginHOC(LoginRmlSkin);

export default LoginRml;
