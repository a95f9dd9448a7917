import React from 'react';

import { SafeArea, Text, View } from '@/components/BaseKit';
import { Button } from '@/components/Buttons';
import { KeyboardPaddedScroll } from '@/components/KeyboardPaddedScroll';
import { PassWordHOC, type PasswordSkinProps } from '@/hoc/PassWordHOC';

import { HeaderLogo2, InputItem, RiskWarn2 } from '../AuthKit';
import { usePasswordSteps, waitText } from '../useAuthSteps';
import { dvnStyles as s } from './dvnStyles';
import { CountDownButton } from './PasswordDvnKit';

function PasswordDvnSkin(props: PasswordSkinProps) {
  // Success is a toast, then back 2000 ms later (cancelled if the screen goes first).
  const { inputPassVisible, handleSubmitCode, handleSetPass } = usePasswordSteps(props, 'toast');
  const { countDownDisabled, countDownTime } = props;
  return (
    <SafeArea style={s.page}>
      <KeyboardPaddedScroll style={s.scroll}>
        <HeaderLogo2 text={inputPassVisible ? '重置密码' : '忘记密码'} />
        {inputPassVisible ? (
          <View style={s.form}>
            <InputItem
              placeholder="新密码登录"
              secureTextEntry
              value={props.password}
              onChangeText={props.handleChangePassWord}
            />
            <Text style={s.hint}>6-12位数字和字母组成</Text>
            <InputItem
              style={{ marginTop: 20 }}
              placeholder="请确认登录密码"
              secureTextEntry
              value={props.confirmPwd}
              onChangeText={props.handleChangeConfirmPWD}
            />
            <Button onPress={handleSetPass} style={s.bigButton} textStyle={s.bigButtonText}>
              提交
            </Button>
          </View>
        ) : (
          <View style={s.form}>
            <InputItem
              placeholder="请输入手机号码"
              value={props.Mobile}
              onChangeText={props.handleChangeMobile}
            />
            <CountDownButton
              style={{ marginTop: 25 }}
              disabled={countDownDisabled}
              text={countDownDisabled ? waitText(countDownTime) : '获取验证码'}
              onPress={props.handleGetSMSCode}
            />
            <InputItem
              style={{ marginTop: 20 }}
              placeholder="请输入手机验证码"
              value={props.SmsCode}
              onChangeText={props.handleChangeSMSCode}
            />
            <Button
              onPress={handleSubmitCode}
              style={[s.bigButton, { marginTop: 35 }]}
              textStyle={s.bigButtonText}
            >
              重置密码
            </Button>
          </View>
        )}
      </KeyboardPaddedScroll>
      <RiskWarn2 onPress={() => props.handleChangeContact(true)} />
    </SafeArea>
  );
}

export const PasswordDvn = PassWordHOC(PasswordDvnSkin);

export default PasswordDvn;
