import React from 'react';
import { StyleSheet } from 'react-native';

import { ScrollView, Text, Touchable, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { FromInput2 } from '@/components/FormRows';
import { darkPageProps, Page } from '@/components/Page';
import { WithdrawPswHOC, type WithdrawPswLogic } from '@/hoc';
import {
  BackHome,
  FooterTip,
  InputSix,
  MineButton,
  SubmitButton,
  SuccessPage,
  TipCash,
  TopUserInfo,
} from '@/pages/mine/kit/MineComponents';
import { brand } from '@/theme/brand';

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  padded: { paddingHorizontal: 15 },
  caption: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333333',
    textAlign: 'center',
    marginTop: 10,
  },
  forget: { fontSize: 14, color: colors.blue },
  forgetRight: { alignSelf: 'flex-end', marginTop: 12 },
  forgetCentre: { alignSelf: 'center', marginTop: 15 },
});

function Forget({ onPress, style }: { onPress: () => void; style: object }) {
  return (
    <Touchable style={style} onPress={onPress} accessibilityRole="button">
      <Text style={styles.forget}>忘记密码</Text>
    </Touchable>
  );
}

function Result(logic: WithdrawPswLogic) {
  return (
    <SuccessPage
      tip={logic.textSuccess}
      amount={logic.amount}
      onBackPress={logic.backHome}
      onLeftPress={logic.handleDetails}
    />
  );
}

function FormRml(logic: WithdrawPswLogic) {
  return (
    <View style={styles.padded}>
      <BackHome onPress={logic.backHome} />
      <FromInput2
        label="提现密码"
        placeholder="请输入提现密码"
        accessibilityLabel="提现密码"
        secureTextEntry
        value={logic.value}
        onChangeText={logic.handleChange}
        styles={{ alignItems: 'center' }}
        inputStyle={{ textAlign: 'center' }}
      />
      <Forget onPress={logic.handleForget} style={styles.forgetCentre} />
      <TipCash />
      <SubmitButton
        text="立即转账"
        onPress={logic.handleConfirm}
        disabled={logic.pending}
        style={{ marginTop: 10 }}
      />
      <FooterTip style={{ marginTop: 30 }} />
    </View>
  );
}

function Form(logic: WithdrawPswLogic) {
  return (
    <View style={styles.padded}>
      <Text style={styles.caption}>提现密码</Text>
      <InputSix
        value={logic.value}
        onChangeText={logic.handleChange}
        accessibilityLabel="提现密码"
      />
      <MineButton
        text="立即转账"
        onPress={logic.handleConfirm}
        disabled={logic.pending}
        style={{ marginTop: 70 }}
      />
      <Forget onPress={logic.handleForget} style={styles.forgetRight} />
    </View>
  );
}

/** The withdrawal password step; an accepted withdrawal turns it into the result in place. */
export function WithdrawPswSkin(logic: WithdrawPswLogic) {
  const rml = brand().family === 'rml';
  return (
    <Page title="提现" {...darkPageProps} containerStyle={styles.white}>
      <ScrollView>
        {rml ? null : <TopUserInfo label={logic.showMobile} />}
        {logic.isSuccess ? (
          <Result {...logic} />
        ) : rml ? (
          <FormRml {...logic} />
        ) : (
          <Form {...logic} />
        )}
      </ScrollView>
    </Page>
  );
}

export const WithdrawPsw = WithdrawPswHOC(WithdrawPswSkin);

export default WithdrawPsw;
