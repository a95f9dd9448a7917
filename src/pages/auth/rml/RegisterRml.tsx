import React from 'react';

import { back, RegisterHOC, type RegisterSkinProps, useRegisterSteps } from '@/hoc';
import { SafeArea, StatusBar, View } from '@/components/BaseKit';
import { KeyboardPaddedScroll } from '@/components/KeyboardPaddedScroll';
import { Images } from '@/project_modules/zd/images';

import { BackHome, ButtonTop, ContactService, LogoTop, SubmitButton, TipSuccess } from '../AuthKit';
import { RmlCodeFields, RmlFooter, RmlPasswordFields } from './rmlPieces';
import { rmlStyles as s } from './rmlStyles';

function RegisterRmlSkin(props: RegisterSkinProps) {
  // Registers without logging in, then offers the login screen.
  const { inputPassVisible, isRegister, handleRegister, handleSetPass } = useRegisterSteps(
    props,
    true,
  );

  let panel: React.ReactNode;
  if (isRegister) {
    panel = (
      <>
        <TipSuccess src={Images.auth.zc_chenggong} size={153} text="恭喜注册成功" />
        <SubmitButton text="立即登录" onPress={props.handleRouteLogin} />
      </>
    );
  } else if (inputPassVisible) {
    panel = (
      <>
        <RmlPasswordFields {...props} label="登录密码" confirmPlaceholder="请确认账号密码" />
        <SubmitButton text="注册" onPress={handleSetPass} />
      </>
    );
  } else {
    panel = (
      <>
        <RmlCodeFields {...props} />
        <SubmitButton text="下一步" onPress={handleRegister} />
      </>
    );
  }

  return (
    <SafeArea style={s.page}>
      <KeyboardPaddedScroll style={s.scroll}>
        <StatusBar barStyle="dark-content" />
        <View style={s.topLine}>
          <BackHome onPress={back} />
          <ButtonTop text="已有账户登录" onPress={props.handleRouteLogin} />
        </View>
        <LogoTop />
        <View style={s.form}>
          {panel}
          <ContactService onPress={() => props.handleChangeContact(true)} />
        </View>
      </KeyboardPaddedScroll>
      <RmlFooter />
    </SafeArea>
  );
}

export const RegisterRml = RegisterHOC(RegisterRmlSkin);

export default RegisterRml;
