/*
 * Draws two kinds of form row, one typed into and one tapped to choose, from one style sheet, so
 * label columns, heights and bottom rules line up when rows are stacked. Both are stateless: the
 * value comes in through props and changes go out through the caller's handlers.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable, Text, View } from '@/components/BaseKit';
import { colors, TextField } from '@/components/UIKit';
import type { TextFieldProps } from '@/components/TextField';

const PLACEHOLDER = '#BBBBBB';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.containerColor,
  },
  label: { width: 100, fontSize: 15, color: colors.textColor3 },
  input: { flex: 1, fontSize: 15, color: colors.textColor3 },
  tap: { flex: 1, height: '100%', justifyContent: 'center' },
  value: { fontSize: 15, color: colors.textColor3 },
  placeholder: { fontSize: 15, color: PLACEHOLDER },
});

/**
 * `style` is taken out of the text field's props and declared again as a View style, because here
 * it goes to the outer row.
 */
export interface BankFormInputRowProps extends Omit<TextFieldProps, 'style'> {
  label: string;
  style?: StyleProp<ViewStyle>;
}

/** A label column and a text input filling the rest. */
export function BankFormInputRow({ label, style, ...input }: BankFormInputRowProps) {
  // `input` is spread after the label and placeholder colour, so a caller can override those two,
  // but before `style`, so the input keeps its flex and font.
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.label}>{label}</Text>
      <TextField
        accessibilityLabel={label}
        placeholderTextColor={PLACEHOLDER}
        {...input}
        style={styles.input}
      />
    </View>
  );
}

export interface BankFormSelectRowProps {
  label: string;
  placeholder?: string;
  value?: string;
  onSelect?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A label column and one tap area showing the choice, or the placeholder while there is none. */
export function BankFormSelectRow({
  label,
  placeholder,
  value,
  onSelect,
  style,
}: BankFormSelectRowProps) {
  // An empty string counts as no choice, just like undefined. Label "A" with placeholder "B" and
  // no value reads as "A B"; the final `''` keeps the word "undefined" out when both are absent.
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.label}>{label}</Text>
      <Touchable
        style={styles.tap}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${value || placeholder || ''}`}
        onPress={onSelect}
      >
        <Text style={value ? styles.value : styles.placeholder}>{value || placeholder}</Text>
      </Touchable>
    </View>
  );
}
