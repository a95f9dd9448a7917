/*
 * Lays out the form that changes a phone number: the current number read-only, then the new number
 * and the SMS code. The skin holds no state; it reads values and handlers from the logic props,
 * and saving hangs on the header button.
 */
import React from 'react';

import { colors, FormField } from '@/components/UIKit';
import { ChangeMobileHOC, type ChangeMobileLogic } from '@/hoc';

import { SaveFormPage, SmsCodeField } from './UserKit';

function ChangeMobileSkin(props: ChangeMobileLogic) {
  // `props` goes whole to `sms`, which takes from it the button's text, its disabled flag and its
  // press handler.
  return (
    <SaveFormPage title="修改手机号码" onSave={props.changeModile}>
      <FormField label="原手机号" value={props.Mobile} editable={false} />
      <FormField
        label="新手机号"
        placeholder="请输入新手机号码"
        value={props.newTelphone}
        onChangeText={props.changeNewTelphone}
      />
      <SmsCodeField
        sms={props}
        colour={colors.main}
        keyboardType="numeric"
        value={props.telCode}
        onChangeText={props.changeTelCode}
      />
    </SaveFormPage>
  );
}

/** Screen of the route "ChangeMobile": the same in every theme. */
export const ChangeMobile = ChangeMobileHOC(ChangeMobileSkin);

export default ChangeMobile;
