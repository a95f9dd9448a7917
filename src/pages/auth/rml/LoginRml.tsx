import React from 'react';

import { back, LoginHOC, type LoginSkinProps } from '@/hoc';
import { AppConfig } from '@/app/AppConfig';
import { SafeArea, StatusBar, View } from '@/components/BaseKit';
import { KeyboardPaddedScroll } from '@/components/KeyboardPaddedScroll';

import { BackHome, ButtonTop, ContactService, InputForm, LogoTop, SubmitButton } from '../AuthKit';
import { RmlFooter } from './rmlPieces';
import { rmlStyles as s } from './rmlStyles';

function LoginRmlSkin(props: LoginSkinProps) {
  return (
    <SafeArea style={s.page}>
      <StatusBar barStyle="dark-content" />
      <KeyboardPaddedScroll style={s.scroll}>
        <View style={s.topLine}>
          <BackHome onPress={back} />
          <ButtonTop text="新用户注册" onPress={props.handleRouteRegister} />
        </View>
        <LogoTop title={`欢迎来到${AppConfig.appName}`} subTitle="用别人的钱，炒自己的股票" />
        <View style={s.form}>
          <InputForm
            label="账号"
            placeholder="请输入昵称或者手机号码"
            clearButtonMode="while-editing"
            value={props.account}
            onChangeText={props.handleChangeAccount}
          />
          <InputForm
            label="密码"
            textRight="忘记密码"
            onRightPress={props.handleRoutePassword}
            placeholder="请输入密码"
            clearButtonMode="while-editing"
            secureTextEntry
            value={props.password}
            onChangeText={props.handleChangePassWord}
          />
          <SubmitButton text="登录" onPress={props.handleLogin} />
          <ContactService onPress={() => props.handleChangeContact(true)} />
        </View>
      </KeyboardPaddedScroll>
      <RmlFooter />
    </SafeArea>
  );
}

export const LoginRml = LoginHOC(LoginRmlSkin);

export default LoginRml;
