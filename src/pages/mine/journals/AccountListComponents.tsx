/*
 * Draws the pieces of the fund-details journal: the header over the page, the rows of records and
 * the section bands between them. TopHeader sizes itself with journalHeaderHeight and chooses
 * between a picture and a flat band from the brand's palette, with the same content on either.
 * ListItem is ListItemBody inside List, so a caller who needs another frame can combine those two
 * itself. Nothing here holds state or loads data; texts arrive as ready strings.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BackgroundImage, SafeArea, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { Images } from '@/project_modules/zd/images';
import { whiteRow } from '@/pages/mine/kit/rowStyle';
import { PictureBar, type PictureBarProps } from '@/pages/mine/kit/TopHeader';
import { AppUtil } from '@/utils/AppUtil';
import { brand } from '@/theme/brand';

const statusBarHeight = AppUtil.ANDROID_STATUS_BAR_HEIGHT;

const styles = StyleSheet.create({
  white: { color: '#FFFFFF' },
  body: { paddingTop: AppUtil.scaleSize(22) },
  row: { ...whiteRow, height: 60 },
  left: { width: 100 },
  label: { fontSize: 14, color: '#333333' },
  sub: { fontSize: 11, color: '#999999', marginTop: 4 },
  centre: { flex: 1, fontSize: 13, color: '#333333', textAlign: 'center' },
  amount: { width: 88, fontSize: 15, fontWeight: 'bold', color: colors.main, textAlign: 'right' },
  section: { height: 41, justifyContent: 'center', paddingHorizontal: 15 },
});

/** Height of the fund-details picture header on the 750-wide design. */
export function journalHeaderHeight(): number {
  const design = brand().sizes.journalHeader;
  // The status bar height is added here and TopHeader spends it again as top padding, so the room
  // left under the padding is the scaled design height less 24 on every device.
  return AppUtil.scaleSize(design) + statusBarHeight - 24;
}

export interface JournalTopHeaderProps extends PictureBarProps {
  children?: React.ReactNode;
}

/** Fund-details header of vfu, kwt and wq: a picture (wq: a dark band) with the bar on it. */
export function TopHeader({ left = true, children, ...headerProps }: JournalTopHeaderProps) {
  const frame: ViewStyle = { height: journalHeaderHeight(), paddingTop: statusBarHeight };
  const content = (
    <>
      <PictureBar left={left} {...headerProps} />
      <SafeArea style={styles.body}>{children}</SafeArea>
    </>
  );
  const band = brand().palette.journalBand;
  // A set band colour wins and the picture is not drawn at all; an unset or empty one falls
  // through to the picture.
  if (band) return <View style={[frame, { backgroundColor: band }]}>{content}</View>;
  return (
    <BackgroundImage src={Images.me.al_bg} style={frame}>
      {content}
    </BackgroundImage>
  );
}

export function List({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  // The caller's style comes last, so it can override the height of 60.
  return <View style={[styles.row, style]}>{children}</View>;
}

export interface ListItemProps {
  label?: string;
  subLabel?: string;
  text?: string;
  amount?: string;
}

export function ListItemBody({ label, subLabel, text, amount }: ListItemProps) {
  // A fragment, so the three parts are direct children of the surrounding row: 100 wide on the
  // left, 88 on the right, and the centre text takes what remains.
  return (
    <>
      <View style={styles.left}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.sub}>{subLabel}</Text>
      </View>
      <Text style={styles.centre}>{text}</Text>
      <Text style={styles.amount}>{amount}</Text>
    </>
  );
}

/** Journal row: name and date, description, amount. */
export function ListItem(props: ListItemProps) {
  return (
    <List>
      <ListItemBody {...props} />
    </List>
  );
}

/** Section band: the month over the sum line. */
export function Section({ label, subLabel }: { label: string; subLabel: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.sub}>{subLabel}</Text>
    </View>
  );
}
