/*
 * Builds the password-change screen in two layouts from one list of fields. `passwordFields` turns
 * the logic props into field specs, and each skin passes them to `FormFields` inside its own page
 * frame. `skinSwitch` receives both skins, and `LoginPasswordHOC` wraps the result.
 */
import React from 'react';

import { LoginPasswordHOC, type LoginPasswordLogic } from '@/hoc';
import { skinSwitch } from '@/pages/themeSwitch';

import { FormFields, RmlFormPage, SaveFormPage, type FieldSpec } from './UserKit';

type Change = (text: string) => void;

/** The old password, the new one and its repeat, all masked. */
function passwordFields(props: LoginPasswordLogic): FieldSpec[] {
  // Every field goes through this helper, so none can miss `secureTextEntry`. The labels must
  // differ from each other, because `FormFields` uses them as React keys.
  const masked = (label: string, placeholder: string, value: string, onChangeText: Change) => ({
    label,
    placeholder,
    secureTextEntry: true,
    value,
    onChangeText,
  });
  return [
    masked('原登录密码', '请输入原登录密码', props.oldPass, props.changeOldPass),
    masked('登录密码', '请输入登录密码', props.newPass, props.changeNewPass),
    masked('确认登录密码', '请输入确认密码', props.realPass, props.changeRealPass),
  ];
}

function LoginPasswordVfu(props: LoginPasswordLogic) {
  return (
    <SaveFormPage title="修改登录密码" onSave={props.savePass}>
      <FormFields fields={passwordFields(props)} column={false} />
    </SaveFormPage>
  );
}

/**
 * The submit button is disabled while `pending` is true.
 */
function LoginPasswordRml(props: LoginPasswordLogic) {
  return (
    <RmlFormPage
      title="修改登录密码"
      submitTop={35}
      pending={props.pending}
      onSubmit={props.savePass}
    >
      <FormFields fields={passwordFields(props)} column />
    </RmlFormPage>
  );
}

/** Screen of the route "LoginPassword": the layout of the theme's identity family. */
export const LoginPassword = LoginPasswordHOC(
  skinSwitch('LoginPasswordSkin', 'identity', {
    vfu: LoginPasswordVfu,
    rml: LoginPasswordRml,
  }),
);

export default LoginPassword;
