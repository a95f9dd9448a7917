/*
 * Supplies the parts of the card-style account tab: picture header, user row, account card with
 * its cells, entry row and logout button. The page nests them, with the user row and the card as
 * children of `TopHeader` and the cells as children of `AccountInfoWrap`. They are stateless and
 * share `vfuStyles`, which is exported along with optional style props so that another theme can
 * restyle a part without copying it. Where a style prop is layered, it comes after the base style
 * and therefore wins.
 */
import React from 'react';
import {
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  BackgroundImage,
  Image,
  StatusBar,
  Text,
  Touchable,
  View,
  type StatusBarProps,
} from '@/components/BaseKit';
import { Header, type HeaderProps } from '@/components/Header';
import { IconImage } from '@/components/Icon';
import { List } from '@/components/List';
import type { MineEntry } from '@/hoc';
import { AccountActionButton, type AccountAction } from '@/pages/mine/kit/AccountActions';
import { Images } from '@/project_modules/zd/images';
import { AppUtil } from '@/utils/AppUtil';

/**
 * Read once when the module loads, and used for both the header's heights and its top padding, so
 * the three stay in step.
 */
const statusBarHeight = AppUtil.ANDROID_STATUS_BAR_HEIGHT;

/**
 * Some sizes depend on each other: the card's 120 is the top part's 75 plus the strip's 45, and
 * the avatar and pill use half their height as radius (24 of 48, 15 of 30). Change such values
 * together.
 */
