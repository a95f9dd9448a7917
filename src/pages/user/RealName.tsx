/*
 * Draws the form for a name and an ID number in two layouts that share `identityFields` and the
 * same logic props. The rml layout submits from a button under the fields and ends with a footer
 * tip; the other saves from the header and adds a notice and a contact line. Both mount
 * `UserGuide` at step 1, which shows itself from the logic's envelope flag.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text, View } from '@/components/BaseKit';
import { colors, CustomerService } from '@/components/UIKit';
import { RealNameHOC, type RealNameLogic } from '@/hoc';
import { FooterTip } from '@/pages/mine/kit/MineComponents';
import { skinSwitch } from '@/pages/themeSwitch';

import { FormFields, RmlFormPage, SaveFormPage, UserGuide, type FieldSpec } from './UserKit';

const styles = StyleSheet.create({
  notice: { textAlign: 'center', color: colors.main, fontSize: 13, paddingVertical: 12 },
  help: { flexDirection: 'row', justifyContent: 'center', paddingTop: 20 },
  helpText: { fontSize: 13, color: colors.textColor9 },
  helpLink: { fontSize: 13, color: colors.main },
});

/** The name and the ID number; the layouts word the labels differently. */
function identityFields(props: RealNameLogic, name: string, idCard: string): FieldSpec[] {
  // The name label is also built into its placeholder: '姓名' gives '请输入您的姓名', '真实姓名' gives
  // '请输入您的真实姓名'. The ID placeholder stays the same for either label. `name` and `idCard` must
  // differ, as `FormFields` keys by label.
  return [
    {
      label: name,
      placeholder: `请输入您的${name}`,
      value: props.realName,
      onChangeText: props.changeRealName,
    },
    {
      label: idCard,
      placeholder: '请输入您的身份证号码',
      value: props.idCard,
      onChangeText: props.changeIdCard,
    },
  ];
}

/**
 * The tip and the guide go in `after`, which `RmlFormPage` puts outside the scroll, so they do not
 * move with the fields.
 */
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
      <FormFields fields={identityFields(props, '姓名', '身份证')} column />
    </RmlFormPage>
  );
}

/**
 * Two overlays hang on separate flags here: `visible` drives the customer-service panel,
 * `envelopeVisible` the guide.
 */
function RealNameOther(props: RealNameLogic) {
  return (
    <SaveFormPage title="实名认证" onSave={props.setName}>
      <Text style={styles.notice}>请准确填写身份信息，以便绑定银行卡和提款</Text>
      <FormFields fields={identityFields(props, '真实姓名', '身份证号')} column={false} />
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

/** Screen of the route "RealName": the layout of the theme's identity family. */
export const RealName = RealNameHOC(
  skinSwitch('RealNameSkin', 'identity', {
    vfu: RealNameOther,
    rml: RealNameRml,
  }),
);

export default RealName;
