// The small pieces every order-dialog body is built from.
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button, Image, PlainInput, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { Images } from '@/project_modules/zd/images';

import { RML_OUTLINE, type StrategyLook } from '../../looks';
import type { StepperTheme } from '../stepper';

/** A figure as a body shows it: nothing for a missing one. */
export function show(value: unknown): string {
  // Tests for null and undefined rather than for a falsy value, so a figure of 0 still reads "0"
  // and false reads "false".
  if (value === null || value === undefined) return '';
  return String(value);
}

/**
 * Orange maps to the tradeUp colour and blue to tradeDown. Without a theme the result is
 * undefined, which RadiusText takes as leave the border alone.
 */
export const themeColor = (theme?: StepperTheme) =>
  theme === 'orange' ? colors.tradeUp : theme === 'blue' ? colors.tradeDown : undefined;

/**
 * A field left undefined removes its part of the line, so the same component serves as a full
 * line, a lone label, a lone figure or a spacer.
 */
export interface LabelItemProps {
  label?: string;
  /**
   * Undefined leaves the figure out altogether, while null still draws an empty text, because show
   * turns null into ''.
   */
  text?: unknown;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  width?: number | `${number}%`;
  /**
   * Makes label and figure bold in the tradeDown colour, and is the switch that lets up and down
   * take effect.
   */
  textBlue?: boolean;
  /**
   * Counts only together with textBlue, and wins when down is set as well.
   */
  up?: boolean;
  down?: boolean;
}

