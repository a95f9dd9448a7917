// Widget kit of the rml-family buy form. The widgets that take plain values are memoised: the
// form draws again on every quote tick, and they keep their drawing unless their figure changed.
import React from 'react';
import {
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button, Image, Text, View, type TextProps } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { TitledCard, type TitledCardLook, type TitledCardProps } from '@/components/UIKit';
import { Images } from '@/project_modules/zd/images';
import type {
  ButtonGroupProps,
  ChartToggleProps,
  CheckBoxProps,
  GradientButtonProps,
} from '@/pages/strategy/TradeWidgets';

import { RML_RED } from './StrategyPageRmlKit';

const YELLOW = '#FCC802';
export const OPTIONS_PER_LINE = 4;

export type CardProps = Omit<TitledCardProps, 'end' | 'look'> & { subLabel?: React.ReactNode };

/** White; a 33-high label line when labelled (with `subLabel` at its right end), then children. */
export function Card({ subLabel, ...card }: CardProps) {
  return <TitledCard {...card} end={subLabel} look={cardLook} />;
}

/** The options in lines of four; a short last line is filled up with empty slots (null). */
export function optionLines<T>(data: readonly T[]): (T | null)[][] {
  const lines: (T | null)[][] = [];
  for (let i = 0; i < data.length; i += OPTIONS_PER_LINE) {
    const line: (T | null)[] = data.slice(i, i + OPTIONS_PER_LINE);
    while (line.length < OPTIONS_PER_LINE) line.push(null);
    lines.push(line);
  }
  return lines;
}

/** The options in lines of four, the last line padded with empty cells. */
export const ButtonGroup = React.memo(function OptionLines(props: ButtonGroupProps) {
  const { data, value, handleButton, style } = props;
  return (
    <View>
      {optionLines(data).map((line, row) => (
        <View key={row} style={[styles.optionLine, style]}>
          {line.map((option, i) => {
            if (option === null) return <View key={`pad-${i}`} style={styles.optionPad} />;
            const active = option.value === value;
            return (
              <Button
                key={`${option.value}-${i}`}
                accessibilityRole="radio"
                aria-checked={active}
                style={[styles.option, active ? styles.optionOn : null]}
                onPress={() => handleButton(option.value)}
              >
                <Text style={[styles.optionText, active ? styles.optionTextOn : null]}>
                  {option.text}
                </Text>
              </Button>
            );
          })}
        </View>
      ))}
    </View>
  );
});

export const ChartToggle = React.memo(function ChartToggle({
  buttons,
  value,
  handleToggle,
}: ChartToggleProps) {
  return (
    <View style={styles.toggle}>
      {buttons.map((caption, i) => {
        const active = i === value;
        return (
          <Button
            key={caption}
            accessibilityRole="radio"
            aria-checked={active}
            style={[styles.toggleButton, active ? styles.toggleOn : null]}
            onPress={() => handleToggle(i)}
          >
            <Text style={[styles.toggleText, active ? { color: colors.white } : null]}>
              {caption}
            </Text>
          </Button>
        );
      })}
    </View>
  );
});

export interface LabelItemProps {
  label: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  container?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  width?: DimensionValue;
}

/** A 33-high line: the label, then the children. */
export function LabelItem({
  label,
  children,
  style,
  labelStyle,
  container,
  containerStyle,
  width,
}: LabelItemProps) {
  return (
    <View style={[styles.labelItem, width !== undefined ? { width } : null, style]}>
      <Text style={[styles.labelItemLabel, labelStyle]}>{label}</Text>
      {container ? <View style={containerStyle}>{children}</View> : children}
    </View>
  );
}

export interface LabelTextProps extends TextProps {
  big?: boolean;
}

/** Small dark grey text; `big` is larger and red. */
export const LabelText = React.memo(function LabelText({ big, style, ...rest }: LabelTextProps) {
  return <Text {...rest} style={[styles.labelText, big ? styles.labelTextBig : null, style]} />;
});

export const TradeLimitTips = React.memo(function TradeLimitTips({ text }: { text: unknown }) {
  return (
    <View style={styles.limitTips}>
      <Text style={styles.limitTipsText}>
        今天还可以买入
        <Text style={styles.limitTipsCount}>{String(text ?? 0)}</Text>次
      </Text>
    </View>
  );
});

export const RedPacket = React.memo(function RedPacket({ text }: { text: string }) {
  return (
    <View style={styles.redPacket}>
      <Image source={Images.strategy.yue} style={{ width: 11, height: 13, marginRight: 3 }} />
      <Text style={styles.redPacketText}>{text}</Text>
    </View>
  );
});

export const GradientButton = React.memo(function GradientButton({
  text,
  onPress,
  style,
}: GradientButtonProps) {
  return (
    <Button style={[styles.gradient, style]} onPress={onPress}>
      <Text style={styles.gradientText}>{text}</Text>
    </Button>
  );
});

export const CheckBox = React.memo(function CheckBox({ text, checked, onPress }: CheckBoxProps) {
  return (
    <Button
      accessibilityRole="checkbox"
      aria-checked={checked}
      style={styles.checkBox}
      onPress={onPress}
    >
      <Image
        source={checked ? Images.strategy.cl_gx_y : Images.strategy.cl_wgx_y}
        style={{ width: 16, height: 16 }}
      />
      <Text style={styles.checkBoxText}>{text}</Text>
    </Button>
  );
});

export type { ButtonGroupProps, ChartToggleProps, CheckBoxProps, GradientButtonProps };

export const StrategyTradeRmlKit = {
  Card,
  ButtonGroup,
  ChartToggle,
  LabelItem,
  LabelText,
  TradeLimitTips,
  RedPacket,
  GradientButton,
  CheckBox,
};

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, paddingHorizontal: 12 },
  cardLabelLine: {
    height: 33,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardLabel: { fontSize: 14, fontWeight: 'bold', color: colors.textColor3 },
  optionLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  option: {
    width: 68,
    height: 38,
    borderWidth: 1,
    borderColor: YELLOW,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  optionOn: { backgroundColor: RML_RED, borderColor: RML_RED },
  optionPad: { width: 68, height: 38 },
  optionText: { fontSize: 14, color: RML_RED },
  optionTextOn: { color: colors.white, fontWeight: 'bold' },
  toggle: {
    height: 35,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: YELLOW,
    borderRadius: 4,
    overflow: 'hidden',
    margin: 8,
  },
  toggleButton: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  toggleOn: { backgroundColor: YELLOW },
  toggleText: { fontSize: 14, fontWeight: 'bold', color: colors.black },
  labelItem: { minHeight: 33, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  labelItemLabel: { fontSize: 13, color: colors.textColor9, marginRight: 8 },
  labelText: { fontSize: 13, color: colors.textColor3 },
  labelTextBig: { fontSize: 16, color: RML_RED },
  limitTips: { height: 28, justifyContent: 'flex-end', alignItems: 'flex-end' },
  limitTipsText: { fontSize: 11, color: colors.textColor9 },
  limitTipsCount: { fontSize: 15, color: RML_RED },
  redPacket: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  redPacketText: { fontSize: 13, color: colors.main },
  gradient: {
    width: 70,
    height: 30,
    borderRadius: 15,
    backgroundColor: YELLOW,
    justifyContent: 'center',
    alignItems: 'center',
  },
  gradientText: { fontSize: 14, color: colors.white },
  checkBox: { height: 16, flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  checkBoxText: { fontSize: 12, color: colors.textColor6, marginLeft: 6 },
});

const cardLook: TitledCardLook = {
  card: styles.card,
  titleLine: styles.cardLabelLine,
  label: styles.cardLabel,
};
