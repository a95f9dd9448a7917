// The kit of the position rows.
import React from 'react';

import { Button as Touch, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';

/**
 * `disabled` defaults to false, so a caller that leaves it out gets a live button. When it is true
 * the press handler is dropped as well, the grey replaces the main colour, and the accessibility
 * state follows the same flag.
 */
export function Button({
  text,
  onPress,
  disabled = false,
}: {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
}) {
  return (
    <Touch
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={{
        height: 30,
        borderRadius: 5,
        backgroundColor: disabled ? '#CCCCCC' : colors.main,
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <Text style={{ fontSize: 14, fontWeight: 'bold', color: colors.white }}>{text}</Text>
    </Touch>
  );
}

export const LabelStock = React.memo(function LabelStock({
  name,
  code,
}: {
  name?: unknown;
  code?: unknown;
}) {
  // The outer `Text` sets the colour for both parts, and the inner ones set only size and weight.
  // An undefined name becomes blank.
  return (
    <Text style={{ color: colors.main }}>
      <Text style={{ fontSize: 15, fontWeight: 'bold' }}>
        {name === undefined ? '' : String(name)}
      </Text>
      <Text style={{ fontSize: 12 }}>{`(${code === undefined ? '' : String(code)})`}</Text>
    </Text>
  );
});

export const LabelText = React.memo(function LabelText({
  label,
  text,
  color,
  up,
  down,
}: {
  label: string;
  text?: unknown;
  color?: boolean;
  up?: boolean;
  down?: boolean;
}) {
  // The label takes this colour in every case; `up` and `down` reach only the value.
  const plain = color ? colors.main : colors.textColor6;
  // `up` is tested before `down`, and both outrank `color`. With `color` and `up` set, the label
  // is in the main colour and the value in `tradeUp`; with no flag, both are in `textColor6`.
  const valueColor = up ? colors.tradeUp : down ? colors.tradeDown : plain;
  return (
    <View style={{ flexDirection: 'row', height: 22, alignItems: 'center' }}>
      <Text style={{ width: 64, fontSize: 14, color: plain }}>{label}</Text>
      <Text style={{ fontSize: 14, color: valueColor }}>
        {text === undefined || text === null ? '' : String(text)}
      </Text>
    </View>
  );
});

/** A rounded label-and-value pill. */
export function RadiusItem({ label, text }: { label: string; text?: unknown }) {
  // `??` blanks only null and undefined, so a `text` of 0 still shows as `0`.
  return (
    <View
      style={{
        flexDirection: 'row',
        borderRadius: 10,
        borderWidth: 1,
        borderColor: colors.border,
        paddingHorizontal: 8,
      }}
    >
      <Text style={{ fontSize: 12, color: colors.textColor9 }}>{label}</Text>
      <Text style={{ fontSize: 12, color: colors.textColor3 }}>{String(text ?? '')}</Text>
    </View>
  );
}

/**
 * The same components as the named exports, gathered in one object, so a change to one reaches
 * users of either form.
 */
export const PositionWidgets = { Button, LabelStock, LabelText, RadiusItem };
export default PositionWidgets;
