/*
 * Draws the dvn login form inside the shared dvn page and leaves all state and actions to
 * LoginHOC. The HOC's props reach the inputs through the field helpers, and the buttons call its
 * handlers directly, so the skin holds no state of its own.
 */
import React from 'react';

import { LoginHOC, type LoginSkinProps } from '@/hoc';
import { View } from '@/components/BaseKit';
import { Button } from '@/components/Buttons';
import { colors } from '@/components/colors';

import { InputItem, type InputItemProps } from '../AuthKit';
import { accountField, passwordField } from '../fields';
import { DvnPage } from './DvnPage';
import { dvnStyles as s } from './dvnStyles';

/** The rounded field of the dvn login, at 15 whatever the window width. */
export function LoginDvnInput(props: InputItemProps) {
  // fontSize comes after the spread, so it overrides a caller's value as well as InputItem's
  // default, which would be 13 in a window 320 wide.
  return <InputItem {...props} fontSize={15} />;
}

function LoginDvnSkin(props: LoginSkinProps) {
  return (
    <DvnPage onContact={() => props.handleChangeContact(true)} onBack={props.onBack}>
      <View style={s.form}>
        <LoginDvnInput placeholder="请输入手机号码" {...accountField(props)} />
        <LoginDvnInput
          style={{ marginTop: 20 }}
          placeholder="请输入密码"
          {...passwordField(props)}
        />
        <Button
          onPress={props.handleRoutePassword}
          style={{ marginTop: 15 }}
          textStyle={{ fontSize: 12, color: colors.textColor9 }}
        >
          忘记密码
        </Button>
        <Button onPress={props.handleLogin} style={s.bigButton} textStyle={s.bigButtonText}>
          登录
        </Button>
        <Button
          onPress={props.handleRouteRegister}
          style={[s.bigButton, s.darkButton]}
          textStyle={s.bigButtonText}
        >
          新用户注册
        </Button>
      </View>
    </DvnPage>
  );
}

/**
 * The skin relies on the props injected here, so screens should use this wrapped component.
 */
export const LoginDvn = LoginHOC(LoginDvnSkin);

export default LoginDvn;