export const vfuStyles = StyleSheet.create({
  userRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 60 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  userLabel: { flex: 1, marginLeft: 12, fontSize: 16, fontWeight: 'bold', color: '#000000' },
  userLight: { color: '#FFFFFF' },
  pill: {
    width: 60,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  pillText: { fontSize: 14, color: '#FFFFFF' },
  card: {
    height: 120,
    marginHorizontal: 15,
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  cardTop: { height: 75, flexDirection: 'row', alignItems: 'center' },
  cardStrip: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  riskPicture: { width: 44, height: 36 },
  riskText: { fontSize: 12, color: '#999999', marginLeft: 8 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cellDivider: { width: StyleSheet.hairlineWidth, height: 45, backgroundColor: '#DDDDDD' },
  cellBody: { flex: 1, alignItems: 'center' },
  cellRow: { flexDirection: 'row', alignItems: 'center' },
  cellLabel: { fontSize: 13, color: '#666666', marginRight: 6 },
  cellValue: { fontSize: 24, fontWeight: 'bold', marginTop: 4 },
  listRow: { height: 60, paddingHorizontal: 15 },
  listLabel: { flex: 1, fontSize: 15, color: '#333333', marginLeft: 12 },
  logout: { height: 68, alignItems: 'center', justifyContent: 'center' },
  logoutText: { fontSize: 16, color: '#DF1100' },
});

export interface VfuTopHeaderProps {
  /**
   * Height of the whole block without the status bar; left out, the block takes its height from
   * its content.
   */
  wrapperHeight?: number;
  /**
   * Height of the picture in a design that already counts a status bar of 24.
   */
  imageBackgroundHeight?: number;
  header?: HeaderProps;
  statusBar?: StatusBarProps;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the part that holds the status bar and the title bar, after its top padding.
   */
  innerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the box around `children`, below the title bar.
   */
  contentStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Picture header that grows with the status bar. */
export function TopHeader({
  wrapperHeight,
  imageBackgroundHeight,
  header,
  statusBar,
  style,
  innerStyle,
  contentStyle,
  imageStyle,
  children,
}: VfuTopHeaderProps) {
  // Testing for `undefined` rather than truthiness lets a height of 0 count as given.
  const outer = wrapperHeight !== undefined ? { height: wrapperHeight + statusBarHeight } : null;
  // The design's 24 is replaced by the real status bar: 245 gives 245 with a bar of 24 and 245 +
  // 40 - 24 = 261 with one of 40. The wrapper adds the full bar, so with 276 and 245 it is always
  // 276 - (245 - 24) = 55 taller than the picture.
  const picture =
    imageBackgroundHeight !== undefined
      ? { height: imageBackgroundHeight + statusBarHeight - 24 }
      : null;
  // A caller's `style` or `imageStyle` follows the computed height and can override it. `header`
  // and `statusBar` may be left out, since spreading `undefined` adds no props.
  return (
    <View style={[outer, style]} testID="vfu-top-header">
      <BackgroundImage src={Images.me.me_bg_x} style={[picture, imageStyle]} testID="vfu-picture">
        <View style={[{ paddingTop: statusBarHeight }, innerStyle]}>
          <StatusBar {...statusBar} />
          <Header {...header} />
        </View>
        <View style={contentStyle}>{children}</View>
      </BackgroundImage>
    </View>
  );
}

export interface VfuUserInfoProps {
  src?: ImageSourcePropType;
  label?: string;
  labelType?: 'dark' | 'light';
  onRechargePress?: () => void;
  /**
   * Used only when `labelType` is 'light'. It replaces the default white style instead of adding
   * to it, so it has to set the colour itself.
   */
  lightStyle?: StyleProp<TextStyle>;
  /**
   * Laid over the default pill, so it needs to name only what changes.
   */
  pillStyle?: StyleProp<ViewStyle>;
  pillTextStyle?: StyleProp<TextStyle>;
}

/** Avatar, member number and the recharge pill. */
export function UserInfo({
  src = Images.me.avatar,
  label,
  labelType = 'dark',
  onRechargePress,
  lightStyle = vfuStyles.userLight,
  pillStyle,
  pillTextStyle,
}: VfuUserInfoProps) {
  // The label takes the free width between the avatar and the pill, which keeps the pill at the
  // right edge whatever the label's length.
  return (
    <View style={vfuStyles.userRow}>
      <Image source={src} style={vfuStyles.avatar} />
      <Text style={[vfuStyles.userLabel, labelType === 'light' ? lightStyle : null]}>{label}</Text>
      <Touchable
        style={[vfuStyles.pill, pillStyle]}
        accessibilityRole="button"
        onPress={onRechargePress}
      >
        <Text style={[vfuStyles.pillText, pillTextStyle]}>充值</Text>
      </Touchable>
    </View>
  );
}

/** White account card over the risk line. */
export function AccountInfoWrap({ children }: { children?: React.ReactNode }) {
  // Children land in a row 75 high, where cells with `flex: 1` share the width equally. The risk
  // strip below is fixed and does not depend on them.
  return (
    <View style={vfuStyles.card}>
      <View style={vfuStyles.cardTop}>{children}</View>
      <View style={vfuStyles.cardStrip}>
        <Image source={Images.me.rstx} style={vfuStyles.riskPicture} />
        <Text style={vfuStyles.riskText}>市场有风险，投资需谨慎</Text>
      </View>
    </View>
  );
}

/** One figure of the account card with its small button. */
export function AccountInfoItem({
  label,
  value,
  color,
  isFirst = false,
  ...button
}: AccountAction & { isFirst?: boolean }) {
  // A cell draws its divider on its left side, so skipping the first leaves lines only between
  // cells: two cells give one line. `isFirst` is taken out of the props before the rest goes to
  // the button, which has no use for it.
  return (
    <View style={vfuStyles.cell}>
      {isFirst ? null : <View style={vfuStyles.cellDivider} />}
      <View style={vfuStyles.cellBody}>
        <View style={vfuStyles.cellRow}>
          <Text style={vfuStyles.cellLabel}>{label}</Text>
          <AccountActionButton {...button} />
        </View>
        <Text style={[vfuStyles.cellValue, { color }]}>{value}</Text>
      </View>
    </View>
  );
}

/** Entry row with the kit's right arrow. */
export function ListItem({ src, label, onPress }: MineEntry) {
  // Takes just three fields from the entry; the press belongs to the whole row, not to the icon or
  // label.
  return (
    <List style={vfuStyles.listRow} rightArrow onPress={onPress}>
      <IconImage src={src} size={32} />
      <Text style={vfuStyles.listLabel}>{label}</Text>
    </List>
  );
}

export interface LogoutButtonProps {
  text: string;
  onPress: () => void;
  /**
   * Lets another theme restyle the text while the band keeps its height of 68.
   */
  textStyle?: StyleProp<TextStyle>;
}

export function LogoutButton({ text, onPress, textStyle }: LogoutButtonProps) {
  // The whole band is pressable, not just the text, which gives a target 68 high. Logging out
  // itself is left to `onPress`.
  return (
    <Touchable style={vfuStyles.logout} accessibilityRole="button" onPress={onPress}>
      <Text style={[vfuStyles.logoutText, textStyle]}>{text}</Text>
    </Touchable>
  );
}
