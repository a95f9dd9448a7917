/*
 * Draws the forms that set, change or retrieve the withdrawal password. The set and change forms
 * are one screen: the logic's type decides whether the old password is asked for, and the theme
 * decides the layout. Retrieving is a separate screen that proves the user by an SMS code instead.
 * All of them take the new password and its repeat from one builder, and values, handlers and the
 * pending flag belong to the logic.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { View } from '@/components/BaseKit';
import { FormField } from '@/components/FormRows';
import { darkPageProps, Page } from '@/components/Page';
import {
  RetrievePasswordHOC,
  WithdrawPasswordHOC,
  type RetrievePasswordLogic,
  type WithdrawPasswordLogic,
} from '@/hoc';
import { skinSwitch } from '@/pages/themeSwitch';
import { FooterTip, MineButton } from '@/pages/mine/kit/MineComponents';
import {
  FormFields,
  RmlFormPage,
  SaveFormPage,
  SmsCodeField,
  type FieldSpec,
} from '@/pages/user/UserKit';

const styles = StyleSheet.create({
  group: { marginTop: 5 },
});

/**
 * Only these four members are needed, which lets the logic of either HOC be passed to
 * newPasswordFields.
 */
type NewPassword = Pick<
  WithdrawPasswordLogic,
  'password' | 'changePassword' | 'pswAgain' | 'changePswAgain'
>;

/** The new password and its repeat, shared by the set, change and retrieve forms. */
function newPasswordFields(logic: NewPassword, placeholder: string): FieldSpec[] {
  // The two entries are not compared here; a mismatch is for the logic's save or confirm handler
  // to deal with.
  return [
    {
      label: '提现密码',
      placeholder,
      secureTextEntry: true,
      value: logic.password,
      onChangeText: logic.changePassword,
    },
    {
      label: '确认提现密码',
      placeholder: '请输入确认提现密码',
      secureTextEntry: true,
      value: logic.pswAgain,
      onChangeText: logic.changePswAgain,
    },
  ];
}

function fieldsOf(logic: WithdrawPasswordLogic): FieldSpec[] {
  // A truthy type means there is no old password to ask for, so two fields result; otherwise the
  // old one comes first and there are three.
  if (logic.type) return newPasswordFields(logic, '请输入提现密码');
  const old: FieldSpec = {
    label: '原提现密码',
    placeholder: '请输入原提现密码',
    secureTextEntry: true,
    value: logic.oldPsw,
    onChangeText: logic.changeOldPsw,
  };
  return [old, ...newPasswordFields(logic, '请输入新的提现密码')];
}

/** Rows under a header with "保存". */
function WithdrawPasswordVfu(logic: WithdrawPasswordLogic) {
  return (
    <SaveFormPage title={logic.title} onSave={logic.saveChange}>
      <View style={styles.group}>
        <FormFields fields={fieldsOf(logic)} column={false} />
      </View>
    </SaveFormPage>
  );
}

/** Label columns, the yellow "提交" and the risk line. */
function WithdrawPasswordRml(logic: WithdrawPasswordLogic) {
  return (
    <RmlFormPage
      title={logic.title}
      submitTop={35}
      pending={logic.pending}
      onSubmit={logic.saveChange}
      below={<FooterTip />}
    >
      <FormFields fields={fieldsOf(logic)} column />
    </RmlFormPage>
  );
}

/** A new withdrawal password against a code sent to the account's mobile. */
export function RetrievePasswordSkin(logic: RetrievePasswordLogic) {
  // The mobile is shown but cannot be edited. The whole logic object goes to SmsCodeField as sms,
  // so the members that field reads must stay on the logic under their present names.
  return (
    <Page title="找回提现密码" {...darkPageProps}>
      <View style={styles.group}>
        <FormField label="原手机号" value={logic.Mobile} editable={false} />
        <SmsCodeField
          sms={logic}
          colour="#D4000A"
          value={logic.smsCode}
          onChangeText={logic.changeSmsCode}
        />
      </View>
      <View style={styles.group}>
        <FormFields fields={newPasswordFields(logic, '请输入新的提现密码')} column={false} />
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

/** Screen of the route "WithdrawPassword": the layout of the theme's withdrawal family. */
export const WithdrawPassword = WithdrawPasswordHOC(
  skinSwitch('WithdrawPasswordSkin', 'withdraw', {
    vfu: WithdrawPasswordVfu,
    rml: WithdrawPasswordRml,
  }),
);
/**
 * No skin switch here: this screen has the same layout in every theme.
 */
export const RetrievePassword = RetrievePasswordHOC(RetrievePasswordSkin);
