// Widget kit of the strategy page: frame, zone switch, watchlist star, tab bar, cards and the
// five-level order book.
import React from 'react';
import {
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  Button,
  Image,
  SafeArea,
  StatusBar,
  Text,
  View,
  type StatusBarProps,
} from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { Header, HeaderBack, type HeaderProps } from '@/components/Header';
import { IconImage } from '@/components/Icon';
import { PagerUnderline, type PagerTabBarProps } from '@/components/PagerUnderline';
import { Images } from '@/project_modules/zd/images';
import type { BookLevel } from '@/types/records';

import { RML_RED, type StrategyLook } from './looks';

export interface AccordionCardProps {
  title: string;
  active: boolean;
  /**
   * Called with the state wanted next, not the present one. The card keeps no state of its own, so
   * it opens or closes only when the parent passes the new `active` back.
   */
  handleToggle: (active: boolean) => void;
  children?: React.ReactNode;
}

// Its own piece, so a card whose content draws again on a quote tick leaves its title alone.
const AccordionTitle = React.memo(function AccordionTitle({
  title,
  active,
  handleToggle,
}: Omit<AccordionCardProps, 'children'>) {
  // The inline press handler is made inside the memoised title, so it does not defeat the memo. A
  // `handleToggle` that changes on each parent render would.
  return (
    <Button
      accessibilityRole="button"
      aria-expanded={active}
      style={styles.accordionTitle}
      onPress={() => handleToggle(!active)}
    >
      <Text style={styles.accordionText}>{title}</Text>
      <View style={styles.pill}>
        <Image
          source={active ? Images.strategy.xq_zk : Images.strategy.xq_sq}
          style={{ width: 5, height: 5 }}
        />
      </View>
    </Button>
  );
});

/** A collapsed card keeps its children mounted at zero height, so a chart keeps its state. */
export function AccordionCard({ title, active, handleToggle, children }: AccordionCardProps) {
  // Both states use the same wrapper and differ only in its style, which is what keeps the
  // children mounted. Open, the wrapper has no style and takes the height of its content.
  return (
    <View style={styles.accordion}>
      <AccordionTitle title={title} active={active} handleToggle={handleToggle} />
      <View style={active ? null : styles.collapsed}>{children}</View>
    </View>
  );
}

