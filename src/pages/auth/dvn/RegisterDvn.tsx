/*
 * Supplies the first step of the dvn registration and leaves the password step to DvnSteps, with
 * RegisterHOC providing values and handlers to both. "下一步" submits the code, while the account
 * password goes through handleSetPass in the second step.
 */
import React from 'react';

import { RegisterHOC, type RegisterSkinProps } from '@/hoc';
import { View } from '@/components/BaseKit';
import { Button } from '@/components/Buttons';

import { InputItem } from '../AuthKit';
import { codeButton, codeField, mobileField, recommendField } from '../fields';
import { DvnSteps } from './DvnNewPassword';
import { dvnStyles as s } from './dvnStyles';
import { CountDownButton } from './RegisterDvnKit';

const gap = { marginTop: 20 };

/**
 * The number field takes the width left by the code button: in a 375-wide window the form's 30
 * padding on each side leaves 315, and the button's 108 plus the 10 gap leave 197. During the
 * countdown the button is disabled and its text becomes the waiting time.
 */
function RegisterDvnSkin(props: RegisterSkinProps) {
  return (
    <DvnSteps props={props} steps={props} titles={['欢迎来到Dorvane', '请输入登录密码']}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <InputItem
          style={{ flex: 1, marginRight: 10 }}
          placeholder="请输入手机号码"
          {...mobileField(props)}
        />
        <CountDownButton {...codeButton(props, '获取验证码')} />
      </View>
      <InputItem style={gap} placeholder="请输入短信验证码" {...codeField(props)} />
      <InputItem style={gap} placeholder="请输入推荐码，没有可忽略" {...recommendField(props)} />
      <Button onPress={props.handleSubmitCode} style={s.bigButton} textStyle={s.bigButtonText}>
        下一步
      </Button>
      <Button
        onPress={props.handleRouteLogin}
        style={[s.bigButton, s.darkButton]}
        textStyle={s.bigButtonText}
      >
        已有帐号，请登录
      </Button>
    </DvnSteps>
  );
}

export const RegisterDvn = RegisterHOC(RegisterDvnSkin);

export default RegisterDvn;
