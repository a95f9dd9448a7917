/*
 * Draws the vfu sign-in screen on the main colour: header, two pill fields, links to registration
 * and reset, the login button and a contact line. LoginHOC wraps the skin, which keeps no state
 * and sends every press to a handler from its props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { LoginHOC, type LoginSkinProps } from '@/hoc';
import { Button, SafeArea, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { KeyboardPaddedScroll } from '@/components/KeyboardPaddedScroll';
import { brand } from '@/theme/brand';

import { HeaderLogo, RiskWarn } from '../AuthKit';
import { accountField, passwordField } from '../fields';
import { LoginInputRow } from './LoginInputRow';

/**
 * The scroll area sets no background, so the page's main colour shows behind it and the white
 * texts stay readable. The login box carries shadow keys for iOS and elevation for Android; its
 * radius of 15 is half its height of 30.
 */
const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.main },
  scroll: { flex: 1 },
  form: { backgroundColor: colors.main, paddingHorizontal: 30, paddingTop: 10 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  link: { fontSize: 11, color: colors.white },
  login: {
    alignSelf: 'center',
    width: 100,
    height: 30,
    marginTop: 20,
    borderRadius: 15,
    backgroundColor: '#ff9e68',
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  loginText: { fontSize: 15, color: colors.white },
  contact: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, marginBottom: 10 },
  contactText: { fontSize: 12, color: colors.white },
});

function LoginVfuSkin(props: LoginSkinProps) {
  // Header and risk line scroll along with the form here, while RmlPage keeps its risk line below
  // the scroll area. The brand palette is read during render, so the contact colour is looked up
  // each time the skin draws, unlike the style sheet, which is built once at load.
  return (
    <SafeArea style={st.page}>
      <KeyboardPaddedScroll style={st.scroll}>
        <HeaderLogo title="账号登录" onBack={props.onBack} />
        <View style={st.form}>
          <LoginInputRow label="账号" placeholder="请输入手机号码" {...accountField(props)} />
          <LoginInputRow label="密码" placeholder="请输入密码" {...passwordField(props)} />
          <View style={st.links}>
            <Button onPress={props.handleRouteRegister}>
              <Text style={st.link}>新用户注册</Text>
            </Button>
            <Button onPress={props.handleRoutePassword}>
              <Text style={st.link}>忘记密码</Text>
            </Button>
          </View>
          <Button onPress={props.handleLogin} style={st.login}>
            <Text style={st.loginText}>登录</Text>
          </Button>
          <View style={st.contact}>
            <Text style={st.contactText}>如有问题，请</Text>
            <Button onPress={() => props.handleChangeContact(true)}>
              <Text style={[st.contactText, { color: brand().palette.signInContact }]}>
                联系客服
              </Text>
            </Button>
          </View>
        </View>
        <RiskWarn />
      </KeyboardPaddedScroll>
    </SafeArea>
  );
}

export const LoginVfu = LoginHOC(LoginVfuSkin);

export default LoginVfu;
