/*
 * Draws the vfu registration in two steps on the shared form page: number, code and an optional
 * referral code first, then the password twice. RegisterHOC wraps the skin and the props carry all
 * state. inputPassVisible picks the fields, the submit button's text and its handler together, so
 * these three must change as one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { RegisterHOC, type RegisterSkinProps } from '@/hoc';
import { Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';

import { authHeaderTheme, RiskWarn } from '../AuthKit';
import {
  codeButton,
  codeField,
  confirmField,
  mobileField,
  passwordField,
  recommendField,
} from '../fields';
import {
  CountDownButton,
  InputItem,
  SubmitButton,
  TabButtonGroup,
  TextButton,
} from './RegisterVfuKit';
import { VfuFormPage } from './VfuFormPage';

/**
 * The header theme's background comes first and the main colour stands in when it is null or
 * undefined. The sheet is built at load, so the theme is read once and not again on render.
 */
export const registerVfuStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: authHeaderTheme.bgWrap ?? colors.main },
  scroll: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 37, paddingBottom: 20 },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  linkPart: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 11, color: '#A1A0A0' },
  submit: { alignItems: 'center', marginTop: 25 },
});

/**
 * The whole sheet also goes to VfuFormPage; safeArea, scroll and form are not used directly in
 * this skin.
 */
const st = registerVfuStyles;

function RegisterVfuSkin(props: RegisterSkinProps) {
  const { inputPassVisible, handleSubmitCode, handleSetPass } = props;
  // Built on each render because the login tab needs its handler from the props. The registration
  // tab is the current screen, so it is disabled and has no handler.
  const tabButtons = [
    { text: '注册', active: true, disabled: true },
    { text: '登录', active: false, onPress: props.handleRouteLogin },
  ];
  // The links and the submit button stand outside the condition and stay in place in both steps.
  // The code button sits in the number's row here, not in the code's as in the reset.
  return (
    <VfuFormPage
      styles={st}
      title="注册新账号"
      onBack={props.onBack}
      tabs={<TabButtonGroup data={tabButtons} />}
      footer={<RiskWarn color="#999999" />}
    >
      {inputPassVisible ? (
        <>
          <InputItem placeholder="请输入6-16位字母+数字组合的密码" {...passwordField(props)} />
          <InputItem placeholder="请再次确认账号密码" {...confirmField(props)} />
        </>
      ) : (
        <>
          <InputItem placeholder="请输入手机号码" {...mobileField(props)}>
            <CountDownButton {...codeButton(props, '获取验证码')} />
          </InputItem>
          <InputItem placeholder="请输入短信验证码" {...codeField(props)} />
          <InputItem placeholder="请输入推荐码，没有可忽略" {...recommendField(props)} />
        </>
      )}
      <View style={st.links}>
        <View style={st.linkPart}>
          <Text style={st.linkText}>如有问题，请 </Text>
          <TextButton blue text="联系客服" onPress={() => props.handleChangeContact(true)} />
        </View>
        <View style={st.linkPart}>
          <Text style={st.linkText}>已有账号？</Text>
          <TextButton orange text="请登录" onPress={props.handleRouteLogin} />
        </View>
      </View>
      <View style={st.submit}>
        <SubmitButton
          text={inputPassVisible ? '注册' : '下一步'}
          onPress={inputPassVisible ? handleSetPass : handleSubmitCode}
        />
      </View>
    </VfuFormPage>
  );
}

/**
 * Leaves out the second argument that RegisterRml sets to true.
 */
export const RegisterVfu = RegisterHOC(RegisterVfuSkin);

export default RegisterVfu;
