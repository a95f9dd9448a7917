/*
 * Draws the rml password reset, which moves through number and code, then the new password twice,
 * then a success view. The props decide the stage: inputPassVisible picks the step inside
 * RmlSteps, and isReset replaces the whole form.
 */
import React from 'react';

import { PassWordHOC, type PasswordSkinProps } from '@/hoc';
import { View } from '@/components/BaseKit';
import { Images } from '@/project_modules/zd/images';

import { ButtonTop, SubmitButton } from '../AuthKit';
import { PasswordTipSuccess } from './PasswordTipSuccess';
import { RmlPage, RmlSteps } from './rmlPieces';

function PasswordRmlSkin(props: PasswordSkinProps) {
  const { inputPassVisible, isReset, handleSubmitCode, handleSetPass, onBack } = props;
  // The empty View holds the left end of the top line; under space-between a lone button would
  // move to the left edge.
  return (
    <RmlPage topLeft={<View />} topRight={<ButtonTop text="已有账户登录" onPress={onBack} />}>
      {isReset ? (
        <>
          <PasswordTipSuccess
            src={Images.auth.zc_password}
            iconStyle={{ width: 126, height: 153 }}
            text="您以成功更改密码，请你使用新密码登录"
            textStyle={{ fontSize: 16, color: '#222222', fontWeight: 'normal' }}
          />
          <SubmitButton text="现在登录" onPress={onBack} />
        </>
      ) : (
        <RmlSteps
          {...props}
          label="新登录密码"
          confirmPlaceholder="请确认登录密码"
          passwordStep={inputPassVisible}
          codeSubmit={{ text: '提交', onPress: handleSubmitCode }}
          passwordSubmit={{ text: '提交', onPress: handleSetPass }}
        />
      )}
    </RmlPage>
  );
}

export const PasswordRml = PassWordHOC(PasswordRmlSkin, 'view');

export default PasswordRml;
