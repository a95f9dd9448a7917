/*
 * Builds the vfu password reset from two exchangeable parts, a kit of form pieces and a style
 * sheet, and exports the screen made with the vfu pair. The props drive it: inputPassVisible
 * switches from number and code to the new password, textError fills the error line, and isReset
 * opens a popup over the form.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { PassWordHOC, type PasswordSkinProps } from '@/hoc';
import { Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { IconImage } from '@/components/Icon';
import { ZDAlert } from '@/components/ZDAlert';
import { Images } from '@/project_modules/zd/images';

import { codeButton, codeField, confirmField, mobileField, passwordField } from '../fields';
import { PasswordVfuKit, type PasswordKit } from './PasswordVfuKit';
import { VfuFormPage } from './VfuFormPage';

/**
 * Exported with its keys as the pattern for other sheets: PasswordVfuStyles requires each of them.
 */
export const passwordVfuStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.main },
  scroll: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 37, paddingTop: 10, paddingBottom: 20 },
  codeLine: { flexDirection: 'row', alignItems: 'flex-end' },
  hint: { marginTop: 6, textAlign: 'right', fontSize: 10, color: colors.textColor9 },
  errorLine: { height: 16, marginTop: 8, justifyContent: 'center', alignItems: 'center' },
  errorText: { fontSize: 11, color: colors.main },
  popupCard: { backgroundColor: colors.transparent, alignItems: 'center', paddingTop: 0 },
  popupBox: {
    width: 134,
    height: 134,
    borderRadius: 10,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  popupText: { marginTop: 25, fontSize: 14, fontWeight: 'bold', color: colors.main },
});

/**
 * TextStyle includes the view keys, so one value type covers boxes and texts alike.
 */
export type PasswordVfuStyles = Record<keyof typeof passwordVfuStyles, TextStyle>;

/**
 * Kept outside the component since nothing in it depends on props. The single tab acts as a
 * heading, active but disabled.
 */
const TABS = [{ text: '忘记密码', active: true, disabled: true, style: { width: 70 } }];

/** The vfu reset layout on a given kit and style sheet (wq uses it in gold). */
export function createPasswordVfuSkin(kit: PasswordKit, st: PasswordVfuStyles) {
  // The pieces are taken from the kit once per skin, not per render. Component types created
  // during a render would differ each time, and React would remount the inputs, losing focus.
  const { TabButtonGroup, InputItem, CountDownButton, SubmitButton } = kit;
  function PasswordVfuSkin(props: PasswordSkinProps) {
    const { inputPassVisible, isReset, handleSubmitCode, handleSetPass } = props;
    const { textError } = props;
    // The line keeps its height of 16 with or without a message, so the submit button doesn't jump
    // when an error appears.
    const errorLine = (
      <View style={st.errorLine}>
        {textError ? <Text style={st.errorText}>{textError}</Text> : null}
      </View>
    );
    // inputPassVisible picks both the fields and the submit handler, and the two must stay in
    // step: otherwise the button would submit values the user can't see. The form stays in place
    // under the popup. On the code button, the marginTop of 0 replaces the kit's 14, because
    // PillButton applies style after the look.
    return (
      <VfuFormPage
        styles={st}
        title="找回密码"
        onBack={props.onBack}
        tabs={<TabButtonGroup data={TABS} />}
        overlay={
          <ZDAlert
            visible={isReset}
            style={st.popupCard}
            messageComponent={
              <View style={st.popupBox}>
                <IconImage src={Images.auth['reset-success']} size={45} />
                <Text style={st.popupText}>重置成功</Text>
              </View>
            }
          />
        }
      >
        {inputPassVisible ? (
          <>
            <InputItem placeholder="请输入密码" {...passwordField(props)} />
            <Text style={st.hint}>6-12位字母加数字组合</Text>
            <InputItem placeholder="请再次确认账号密码" {...confirmField(props)} />
          </>
        ) : (
          <>
            <InputItem placeholder="请输入手机号码" {...mobileField(props)} />
            <InputItem placeholder="请输入验证码" {...codeField(props)}>
              <CountDownButton
                style={{ marginLeft: 20, marginTop: 0 }}
                {...codeButton(props, '获取短信验证码')}
              />
            </InputItem>
          </>
        )}
        {errorLine}
        <SubmitButton
          text="重置密码"
          onPress={inputPassVisible ? handleSetPass : handleSubmitCode}
        />
      </VfuFormPage>
    );
  }
  return PasswordVfuSkin;
}

/**
 * The factory runs once at load, giving the HOC one fixed component. The skin shows success in its
 * own alert, hence 'popup' where the rml reset, which swaps the form for a view, passes 'view'.
 */
export const PasswordVfu = PassWordHOC(
  createPasswordVfuSkin(PasswordVfuKit, passwordVfuStyles),
  'popup',
);

export default PasswordVfu;