export interface CardProps {
  label: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A group of the buy form: a short bar and the label in the main colour above the children. */
export function Card({ label, style, children }: CardProps) {
  // `style` goes on the outer view, so a margin given by the caller moves the label and the
  // children together.
  return (
    <View style={style}>
      <View style={styles.cardLabelRow}>
        <View style={styles.cardBar} />
        <Text style={styles.cardLabel}>{label}</Text>
      </View>
      {children}
    </View>
  );
}

export interface LabelItemProps {
  /**
   * One line of text per entry, keyed by position, so repeated labels are allowed and an empty
   * list draws none.
   */
  labels?: string[];
  subLabel?: string;
  up?: boolean;
  down?: boolean;
  header?: boolean;
  /**
   * Without a width the column takes `flex: 1` and shares the row with its neighbours. The test is
   * against undefined, so 0 counts as a width.
   */
  width?: number;
  left?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A column of labels: grey as a header, in the rise or fall colour when marked. */
export function LabelItem({
  labels = [],
  subLabel,
  up,
  down,
  header,
  width,
  left,
  style,
}: LabelItemProps) {
  // Later tests overwrite earlier ones, so their order is the precedence: `down` beats `up`, and
  // both beat `header`. A header marked up and down at once comes out in tradeDown.
  let color: string = '#333333';
  if (header) color = '#999999';
  if (up) color = colors.tradeUp;
  if (down) color = colors.tradeDown;
  // `style` is last in the list and can override the width, alignment and padding set before it.
  // Only an undefined `subLabel` is left out; an empty string still gets its line.
  return (
    <View
      style={[
        width !== undefined ? { width } : { flex: 1 },
        { alignItems: left ? 'flex-start' : 'center', paddingLeft: left ? 20 : 0 },
        style,
      ]}
    >
      {labels.map((label, i) => (
        <Text key={i} style={{ fontSize: 12, color }}>
          {label}
        </Text>
      ))}
      {subLabel !== undefined ? (
        <Text style={{ fontSize: 9, color: '#999999' }}>{subLabel}</Text>
      ) : null}
    </View>
  );
}

export type StrategyTabBarProps = PagerTabBarProps;

/**
 * Just the pager props the list itself uses. The look's styles are applied first, so `style` and
 * `tabStyle` from the caller win where they set the same property.
 */
export interface TabListProps extends Pick<
  StrategyTabBarProps,
  'tabs' | 'activeTab' | 'goToPage' | 'renderTab' | 'tabStyle' | 'backgroundColor' | 'style'
> {
  /** The list's and a tab's own styles, under `style` and `tabStyle`. */
  looks: { list: StyleProp<ViewStyle>; tab: StyleProp<ViewStyle> };
  /** What a tab shows. */
  face: (name: string, active: boolean) => React.ReactNode;
  /** Drawn in the list after the tabs (an underline). */
  children?: React.ReactNode;
}

/** The tab list of a strategy tab bar: each tab read out by its name, selected or not. */
export function TabList({
  tabs = [],
  activeTab = 0,
  goToPage = () => undefined,
  renderTab,
  tabStyle,
  backgroundColor,
  style,
  looks,
  face,
  children,
}: TabListProps) {
  // The children are drawn inside the same view as the tabs, which lets an absolutely placed
  // underline lie along the bottom edge of the list.
  return (
    <View
      role="tablist"
      style={[looks.list, backgroundColor !== undefined ? { backgroundColor } : null, style]}
    >
      {tabs.map((name, page) => {
        // `page` is the zero-based position in `tabs`, and `activeTab`, `goToPage` and the test id
        // all use that number: the second tab is page 1 and `strategy-tab-1`. Names are React
        // keys, so two tabs must not share one.
        const active = page === activeTab;
        // A custom `renderTab` replaces the whole button. `looks.tab`, `tabStyle`, `face`, the tab
        // role and the test id then do not apply, and the custom tab has to call `goToPage(page)`
        // itself. The fragment is there to carry the key.
        if (renderTab) {
          return (
            <React.Fragment key={name}>{renderTab(name, page, active, goToPage)}</React.Fragment>
          );
        }
        return (
          <Button
            key={name}
            testID={`strategy-tab-${page}`}
            accessibilityLabel={name}
            accessibilityRole="tab"
            aria-selected={active}
            style={[looks.tab, tabStyle]}
            onPress={() => goToPage(page)}
          >
            {face(name, active)}
          </Button>
        );
      })}
      {children}
    </View>
  );
}

/**
 * The three text props are taken out for the captions, and everything else is spread into both the
 * list and the underline, so the two work from the same tabs and active index. `textStyle` comes
 * last and can override the colour and weight chosen by the active state.
 */
export function TabBar({
  textStyle,
  activeTextColor = 'navy',
  inactiveTextColor = 'black',
  ...pager
}: StrategyTabBarProps) {
  return (
    <TabList
      {...pager}
      looks={tabLooks}
      face={(name, active) => (
        <Text
          style={[
            { color: active ? activeTextColor : inactiveTextColor },
            { fontWeight: active ? 'bold' : 'normal' },
            textStyle,
          ]}
        >
          {name}
        </Text>
      )}
    >
      <PagerUnderline {...pager} bandStyle={styles.underline} markStyle={styles.underlineBar} />
    </TabList>
  );
}

export interface ColorTextProps {
  text?: React.ReactNode;
  up?: boolean;
  down?: boolean;
  style?: StyleProp<TextStyle>;
  look?: StrategyLook;
}

/** Small text in the rise colour (`up`) or the fall colour (`down`); the look says which wins. */
export function ColorText({ text, up, down, style, look = 'vfu' }: ColorTextProps) {
  const s = COLOR_TEXT_LOOKS[look];
  const rise = up ? colors.tradeUp : undefined;
  const fall = down ? colors.tradeDown : undefined;
  // The losing direction is used only when the winning one is undefined. With both flags set, vfu
  // gives tradeUp and rml gives tradeDown; with `down` alone both give tradeDown. With neither, no
  // colour is added and the look's own text style stands.
  const color = s.downWins ? (fall ?? rise) : (rise ?? fall);
  return <Text style={[s.text, color ? { color } : null, style]}>{text}</Text>;
}

export interface FifthItemProps {
  left: string;
  center?: unknown;
  right?: unknown;
  up?: boolean;
  down?: boolean;
  space?: boolean;
}

/**
 * `??` replaces only null and undefined with "--", so a price or volume of 0 is printed as 0. The
 * label has a fixed width of 24 and the last figure fills the rest of the row, aligned right,
 * which keeps the columns in line from row to row.
 */
export function FifthItem({ left, center, right, up, down, space }: FifthItemProps) {
  return (
    <View style={[styles.fifthRow, space ? { marginBottom: 2 } : null]}>
      <ColorText text={left} up={up} down={down} style={{ width: 24 }} />
      <ColorText text={String(center ?? '--')} up={up} down={down} />
      <ColorText text={String(right ?? '--')} up={up} down={down} style={styles.fifthRight} />
    </View>
  );
}

export interface FifthBoxProps {
  /**
   * Ordered from the farthest sell level to the nearest, because the labels count down from the
   * array's length: with five entries, index 0 reads 卖5 and index 4 reads 卖1.
   */
  askBook?: (BookLevel | null)[];
  /**
   * Ordered from the first buy level onwards: index 0 reads 买1.
   */
  bidBook?: (BookLevel | null)[];
  style?: StyleProp<ViewStyle>;
}

/**
 * A null level still draws its row, with "--" for both figures, so the other levels keep their
 * places and numbers. The gap of 2 between the two sides hangs on ask index 4, the last row of a
 * five-level book.
 */
export function FifthBox({ askBook = [], bidBook = [], style }: FifthBoxProps) {
  return (
    <View style={style}>
      {askBook.map((level, i) => (
        <FifthItem
          key={`a${i}`}
          left={`卖${askBook.length - i}`}
          center={level?.price}
          right={level?.volume}
          down
          space={i === 4}
        />
      ))}
      {bidBook.map((level, i) => (
        <FifthItem
          key={`b${i}`}
          left={`买${i + 1}`}
          center={level?.price}
          right={level?.volume}
          up
        />
      ))}
    </View>
  );
}

/**
 * `leftComponent` is removed from the header's props because the page sets it itself, from `left`.
 */
export interface TabPageProps extends Omit<HeaderProps, 'leftComponent'> {
  left?: boolean;
  statusBar?: StatusBarProps;
  children?: React.ReactNode;
}

/**
 * The default applies to undefined alone, so `left={false}` removes the back button while leaving
 * the prop out shows it. The remaining props go to the header untouched.
 */
export function TabPage({ left = true, statusBar, children, ...headerProps }: TabPageProps) {
  return (
    <SafeArea style={styles.page}>
      <StatusBar {...statusBar} />
      <Header {...headerProps} leftComponent={left ? <HeaderBack /> : null} />
      {children}
    </SafeArea>
  );
}

export interface ZoneSwitchButtonProps {
  label: string;
  active: boolean;
  onPress: () => void;
  look?: StrategyLook;
}

/**
 * The `look` has to be the one its group is drawn in, or the button's colours will not match the
 * border and divider. SwitchButtonGroup passes its own look down for this reason.
 */
export function ZoneSwitchButton({ label, active, onPress, look = 'vfu' }: ZoneSwitchButtonProps) {
  const s = ZONE_LOOKS[look];
  return (
    <Button
      style={[s.button, active ? s.buttonOn : null]}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={active}
    >
      <Text style={[s.text, active ? s.textOn : null]}>{label}</Text>
    </Button>
  );
}

export interface SwitchButtonGroupProps {
  active: number;
  handleSwitch: (zone: number) => void;
  look?: StrategyLook;
}

/** The zone switch: "A股点买" (0) and "打板专区" (1). */
export function SwitchButtonGroup({ active, handleSwitch, look = 'vfu' }: SwitchButtonGroupProps) {
  // Each button reports its own zone number, even when it is already selected, so the handler must
  // cope with being given the current zone. An `active` other than 0 or 1 leaves both buttons
  // unchecked.
  const s = ZONE_LOOKS[look];
  return (
    <View role="radiogroup" style={s.group}>
      <ZoneSwitchButton
        look={look}
        label="A股点买"
        active={active === 0}
        onPress={() => handleSwitch(0)}
      />
      <View style={s.line} />
      <ZoneSwitchButton
        look={look}
        label="打板专区"
        active={active === 1}
        onPress={() => handleSwitch(1)}
      />
    </View>
  );
}

export interface HeaderIconButtonProps {
  /** Read out for the picture. */
  label: string;
  src: ImageSourcePropType;
  onPress: () => void;
  /**
   * Sizes the picture only; `style` goes to the button around it. The pressable area can thus be
   * larger than the picture, as with the quote header's search button: a picture of 23 in a button
   * 45 wide.
   */
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** A picture-only button of the page's header or tab line. */
export function HeaderIconButton({ label, src, onPress, size, style }: HeaderIconButtonProps) {
  return (
    <Button accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      <IconImage src={src} size={size} />
    </Button>
  );
}

export interface ImageButtonProps {
  active: boolean;
  onPress: () => void;
  look?: StrategyLook;
}

// What the star is called, on the watchlist and off it.
const STAR_NAMES = {
  vfu: { on: '已加自选', off: '加自选' },
  rml: { on: '删除自选', off: '加入自选' },
} satisfies Record<StrategyLook, object>;

/** The watchlist star. */
export function ImageButton({ active, onPress, look = 'vfu' }: ImageButtonProps) {
  // The spoken name and the picture follow the same flag and must change together. On the
  // watchlist, the vfu name tells the state while the rml name tells what a press will do.
  const names = STAR_NAMES[look];
  return (
    <HeaderIconButton
      label={active ? names.on : names.off}
      src={active ? Images.strategy.jrzx : Images.strategy.wjrzx}
      size={24}
      onPress={onPress}
    />
  );
}

/**
 * Gathers the same components that are exported by name. The list is kept by hand, so a new widget
 * is reachable through this object only once it is added here.
 */
export const StrategyWidgets = {
  AccordionCard,
  Card,
  LabelItem,
  TabBar,
  TabList,
  ColorText,
  FifthItem,
  FifthBox,
  TabPage,
  SwitchButtonGroup,
  ZoneSwitchButton,
  HeaderIconButton,
  ImageButton,
};
export default StrategyWidgets;

/**
 * Read inside component bodies, which run after the module has loaded, so it can be declared below
 * them.
 */
const styles = StyleSheet.create({
  accordion: { marginTop: 6, borderRadius: 5, backgroundColor: colors.white, overflow: 'hidden' },
  accordionTitle: { height: 30, alignItems: 'center', justifyContent: 'center' },
  accordionText: { fontSize: 13, color: colors.main },
  pill: {
    width: 20,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#F0F0F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  collapsed: { height: 0, overflow: 'hidden' },
  cardLabelRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  cardBar: { width: 3, height: 10, borderRadius: 2, backgroundColor: colors.main, marginRight: 6 },
  cardLabel: { fontSize: 13, color: colors.main },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 4,
    backgroundColor: 'navy',
  },
  underlineBar: { width: 20, height: '100%', borderRadius: 1, backgroundColor: '#F0624F' },
  fifthRow: { height: 14, flexDirection: 'row', alignItems: 'center' },
  fifthRight: { flex: 1, textAlign: 'right' },
  page: { flex: 1, backgroundColor: colors.white },
});

/**
 * Reads `styles` while the module loads and so must stay below it. Being a constant, it also gives
 * the tab bar the same object on each render.
 */
const tabLooks = { list: styles.tabBar, tab: styles.tab };

/**
 * `downWins` is spread in beside the stylesheet because it is a plain flag, not a style.
 * `satisfies` demands an entry for each StrategyLook yet keeps the exact types, so a new look
 * needs an entry here, in ZONE_LOOKS and in STAR_NAMES.
 */
const COLOR_TEXT_LOOKS = {
  vfu: { ...StyleSheet.create({ text: { fontSize: 10 } }), downWins: false },
  rml: {
    ...StyleSheet.create({ text: { fontSize: 10, color: colors.textColor3 } }),
    downWins: true,
  },
} satisfies Record<StrategyLook, object>;

/**
 * Both looks carry the same six keys, since the zone switch reads them without knowing which look
 * it has. In rml the unselected caption is in the border's red, whereas in vfu it is dark grey.
 */
const ZONE_LOOKS = {
  vfu: StyleSheet.create({
    group: {
      flex: 1,
      height: 32,
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: colors.main,
      borderRadius: 5,
      overflow: 'hidden',
    },
    line: { width: 1, backgroundColor: colors.main },
    button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    buttonOn: { backgroundColor: colors.main },
    text: { fontSize: 16, color: '#333' },
    textOn: { color: '#fff' },
  }),
  rml: StyleSheet.create({
    group: {
      flex: 1,
      height: 32,
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: RML_RED,
      borderRadius: 4,
      overflow: 'hidden',
    },
    line: { width: 1, backgroundColor: RML_RED },
    button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    buttonOn: { backgroundColor: RML_RED },
    text: { fontSize: 14, color: RML_RED },
    textOn: { color: colors.white },
  }),
} satisfies Record<StrategyLook, object>;
