/*
 * Holds the contents of the confirm sheet shown before a recharge is paid, in one look for the rml
 * family and one for the other themes. Both take the same props and keep no state: they show the
 * amount and channel they are given and report the press through onConfirm. RechargeHOC receives
 * one of them next to the skin, so the two must stay interchangeable.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text, Touchable, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import type { RechargeSheetProps } from '@/hoc';
import { MineButton, SubmitButton } from '@/pages/mine/kit/MineComponents';

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingHorizontal: 15 },
  amount: { fontSize: 30, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  row: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E4E4',
  },
  rowLabel: { fontSize: 13, color: '#666666' },
  rowValue: { fontSize: 16, color: '#333333' },
  button: { borderRadius: 4, marginTop: 40 },
  buttonText: { fontSize: 19 },
  rmlLabel: { fontSize: 14, color: '#666666', textAlign: 'center' },
  rmlAmount: {
    fontSize: 30,
    fontWeight: 'bold',
    color: colors.red,
    textAlign: 'center',
    marginTop: 6,
  },
  dashed: {
    flexDirection: 'row',
    marginTop: 20,
    padding: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#CCCCCC',
    borderRadius: 4,
  },
  column: { flex: 1 },
  columnText: { fontSize: 14, color: '#333333', lineHeight: 24 },
});

export interface ConfirmRowProps {
  label?: string;
  value?: string;
  /**
   * False when left out, so a row reacts to presses unless told otherwise. The sheet below passes
   * it for both rows, as they only show values.
   */
  disabled?: boolean;
  onPress?: () => void;
}

/** A label and its value on a thin rule. */
export function ConfirmRow({ label, value, disabled = false, onPress }: ConfirmRowProps) {
  return (
    <Touchable style={styles.row} disabled={disabled} onPress={onPress}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </Touchable>
  );
}

/** The confirm sheet outside the rml family. */
export function RechargeSheet({ amount, channelTitle, onConfirm, paying }: RechargeSheetProps) {
  // While paying is set the button is disabled, which keeps a second press from confirming the
  // same recharge twice.
  return (
    <View style={styles.body}>
      <Text style={styles.amount}>{amount}</Text>
      <View style={{ marginTop: 15 }}>
        <ConfirmRow label="类型" value="充值" disabled />
        <ConfirmRow label="支付类型" value={channelTitle} disabled />
      </View>
      {/* The sheet keeps its picture in every theme of the family. */}
      <MineButton
        text="立即转账"
        onPress={onConfirm}
        disabled={paying}
        plain={false}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/** The confirm sheet of the rml family. */
export function RechargeSheetRml({ amount, channelTitle, onConfirm, paying }: RechargeSheetProps) {
  // Labels and values are two separate columns, matched only by their order and the shared line
  // height of 24. A new entry has to go into both at the same place. The channel title stands
  // last, so a title that wraps onto a second line pushes no other value out of step with its
  // label.
  return (
    <View style={styles.body}>
      <Text style={styles.rmlLabel}>金额</Text>
      <Text style={styles.rmlAmount}>{amount}</Text>
      <View style={styles.dashed}>
        <View style={styles.column}>
          <Text style={styles.columnText}>类型</Text>
          <Text style={styles.columnText}>支付类型</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.columnText}>充值</Text>
          <Text style={styles.columnText}>{channelTitle}</Text>
        </View>
      </View>
      <SubmitButton
        text="立即转账"
        onPress={onConfirm}
        disabled={paying}
        style={{ marginTop: 40, height: 42, borderRadius: 42 }}
      />
    </View>
  );
}
