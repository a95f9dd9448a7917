/*
 * Holds the presentational pieces of the news screens: the column card, three article items, the
 * bottom bar with its buttons, and the collect notice. Data comes in through props and presses go
 * out through callbacks; nothing here keeps state or navigates. The three article items take the
 * same props, so a list can swap one for another, and each derives its date texts from the
 * record's raw time through `articleDates`. Missing titles become empty strings, so an incomplete
 * record still draws its layout.
 */
import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { BackgroundImage, Button, Image, Modal, Text, View } from '@/components/BaseKit';
import { colors, IconButton, styleOverrides } from '@/components/UIKit';
import { articleDates } from '@/hoc';
import { Images } from '@/project_modules/zd/images';
import type { ArticleRecord } from '@/types/records';

/**
 * Read once when the module loads, the override first and the main colour if there is none. A
 * change of either after that does not reach the badge.
 */
const dayColor = styleOverrides.messageDayTextColor?.color ?? colors.main;

/**
 * The title and age are optional because a column may have no article yet; the card then shows its
 * label over two blank texts.
 */
export interface MessageItemProps {
  src: ImageSourcePropType;
  label: string;
  article_title?: string;
  _article_ctime?: string;
  onPress: () => void;
}

/** Column card of the vfu and wq news homes. */
export function MessageItem({
  src,
  label,
  article_title,
  _article_ctime,
  onPress,
}: MessageItemProps) {
  return (
    <Button onPress={onPress} accessibilityRole="button">
      <BackgroundImage src={src} style={s.itemCard} resizeMode="cover">
        <View style={s.itemPill}>
          <Text style={s.itemLabel}>{label}</Text>
        </View>
        <Text style={s.itemTitle} numberOfLines={2}>
          {article_title ?? ''}
        </Text>
        <Text style={s.itemAge}>{_article_ctime ?? ''}</Text>
      </BackgroundImage>
    </Button>
  );
}

/**
 * Purely textual: both strings arrive already formatted, and only the day takes the theme's
 * colour.
 */
export function MessageDateBadge({ label, day }: { label: string; day: string }) {
  return (
    <View style={s.badge}>
      <View style={s.badgePill}>
        <Text style={s.badgeLabel}>{label}</Text>
      </View>
      <Text style={[s.badgeDay, { color: dayColor }]}>{day}</Text>
    </View>
  );
}

/**
 * Fills the width that its row neighbour leaves and pushes the title to the top and `other` to the
 * bottom, so a one-line title does not pull the second text upwards.
 */
export function MessageTitleBlock({ title, other }: { title: string; other: string }) {
  return (
    <View style={s.titleBlock}>
      <Text style={s.titleText} numberOfLines={2}>
        {title}
      </Text>
      <Text style={s.titleOther}>{other}</Text>
    </View>
  );
}

/**
 * Takes the whole record instead of finished texts, since each item picks different parts of the
 * date.
 */
export interface ArticleItemProps {
  data: ArticleRecord;
  onPress: () => void;
}

/** Article item of vfu, kwt and wq: a date badge beside the title and age. */
export function MessageListItem({ data, onPress }: ArticleItemProps) {
  // The badge uses the year-month, weekday and day, and the title block uses the age, all from
  // this one call.
  const d = articleDates(data.article_ctime);
  return (
    <Button style={s.card1} onPress={onPress} accessibilityRole="button">
      <MessageDateBadge label={`${d.yearMonth}  ${d.week}`} day={d.day} />
      <MessageTitleBlock title={data.article_title ?? ''} other={d.age} />
    </Button>
  );
}

/** Article item of dvn: title and age at the left, the picture at the right, a rule below. */
export function MessageListItem2({ data, onPress }: ArticleItemProps) {
  // Only the age and the weekday are used here; this layout has no place for the day number.
  const d = articleDates(data.article_ctime);
  return (
    <Button style={s.item2} onPress={onPress} accessibilityRole="button">
      <View style={s.strip2}>
        <View style={s.text2}>
          <Text style={s.title2} numberOfLines={2}>
            {data.article_title ?? ''}
          </Text>
          <Text style={s.other2}>{`${d.age} ${d.week}`}</Text>
        </View>
        <Image source={Images.message.f_l_item_1} style={s.picture2} />
      </View>
      <View style={s.rule2} />
    </Button>
  );
}

/** Article item of the rml family: a card with the picture across, then title and age. */
export function MessageListItem3({ data, onPress }: ArticleItemProps) {
  // The same two date parts as in the dvn item, but the title is held to one line because the
  // picture takes the full width above it.
  const d = articleDates(data.article_ctime);
  return (
    <Button style={s.card3} onPress={onPress} accessibilityRole="button">
      <Image source={Images.message.f_l_item_1} style={s.picture3} resizeMode="cover" />
      <Text style={s.title3} numberOfLines={1}>
        {data.article_title ?? ''}
      </Text>
      <Text style={s.other3}>{`${d.age} ${d.week}`}</Text>
    </Button>
  );
}

