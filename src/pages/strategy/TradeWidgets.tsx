// Widget kit of the buy form: option grids, check box, chart toggle, figure lines and labels.
// The widgets that take plain values are memoised: the form draws again on every quote tick,
// and they keep their drawing unless their own figure changed.
import React from 'react';
import {
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BackgroundImage, Button, Image, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { Images } from '@/project_modules/zd/images';
import type { TradeOption } from '@/types/records';

import { RML_OUTLINE, RML_RED, type StrategyLook } from './looks';

/**
 * The thinnest line the device can draw; it separates the cells of the plain option band and tops
 * the plain chart toggle.
 */
const HAIRLINE = StyleSheet.hairlineWidth;

export interface GroupButtonProps {
  text: string;
  onPress: () => void;
  /**
   * Left out counts as off: the button then takes no "on" styles and reads as unchecked.
   */
  active?: boolean;
  borderLeft?: boolean;
  borderTop?: boolean;
  style?: StyleProp<ViewStyle>;
  look?: StrategyLook;
}

/** One choice of an option grid, read out as a radio button. */
export function GroupButton({
  text,
  onPress,
  active,
  borderLeft,
  borderTop,
  style,
  look = 'vfu',
}: GroupButtonProps) {
  // The look tables are constants declared below the components. That works because they are read
  // while drawing, after the whole module has run; reading one at module level up here would
  // throw.
  const s = OPTION_LOOKS[look];
  // Later styles win. The "on" style comes after the borders, and the caller's style comes last,
  // so the grid can set the cell's width and a caller can override any of the rest.
  return (
    <Button
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={!!active}
      style={[
        s.option,
        borderLeft ? { borderLeftWidth: HAIRLINE, borderLeftColor: colors.main } : null,
        borderTop ? { borderTopWidth: HAIRLINE, borderTopColor: colors.main } : null,
        active ? s.optionOn : null,
        style,
      ]}
    >
      <Text style={[s.text, active ? s.textOn : null]}>{text}</Text>
    </Button>
  );
}

export interface ButtonGroupProps {
  data: readonly TradeOption[];
  /**
   * Compared with each option's value by ===, so undefined or a value that is not in the data
   * lights no option, while two options of the same value light up together.
   */
  value?: number;
  handleButton: (value: number) => void;
  /** What the choice is of, read out for the group. */
  label?: string;
  /**
   * The plain band puts this on its outer frame, after its own width; the rml grid puts it on each
   * line of boxes instead.
   */
  style?: StyleProp<ViewStyle>;
  look?: StrategyLook;
}

/**
 * The band writes the same 4 out in its width, its border tests and its 25% cells, so a change
 * here has to be made there too.
 */
export const OPTIONS_PER_LINE = 4;

/** The options in lines of four; a short last line is filled up with empty slots (null). */
export function optionLines<T>(data: readonly T[]): (T | null)[][] {
  // Six options a to f give [a, b, c, d] and [e, f, null, null]; eight give two full lines without
  // padding, and empty data gives no line at all.
  const lines: (T | null)[][] = [];
  for (let i = 0; i < data.length; i += OPTIONS_PER_LINE) {
    // slice copies, so the padding pushed below never reaches the caller's array. Near the end it
    // returns just what is left.
    const line: (T | null)[] = data.slice(i, i + OPTIONS_PER_LINE);
    while (line.length < OPTIONS_PER_LINE) line.push(null);
    lines.push(line);
  }
  return lines;
}

/** Plain look: one outlined band in lines of four; with fewer options only as wide as they are. */
function OptionBand({ data, value, handleButton, label, style }: ButtonGroupProps) {
  // Three options make the band 75% wide and each cell a third of that, so a cell is a quarter of
  // the parent, as in a full band. From four options on, the width stays at 100% and the cells
  // wrap.
  const width = `${(Math.min(data.length, 4) / 4) * 100}%` as const;
  // The frame already draws the outer edge, so cells draw inner separators alone: no left border
  // at 0, 4 and 8, where a line starts, and a top border from index 4, the second line, on. The
  // index in the key keeps keys distinct when two options share a value.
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
}

/** Rml look: separate outlined boxes in lines of four, the last line padded with empty cells. */
function OptionBoxes({ data, value, handleButton, label, style }: ButtonGroupProps) {
  // Lines spread their cells with space-between, so a line of two boxes would be pushed to both
  // ends. The empty cells have the size of an rml box, 68 by 38, which keeps a fifth option right
  // under the first.
  return (
    <View role="radiogroup" aria-label={label}>
      {optionLines(data).map((line, row) => (
        <View key={row} style={[styles.optionLine, style]}>
          {line.map((option, i) =>
            option === null ? (
              <View key={`pad-${i}`} style={styles.optionPad} />
            ) : (
              <GroupButton
                key={`${option.value}-${i}`}
                look="rml"
                text={option.text}
                active={option.value === value}
                onPress={() => handleButton(option.value)}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Typed over all looks, so a new look does not compile until it names its grid here.
 */
const OPTION_GRIDS: Record<StrategyLook, React.ComponentType<ButtonGroupProps>> = {
  vfu: OptionBand,
  rml: OptionBoxes,
};

/** The principal and multiple choices: a radio group laid out as its look lays it. */
export const ButtonGroup = React.memo(function ButtonGroup({
  look = 'vfu',
  ...group
}: ButtonGroupProps) {
  // Both grids are module-level components, so the type stays the same from draw to draw and React
  // updates in place; a change of look mounts the other grid afresh. The memo compares props
  // shallowly: a new data array or an inline handler makes the group draw again.
  const Grid = OPTION_GRIDS[look];
  return <Grid {...group} />;
});

export interface CheckBoxProps {
  text: string;
  /**
   * The box keeps no state of its own. A press just calls onPress, and the tick changes when the
   * caller passes the new value.
   */
  checked: boolean;
  onPress: () => void;
  look?: StrategyLook;
}

export const CheckBox = React.memo(function CheckBox({ look = 'vfu', ...box }: CheckBoxProps) {
  const s = CHECK_LOOKS[look];
  return (
    <Button
      style={s.box}
      onPress={box.onPress}
      accessibilityRole="checkbox"
      aria-checked={box.checked}
    >
      <Image source={box.checked ? s.ticked : s.unticked} style={styles.tick} />
      <Text style={s.text}>{box.text}</Text>
    </Button>
  );
});

export interface ChartToggleProps {
  /**
   * The captions double as React keys, so they must differ from each other.
   */
  buttons: readonly string[];
  /**
   * Index into buttons, not a caption; an index outside the list leaves every button off.
   */
  value: number;
  /**
   * Called with the index of the pressed button, also when that button is already on.
   */
  handleToggle: (index: number) => void;
  look?: StrategyLook;
}

export const ChartToggle = React.memo(function ChartToggle(props: ChartToggleProps) {
  const s = TOGGLE_LOOKS[props.look ?? 'vfu'];
  return (
    <View role="radiogroup" style={s.toggle}>
      {props.buttons.map((caption, i) => {
        const on = i === props.value;
        return (
          <Button
            key={caption}
            style={[s.button, on ? s.buttonOn : null]}
            onPress={() => props.handleToggle(i)}
            accessibilityRole="radio"
            aria-checked={on}
          >
            <Text style={[s.text, on ? s.textOn : null]}>{caption}</Text>
          </Button>
        );
      })}
    </View>
  );
});

/** The chart toggle in the rml look, for a chart switch that takes the toggle as a component. */
export const ChartToggleRml = React.memo(function ChartToggleRml(props: ChartToggleProps) {
  // look stands after the spread, so it wins over any look the chart passes along.
  return <ChartToggle {...props} look="rml" />;
});

export interface GradientButtonProps {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  look?: StrategyLook;
}

export const GradientButton = React.memo(function GradientButton(props: GradientButtonProps) {
  const s = GRADIENT_LOOKS[props.look ?? 'vfu'];
  // Built once and placed either on the gradient picture or straight into the button, for a look
  // whose picture is null.
  const caption = <Text style={s.text}>{props.text}</Text>;
  // The caller's style reaches the outer button; the gradient picture keeps its own 60 by 30.
  return (
    <Button onPress={props.onPress} style={[s.button, props.style]}>
      {s.picture ? (
        <BackgroundImage src={s.picture} style={styles.gradient} resizeMode="stretch">
          {caption}
        </BackgroundImage>
      ) : (
        caption
      )}
    </Button>
  );
});

export interface FormLabelItemProps {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Wraps the children in a View of their own. Without it the children sit directly in the line
   * and containerStyle has no effect.
   */
  container?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Tested against undefined, so a width of 0 is applied too; left out, the line keeps the width
   * its layout gives it.
   */
  width?: DimensionValue;
  look?: StrategyLook;
  children?: React.ReactNode;
}

/** A line of the form: the label, then the children. */
export function LabelItem({ look = 'vfu', width, children, ...line }: FormLabelItemProps) {
  // This widget is not memoised: children written as JSX are new objects on each draw of the
  // parent, so a shallow comparison would find a difference each time.
  const s = LABEL_LOOKS[look];
  return (
    <View style={[s.line, width !== undefined ? { width } : null, line.style]}>
      <Text style={[s.label, line.labelStyle]}>{line.label}</Text>
      {line.container ? <View style={line.containerStyle}>{children}</View> : children}
    </View>
  );
}

/**
 * Whatever Text itself takes, such as numberOfLines, is passed through. style is taken out first,
 * so it is merged with the look's styles instead of replacing them.
 */
export interface LabelTextProps extends TextProps {
  bold?: boolean;
  big?: boolean;
  labelItem?: boolean;
  look?: StrategyLook;
}

export const LabelText = React.memo(function LabelText({
  bold,
  big,
  labelItem,
  look = 'vfu',
  style,
  ...rest
}: LabelTextProps) {
  const s = FIGURE_LOOKS[look];
  // The order decides when flags are combined. In the plain look big with bold gives 15, but big
  // with labelItem gives 13, because labelItem comes later and sets its own size; the colour and
  // weight of big remain.
  return (
    <Text
      {...rest}
      style={[
        s.text,
        bold ? s.bold : null,
        big ? s.big : null,
        labelItem ? s.labelItem : null,
        style,
      ]}
    />
  );
});

export interface LabelValueProps {
  label: string;
  /**
   * Drawn through String(), without rounding or a unit, so the caller passes the figure already
   * formatted.
   */
  value: unknown;
}

export const LabelValue = React.memo(function LabelValue({ label, value }: LabelValueProps) {
  // Half the parent's width, so a wrapping row holds two of these side by side.
  return (
    <View style={styles.labelValue}>
      <Text style={{ fontSize: 12, color: colors.textColor9, marginRight: 6 }}>{label}</Text>
      <Text style={{ fontSize: 10, color: colors.textColor3 }}>{String(value)}</Text>
    </View>
  );
});

export const LabelValue2 = React.memo(function LabelValue2({ label, value }: LabelValueProps) {
  // Here label and value share one style and are pushed to opposite ends of a 40% wide cell.
  return (
    <View style={styles.labelValue2}>
      <Text style={{ fontSize: 13, color: colors.textColor3 }}>{label}</Text>
      <Text style={{ fontSize: 13, color: colors.textColor3 }}>{String(value)}</Text>
    </View>
  );
});

/** A figure drawn in one of the looks. */
export interface LookedFigureProps {
  text: unknown;
  look?: StrategyLook;
}

export const TradeLimitTips = React.memo(function TradeLimitTips(props: LookedFigureProps) {
  // The look supplies the styles and also the function that turns the count into text, so the
  // sentence around it is written once for both looks.
  const { text, look = 'vfu' } = props;
  const s = LIMIT_LOOKS[look];
  return (
    <View style={s.tips}>
      <Text style={s.text}>
        今天还可以买入
        <Text style={s.count}>{s.figure(text)}</Text>次
      </Text>
    </View>
  );
});

export const RedPacket = React.memo(function RedPacket({ text, look = 'vfu' }: LookedFigureProps) {
  // Both looks draw the same picture; the look sets its size and the gap to the amount.
  const s = PACKET_LOOKS[look];
  return (
    <View style={s.packet}>
      <Image source={Images.strategy.yue} style={s.picture} />
      <Text style={s.text}>{String(text)}</Text>
    </View>
  );
});

export interface StockNameCodeProps {
  name?: string;
  code?: string;
  /**
   * Typed unknown because a quote may carry the flag as a boolean or a number; stockTag decides
   * what counts as set.
   */
  isRiskStock?: unknown;
  suspension?: unknown;
  center?: boolean;
}

/** The tag of a quote: "ST高风险"/"高风险" for risky stocks, "停牌" for a suspended one. */
export function stockTag(name: string | undefined, isRiskStock: unknown, suspension: unknown) {
  // Strict test: just true and 1 mark a risky stock, so the string '1' does not. It runs before
  // the suspension test, so a stock that is both risky and suspended gets the risk tag.
  if (isRiskStock === true || isRiskStock === 1) {
    // The star is part of the match: "*ST" in the name gives "ST高风险", while a name with a bare
    // "ST" gives "高风险", as does a missing name.
    return (name ?? '').includes('*ST') ? 'ST高风险' : '高风险';
  }
  // The reverse of the risk test: these four values mean not suspended, and anything else, such as
  // 1 or true, gives the tag.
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
  // null means no tag, and then no badge is drawn, so no empty box is left beside the code.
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

/**
 * Must stay below the memoised widgets, since it reads those constants as the module loads.
 * ChartToggleRml, optionLines and stockTag are not in it and are imported by name.
 */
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

/**
 * Styles that do not depend on the look. In group, overflow hidden cuts the fill of a chosen
 * corner cell to the band's rounded corners.
 */
const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderWidth: 0.5,
    borderColor: colors.main,
    borderRadius: 10,
    overflow: 'hidden',
  },
  optionLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  optionPad: { width: 68, height: 38 },
  tick: { width: 16, height: 16 },
  gradient: { width: 60, height: 30, alignItems: 'center', justifyContent: 'center' },
  labelValue: { width: '50%', height: 18, flexDirection: 'row', alignItems: 'center' },
  labelValue2: {
    width: '40%',
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  nameCode: { flexDirection: 'row', alignItems: 'center' },
  tag: { marginLeft: 4, paddingHorizontal: 3, borderRadius: 2, backgroundColor: colors.main },
});

/**
 * satisfies checks that each look has an entry but keeps the exact keys of each sheet for the
 * components. The plain option has no border because the band draws it; the rml box has its own,
 * which turns red with the fill when chosen.
 */
const OPTION_LOOKS = {
  vfu: StyleSheet.create({
    option: { height: 38, alignItems: 'center', justifyContent: 'center' },
    optionOn: { backgroundColor: colors.main },
    text: { fontSize: 13, color: colors.main },
    textOn: { fontWeight: 'bold', color: colors.white },
  }),
  rml: StyleSheet.create({
    option: {
      width: 68,
      height: 38,
      borderWidth: 1,
      borderColor: RML_OUTLINE,
      borderRadius: 4,
      justifyContent: 'center',
      alignItems: 'center',
    },
    optionOn: { backgroundColor: RML_RED, borderColor: RML_RED },
    text: { fontSize: 14, color: RML_RED },
    textOn: { color: colors.white, fontWeight: 'bold' },
  }),
} satisfies Record<StrategyLook, object>;

/**
 * The pictures are not styles, so they are spread in beside the style sheet rather than passed
 * through StyleSheet.create.
 */
const CHECK_LOOKS = {
  vfu: {
    ...StyleSheet.create({
      box: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
      text: { fontSize: 11, color: colors.textColor0, marginLeft: 4 },
    }),
    ticked: Images.strategy.cl_gx,
    unticked: Images.strategy.cl_wgx,
  },
  rml: {
    ...StyleSheet.create({
      box: { height: 16, flexDirection: 'row', alignItems: 'center', marginTop: 10 },
      text: { fontSize: 12, color: colors.textColor6, marginLeft: 6 },
    }),
    ticked: Images.strategy.cl_gx_y,
    unticked: Images.strategy.cl_wgx_y,
  },
} satisfies Record<StrategyLook, object>;

/**
 * Both looks need the same keys, since the toggle reads them without asking which look it has;
 * hence the empty buttonOn. Plain buttons have a fixed width, while the rml ones share the full
 * width equally.
 */
const TOGGLE_LOOKS = {
  vfu: StyleSheet.create({
    toggle: {
      height: 48,
      flexDirection: 'row',
      borderTopWidth: HAIRLINE,
      borderTopColor: colors.border,
      alignItems: 'center',
    },
    button: { width: 94, height: 44, alignItems: 'center', justifyContent: 'center' },
    buttonOn: {},
    text: { fontSize: 12, color: colors.textColor9 },
    textOn: { fontWeight: 'bold', color: colors.textColor3 },
  }),
  rml: StyleSheet.create({
    toggle: {
      height: 35,
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: RML_OUTLINE,
      borderRadius: 4,
      overflow: 'hidden',
      margin: 8,
    },
    button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    buttonOn: { backgroundColor: RML_OUTLINE },
    text: { fontSize: 14, fontWeight: 'bold', color: colors.black },
    textOn: { color: colors.white },
  }),
} satisfies Record<StrategyLook, object>;

// The plain look's button is a gradient picture; the rml one a flat yellow pill.
const GRADIENT_LOOKS = {
  vfu: {
    ...StyleSheet.create({
      button: {},
      text: { fontSize: 13, fontWeight: 'bold', color: colors.white },
    }),
    picture: Images.strategy.gradient_button_bg,
  },
  rml: {
    ...StyleSheet.create({
      button: {
        width: 70,
        height: 30,
        borderRadius: 15,
        backgroundColor: RML_OUTLINE,
        justifyContent: 'center',
        alignItems: 'center',
      },
      text: { fontSize: 14, color: colors.white },
    }),
    picture: null,
  },
} satisfies Record<StrategyLook, object>;

/**
 * The plain label has a fixed width of 85, so the children of stacked lines start at the same
 * column. The rml line has a minimum height and wraps, so long contents make it grow.
 */
const LABEL_LOOKS = {
  vfu: StyleSheet.create({
    line: { height: 30, flexDirection: 'row', alignItems: 'center' },
    label: { width: 85, fontSize: 13, color: colors.textColor3, textAlign: 'justify' },
  }),
  rml: StyleSheet.create({
    line: { minHeight: 33, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    label: { fontSize: 13, color: colors.textColor9, marginRight: 8 },
  }),
} satisfies Record<StrategyLook, object>;

// The rml look has no bold figures and no label-sized text.
const FIGURE_LOOKS = {
  vfu: StyleSheet.create({
    text: { fontSize: 12, color: colors.textColor3 },
    bold: { fontWeight: 'bold', color: colors.main },
    big: { fontWeight: 'bold', color: colors.main, fontSize: 15 },
    labelItem: { fontSize: 13, textAlign: 'justify' },
  }),
  rml: StyleSheet.create({
    text: { fontSize: 13, color: colors.textColor3 },
    bold: {},
    big: { fontSize: 16, color: RML_RED },
    labelItem: {},
  }),
} satisfies Record<StrategyLook, object>;

const LIMIT_LOOKS = {
  vfu: {
    ...StyleSheet.create({
      tips: { alignItems: 'flex-end', paddingBottom: 6 },
      text: { fontSize: 12, color: colors.textColor3 },
      count: { fontSize: 17, fontStyle: 'italic', color: colors.main },
    }),
    // The spaces set the large italic figure off from the characters around it: 3 becomes " 3 ".
    figure: (count: unknown) => ` ${String(count)} `,
  },
  rml: {
    ...StyleSheet.create({
      tips: { height: 28, justifyContent: 'flex-end', alignItems: 'flex-end' },
      text: { fontSize: 11, color: colors.textColor9 },
      count: { fontSize: 15, color: RML_RED },
    }),
    // A count of null or undefined is drawn as 0.
    figure: (count: unknown) => String(count ?? 0),
  },
} satisfies Record<StrategyLook, object>;

/**
 * The gap between picture and amount comes from the text's left margin in the plain look and from
 * the picture's right margin in the rml one.
 */
const PACKET_LOOKS = {
  vfu: StyleSheet.create({
    packet: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
    picture: { width: 17, height: 17 },
    text: { fontSize: 10, color: colors.main, marginLeft: 2 },
  }),
  rml: StyleSheet.create({
    packet: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
    picture: { width: 11, height: 13, marginRight: 3 },
    text: { fontSize: 13, color: colors.main },
  }),
} satisfies Record<StrategyLook, object>;
