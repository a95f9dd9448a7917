/*
 * Draws the last withdrawal step, where the withdrawal password confirms the transfer, and the
 * result that follows it. The logic from WithdrawPswHOC arrives as props, and its isSuccess flag
 * decides what stands inside the frame: the form before, the success view after. The two layouts
 * differ in their form and account line but share the result. No state is kept here, so the switch
 * happens when the logic sets the flag.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text, Touchable, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { FromInput2 } from '@/components/FormRows';
import { WithdrawPswHOC, type WithdrawPswLogic } from '@/hoc';
import { skinSwitch } from '@/pages/themeSwitch';
import {
  BackHome,
  FooterTip,
  InputSix,
  MineButton,
  SubmitButton,
  SuccessPage,
  TipCash,
} from '@/pages/mine/kit/MineComponents';

import { frameStyles, WithdrawFrame } from './WithdrawFrame';

const styles = StyleSheet.create({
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

/**
 * The look of the text is fixed, while each form passes the placement: centred under the field in
 * rml, at the right below the button in the other.
 */
function Forget({ onPress, style }: { onPress: () => void; style: object }) {
  return (
    <Touchable style={style} onPress={onPress} accessibilityRole="button">
      <Text style={styles.forget}>忘记密码</Text>
    </Touchable>
  );
}

function Result(logic: WithdrawPswLogic) {
  // The buttons of the result are wired by position: left opens the details, right runs
  // handleReturn.
  return (
    <SuccessPage
      tip={logic.textSuccess}
      amount={logic.amount}
      onBackPress={logic.backHome}
      onLeftPress={logic.handleDetails}
      onRightPress={logic.handleReturn}
    />
  );
}

function FormRml(logic: WithdrawPswLogic) {
  // The entry is an ordinary masked field bound to the same value and handler as the six-box one,
  // so the logic need not know which form is drawn.
  return (
    <View style={frameStyles.padded}>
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
  // Only the button submits: the six-box input gets no submit handler. While a request is pending
  // the button is disabled, but the link for a forgotten password still works.
  return (
    <View style={frameStyles.padded}>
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

/** Under the account line: the six-box code and the picture button. */
function WithdrawPswVfu(logic: WithdrawPswLogic) {
  // Result and Form are different components, so success unmounts the form; the typed value
  // survives only in the logic.
  return (
    <WithdrawFrame account={logic.showMobile}>
      {logic.isSuccess ? <Result {...logic} /> : <Form {...logic} />}
    </WithdrawFrame>
  );
}

/** No account line: the home pill, a column field and the yellow button. */
function WithdrawPswRml(logic: WithdrawPswLogic) {
  return (
    <WithdrawFrame>
      {logic.isSuccess ? <Result {...logic} /> : <FormRml {...logic} />}
    </WithdrawFrame>
  );
}

/** Screen of the route "WithdrawPsw": the layout of the theme's withdrawal family. */
export const WithdrawPsw = WithdrawPswHOC(
  skinSwitch('WithdrawPswSkin', 'withdraw', {
    vfu: WithdrawPswVfu,
    rml: WithdrawPswRml,
  }),
);

export default WithdrawPsw;
