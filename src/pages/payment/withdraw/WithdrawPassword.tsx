import React from 'react';
import { StyleSheet } from 'react-native';

import { View } from '@/components/BaseKit';
import { FromInput, FromInput2, FromInputBtn, TextButton } from '@/components/FormRows';
import { KeyboardPaddedScroll } from '@/components/KeyboardPaddedScroll';
import { darkPageProps, Page } from '@/components/Page';
import {
  RetrievePasswordHOC,
  WithdrawPasswordHOC,
  type RetrievePasswordLogic,
  type WithdrawPasswordLogic,
} from '@/hoc';
import { FooterTip, MineButton, SubmitButton } from '@/pages/mine/kit/MineComponents';
import { brand } from '@/theme/brand';

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  rmlForm: { paddingHorizontal: 20 },
  lastRow: { borderBottomWidth: 0 },
  group: { marginTop: 5 },
  smsText: { fontSize: 12, color: '#D4000A' },
});

interface Field {
  label: string;
  placeholder: string;
  value?: string;
  onChangeText: (text: string) => void;
}

type NewPassword = Pick<
  WithdrawPasswordLogic,
  'password' | 'changePassword' | 'pswAgain' | 'changePswAgain'
>;

/** The new password and its repeat, shared by the set, change and retrieve forms. */
function newPasswordFields(logic: NewPassword, placeholder: string): Field[] {
  return [
    {
      label: '提现密码',
      placeholder,
      value: logic.password,
      onChangeText: logic.changePassword,
    },
    {
      label: '确认提现密码',
      placeholder: '请输入确认提现密码',
      value: logic.pswAgain,
      onChangeText: logic.changePswAgain,
    },
  ];
}

function fieldsOf(logic: WithdrawPasswordLogic): Field[] {
  if (logic.type) return newPasswordFields(logic, '请输入提现密码');
  const old: Field = {
    label: '原提现密码',
    placeholder: '请输入原提现密码',
    value: logic.oldPsw,
    onChangeText: logic.changeOldPsw,
  };
  return [old, ...newPasswordFields(logic, '请输入新的提现密码')];
}

/** Hidden-text rows, the last without its rule: label columns in the rml family, else rows. */
function PasswordRows({ fields, columns }: { fields: Field[]; columns: boolean }) {
  return fields.map((f, i) => {
    const row = {
      placeholder: f.placeholder,
      accessibilityLabel: f.label,
      secureTextEntry: true,
      value: f.value,
      onChangeText: f.onChangeText,
      styles: i === fields.length - 1 ? styles.lastRow : undefined,
    };
    return columns ? (
      <FromInput2 key={f.label} label={f.label} {...row} />
    ) : (
      <FromInput key={f.label} laber={f.label} {...row} />
    );
  });
}

/** Set or change the withdrawal password: columns and a yellow button in the rml family. */
export function WithdrawPasswordSkin(logic: WithdrawPasswordLogic) {
  const rml = brand().family === 'rml';
  const fields = fieldsOf(logic);
  if (rml) {
    return (
      <Page title={logic.title} {...darkPageProps} containerStyle={styles.white}>
        <KeyboardPaddedScroll style={{ flex: 1 }}>
          <View style={styles.rmlForm}>
            <PasswordRows fields={fields} columns />
            <SubmitButton
              text="提交"
              onPress={logic.saveChange}
              disabled={logic.pending}
              style={{ marginTop: 35 }}
            />
            <FooterTip />
          </View>
        </KeyboardPaddedScroll>
      </Page>
    );
  }
  return (
    <Page
      title={logic.title}
      {...darkPageProps}
      rightComponent={<TextButton text="保存" onPress={logic.saveChange} />}
    >
      <View style={styles.group}>
        <PasswordRows fields={fields} columns={false} />
      </View>
    </Page>
  );
}

/** A new withdrawal password against a code sent to the account's mobile. */
export function RetrievePasswordSkin(logic: RetrievePasswordLogic) {
  return (
    <Page title="找回提现密码" {...darkPageProps}>
      <View style={styles.group}>
        <FromInput
          laber="原手机号"
          value={logic.Mobile}
          editable={false}
          accessibilityLabel="原手机号"
        />
        <FromInputBtn
          laber="验证码"
          placeholder="请输入验证码"
          accessibilityLabel="验证码"
          value={logic.smsCode}
          onChangeText={logic.changeSmsCode}
          btnText={String(logic.smsType)}
          btnTextStyle={styles.smsText}
          disabled={logic.smsDisabled}
          onPress={logic.doCreateSms}
          styles={styles.lastRow}
        />
      </View>
      <View style={styles.group}>
        <PasswordRows fields={newPasswordFields(logic, '请输入新的提现密码')} columns={false} />
      </View>
      <MineButton
        text="确定"
        onPress={logic.handleConfirm}
        disabled={logic.pending}
        style={{ marginHorizontal: 15, marginTop: 30 }}
      />
    </Page>
  );
}

export const WithdrawPassword = WithdrawPasswordHOC(WithdrawPasswordSkin);
export const RetrievePassword = RetrievePasswordHOC(RetrievePasswordSkin);
