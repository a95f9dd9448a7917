import React from 'react';

import { SafeArea, StatusBar, View } from '@/components/BaseKit';
import { KeyboardPaddedScroll } from '@/components/KeyboardPaddedScroll';
import { RegisterHOC, type RegisterSkinProps } from '@/hoc/RegisterHOC';
import { Images } from '@/project_modules/zd/images';
import { back } from '@/store/actions';

import {
  BackHome,
  ButtonTop,
  ButtonYZM,
  ContactService,
  InputForm,
  LogoTop,
  RiskWarn,
  SubmitButton,
  TipSuccess,
} from '../AuthKit';
import { useRegisterSteps, waitText } from '../useAuthSteps';
import { rmlStyles as s } from './rmlStyles';

function RegisterRmlSkin(props: RegisterSkinProps) {
  // Registers without logging in, then offers the login screen.
  const { inputPassVisible, isRegister, handleRegister, handleSetPass } = useRegisterSteps(
    props,
    true,
  );
  const { countDownDisabled, countDownTime } = props;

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
        <InputForm
          label="登录密码"
          placeholder="6-12位数字和字母组成"
          secureTextEntry
          value={props.password}
          onChangeText={props.handleChangePassWord}
        />
        <InputForm
          label="确认登录密码"
          placeholder="请确认账号密码"
          secureTextEntry
          value={props.confirmPwd}
          onChangeText={props.handleChangeConfirmPWD}
        />
        <SubmitButton text="注册" onPress={handleSetPass} />
      </>
    );
  } else {
    panel = (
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
      <View style={s.footer}>
        <RiskWarn color="#999" />
      </View>
    </SafeArea>
  );
}

export const RegisterRml = RegisterHOC(RegisterRmlSkin);

export default RegisterRml;
