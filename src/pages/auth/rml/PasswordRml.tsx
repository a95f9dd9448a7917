import React from 'react';

import { back, PassWordHOC, type PasswordSkinProps, usePasswordSteps } from '@/hoc';
import { SafeArea, StatusBar, View } from '@/components/BaseKit';
import { KeyboardPaddedScroll } from '@/components/KeyboardPaddedScroll';
import { Images } from '@/project_modules/zd/images';

import { ButtonTop, LogoTop, SubmitButton } from '../AuthKit';
import { PasswordTipSuccess } from './PasswordTipSuccess';
import { RmlCodeFields, RmlFooter, RmlPasswordFields } from './rmlPieces';
import { rmlStyles as s } from './rmlStyles';

function PasswordRmlSkin(props: PasswordSkinProps) {
  const { inputPassVisible, isReset, handleSubmitCode, handleSetPass } = usePasswordSteps(
    props,
    'view',
  );

  let view: React.ReactNode;
  if (isReset) {
    view = (
      <>
        <PasswordTipSuccess
          src={Images.auth.zc_password}
          iconStyle={{ width: 126, height: 153 }}
          text="您以成功更改密码，请你使用新密码登录"
          textStyle={{ fontSize: 16, color: '#222222', fontWeight: 'normal' }}
        />
        <SubmitButton text="现在登录" onPress={back} />
      </>
    );
  } else if (inputPassVisible) {
    view = (
      <>
        <RmlPasswordFields {...props} label="新登录密码" confirmPlaceholder="请确认登录密码" />
        <SubmitButton text="提交" onPress={handleSetPass} />
      </>
    );
  } else {
    view = (
      <>
        <RmlCodeFields {...props} />
        <SubmitButton text="提交" onPress={handleSubmitCode} />
      </>
    );
  }

  return (
    <SafeArea style={s.page}>
      <KeyboardPaddedScroll style={s.scroll}>
        <StatusBar barStyle="dark-content" />
        <View style={s.topLine}>
          <View />
          <ButtonTop text="已有账户登录" onPress={back} />
        </View>
        <LogoTop />
        <View style={s.form}>{view}</View>
      </KeyboardPaddedScroll>
      <RmlFooter />
    </SafeArea>
  );
}

export const PasswordRml = PassWordHOC(PasswordRmlSkin);

export default PasswordRml;
