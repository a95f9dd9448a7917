/*
 * Draws the recharge screen in three layouts, one per group of themes. None of them keeps state:
 * the amount and the handlers come in as RechargeSkinProps, typed text goes back through
 * handleChange, and the button hands over to handleTransfer with no check of its own. The vfu and
 * dvn layouts take their field from one shared builder, so label, placeholder and keyboard stay
 * alike, while the rml layout spells out its own. The tips under each form are fixed lists, built
 * when the module loads.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { PlainInput, ScrollView, Text, Touchable, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { FromInput2 } from '@/components/FormRows';
import { darkPageProps, Page } from '@/components/Page';
import type { RechargeSkinProps } from '@/hoc';
import { InputArea, MineButton, SubmitButton, TopUserInfo } from '@/pages/mine/kit/MineComponents';

/**
 * The dvn sizes depend on each other: the 127 high block less 2 × 15 padding leaves 97, of which
 * the input line takes 15 margin plus 50 height, so about 32 remain for the label.
 */
const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  padded: { paddingHorizontal: 15 },
  tipsTitle: { fontSize: 10, color: '#666666', textAlign: 'center', marginTop: 20 },
  tip: { fontSize: 12, lineHeight: 20, color: '#999999', marginTop: 4 },
  dvnBlock: { height: 127, backgroundColor: '#FFFFFF', justifyContent: 'center', padding: 15 },
  dvnLabel: { fontSize: 14, color: '#333333' },
  dvnLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E4E4',
  },
  yuan: { fontSize: 30, fontWeight: 'bold', color: '#333333', marginRight: 10 },
  dvnInput: { flex: 1, height: 50, fontSize: 24, color: '#333333' },
  dvnBar: {
    height: 37,
    margin: 15,
    borderRadius: 4,
    backgroundColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dvnBarText: { fontSize: 16, color: '#FFFFFF' },
  rmlCard: { margin: 15, padding: 15, borderRadius: 5, backgroundColor: '#FFFFFF' },
});

/**
 * Index keys are enough because the lists passed in are constants. Only the first line gets the
 * main colour, so the order of a list also decides which tip stands out.
 */
function Tips({ lines }: { lines: readonly string[] }) {
  return (
    <View style={styles.padded}>
      <Text style={styles.tipsTitle}>温馨提示</Text>
      {lines.map((line, i) => (
        <Text key={i} style={[styles.tip, i === 0 ? { color: colors.main } : null]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The rml layout shows only the first three entries, so a line inserted among them pushes another
 * one out of that layout.
 */
const VFU_TIPS = [
  '1.五分钟内到账，若未到账请联系客服。',
  '2.无需开通网银，有银行卡就能支付，单卡单次限额100000元，每日限额100000，每月限额200000。',
  '3. 您使用的银行卡必须是本人的，银行卡户名必须与您在平台填写的真实姓名完全一致。',
  '4. 充值失败，请检查是否开启获取手机信息权限！',
] as const;

/**
 * The hotline is read from AppConfig while the module loads; a later change of AppConfig.tel does
 * not reach the last line.
 */
const DVN_TIPS = [
  '1.为了您的资金安全，您的账户资金将由第三方银行托管。',
  '2.充值前请注意您的银行卡是否为平台支持卡种，以及充值额度大小，以免充值失败造成不便。',
  '3.您使用的银行卡信息必须和账户实名信息完全一致。',
  '4.如遇充值出现问题，请及时联系专属客服，或选用线下充值方式进行充值。',
  `5.如以上方式均无效，请拨打热线电话${AppConfig.tel}`,
] as const;

/** The amount field of the vfu and dvn families. */
function amountField({ amount, handleChange }: RechargeSkinProps) {
  // Without "as const" the keyboard type would widen to string and no longer fit the input's prop
  // type.
  return {
    label: '充值金额',
    placeholder: '请输入充值金额',
    keyboardType: 'numeric',
    value: amount,
    onChangeText: handleChange,
  } as const;
}

/** Themes vfu, wq and kwt: account header, amount area, tips, then the button. */
export function RechargeVfu(props: RechargeSkinProps) {
  // props is kept whole because amountField takes the amount and its handler from it.
  const { showMobile, handleTransfer } = props;
  // The account header stands outside the ScrollView, so it stays in place while the form and tips
  // scroll.
  return (
    <Page title="充值" {...darkPageProps} containerStyle={styles.white}>
      <TopUserInfo label={showMobile} />
      <ScrollView>
        <View style={styles.padded}>
          <InputArea {...amountField(props)} />
        </View>
        <Tips lines={VFU_TIPS} />
        <MineButton text="提交" onPress={handleTransfer} style={{ margin: 15, marginTop: 100 }} />
      </ScrollView>
    </Page>
  );
}

export interface AmountInputProps extends React.ComponentProps<typeof PlainInput> {
  label?: string;
}

/** A label over a "¥" sign and the amount field. */
export function AmountInput({ label, ...input }: AmountInputProps) {
  // The label doubles as the accessibility label. The caller's props are spread last, so a style
  // or accessibilityLabel passed in replaces the one set here instead of merging with it.
  return (
    <View>
      {label ? <Text style={styles.dvnLabel}>{label}</Text> : null}
      <View style={styles.dvnLine}>
        <Text style={styles.yuan}>¥</Text>
        <PlainInput style={styles.dvnInput} accessibilityLabel={label} {...input} />
      </View>
    </View>
  );
}

/** Theme dvn: the amount block, the red bar, then five tips ending with the hotline. */
export function RechargeDvn(props: RechargeSkinProps) {
  return (
    <Page title="充值" {...darkPageProps}>
      <ScrollView>
        <View style={styles.dvnBlock}>
          <AmountInput {...amountField(props)} />
        </View>
        <Touchable style={styles.dvnBar} onPress={props.handleTransfer} accessibilityRole="button">
          <Text style={styles.dvnBarText}>提交</Text>
        </Touchable>
        <Tips lines={DVN_TIPS} />
      </ScrollView>
    </Page>
  );
}

/** Themes rml, kx and zbe: a card holding the centred field and the yellow button. */
export function RechargeRml({ handleChange, handleTransfer }: RechargeSkinProps) {
  // The amount prop is not used in this layout: what is typed reaches the logic through
  // handleChange alone.
  return (
    <Page title="充值" {...darkPageProps}>
      <ScrollView>
        <View style={styles.rmlCard}>
          <FromInput2
            label="充值金额"
            placeholder="请输入充值金额"
            accessibilityLabel="充值金额"
            onChangeText={handleChange}
            styles={{ alignItems: 'center' }}
            inputStyle={{ textAlign: 'center' }}
          />
          <SubmitButton
            text="确定充值"
            onPress={handleTransfer}
            style={{ marginTop: 30, height: 42, borderRadius: 42 }}
          />
        </View>
        <Tips lines={VFU_TIPS.slice(0, 3)} />
      </ScrollView>
    </Page>
  );
}
