import React from 'react';
import { StyleSheet } from 'react-native';

import { View } from '@/components/BaseKit';
import {
  colors,
  darkPageProps,
  FromInput,
  FromInput2,
  KeyboardPaddedScroll,
  Page,
  TextButton,
} from '@/components/UIKit';
import { LoginPasswordHOC, type LoginPasswordLogic } from '@/hoc';
import { SubmitButton } from '@/pages/mine/kit/MineComponents';
import { AppUtil } from '@/utils/AppUtil';

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: colors.white },
  rmlForm: { paddingHorizontal: 20 },
  noLine: { borderBottomWidth: 0 },
});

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

function LoginPasswordRml(props: LoginPasswordLogic) {
  return (
    <Page {...darkPageProps} title="修改登录密码" containerStyle={styles.white}>
      <KeyboardPaddedScroll style={styles.white}>
        <View style={styles.rmlForm}>
          {FIELDS.map((f, i) => (
            <FromInput2
              key={f.label}
              label={f.label}
              accessibilityLabel={f.label}
              placeholder={f.placeholder}
              secureTextEntry
              value={f.value(props)}
              onChangeText={f.change(props)}
              styles={i === FIELDS.length - 1 ? styles.noLine : undefined}
            />
          ))}
          <SubmitButton
            text="提交"
            style={{ marginTop: 35 }}
            disabled={props.pending}
            onPress={props.savePass}
          />
        </View>
      </KeyboardPaddedScroll>
    </Page>
  );
}

function LoginPasswordOther(props: LoginPasswordLogic) {
  return (
    <Page
      {...darkPageProps}
      title="修改登录密码"
      rightComponent={<TextButton text="保存" onPress={props.savePass} />}
    >
      {FIELDS.map((f, i) => (
        <FromInput
          key={f.label}
          laber={f.label}
          accessibilityLabel={f.label}
          placeholder={f.placeholder}
          secureTextEntry
          value={f.value(props)}
          onChangeText={f.change(props)}
          styles={i === FIELDS.length - 1 ? styles.noLine : undefined}
        />
      ))}
    </Page>
  );
}

function LoginPasswordSkin(props: LoginPasswordLogic) {
  return AppUtil.isRml() ? <LoginPasswordRml {...props} /> : <LoginPasswordOther {...props} />;
}

/** Screen of the route "LoginPassword". */
export const LoginPassword = LoginPasswordHOC(LoginPasswordSkin);

export default LoginPassword;
