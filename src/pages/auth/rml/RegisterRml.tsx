/*
 * Draws the rml registration: number and code, then the password twice, then a success view with a
 * button to the login. The skin holds no state; isRegister and inputPassVisible from the props
 * choose what is shown.
 */
import React from 'react';

import { RegisterHOC, type RegisterSkinProps } from '@/hoc';
import { Images } from '@/project_modules/zd/images';

import { BackHome, ButtonTop, ContactService, SubmitButton, TipSuccess } from '../AuthKit';
import { RmlPage, RmlSteps } from './rmlPieces';

function RegisterRmlSkin(props: RegisterSkinProps) {
  const { inputPassVisible, isRegister, handleSubmitCode, handleSetPass } = props;
  // The contact line stands outside the condition, so it stays on the success view too. RmlSteps
  // gets the props first and the named ones after, so the wording and submit buttons given here
  // win.
  return (
    <RmlPage
      topLeft={<BackHome onPress={props.onBack} />}
      topRight={<ButtonTop text="已有账户登录" onPress={props.handleRouteLogin} />}
    >
      {isRegister ? (
        <>
          <TipSuccess src={Images.auth.zc_chenggong} size={153} text="恭喜注册成功" />
          <SubmitButton text="立即登录" onPress={props.handleRouteLogin} />
        </>
      ) : (
        <RmlSteps
          {...props}
          label="登录密码"
          confirmPlaceholder="请确认账号密码"
          passwordStep={inputPassVisible}
          codeSubmit={{ text: '下一步', onPress: handleSubmitCode }}
          passwordSubmit={{ text: '注册', onPress: handleSetPass }}
        />
      )}
      <ContactService onPress={() => props.handleChangeContact(true)} />
    </RmlPage>
  );
}

// Registers without logging in, then offers the login screen.
export const RegisterRml = RegisterHOC(RegisterRmlSkin, true);

export default RegisterRml;