/** The article page's bottom bar outside the rml family. */
export function BottomGroup({ children }: { children?: React.ReactNode }) {
  // The override comes last in the array, so where it sets the same key as the base style, the
  // override wins.
  return <View style={[s.group, styleOverrides.wrapMsgDetailBG]}>{children}</View>;
}

/**
 * The label is required because the button shows only an icon and has no text for a screen reader
 * to announce.
 */
export interface BottomBtnProps {
  iconSrc: ImageSourcePropType;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/**
 * Everything but the icon is passed through unchanged, including the optional test id; the props
 * offer no size, so the buttons of a bar stay equal at 28.
 */
export function BottomBtn({ iconSrc, ...rest }: BottomBtnProps) {
  return <IconButton src={iconSrc} size={28} {...rest} />;
}

/** The notice after a collect press, over the whole window. */
export function CollectModal({ visible, text }: { visible: boolean; text: string }) {
  // The modal is mounted only while the notice shows, which is why its own `visible` can stay
  // fixed to true. Nothing in here closes it: the caller has to set `visible` back to false.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade">
      <View style={s.modalCentre}>
        <BackgroundImage src={Images.message.icon_collect} style={s.modalPicture}>
          <Text style={[s.modalText, { color: colors.main }]}>{text}</Text>
        </BackgroundImage>
      </View>
    </Modal>
  );
}

/**
 * Gathers the same components under one name for callers that prefer a single import. The date
 * badge and the title block are not in it and must be imported by name.
 */
export const MessageComponents = {
  BottomGroup,
  BottomBtn,
  CollectModal,
  MessageListItem,
  MessageListItem2,
  MessageListItem3,
  MessageItem,
};

/**
 * Several heights are fixed and have to add up. The column card is 140 high with 35 and 14 of
 * padding, which leaves 91: the pill takes 25 and a two-line title 2 × 15 = 30, so 36 remain for
 * the age and the gaps. The list card is 80 high with 8 of padding on each side, leaving 64 for a
 * badge made of a 20-high pill and a day number in size 40. Larger fonts need larger cards.
 */
const s = StyleSheet.create({
  itemCard: {
    height: 140,
    marginTop: 21,
    paddingTop: 35,
    paddingHorizontal: 25,
    paddingBottom: 14,
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  itemPill: {
    width: 80,
    height: 25,
    borderRadius: 13,
    backgroundColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemLabel: { fontSize: 14, color: colors.white },
  itemTitle: { fontSize: 12, color: colors.white, lineHeight: 15, textAlign: 'center' },
  itemAge: { fontSize: 10, color: colors.textColor9 },
  badge: { width: 115, marginRight: 11, alignItems: 'center' },
  badgePill: {
    width: 115,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#F8F7F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLabel: { fontSize: 10, color: colors.textColor6 },
  badgeDay: { fontSize: 40, fontWeight: 'bold' },
  titleBlock: { flex: 1, paddingVertical: 3, justifyContent: 'space-between' },
  titleText: { fontSize: 15, lineHeight: 21, color: colors.textColor3 },
  titleOther: { fontSize: 10, color: colors.textColor9 },
  card1: {
    flexDirection: 'row',
    height: 80,
    marginBottom: 5,
    padding: 8,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  item2: { marginTop: 15, backgroundColor: colors.white },
  strip2: { flexDirection: 'row', height: 80, paddingHorizontal: 20 },
  text2: { flex: 1, marginRight: 25, justifyContent: 'space-between' },
  title2: { fontSize: 15, color: '#333333' },
  other2: { fontSize: 11, color: '#666666' },
  picture2: { width: 130, height: 80 },
  rule2: { height: 1, marginTop: 15, marginLeft: 20, backgroundColor: '#E4E4E4' },
  card3: {
    marginTop: 15,
    marginHorizontal: 15,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#e2e2e2',
    backgroundColor: colors.white,
    shadowColor: '#D0CBD9',
    shadowOpacity: 0.6,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    paddingBottom: 12,
  },
  picture3: { width: '100%', height: 131, borderRadius: 5 },
  title3: { fontSize: 15, color: '#333333', marginTop: 10, marginHorizontal: 10 },
  other3: { fontSize: 11, color: '#666666', marginTop: 10, marginHorizontal: 10 },
  group: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 40,
    backgroundColor: colors.white,
  },
  modalCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  modalPicture: { width: 126, height: 119, alignItems: 'center' },
  modalText: { fontSize: 18, marginTop: 50 },
});
