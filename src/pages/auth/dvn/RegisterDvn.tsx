import React from 'react';

import { RegisterHOC, type RegisterSkinProps, useRegisterSteps, waitText } from '@/hoc';
import { View } from '@/components/BaseKit';
import { Button } from '@/components/Buttons';

import { InputItem } from '../AuthKit';
import { DvnNewPassword } from './DvnNewPassword';
import { DvnPage } from './DvnPage';
import { dvnStyles as s } from './dvnStyles';
import { CountDownButton } from './RegisterDvnKit';

const gap = { marginTop: 20 };

function RegisterDvnSkin(props: RegisterSkinProps) {
  const { inputPassVisible, handleRegister, handleSetPass } = useRegisterSteps(props, false);
  const { countDownDisabled, countDownTime } = props;
  return (
    <DvnPage
      title={inputPassVisible ? '请输入登录密码' : '欢迎来到Dorvane'}
      onContact={() => props.handleChangeContact(true)}
    >
      {inputPassVisible ? (
        <DvnNewPassword {...props} onSubmit={handleSetPass} />
      ) : (
        <View style={s.form}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <InputItem
              style={{ flex: 1, marginRight: 10 }}
              placeholder="请输入手机号码"
              value={props.Mobile}
              onChangeText={props.handleChangeMobile}
            />
            <CountDownButton
              disabled={countDownDisabled}
              text={countDownDisabled ? waitText(countDownTime) : '获取验证码'}
              onPress={props.handleGetSMSCode}
            />
          </View>
          <InputItem
            style={gap}
            placeholder="请输入短信验证码"
            value={props.SmsCode}
            onChangeText={props.handleChangeSMSCode}
          />
          <InputItem
            style={gap}
            placeholder="请输入推荐码，没有可忽略"
            value={props.RecommendCode}
            onChangeText={props.handleChangeRecommendCode}
          />
          <Button onPress={handleRegister} style={s.bigButton} textStyle={s.bigButtonText}>
            下一步
          </Button>
          <Button
            onPress={props.handleRouteLogin}
            style={[s.bigButton, s.darkButton]}
            textStyle={s.bigButtonText}
          >
            已有帐号，请登录
          </Button>
        </View>
      )}
    </DvnPage>
  );
}

export const RegisterDvn = RegisterHOC(RegisterDvnSkin);

export default RegisterDvn;
