/*
 * Draws the column cards of the dvn and rml news homes from entries that already combine a column
 * with its newest article. Both cards wrap the shared `ColumnTexts` in a pressable picture and
 * differ only in the box around it and the set of text styles passed in. A press hands the whole
 * entry back to the page, which decides where to go.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { BackgroundImage, Button, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/UIKit';
import type { MergedEntry } from '@/hoc';

export interface ColumnCardProps {
  entry: MergedEntry;
  /**
   * Receives the entry itself, so a page can give the same handler to all its cards without a
   * closure for each column.
   */
  onPress: (entry: MergedEntry) => void;
}

interface ColumnLook {
  label: TextStyle;
  title: TextStyle;
  age: TextStyle;
}

/** A column's label, its newest title and that title's age. */
export function ColumnTexts({
  entry,
  look,
  titleLines = 1,
}: {
  entry: MergedEntry;
  look: ColumnLook;
  /**
   * Defaults to one line; the kwt carousel, whose cards are taller, asks for two.
   */
  titleLines?: number;
}) {
  // A fragment adds no box of its own, so the three texts are laid out directly by the parent:
  // spread over the banner's 90-high box, or stacked by their margins in the rml card.
  return (
    <>
      <Text style={look.label}>{entry.label}</Text>
      <Text style={look.title} numberOfLines={titleLines}>
        {entry.article_title ?? ''}
      </Text>
      <Text style={look.age}>{entry._article_ctime ?? ''}</Text>
    </>
  );
}

/** Column card of the dvn news home: picture, label, newest title and its age. */
export function MessageBannerItem({ entry, onPress }: ColumnCardProps) {
  return (
    <Button style={s.bannerSlot} onPress={() => onPress(entry)} accessibilityRole="button">
      <BackgroundImage src={entry.src} style={s.bannerPicture} resizeMode="cover">
        <View style={s.bannerBox}>
          <ColumnTexts entry={entry} look={BANNER} />
        </View>
      </BackgroundImage>
    </Button>
  );
}

/** Column card of the rml family's news home. */
export function MessageCardItem({ entry, onPress }: ColumnCardProps) {
  return (
    <Button style={s.card} onPress={() => onPress(entry)} accessibilityRole="button">
      <BackgroundImage src={entry.src} style={s.cardPicture} resizeMode="cover">
        <ColumnTexts entry={entry} look={CARD} />
      </BackgroundImage>
    </Button>
  );
}

/**
 * The banner slot is 166 high and its picture 153, so 13 remain as the gap to the next card. The
 * text box starts 47 down and is 90 high, ending at 137, inside the picture.
 */
const s = StyleSheet.create({
  bannerSlot: { height: 166 },
  bannerPicture: { height: 153, alignItems: 'center' },
  bannerBox: { width: 240, height: 90, marginTop: 47, justifyContent: 'space-between' },
  bannerLabel: { fontSize: 17, fontWeight: 'bold', color: colors.white, textAlign: 'center' },
  bannerTitle: { fontSize: 14, color: colors.white, textAlign: 'center' },
  bannerAge: { fontSize: 12, color: colors.white, textAlign: 'center' },
  card: { marginTop: 20, marginHorizontal: 15, borderRadius: 4, overflow: 'hidden' },
  cardPicture: { height: 140, justifyContent: 'center', paddingLeft: 29, paddingRight: 20 },
  cardLabel: { fontSize: 15, fontWeight: 'bold', color: colors.white },
  cardTitle: { fontSize: 14, color: colors.white, marginTop: 13 },
  cardAge: { fontSize: 10, color: colors.white, marginTop: 30, marginLeft: 4 },
});

/**
 * These two read `s` while the module loads, so they must stay below it. The cards above may use
 * them because they read them only when rendering.
 */
const BANNER: ColumnLook = { label: s.bannerLabel, title: s.bannerTitle, age: s.bannerAge };
const CARD: ColumnLook = { label: s.cardLabel, title: s.cardTitle, age: s.cardAge };
