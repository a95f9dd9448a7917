import React from 'react';

import { Text, View } from '@/components/BaseKit';
import { Button } from '@/components/Buttons';

import { InputItem } from '../AuthKit';
import { confirmField, passwordField, type PasswordStepProps } from '../fields';
import { DvnPage } from './DvnPage';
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

export interface DvnStepsProps {
  props: PasswordStepProps & {
    handleChangeContact: (visible: boolean) => void;
    onBack: () => void;
  };
  steps: { inputPassVisible: boolean; handleSetPass: () => void };
  /** The words under the logo in the first step and in the second. */
  titles: [string, string];
  /** The first step's fields and buttons. */
  children: React.ReactNode;
}

/** The dvn registration and reset: the page with the first step's form, then the new password. */
export function DvnSteps({ props, steps, titles, children }: DvnStepsProps) {
  const second = steps.inputPassVisible;
  return (
    <DvnPage
      title={second ? titles[1] : titles[0]}
      onContact={() => props.handleChangeContact(true)}
      onBack={props.onBack}
    >
      {second ? (
        <DvnNewPassword {...props} onSubmit={steps.handleSetPass} />
      ) : (
        <View style={s.form}>{children}</View>
      )}
    </DvnPage>
  );
}

export default DvnNewPassword;
