/*
 * Provides two text fields for the funds forms that differ in who owns the text. InputArea is
 * controlled: it shows the value its parent passes and reports edits. InputSix keeps its own copy
 * and only reports each change upward.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PlainInput, Text, View, type PlainInputProps } from '@/components/BaseKit';

const styles = StyleSheet.create({
  area: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  label: { fontSize: 14, color: '#333333', marginTop: 10 },
  amount: { height: 40, fontSize: 24, color: '#000000' },
  six: {
    height: 50,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  password: { flex: 1, fontSize: 24, textAlign: 'center', color: '#000000' },
});

export interface InputAreaProps extends Omit<PlainInputProps, 'value' | 'onChangeText'> {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
}

/** Amount field with an optional caption above it. */
export function InputArea({ label, value, onChangeText, ...inputProps }: InputAreaProps) {
  // Remaining input props are spread last, so a caller can replace the style or the accessibility
  // label, which otherwise repeats the caption.
  return (
    <View style={styles.area}>
      {label !== undefined && label !== '' ? <Text style={styles.label}>{label}</Text> : null}
      <PlainInput
        style={styles.amount}
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={label}
        {...inputProps}
      />
    </View>
  );
}

export interface InputSixProps extends Omit<PlainInputProps, 'value' | 'onChangeText'> {
  /** Initial content only; the field keeps what the user types. */
  value?: string;
  onChangeText?: (text: string) => void;
}

/** Masked password field; the caller checks the length. */
export function InputSix({ value, onChangeText, ...inputProps }: InputSixProps) {
  // The prop is read at mount only. If it starts as "12" and the parent later passes "", the field
  // still shows "12"; a new key on the component is needed to reset it.
  const [text, setText] = useState(value ?? '');
  // Here value and onChangeText follow the spread, so extra props cannot detach the field from its
  // state.
  return (
    <View style={styles.six}>
      <PlainInput
        style={styles.password}
        secureTextEntry
        accessibilityLabel="密码"
        {...inputProps}
        value={text}
        onChangeText={(next) => {
          // The field's own state is updated even when no callback was given; the parent gets the
          // same unfiltered text.
          setText(next);
          onChangeText?.(next);
        }}
      />
    </View>
  );
}