/** One label-and-value line; without properties an empty spacer line. */
export function LabelItem({
  label,
  text,
  style,
  labelStyle,
  textStyle,
  width,
  textBlue,
  up,
  down,
}: LabelItemProps) {
  // Shared by the label and the figure. It stands after the base style and before labelStyle and
  // textStyle, so a caller can still override the weight or the colour.
  const bold: TextStyle | null = textBlue ? { fontWeight: 'bold', color: colors.tradeDown } : null;
  // Colours the figure alone and follows bold in the style list, so it replaces the colour and
  // keeps the weight. With textBlue and up, the label stays in tradeDown and the figure turns
  // tradeUp, both bold; with up but no textBlue nothing changes.
  const sign: TextStyle | null = textBlue
    ? up
      ? { color: colors.tradeUp }
      : down
        ? { color: colors.tradeDown }
        : null
    : null;
  return (
    <View
      style={[
        // Label and figure differ in size: they share a baseline, not a centre line. A figure too
        // long for its half line (a bond of 20000 at 3倍) wraps under itself; the label stays whole.
        { minHeight: 18, flexDirection: 'row', alignItems: 'baseline' },
        width !== undefined ? { width } : null,
        style,
      ]}
    >
      {label !== undefined ? (
        <Text style={[{ fontSize: 10, color: colors.textColor9, flexShrink: 0 }, bold, labelStyle]}>
          {label}
        </Text>
      ) : null}
      {text !== undefined ? (
        <Text
          style={[
            { fontSize: 12, color: colors.black, flexShrink: 1, minWidth: 0 },
            bold,
            sign,
            textStyle,
          ]}
        >
          {show(text)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Unlike in LabelItem, up and down work here on their own, and both texts are drawn even when
 * their value is missing.
 */
export interface DetailLabelItemProps {
  label?: string;
  text?: unknown;
  style?: StyleProp<ViewStyle>;
  /**
   * Given a width, the line gives up its equal share and takes exactly this size.
   */
  width?: number | `${number}%`;
  labelStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  up?: boolean;
  down?: boolean;
}

/** A detail line taking an equal share of its line, so two stand side by side. */
export function DetailLabelItem({
  label,
  text,
  style,
  width,
  labelStyle,
  textStyle,
  up,
  down,
}: DetailLabelItemProps) {
  // up is tested first, so it wins over down. The sign reaches the figure only; the label keeps
  // its grey unless labelStyle changes it.
  const sign = up ? { color: colors.tradeUp } : down ? { color: colors.tradeDown } : null;
  // The flex of 1 has to be cleared when a width is given: it would otherwise size the line from
  // the free space of its row and the width would not count. The caller's style comes last and can
  // override both.
  return (
    <View
      style={[
        { height: 18, flex: 1, flexDirection: 'row', alignItems: 'center' },
        width !== undefined ? { width, flex: undefined } : null,
        style,
      ]}
    >
      <Text style={[{ fontSize: 12, color: colors.textColor6 }, labelStyle]}>{label}</Text>
      <Text style={[{ fontSize: 12, color: colors.textColor6 }, sign, textStyle]}>
        {show(text)}
      </Text>
    </View>
  );
}

/** A titled group of lines. */
export function Card({ title, children }: { title?: string; children?: React.ReactNode }) {
  // The title row keeps its height of 25 even without a title, so untitled cards stay aligned with
  // titled ones.
  return (
    <View>
      <View style={{ height: 25, justifyContent: 'center' }}>
        <Text style={{ fontSize: 12, fontWeight: 'bold', color: colors.main }}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

export interface ConfirmButtonProps {
  text?: string;
  onPress?: () => void;
  /**
   * A number or a percentage; a percentage is measured against the full-width wrapper around the
   * button, not against the screen.
   */
  width?: number | `${number}%`;
  red?: boolean;
  orange?: boolean;
  skyBlue?: boolean;
  disabled?: boolean;
  /**
   * Goes to the wrapper around the button, whereas style goes to the pill itself.
   */
  marginTop?: number;
  style?: StyleProp<ViewStyle>;
}

/** The dialogs' pill button; flags later in the list win, a disabled one does not respond. */
export function ConfirmButton({
  text,
  onPress,
  width = 90,
  red,
  orange,
  skyBlue,
  disabled,
  marginTop = 20,
  style,
}: ConfirmButtonProps) {
  // Each test overwrites the one before, so the order of these lines is the precedence. With red
  // and orange both set the button is colors.main; adding disabled makes it grey whatever else is
  // set.
  let backgroundColor: string = colors.blue;
  if (red) backgroundColor = colors.red;
  if (orange) backgroundColor = colors.main;
  if (skyBlue) backgroundColor = colors.tradeDown;
  if (disabled) backgroundColor = '#ccc';
  // The caller's style follows the computed one, so a backgroundColor in it also covers the
  // disabled grey. The handler is dropped along with the disabled flag, which keeps a press silent
  // even if the flag alone were not honoured.
  return (
    <View style={{ marginTop, alignItems: 'center' }}>
      <Button
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        style={[
          {
            height: 23,
            width,
            borderRadius: 11,
            backgroundColor,
            justifyContent: 'center',
            alignItems: 'center',
          },
          style,
        ]}
      >
        <Text style={{ fontSize: 15, fontWeight: 'bold', color: colors.white }}>{text}</Text>
      </Button>
    </View>
  );
}

/**
 * Shared by both tick widgets. Neither keeps a state of its own: check is what is drawn, and the
 * owner has to store what onPress reports.
 */
export interface CheckboxProps {
  text?: string;
  check?: boolean;
  /**
   * Receives the state wanted after the press, not the current one: an unticked box reports true.
   */
  onPress?: (check: boolean) => void;
  orange?: boolean;
  blue?: boolean;
  height?: number;
}

/**
 * Orange is tested before blue, and without either flag the note is grey. The tick picture itself
 * does not change with these flags.
 */
const tickTextColor = (orange?: boolean, blue?: boolean) =>
  orange ? colors.tradeUp : blue ? colors.tradeDown : colors.textColor9;

/** A tick picture beside a wrapping note; only the picture responds, read out with the note. */
export function Checkbox({ text, check = false, onPress, orange, blue, height }: CheckboxProps) {
  // The note needs its flex of 1 to take the width left beside the picture and wrap there. As the
  // note lies outside the button, it is handed over as the accessibility label too.
  return (
    <View
      style={[{ flexDirection: 'row', marginTop: 10 }, height !== undefined ? { height } : null]}
    >
      <Button
        accessibilityRole="checkbox"
        accessibilityLabel={text}
        aria-checked={check}
        onPress={() => onPress?.(!check)}
      >
        <Image
          source={check ? Images.strategy.cl_gx_y : Images.strategy.cl_wgx_y}
          style={{ width: 21, height: 21 }}
        />
      </Button>
      <Text
        style={{
          flex: 1,
          marginLeft: 4,
          fontSize: 9,
          lineHeight: 15,
          color: tickTextColor(orange, blue),
        }}
      >
        {text}
      </Text>
    </View>
  );
}

/** A centred tick line; picture and text respond together. */
export function Checkbox2({ text, check = false, onPress, orange, blue, height }: CheckboxProps) {
  // A given height replaces the default of 24. No separate accessibility label is set here because
  // the text is inside the button.
  return (
    <View
      style={[
        { height: 24, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
        height !== undefined ? { height } : null,
      ]}
    >
      <Button
        accessibilityRole="checkbox"
        aria-checked={check}
        onPress={() => onPress?.(!check)}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        <Image
          source={check ? Images.strategy.cl_rw_gx : Images.strategy.cl_rw_wgx}
          style={{ width: 14, height: 14, marginRight: 4 }}
        />
        <Text style={{ fontSize: 12, color: tickTextColor(orange, blue) }}>{text}</Text>
      </Button>
    </View>
  );
}

export interface RadiusTextProps {
  text?: unknown;
  /**
   * Left out, the pill keeps whatever border its look has.
   */
  theme?: StepperTheme;
  style?: StyleProp<ViewStyle>;
  look?: StrategyLook;
}

/** One small text in a pill; the plain look outlines it in the stepper's colour. */
export function RadiusText({ text, theme, style, look = 'vfu' }: RadiusTextProps) {
  // The table is declared further down, which works because it is read only when the component
  // renders, after the module has loaded. A theme adds a border to the vfu box, which has none,
  // and recolours the one the rml box already has.
  const s = RADIUS_LOOKS[look];
  const border = themeColor(theme);
  return (
    <View style={[s.box, border ? { borderWidth: 1, borderColor: border } : null, style]}>
      <Text style={s.text}>{show(text)}</Text>
    </View>
  );
}

/**
 * The satisfies check makes the compiler demand an entry for every StrategyLook while keeping the
 * exact style types, so box and text stay typed. A new look does not compile until it has its
 * styles here.
 */
const RADIUS_LOOKS = {
  vfu: StyleSheet.create({
    box: { height: 23, borderRadius: 11, justifyContent: 'center', alignItems: 'center' },
    text: { fontSize: 12, color: colors.black },
  }),
  rml: StyleSheet.create({
    box: {
      height: 32,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: RML_OUTLINE,
      justifyContent: 'center',
      alignItems: 'center',
    },
    text: { fontSize: 13, color: colors.black },
  }),
} satisfies Record<StrategyLook, object>;

/**
 * There is no value property: the owner can listen to the field but cannot set, correct or clear
 * its text.
 */
export interface RadiusInputProps {
  placeholder?: string;
  onChangeText?: (text: string) => void;
}

/** An uncontrolled numeric field: it keeps what is typed and reports each change. */
export function RadiusInput({ placeholder, onChangeText }: RadiusInputProps) {
  // The numeric keyboard is only a hint to the device; pasted text or a hardware keyboard can
  // still deliver other characters, so the receiver of onChangeText has to check what it gets.
  return (
    <View
      style={{
        height: 30,
        borderRadius: 15,
        borderWidth: 1,
        borderColor: colors.main,
        justifyContent: 'center',
      }}
    >
      <PlainInput
        keyboardType="numeric"
        placeholder={placeholder}
        placeholderTextColor={colors.textColor9}
        onChangeText={onChangeText}
        style={{ fontSize: 13, color: colors.textColor9, textAlign: 'center' }}
      />
    </View>
  );
}
