import React from 'react';

import { SafeArea, StatusBar, View } from '@/components/BaseKit';
import { KeyboardPaddedScroll } from '@/components/KeyboardPaddedScroll';
import { PassWordHOC, type PasswordSkinProps } from '@/hoc/PassWordHOC';
import { Images } from '@/project_modules/zd/images';
import { back } from '@/store/actions';

import { ButtonTop, ButtonYZM, InputForm, LogoTop, RiskWarn, SubmitButton } from '../AuthKit';
import { usePasswordSteps, waitText } from '../useAuthSteps';
import { PasswordTipSuccess } from './PasswordTipSuccess';
import { rmlStyles as s } from './rmlStyles';

function PasswordRmlSkin(props: PasswordSkinProps) {
  const { inputPassVisible, isReset, handleSubmitCode, handleSetPass } = usePasswordSteps(
    props,
    'view',
  );
  const { countDownDisabled, countDownTime } = props;

  let view: React.ReactNode;
  if (isReset) {
    view = (
      <>
        <PasswordTipSuccess
          src={Images.auth.zc_password}
          iconStyle={{ width: 126, height: 153 }}
          text="您以成功更改密码，请你使用新密码登录"
          textStyle={{ fontSize: 16, color: '#222222', fontWeight: 'normal' }}
        />
        <SubmitButton text="现在登录" onPress={back} />
      </>
    );
  } else if (inputPassVisible) {
    view = (
      <>
        <InputForm
          label="新登录密码"
          placeholder="6-12位数字和字母组成"
          secureTextEntry
          value={props.password}
          onChangeText={props.handleChangePassWord}
        />
        <InputForm
          label="确认登录密码"
          placeholder="请确认登录密码"
          secureTextEntry
          value={props.confirmPwd}
          onChangeText={props.handleChangeConfirmPWD}
        />
        <SubmitButton text="提交" onPress={handleSetPass} />
      </>
    );
  } else {
    view = (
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
        <SubmitButton text="提交" onPress={handleSubmitCode} />
      </>
    );
  }

  return (
    <SafeArea style={s.page}>
      <KeyboardPaddedScroll style={s.scroll}>
        <StatusBar barStyle="dark-content" />
        <View style={s.topLine}>
          <View />
          <ButtonTop text="已有账户登录" onPress={back} />
        </View>
        <LogoTop />
        <View style={s.form}>{view}</View>
      </KeyboardPaddedScroll>
      <View style={s.footer}>
        <RiskWarn color="#999" />
      </View>
    </SafeArea>
  );
}

export const PasswordRml = PassWordHOC(PasswordRmlSkin);

export default PasswordRml;
