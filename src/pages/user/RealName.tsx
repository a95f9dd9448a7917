import React from 'react';
import { StyleSheet } from 'react-native';

import { Text, View } from '@/components/BaseKit';
import {
  colors,
  CustomerService,
  darkPageProps,
  Envelope,
  FromInput,
  FromInput2,
  KeyboardPaddedScroll,
  Page,
  TextButton,
} from '@/components/UIKit';
import { RealNameHOC, type RealNameLogic } from '@/hoc';
import { FooterTip, SubmitButton } from '@/pages/mine/kit/MineComponents';
import { AppUtil } from '@/utils/AppUtil';

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: colors.white },
  rmlForm: { paddingHorizontal: 20 },
  notice: { textAlign: 'center', color: colors.main, fontSize: 13, paddingVertical: 12 },
  help: { flexDirection: 'row', justifyContent: 'center', paddingTop: 20 },
  helpText: { fontSize: 13, color: colors.textColor9 },
  helpLink: { fontSize: 13, color: colors.main },
  noLine: { borderBottomWidth: 0 },
});

function Guide(props: RealNameLogic) {
  return (
    <Envelope
      visible={props.envelopeVisible}
      index={1}
      onRequestClose={props.handleCloseEnvelope}
      handleClose={props.handleEnvelopeClose}
      handleNext={props.handleEnvelopeNext}
    />
  );
}

function RealNameRml(props: RealNameLogic) {
  return (
    <Page {...darkPageProps} title="实名认证" containerStyle={styles.white}>
      <KeyboardPaddedScroll style={styles.white}>
        <View style={styles.rmlForm}>
          <FromInput2
            label="姓名"
            accessibilityLabel="姓名"
            placeholder="请输入您的姓名"
            value={props.realName}
            onChangeText={props.changeRealName}
          />
          <FromInput2
            label="身份证"
            accessibilityLabel="身份证"
            placeholder="请输入您的身份证号码"
            value={props.idCard}
            onChangeText={props.changeIdCard}
            styles={{ borderBottomWidth: 0 }}
          />
          <SubmitButton
            text="提交"
            style={{ marginTop: 40 }}
            disabled={props.pending}
            onPress={props.setName}
          />
        </View>
      </KeyboardPaddedScroll>
      <FooterTip />
      <Guide {...props} />
    </Page>
  );
}

function RealNameOther(props: RealNameLogic) {
  return (
    <Page
      {...darkPageProps}
      title="实名认证"
      rightComponent={<TextButton text="保存" onPress={props.setName} />}
    >
      <Text style={styles.notice}>请准确填写身份信息，以便绑定银行卡和提款</Text>
      <FromInput
        laber="真实姓名"
        accessibilityLabel="真实姓名"
        placeholder="请输入您的真实姓名"
        value={props.realName}
        onChangeText={props.changeRealName}
      />
      <FromInput
        laber="身份证号"
        accessibilityLabel="身份证号"
        placeholder="请输入您的身份证号码"
        value={props.idCard}
        onChangeText={props.changeIdCard}
        styles={styles.noLine}
      />
      <View style={styles.help}>
        <Text style={styles.helpText}>如遇到问题，请拨打</Text>
        <Text style={styles.helpLink} accessibilityRole="link" onPress={props.handleContact}>
          客服热线
        </Text>
      </View>
      <CustomerService visible={props.visible} onPressCancel={props.handleChangeContact} />
      <Guide {...props} />
    </Page>
  );
}

/** The two layouts by theme family. */
function RealNameSkin(props: RealNameLogic) {
  return AppUtil.isRml() ? <RealNameRml {...props} /> : <RealNameOther {...props} />;
}

/** Screen of the route "RealName". */
export const RealName = RealNameHOC(RealNameSkin);

export default RealName;
