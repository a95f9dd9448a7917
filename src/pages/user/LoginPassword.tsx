import React from 'react';

import { FormField } from '@/components/UIKit';
import { LoginPasswordHOC, type LoginPasswordLogic } from '@/hoc';
import { brand } from '@/theme/brand';

import { RmlFormPage, SaveFormPage } from './UserKit';

interface Field {
  label: string;
  placeholder: string;
  value: (p: LoginPasswordLogic) => string;
  change: (p: LoginPasswordLogic) => (text: string) => void;
}

const FIELDS: Field[] = [
  {
    label: '原登录密码',
    placeholder: '请输入原登录密码',
    value: (p) => p.oldPass,
    change: (p) => p.changeOldPass,
  },
  {
    label: '登录密码',
    placeholder: '请输入登录密码',
    value: (p) => p.newPass,
    change: (p) => p.changeNewPass,
  },
  {
    label: '确认登录密码',
    placeholder: '请输入确认密码',
    value: (p) => p.realPass,
    change: (p) => p.changeRealPass,
  },
];

/** The three masked fields: columns in the rml family, rows elsewhere. */
function PasswordFields({ props, column }: { props: LoginPasswordLogic; column: boolean }) {
  return FIELDS.map((f, i) => (
    <FormField
      key={f.label}
      column={column}
      label={f.label}
      placeholder={f.placeholder}
      secureTextEntry
      value={f.value(props)}
      onChangeText={f.change(props)}
      last={i === FIELDS.length - 1}
    />
  ));
}

function LoginPasswordSkin(props: LoginPasswordLogic) {
  return brand().family === 'rml' ? (
    <RmlFormPage
      title="修改登录密码"
      submitTop={35}
      pending={props.pending}
      onSubmit={props.savePass}
    >
      <PasswordFields props={props} column />
    </RmlFormPage>
  ) : (
    <SaveFormPage title="修改登录密码" onSave={props.savePass}>
      <PasswordFields props={props} column={false} />
    </SaveFormPage>
  );
}

/** Screen of the route "LoginPassword". */
export const LoginPassword = LoginPasswordHOC(LoginPasswordSkin);

export default LoginPassword;
