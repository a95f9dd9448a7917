// Widget kit of the buy form: option grids, check box, chart toggle, figure lines and labels.
// The widgets that take plain values are memoised: the form draws again on every quote tick,
// and they keep their drawing unless their own figure changed.
import React from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BackgroundImage, Button, Image, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { Images } from '@/project_modules/zd/images';
import type { TradeOption } from '@/types/records';

const HAIRLINE = StyleSheet.hairlineWidth;

export interface GroupButtonProps {
  text: string;
  onPress: () => void;
  active?: boolean;
  borderLeft?: boolean;
  borderTop?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function GroupButton({
  text,
  onPress,
  active,
  borderLeft,
  borderTop,
  style,
}: GroupButtonProps) {
  return (
    <Button
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={!!active}
      style={[
        styles.groupButton,
        borderLeft ? { borderLeftWidth: HAIRLINE, borderLeftColor: colors.main } : null,
        borderTop ? { borderTopWidth: HAIRLINE, borderTopColor: colors.main } : null,
        active ? { backgroundColor: colors.main } : null,
        style,
      ]}
    >
      <Text style={[styles.groupText, active ? styles.groupTextActive : null]}>{text}</Text>
    </Button>
  );
}

export interface ButtonGroupProps {
  data: readonly TradeOption[];
  value?: number;
  handleButton: (value: number) => void;
  /** What the choice is of, read out for the group. */
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/** Lines of four; with fewer options the group is only as wide as its buttons. */
export const ButtonGroup = React.memo(function ButtonGroup({
  data,
  value,
  handleButton,
  label,
  style,
}: ButtonGroupProps) {
  const width = `${(Math.min(data.length, 4) / 4) * 100}%` as const;
  return (
    <View role="radiogroup" aria-label={label} style={[styles.group, { width }, style]}>
      {data.map((option, i) => (
        <GroupButton
          key={`${option.value}-${i}`}
          text={option.text}
          active={option.value === value}
          borderLeft={i % 4 !== 0}
          borderTop={i >= 4}
          onPress={() => handleButton(option.value)}
          style={{ width: data.length >= 4 ? '25%' : `${100 / data.length}%` }}
        />
      ))}
    </View>
  );
});

export interface CheckBoxProps {
  text: string;
  checked: boolean;
  onPress: () => void;
}

export const CheckBox = React.memo(function CheckBox({ text, checked, onPress }: CheckBoxProps) {
  return (
    <Button
      style={styles.checkBox}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
    >
      <Image source={checked ? Images.strategy.cl_gx : Images.strategy.cl_wgx} style={styles.box} />
      <Text style={{ fontSize: 11, color: colors.textColor0, marginLeft: 4 }}>{text}</Text>
    </Button>
  );
});

export interface ChartToggleProps {
  buttons: readonly string[];
  value: number;
  handleToggle: (index: number) => void;
}

export const ChartToggle = React.memo(function ChartToggle({
  buttons,
  value,
  handleToggle,
}: ChartToggleProps) {
  return (
    <View role="radiogroup" style={styles.toggle}>
      {buttons.map((caption, i) => (
        <Button
          key={caption}
          style={styles.toggleButton}
          onPress={() => handleToggle(i)}
          accessibilityRole="radio"
          aria-checked={i === value}
        >
          <Text
            style={
              i === value
                ? { fontSize: 12, fontWeight: 'bold', color: colors.textColor3 }
                : { fontSize: 12, color: colors.textColor9 }
            }
          >
            {caption}
          </Text>
        </Button>
      ))}
    </View>
  );
});

export interface GradientButtonProps {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export const GradientButton = React.memo(function GradientButton({
  text,
  onPress,
  style,
}: GradientButtonProps) {
  return (
    <Button onPress={onPress} style={style}>
      <BackgroundImage
        src={Images.strategy.gradient_button_bg}
        style={styles.gradient}
        resizeMode="stretch"
      >
        <Text style={{ fontSize: 13, fontWeight: 'bold', color: colors.white }}>{text}</Text>
      </BackgroundImage>
    </Button>
  );
});

export interface FormLabelItemProps {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  container?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function LabelItem({
  label,
  labelStyle,
  style,
  container,
  containerStyle,
  children,
}: FormLabelItemProps) {
  return (
    <View style={[styles.labelItem, style]}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      {container ? <View style={containerStyle}>{children}</View> : children}
    </View>
  );
}

export interface LabelTextProps extends TextProps {
  bold?: boolean;
  big?: boolean;
  labelItem?: boolean;
}

export const LabelText = React.memo(function LabelText({
  bold,
  big,
  labelItem,
  style,
  ...rest
}: LabelTextProps) {
  return (
    <Text
      {...rest}
      style={[
        { fontSize: 12, color: colors.textColor3 },
        bold ? { fontWeight: 'bold', color: colors.main } : null,
        big ? { fontWeight: 'bold', color: colors.main, fontSize: 15 } : null,
        labelItem ? { fontSize: 13, textAlign: 'justify' } : null,
        style,
      ]}
    />
  );
});

export interface LabelValueProps {
  label: string;
  value: unknown;
}

export const LabelValue = React.memo(function LabelValue({ label, value }: LabelValueProps) {
  return (
    <View style={styles.labelValue}>
      <Text style={{ fontSize: 12, color: colors.textColor9, marginRight: 6 }}>{label}</Text>
      <Text style={{ fontSize: 10, color: colors.textColor3 }}>{String(value)}</Text>
    </View>
  );
});

export const LabelValue2 = React.memo(function LabelValue2({ label, value }: LabelValueProps) {
  return (
    <View style={styles.labelValue2}>
      <Text style={{ fontSize: 13, color: colors.textColor3 }}>{label}</Text>
      <Text style={{ fontSize: 13, color: colors.textColor3 }}>{String(value)}</Text>
    </View>
  );
});

export const TradeLimitTips = React.memo(function TradeLimitTips({ text }: { text: unknown }) {
  return (
    <View style={styles.limitTips}>
      <Text style={{ fontSize: 12, color: colors.textColor3 }}>
        今天还可以买入
        <Text
          style={{ fontSize: 17, fontStyle: 'italic', color: colors.main }}
        >{` ${String(text)} `}</Text>
        次
      </Text>
    </View>
  );
});

export const RedPacket = React.memo(function RedPacket({ text }: { text: unknown }) {
  return (
    <View style={styles.redPacket}>
      <Image source={Images.strategy.yue} style={{ width: 17, height: 17 }} />
      <Text style={{ fontSize: 10, color: colors.main, marginLeft: 2 }}>{String(text)}</Text>
    </View>
  );
});

export interface StockNameCodeProps {
  name?: string;
  code?: string;
  isRiskStock?: unknown;
  suspension?: unknown;
  center?: boolean;
}

/** The tag of a quote: "ST高风险"/"高风险" for risky stocks, "停牌" for a suspended one. */
export function stockTag(name: string | undefined, isRiskStock: unknown, suspension: unknown) {
  if (isRiskStock === true || isRiskStock === 1) {
    return (name ?? '').includes('*ST') ? 'ST高风险' : '高风险';
  }
  if (suspension !== undefined && suspension !== null && suspension !== 0 && suspension !== false) {
    return '停牌';
  }
  return null;
}

export const StockNameCode = React.memo(function StockNameCode({
  name,
  code,
  isRiskStock,
  suspension,
  center,
}: StockNameCodeProps) {
  const tag = stockTag(name, isRiskStock, suspension);
  return (
    <View style={[styles.nameCode, center ? { justifyContent: 'center' } : null]}>
      <Text style={{ fontSize: 16, fontWeight: 'bold', color: colors.main }}>{name ?? ''}</Text>
      <Text style={{ fontSize: 12, color: colors.textColor9, marginLeft: 6 }}>{code ?? ''}</Text>
      {tag !== null ? (
        <View style={styles.tag}>
          <Text style={{ fontSize: 8, fontWeight: 'bold', color: colors.white }}>{tag}</Text>
        </View>
      ) : null}
    </View>
  );
});

export const TradeWidgets = {
  ButtonGroup,
  GroupButton,
  CheckBox,
  ChartToggle,
  GradientButton,
  LabelItem,
  LabelText,
  LabelValue,
  LabelValue2,
  TradeLimitTips,
  RedPacket,
  StockNameCode,
};
export default TradeWidgets;

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderWidth: 0.5,
    borderColor: colors.main,
    borderRadius: 10,
    overflow: 'hidden',
  },
  groupButton: { height: 38, alignItems: 'center', justifyContent: 'center' },
  groupText: { fontSize: 13, color: colors.main },
  groupTextActive: { fontWeight: 'bold', color: colors.white },
  checkBox: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: { width: 16, height: 16 },
  toggle: {
    height: 48,
    flexDirection: 'row',
    borderTopWidth: HAIRLINE,
    borderTopColor: colors.border,
    alignItems: 'center',
  },
  toggleButton: { width: 94, height: 44, alignItems: 'center', justifyContent: 'center' },
  gradient: { width: 60, height: 30, alignItems: 'center', justifyContent: 'center' },
  labelItem: { height: 30, flexDirection: 'row', alignItems: 'center' },
  label: { width: 85, fontSize: 13, color: colors.textColor3, textAlign: 'justify' },
  labelValue: { width: '50%', height: 18, flexDirection: 'row', alignItems: 'center' },
  labelValue2: {
    width: '40%',
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  limitTips: { alignItems: 'flex-end', paddingBottom: 6 },
  redPacket: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  nameCode: { flexDirection: 'row', alignItems: 'center' },
  tag: { marginLeft: 4, paddingHorizontal: 3, borderRadius: 2, backgroundColor: colors.main },
});
