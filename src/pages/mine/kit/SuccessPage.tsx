/*
 * Shows the result of a withdrawal in one of two layouts, chosen by skinSwitch. Both split the
 * message with tipLines, draw it through TipLines above the amount, and leave navigation to the
 * caller's callbacks. They do not use the same callbacks for going back, so a screen that serves
 * both families has to supply both.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { BackgroundImage, Image, Text, Touchable, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { Images } from '@/project_modules/zd/images';
import { skinSwitch } from '@/pages/themeSwitch';

import { BackHome, SubmitButton } from './Buttons';

const styles = StyleSheet.create({
  page: { flex: 1 },
  rmlBody: { alignItems: 'center', paddingHorizontal: 20 },
  rmlPicture: { width: 150, height: 150, marginTop: 30, marginBottom: 20 },
  rmlLine: { fontSize: 15, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  rmlAmount: { fontSize: 28, fontWeight: 'bold', color: colors.red, marginVertical: 15 },
  rmlButton: { alignSelf: 'stretch', marginTop: 20 },
  card: {
    margin: 15,
    paddingVertical: 25,
    alignItems: 'center',
    borderRadius: 6,
    overflow: 'hidden',
  },
  picture: { width: 46, height: 46, marginBottom: 12 },
  line: { fontSize: 15, fontWeight: 'bold', color: '#FFFFFF', textAlign: 'center' },
  amount: { fontSize: 18, fontWeight: 'bold', color: '#FFFFFF', marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  button: { width: 130, height: 30, borderRadius: 4, overflow: 'hidden' },
  buttonFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, color: '#FFFFFF' },
});

export interface SuccessPageProps {
  /** Message; every "，" starts a new line. */
  tip?: string;
  amount?: string;
  /**
   * Opens the details in both layouts, despite being named for a position.
   */
  onLeftPress?: () => void;
  /**
   * Used by the card layout alone, for its "返回" button.
   */
  onRightPress?: () => void;
  /**
   * Used by the rml layout alone, for the home pill at the top.
   */
  onBackPress?: () => void;
}

/** Lines of a message split at the full-width comma, which is dropped. */
export function tipLines(tip: string | undefined): string[] {
  // "提现成功，请等待" gives two lines, while an ASCII comma does not split. The guard matters for an
  // empty message: splitting it would give one empty string, and so a blank line on the page,
  // instead of no lines.
  return tip === undefined || tip === '' ? [] : tip.split('，');
}

/**
 * The button's overflow setting clips the stretched picture to the rounded corners.
 */
function PictureButton({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <Touchable style={styles.button} accessibilityRole="button" onPress={onPress}>
      <BackgroundImage src={Images.me.me_bg} resizeMode="stretch" style={styles.buttonFill}>
        <Text style={styles.buttonText}>{text}</Text>
      </BackgroundImage>
    </Touchable>
  );
}

function TipLines({ lines, style }: { lines: string[]; style: TextStyle }) {
  // The index serves as key because two lines may hold the same text, and the lines have no state
  // that a changed order could mix up. An empty list renders nothing.
  return lines.map((line, i) => (
    <Text key={i} style={style}>
      {line}
    </Text>
  ));
}

/** The rml family's result: the home pill over the picture, and one details button. */
function SuccessRml({ tip, amount, onLeftPress, onBackPress }: SuccessPageProps) {
  // onRightPress is not read here: the way back is the pill, which sits outside the centred body
  // so that it stays at the left.
  return (
    <View style={styles.page}>
      <BackHome onPress={onBackPress} />
      <View style={styles.rmlBody}>
        <Image source={Images.me.qlhccg} style={styles.rmlPicture} />
        <TipLines lines={tipLines(tip)} style={styles.rmlLine} />
        <Text style={styles.rmlAmount}>{amount}元</Text>
        <SubmitButton text="查看明细" onPress={onLeftPress} style={styles.rmlButton} />
      </View>
    </View>
  );
}

/** The result on a picture card, with details and back buttons under it. */
function SuccessCard({ tip, amount, onLeftPress, onRightPress }: SuccessPageProps) {
  // onBackPress is not read here. The buttons stand outside the picture card, in a row of their
  // own.
  return (
    <View style={styles.page}>
      <BackgroundImage src={Images.me.me_bg} resizeMode="stretch" style={styles.card}>
        <Image source={Images.me.qlhccg} style={styles.picture} />
        <TipLines lines={tipLines(tip)} style={styles.line} />
        <Text style={styles.amount}>{amount}元</Text>
      </BackgroundImage>
      <View style={styles.buttons}>
        <PictureButton text="查询明细" onPress={onLeftPress} />
        <PictureButton text="返回" onPress={onRightPress} />
      </View>
    </View>
  );
}

/** Result page after a successful withdrawal, in the theme's withdrawal family. */
export const SuccessPage = skinSwitch('SuccessPage', 'withdraw', {
  vfu: SuccessCard,
  rml: SuccessRml,
});
