/*
 * Shows the user's bound bank cards, or a large add button when there are none, in a list that can
 * be pulled to refresh. BankCardHOC supplies the cards, the flags and the handlers; the skin adds
 * the frame colours from the current brand's palette. The user guide is laid beside the scrolling
 * list, as its step 2, and gets the same logic object.
 */
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Button, Image, ScrollView, Text, View } from '@/components/BaseKit';
import {
  colors,
  darkPageProps,
  GreyPullRefresh,
  IconImage,
  Page,
  type PageProps,
} from '@/components/UIKit';
import { BankCardHOC, type BankCardLogic, type BankCardView } from '@/hoc';
import { Images } from '@/project_modules/zd/images';
import { brand } from '@/theme/brand';

import { UserGuide } from './UserKit';

/**
 * The fixed height with space-between keeps the bank name at the top of a card and the number at
 * the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  add: { alignItems: 'center', marginTop: 150 },
  addPicture: { width: 79, height: 79 },
  addText: { marginTop: 12, fontSize: 15, color: colors.textColor9 },
  card: {
    height: 140,
    marginTop: 15,
    marginHorizontal: 15,
    borderRadius: 10,
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingVertical: 18,
    justifyContent: 'space-between',
  },
  first: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  bankName: { fontSize: 17, color: colors.textColor3, fontWeight: 'bold' },
  kind: { marginTop: 4, fontSize: 12, color: colors.textColor9 },
  number: { flexDirection: 'row', justifyContent: 'space-around' },
  group: { fontSize: 22, color: colors.textColor3, letterSpacing: 2 },
});

/** The dark page in the theme's bank-card colours. */
function framed(): { page: Partial<PageProps>; body: ViewStyle } {
  // safeArea and title are optional in the palette. Each is spread in only when defined, because
  // writing an undefined style would wipe out the one from darkPageProps. A given safeArea
  // replaces the page's whole style, whereas title is merged into the existing titleStyle and
  // changes only its colour.
  const { safeArea, title, body } = brand().palette.bankCard;
  const page: Partial<PageProps> = {
    ...darkPageProps,
    ...(safeArea === undefined ? {} : { style: { backgroundColor: safeArea } }),
    ...(title === undefined ? {} : { titleStyle: { ...darkPageProps.titleStyle, color: title } }),
  };
  // The body colour is returned apart from the page properties because the skin passes it as
  // containerStyle.
  return { page, body: { backgroundColor: body } };
}

/**
 * The card arrives ready for display, with its icon and number groups already worked out.
 */
export interface BankCardItemProps {
  card: BankCardView;
}

/** A bound card: bank, icon and the number masked to its last four characters. */
export function BankCardItem({ card }: BankCardItemProps) {
  // The groups are drawn as received, spread evenly over the row. They are keyed by position
  // because two groups may hold the same text, which would clash as a key.
  return (
    <View style={styles.card} testID="bank-card">
      <View style={styles.first}>
        <View>
          <Text style={styles.bankName}>{card.bankName}</Text>
          <Text style={styles.kind}>储蓄卡</Text>
        </View>
        <IconImage src={card.source} />
      </View>
      <View style={styles.number}>
        {card.groups.map((g, i) => (
          <Text key={i} style={styles.group}>
            {g}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Takes its whole state from the logic, including whether the list counts as empty.
 */
function BankCardSkin(props: BankCardLogic) {
  // Worked out on each render rather than at module load, so the colours follow the brand in force
  // at that moment.
  const frame = framed();
  // The empty flag, not the length of cards, decides between the add button and the list. Both sit
  // inside the scroll view, so pulling to refresh works with no card bound as well.
  return (
    <Page {...frame.page} title="银行卡" containerStyle={frame.body}>
      <ScrollView
        style={styles.body}
        refreshControl={
          <GreyPullRefresh refreshing={props.isRefreshing} onRefresh={props.handleRefresh} />
        }
      >
        {props.empty ? (
          <Button style={styles.add} accessibilityRole="button" onPress={props.openAddCard}>
            <Image source={Images.me.grzx_tj} style={styles.addPicture} />
            <Text style={styles.addText}>添加银行卡</Text>
          </Button>
        ) : (
          props.cards.map((card, i) => <BankCardItem key={i} card={card} />)
        )}
      </ScrollView>
      <UserGuide step={2} logic={props} />
    </Page>
  );
}

/** Screen of the route "BankCard". */
export const BankCard = BankCardHOC(BankCardSkin);

export default BankCard;
