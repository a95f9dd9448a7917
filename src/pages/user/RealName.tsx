import React from 'react';
import { StyleSheet } from 'react-native';

import { Text, View } from '@/components/BaseKit';
import { colors, CustomerService, FormField } from '@/components/UIKit';
import { RealNameHOC, type RealNameLogic } from '@/hoc';
import { FooterTip } from '@/pages/mine/kit/MineComponents';
import { brand } from '@/theme/brand';

import { RmlFormPage, SaveFormPage, UserGuide } from './UserKit';

const styles = StyleSheet.create({
  notice: { textAlign: 'center', color: colors.main, fontSize: 13, paddingVertical: 12 },
  help: { flexDirection: 'row', justifyContent: 'center', paddingTop: 20 },
  helpText: { fontSize: 13, color: colors.textColor9 },
  helpLink: { fontSize: 13, color: colors.main },
});

function RealNameRml(props: RealNameLogic) {
  return (
    <RmlFormPage
      title="实名认证"
      submitTop={40}
      pending={props.pending}
      onSubmit={props.setName}
      after={
        <>
          <FooterTip />
          <UserGuide step={1} logic={props} />
        </>
      }
    >
      <FormField
        column
        label="姓名"
        placeholder="请输入您的姓名"
        value={props.realName}
        onChangeText={props.changeRealName}
      />
      <FormField
        column
        last
        label="身份证"
        placeholder="请输入您的身份证号码"
        value={props.idCard}
        onChangeText={props.changeIdCard}
      />
    </RmlFormPage>
  );
}

function RealNameOther(props: RealNameLogic) {
  return (
    <SaveFormPage title="实名认证" onSave={props.setName}>
      <Text style={styles.notice}>请准确填写身份信息，以便绑定银行卡和提款</Text>
      <FormField
        label="真实姓名"
        placeholder="请输入您的真实姓名"
        value={props.realName}
        onChangeText={props.changeRealName}
      />
      <FormField
        last
        label="身份证号"
        placeholder="请输入您的身份证号码"
        value={props.idCard}
        onChangeText={props.changeIdCard}
      />
      <View style={styles.help}>
        <Text style={styles.helpText}>如遇到问题，请拨打</Text>
        <Text style={styles.helpLink} accessibilityRole="link" onPress={props.handleContact}>
          客服热线
        </Text>
      </View>
      <CustomerService visible={props.visible} onPressCancel={props.handleChangeContact} />
      <UserGuide step={1} logic={props} />
    </SaveFormPage>
  );
}

/** The two layouts by theme family. */
function RealNameSkin(props: RealNameLogic) {
  return brand().family === 'rml' ? <RealNameRml {...props} /> : <RealNameOther {...props} />;
}

/** Screen of the route "RealName". */
export const RealName = RealNameHOC(RealNameSkin);

export default RealName;
