/*
 * Supplies the first step of the dvn password reset, with mobile number, code button and code
 * field, and hands the second step to DvnSteps. PassWordHOC owns the values and decides through
 * inputPassVisible which step shows.
 */
import React from 'react';

import { PassWordHOC, type PasswordSkinProps } from '@/hoc';
import { Button } from '@/components/Buttons';

import { InputItem } from '../AuthKit';
import { codeButton, codeField, mobileField } from '../fields';
import { DvnSteps } from './DvnNewPassword';
import { dvnStyles as s } from './dvnStyles';
import { CountDownButton } from './PasswordDvnKit';

/**
 * The same props object serves as both props and steps. With inputPassVisible false the title is
 * "忘记密码"; once true it is "重置密码" and these children give way to the password form.
 */
function PasswordDvnSkin(props: PasswordSkinProps) {
  return (
    <DvnSteps props={props} steps={props} titles={['忘记密码', '重置密码']}>
      <InputItem placeholder="请输入手机号码" {...mobileField(props)} />
      <CountDownButton style={{ marginTop: 25 }} {...codeButton(props, '获取验证码')} />
      <InputItem style={{ marginTop: 20 }} placeholder="请输入手机验证码" {...codeField(props)} />
      <Button
        onPress={props.handleSubmitCode}
        style={[s.bigButton, { marginTop: 35 }]}
        textStyle={s.bigButtonText}
      >
        重置密码
      </Button>
    </DvnSteps>
  );
}

// Success is a toast, then back 2000 ms later (cancelled if the screen goes first).
export const PasswordDvn = PassWordHOC(PasswordDvnSkin, 'toast');

export default PasswordDvn;
