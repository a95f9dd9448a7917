/*
 * Draws the first withdrawal step, where the user enters an amount for the bank card shown.
 * WithdrawCashHOC supplies the logic as props and the skin switch picks one of two layouts. Both
 * spread that logic into the same form and differ only in the account line, the button and the
 * closing risk line. Nothing is stored here: the amount lives in the logic, and the button passes
 * control to handleWithdraw.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Image, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { WithdrawCashHOC, type WithdrawCashLogic } from '@/hoc';
import { skinSwitch } from '@/pages/themeSwitch';
import {
  FooterTip,
  InputArea,
  MineButton,
  SubmitButton,
  TipCash,
} from '@/pages/mine/kit/MineComponents';
import { Images } from '@/project_modules/zd/images';

import { frameStyles, WithdrawFrame } from './WithdrawFrame';

const s = StyleSheet.create({
  caption: { fontSize: 14, color: '#333333', marginTop: 15, marginBottom: 8 },
  card: {
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: '#F2F2F2',
  },
  bankName: { fontSize: 14, color: '#333333', marginRight: 12 },
  cardNo: { flex: 1, fontSize: 14, color: '#666666' },
  arrow: { width: 10, height: 10 },
  note: { fontSize: 14, color: colors.main, marginTop: 12 },
  button: { marginHorizontal: 15, marginTop: 10 },
});

/** The amount, the card it goes to and the fee note, then the rules. */
function AmountForm(logic: WithdrawCashLogic) {
  // The card row takes no touches (pointerEvents "none"), so its arrow is mere decoration. The fee
  // note is fixed text and nothing here computes it: by its wording 3000 yuan cost 3, while 500
  // would come to 0.5 and are charged as 1.
  return (
    <>
      <View style={frameStyles.padded}>
        <InputArea
          label="提现金额"
          placeholder="请输入提现金额"
          keyboardType="numeric"
          value={logic.value}
          onChangeText={logic.handleChange}
        />
        <Text style={s.caption}>提现银行卡</Text>
        <View style={s.card} pointerEvents="none">
          <Text style={s.bankName}>{logic.bankName}</Text>
          <Text style={s.cardNo}>{logic.bankCardText}</Text>
          <Image source={Images.me.right} style={s.arrow} />
        </View>
        <Text style={s.note}>注：提现手续费千分之一，不足1元按1元收取</Text>
      </View>
      <TipCash />
    </>
  );
}

/** Under the account line, with the picture button. */
function WithdrawCashVfu(logic: WithdrawCashLogic) {
  // The button follows the form inside the frame's ScrollView, so it moves with the content.
  return (
    <WithdrawFrame account={logic.showMobile}>
      <AmountForm {...logic} />
      <MineButton text="提现" onPress={logic.handleWithdraw} style={s.button} />
    </WithdrawFrame>
  );
}

/** No account line; the yellow button and the risk line. */
function WithdrawCashRml(logic: WithdrawCashLogic) {
  // Passing no account is what hides the account line: the frame tests for undefined, so an empty
  // string would still draw it.
  return (
    <WithdrawFrame>
      <AmountForm {...logic} />
      <SubmitButton text="提现" onPress={logic.handleWithdraw} style={s.button} />
      <FooterTip />
    </WithdrawFrame>
  );
}

/** Screen of the route "WithdrawCash": the layout of the theme's withdrawal family. */
export const WithdrawCash = WithdrawCashHOC(
  skinSwitch('WithdrawCashSkin', 'withdraw', {
    vfu: WithdrawCashVfu,
    rml: WithdrawCashRml,
  }),
);

export default WithdrawCash;
