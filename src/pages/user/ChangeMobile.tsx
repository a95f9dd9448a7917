import React from 'react';

import { colors, FormField, FromInputBtn } from '@/components/UIKit';
import { ChangeMobileHOC, type ChangeMobileLogic } from '@/hoc';

import { SaveFormPage } from './UserKit';

function ChangeMobileSkin(props: ChangeMobileLogic) {
  return (
    <SaveFormPage title="修改手机号码" onSave={props.changeModile}>
      <FormField label="原手机号" value={props.Mobile} editable={false} />
      <FormField
        label="新手机号"
        placeholder="请输入新手机号码"
        value={props.newTelphone}
        onChangeText={props.changeNewTelphone}
      />
      <FromInputBtn
        laber="验证码"
        accessibilityLabel="验证码"
        placeholder="请输入验证码"
        keyboardType="numeric"
        value={props.telCode}
        onChangeText={props.changeTelCode}
        btnText={String(props.smsType)}
        btnTextStyle={{ fontSize: 12, color: colors.main }}
        disabled={props.smsDisabled}
        onPress={props.doCreateSms}
        styles={{ borderBottomWidth: 0 }}
      />
    </SaveFormPage>
  );
}

/** Screen of the route "ChangeMobile": the same in every theme. */
export const ChangeMobile = ChangeMobileHOC(ChangeMobileSkin);

export default ChangeMobile;
