import React from 'react';

import { Text, View } from '@/components/BaseKit';
import { Button } from '@/components/Buttons';

import { InputItem } from '../AuthKit';
import { confirmField, passwordField, type PasswordStepProps } from '../fields';
import { dvnStyles as s } from './dvnStyles';

export interface DvnNewPasswordProps extends PasswordStepProps {
  onSubmit: () => void;
}

/** Second step of the dvn registration and reset: the new password twice, then "提交". */
export function DvnNewPassword(props: DvnNewPasswordProps) {
  return (
    <View style={s.form}>
      <InputItem placeholder="新密码登录" {...passwordField(props)} />
      <Text style={s.hint}>6-12位数字和字母组成</Text>
      <InputItem style={{ marginTop: 20 }} placeholder="请确认登录密码" {...confirmField(props)} />
      <Button onPress={props.onSubmit} style={s.bigButton} textStyle={s.bigButtonText}>
        提交
      </Button>
    </View>
  );
}

export default DvnNewPassword;
