// The small widgets of the rml-family order dialogs.
import React from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';

import { Button, Image, PlainInput, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { Checkbox2, ConfirmButton, RadiusText, show } from '@/pages/strategy/dialogs/kit';
import { Images } from '@/project_modules/zd/images';
import { RML_OUTLINE, RML_RED } from '@/pages/strategy/looks';

import { blurText, fieldText, stepPress, type NumberValue } from './inputNumberRules';

// The pieces both looks' dialogs share come from the plain kit; RadiusText takes `look="rml"`.
export { Checkbox2, ConfirmButton, RadiusText, show };

export interface LabelItem2Props {
  label: string;
  text?: unknown;
  /** Half the line by default; "100%" for a full line. */
  width?: DimensionValue;
  /** The value in red. */
  color?: boolean;
}

/** One figure cell: bold grey label, bold black (or red) value. */
export function LabelItem2({ label, text, width = '50%', color }: LabelItem2Props) {
  return (
    <View style={[styles.cell, { width }]}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={[styles.cellText, color ? { color: RML_RED } : null]}>{show(text)}</Text>
    </View>
  );
}

/** Cells laid out two to a line, wrapping. */
export function FigureGrid({ cells }: { cells: LabelItem2Props[] }) {
  return (
    <View style={styles.grid}>
      {cells.map((cell) => (
        <LabelItem2 key={cell.label} {...cell} />
      ))}
    </View>
  );
}

export interface CheckboxProps {
  label: string;
  check?: boolean;
  onPress?: (check: boolean) => void;
  children?: React.ReactNode;
}

/** The acknowledgement: tick and red label on one line, its text indented below. */
export function Checkbox({ label, check = false, onPress, children }: CheckboxProps) {
  return (
    <View style={styles.ack}>
      <Button
        accessibilityRole="checkbox"
        aria-checked={check}
        onPress={() => onPress?.(!check)}
        style={styles.ackLine}
      >
        <Image
          source={check ? Images.strategy.cl_gx_y : Images.strategy.cl_wgx_y}
          style={styles.ackTick}
        />
        <Text style={styles.ackLabel}>{label}</Text>
      </Button>
      <View style={styles.ackBody}>{children}</View>
    </View>
  );
}

export interface InputNumberProps {
  value?: NumberValue;
  onChangeNumber?: (text: string) => void;
  min?: number;
  max?: number;
  step?: number;
  accessibilityLabel?: string;
}

/** Minus, numeric field, plus. It keeps no value: the host hands every change back. */
export function InputNumber(props: InputNumberProps) {
  const { value, onChangeNumber, min, max, step = 0.01, accessibilityLabel } = props;
  const press = (direction: 1 | -1) => {
    const next = stepPress({ value, min, max, step }, direction);
    if (next !== null) onChangeNumber?.(next);
  };
  return (
    <View style={styles.stepper}>
      <Button
        accessibilityRole="button"
        accessibilityLabel="减少"
        style={styles.stepButton}
        onPress={() => press(-1)}
      >
        <Image source={Images.strategy.cl_jian} style={styles.stepIcon} />
      </Button>
      <PlainInput
        testID="rml-stepper-field"
        accessibilityLabel={accessibilityLabel}
        keyboardType="numeric"
        value={fieldText(value)}
        onChangeText={(text) => onChangeNumber?.(text)}
        onBlur={() => onChangeNumber?.(blurText({ value, min, max }))}
        style={styles.stepField}
      />
      <Button
        accessibilityRole="button"
        accessibilityLabel="增加"
        style={styles.stepButton}
        onPress={() => press(1)}
      >
        <Image source={Images.strategy.cl_jia} style={styles.stepIcon} />
      </Button>
    </View>
  );
}

export const TradeDialogRmlKit = {
  LabelItem2,
  ConfirmButton,
  Checkbox,
  Checkbox2,
  RadiusText,
  InputNumber,
};

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  cell: { flexDirection: 'row', alignItems: 'baseline', minHeight: 24, paddingRight: 4 },
  cellLabel: { fontSize: 12, fontWeight: 'bold', color: colors.textColor9 },
  cellText: { flexShrink: 1, fontSize: 12, fontWeight: 'bold', color: colors.textColor3 },
  ack: { marginBottom: 14 },
  ackLine: { flexDirection: 'row', alignItems: 'center' },
  ackTick: { width: 14, height: 14, marginRight: 4 },
  ackLabel: { fontSize: 12, color: RML_RED },
  ackBody: { paddingLeft: 18, marginTop: 4 },
  stepper: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: RML_OUTLINE,
    overflow: 'hidden',
  },
  // The step pictures are white: they sit on the yellow ends of the box.
  stepButton: {
    width: 40,
    height: 34,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: RML_OUTLINE,
  },
  stepIcon: { width: 14, height: 14 },
  stepField: {
    flex: 1,
    minWidth: 0,
    height: 34,
    fontSize: 15,
    color: colors.textColor3,
    textAlign: 'center',
  },
});
