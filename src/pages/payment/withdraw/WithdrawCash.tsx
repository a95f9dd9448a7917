import React from 'react';
import { StyleSheet } from 'react-native';

import { Image, ScrollView, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { darkPageProps, Page } from '@/components/Page';
import { WithdrawCashHOC, type WithdrawCashLogic } from '@/hoc';
import {
  FooterTip,
  InputArea,
  MineButton,
  SubmitButton,
  TipCash,
  TopUserInfo,
} from '@/pages/mine/kit/MineComponents';
import { Images } from '@/project_modules/zd/images';
import { brand } from '@/theme/brand';

export const withdrawStyles = StyleSheet.create({
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  padded: { paddingHorizontal: 15 },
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

const s = withdrawStyles;

/** The withdrawal amount form; the rml family has no account header and a yellow button. */
export function WithdrawCashSkin(logic: WithdrawCashLogic) {
  const rml = brand().family === 'rml';
  return (
    <Page title="提现" {...darkPageProps} containerStyle={s.white}>
      <ScrollView>
        {rml ? null : <TopUserInfo label={logic.showMobile} />}
        <View style={s.padded}>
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
        {rml ? (
          <>
            <SubmitButton text="提现" onPress={logic.handleWithdraw} style={s.button} />
            <FooterTip />
          </>
        ) : (
          <MineButton text="提现" onPress={logic.handleWithdraw} style={s.button} />
        )}
      </ScrollView>
    </Page>
  );
}

export const WithdrawCash = WithdrawCashHOC(WithdrawCashSkin);

export default WithdrawCash;
