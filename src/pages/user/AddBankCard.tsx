/*
 * Draws the form for binding a bank card, in two variants that share one component and differ by
 * the wq flag. AddBankCardHOC supplies the form values and handlers, and the form only displays
 * them and passes input back. Four rows open pickers for the place, bank and branch, the card
 * number is typed, and a typed branch field appears when the logic asks for it. themeSwitch then
 * chooses the variant from the theme's profile.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button, Text, View } from '@/components/BaseKit';
import {
  colors,
  CustomerService,
  darkPageProps,
  KeyboardPaddedScroll,
  Page,
} from '@/components/UIKit';
import { AddBankCardHOC, type AddBankCardLogic, type BankLevel } from '@/hoc';
import { themeSwitch } from '@/pages/themeSwitch';

import { BankFormInputRow, BankFormSelectRow } from './BankFormRows';

/**
 * Colours the customer-service link in the wq variant; the other variant uses colors.main.
 */
const GOLD = '#C9A063';
/**
 * Shown in both variants, but at different places and under different conditions; see branchHint.
 */
const BRANCH_HINT = '如您的开户行信息不在列表中，请选择【其他支行】人工自行添加';
/**
 * Shown under the card number in the wq variant only.
 */
const CARD_HINT = '请输入格式正确的银行卡号，勿包含空格';

// The four pickers, from the province down to the branch.
const PICKERS: { level: BankLevel; label: string; placeholder: string }[] = [
  { level: 'province', label: '所在省份', placeholder: '请选择省份' },
  { level: 'city', label: '开户地所在地', placeholder: '请选择城市' },
  { level: 'bank', label: '开户银行', placeholder: '请选择银行' },
  { level: 'subbranch', label: '开户支行', placeholder: '请选择开户支行' },
];

const styles = StyleSheet.create({
  caption: { textAlign: 'center', fontSize: 13, color: colors.textColor6, paddingVertical: 12 },
  group: { backgroundColor: colors.white },
  second: { marginTop: 10 },
  hint: { fontSize: 12, color: colors.main, paddingHorizontal: 15, paddingVertical: 8 },
  confirm: {
    marginTop: 25,
    marginHorizontal: 15,
    height: 45,
    borderRadius: 5,
    backgroundColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 16, color: colors.white },
  info: { padding: 15 },
  infoLine: { fontSize: 12, lineHeight: 22, color: colors.textColor9 },
});

/**
 * Holds no state: every value comes from the logic object and every edit goes back through its
 * handlers. wq affects only the hints, a gap above the typed branch and the link colour, so both
 * variants submit in the same way.
 */
function AddBankCardForm({ props, wq }: { props: AddBankCardLogic; wq: boolean }) {
  // The picker levels double as keys of this object: the row for 'city' shows form.city and calls
  // handleSelect('city'). A new picker therefore needs a matching form field.
  const { form } = props;
  // Built once and placed at one of two spots. With wq it always stands under the pickers; without
  // wq it appears only above the typed branch field, while showOtherBranch is true.
  const branchHint = <Text style={styles.hint}>{BRANCH_HINT}</Text>;
  // The typed branch lives in subbranch2, apart from the picked subbranch, so typing does not
  // overwrite the choice. The ?? '' keeps both text fields controlled while their value is still
  // missing. The confirm button is disabled while pending, which blocks a second press during a
  // running submit. The account name is shown read-only, as the card has to belong to that person.
  return (
    <Page {...darkPageProps} title="添加银行卡">
      <KeyboardPaddedScroll style={{ flex: 1 }}>
        <Text style={styles.caption}>为确保资金安全，只能添加”{props.RealName}”的银行卡！</Text>
        <View style={styles.group}>
          <BankFormInputRow label="开户名" value={props.RealName} editable={false} />
          {PICKERS.map(({ level, label, placeholder }) => (
            <BankFormSelectRow
              key={level}
              label={label}
              placeholder={placeholder}
              value={form[level]}
              onSelect={() => props.handleSelect(level)}
            />
          ))}
          {wq ? branchHint : null}
          <BankFormInputRow
            label="银行卡号"
            placeholder="请输入银行卡号"
            keyboardType="numeric"
            value={form.BankCardNo ?? ''}
            onChangeText={props.changeCardNo}
          />
          {wq ? <Text style={styles.hint}>{CARD_HINT}</Text> : null}
        </View>
        {props.showOtherBranch ? (
          <>
            {wq ? null : branchHint}
            <View style={[styles.group, wq ? styles.second : null]}>
              <BankFormInputRow
                label="开户支行"
                placeholder="请输入开户支行"
                value={form.subbranch2 ?? ''}
                onChangeText={props.changeSubbranch2}
              />
            </View>
          </>
        ) : null}
        <Button
          style={styles.confirm}
          accessibilityRole="button"
          disabled={props.pending}
          onPress={props.handleSubmit}
        >
          <Text style={styles.confirmText}>确定</Text>
        </Button>
        <View style={styles.info}>
          <Text style={styles.infoLine}>1.绑定银行卡前先进行实名认证，请务必认真填写真实资料</Text>
          <Text style={styles.infoLine}>2.一个身份证只能绑定一个账号</Text>
          <Text style={styles.infoLine}>3.输入5次错误后，将锁定30分钟</Text>
          <Text style={styles.infoLine}>
            4.如遇问题，请
            <Text
              accessibilityRole="link"
              style={{ color: wq ? GOLD : colors.main, textDecorationLine: 'underline' }}
              onPress={props.handleContact}
            >
              联系客服
            </Text>
          </Text>
        </View>
      </KeyboardPaddedScroll>
      <CustomerService visible={props.visible} onPressCancel={props.handleChangeContact} />
    </Page>
  );
}

/**
 * The wrapping happens at module level so that the component keeps its identity between renders;
 * wrapped inside a render, it would remount and lose what was entered.
 */
export const AddBankCardWq = AddBankCardHOC((props: AddBankCardLogic) => (
  <AddBankCardForm props={props} wq />
));
/**
 * Same logic wrapper as the wq variant, so a change to AddBankCardHOC affects both.
 */
export const AddBankCardVfu = AddBankCardHOC((props: AddBankCardLogic) => (
  <AddBankCardForm props={props} wq={false} />
));

/** Screen of the route "AddBankCard": wq has its own hints, every other theme the vfu form. */
export const AddBankCard = themeSwitch('AddBankCard', 'addBankCard', {
  wq: AddBankCardWq,
  vfu: AddBankCardVfu,
});

export default AddBankCard;
