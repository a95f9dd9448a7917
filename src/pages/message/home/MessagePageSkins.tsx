/*
 * Builds the news home for each skin family and wraps it in `MessageHOC`, which supplies the
 * subject list, the refresh state and the press handler. Each skin merges its fixed table of
 * columns with the subject list from the store, then draws the resulting entries as cards inside a
 * scroll view that refreshes on a pull. The vfu and wq skins share `PlainColumns`, dvn and rml
 * share `CardColumnsPage`, and kwt lays its entries out in a carousel. Entries are memoised on the
 * subject list, so a render caused by the refresh state alone does not merge again.
 */
import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { BackgroundImage, Image, View } from '@/components/BaseKit';
import { CardCarousel } from '@/components/CardCarousel';
import { colors, darkPageProps, Page } from '@/components/UIKit';
import { MessageHOC, mergeColumns, type ColumnEntry, type MessageSkinProps } from '@/hoc';
import { Images } from '@/project_modules/zd/images';

import { MessageItem } from '../components/MessageComponents';
import {
  ColumnTexts,
  MessageBannerItem,
  MessageCardItem,
  type ColumnCardProps,
} from './MessagePageItems';
import { RefreshScroll } from './newsHomeParts';

const TITLE = '财经资讯';
const P = Images.message;

// vfu and wq: the entries hold no id; each takes its column's id from the newest article.
const PLAIN_COLUMNS: [ColumnEntry, number][] = [
  [{ label: '每日收评', src: P.f_i_item_1 }, 1139],
  [{ label: '涨停分析', src: P.f_i_item_2 }, 1137],
  [{ label: '三大猜想', src: P.f_i_item_3 }, 1136],
];
// kwt: each card's label names the column it shows and opens.
const KWT_COLUMNS: [ColumnEntry, number][] = [
  [{ label: '午报', src: P.f_i_item_1 }, 1140],
  [{ label: '热点板块', src: P.f_i_item_2 }, 1135],
  [{ label: '每日收评', src: P.f_i_item_3 }, 1139],
];
/**
 * Unlike the tables above, these entries carry their column id themselves, so the merge needs no
 * function to look it up. The rml skin draws the same four.
 */
const DVN_COLUMNS: ColumnEntry[] = [
  { label: '热点板块', subject_id: 1135, src: P.f_i_item_1 },
  { label: '财经早报', subject_id: 1151, src: P.f_i_item_2 },
  { label: '财经午报', subject_id: 1140, src: P.f_i_item_3 },
  { label: '每日收评', subject_id: 1139, src: P.f_i_item_4 },
];

/**
 * Splits each pair: the entries go into the merge, and the numbers answer which column belongs to
 * which position. Mapping keeps the order, so index 0 of `PLAIN_COLUMNS` resolves to 1139 and
 * index 0 of `KWT_COLUMNS` to 1140. Pass a module constant as `columns`; an array built during
 * render would be new each time and defeat the memo.
 */
function usePlainEntries(columns: [ColumnEntry, number][], props: MessageSkinProps) {
  return useMemo(
    () =>
      mergeColumns(
        columns.map(([entry]) => entry),
        props.subjectList,
        (_entry, index) => columns[index][1],
      ),
    [columns, props.subjectList],
  );
}

/** The vfu and wq column cards: one card a column, pulled to refresh. */
function PlainColumns({
  columns,
  ...props
}: MessageSkinProps & { columns: [ColumnEntry, number][] }) {
  // What is left in `props` after `columns` is taken out is the full set of skin props, used for
  // the list, the refresh and the press. The label serves as the key below, so labels within one
  // table must differ.
  const entries = usePlainEntries(columns, props);
  return (
    <RefreshScroll skin={props} color="#fff" contentContainerStyle={s.plainBody}>
      {entries.map((entry) => (
        <MessageItem key={entry.label} {...entry} onPress={() => props.handleNavigate(entry)} />
      ))}
    </RefreshScroll>
  );
}

export function MessagePageVfuSkin(props: MessageSkinProps) {
  // The colours are passed to the page piece by piece because the header and the body use
  // different dark tones, and the light status bar text has to stay readable on them.
  return (
    <Page
      title={TITLE}
      left={false}
      style={{ backgroundColor: '#282828' }}
      headerStyle={{ backgroundColor: '#282828' }}
      titleStyle={{ color: colors.main }}
      statusBar={{ barStyle: 'light-content' }}
      containerStyle={{ backgroundColor: '#333333' }}
    >
      <PlainColumns columns={PLAIN_COLUMNS} {...props} />
    </Page>
  );
}

export function MessagePageWqSkin(props: MessageSkinProps) {
  return (
    <Page title={TITLE} left={false} containerStyle={{ backgroundColor: '#F0E9E2' }}>
      <PlainColumns columns={PLAIN_COLUMNS} {...props} />
    </Page>
  );
}

export function MessagePageKwtSkin(props: MessageSkinProps) {
  const entries = usePlainEntries(KWT_COLUMNS, props);
  // Card sizes follow the window width, so they adapt when it changes. At a width of 400 a card is
  // 280 wide, its picture 280 by 210, and the spacing is -48, a negative gap that lets
  // neighbouring cards overlap.
  const { width, height } = useWindowDimensions();
  // The background picture is positioned absolutely and comes before the scroll view, so it takes
  // no room in the layout and the cards are drawn over it.
  return (
    <Page
      title={TITLE}
      left={false}
      headerStyle={{ backgroundColor: colors.white }}
      titleStyle={{ color: '#333' }}
      statusBar={{ barStyle: 'dark-content' }}
      containerStyle={{ backgroundColor: colors.white }}
    >
      <BackgroundImage
        src={P['caijin-bg']}
        style={[s.kwtBack, { width, height: height + 70 }]}
        resizeMode="cover"
      />
      <RefreshScroll skin={props} color="#333" style={s.kwtScroll}>
        <CardCarousel
          data={entries}
          firstIndex={2}
          width={width}
          height={500}
          cardWidth={width * 0.7}
          cardSpacing={-width * 0.12}
          onPressCard={props.handleNavigate}
          renderCard={(entry) => (
            <View style={s.kwtCard}>
              <Image
                source={entry.src}
                style={{ width: width * 0.7, height: width * 0.7 * 0.75 }}
                resizeMode="contain"
              />
              <ColumnTexts
                entry={entry}
                look={{ label: s.kwtLabel, title: s.kwtTitle, age: s.kwtAge }}
                titleLines={2}
              />
            </View>
          )}
        />
      </RefreshScroll>
    </Page>
  );
}

/**
 * What a skin may vary while the columns, merge and refresh stay shared; `Card` can be any
 * component that takes an entry and a press handler.
 */
interface CardColumnsLook {
  Card: React.ComponentType<ColumnCardProps>;
  background: string;
  bodyStyle?: ViewStyle;
  /** A back control in the header. */
  left: boolean;
}

/** The dvn and rml news home: a dark page of column cards under a spinner of their own colour. */
function CardColumnsPage({
  Card,
  background,
  bodyStyle,
  left,
  ...props
}: MessageSkinProps & CardColumnsLook) {
  // `DVN_COLUMNS` never changes, so the subject list is the only dependency.
  const entries = useMemo(() => mergeColumns(DVN_COLUMNS, props.subjectList), [props.subjectList]);
  // The shared dark props are spread first, so the title, the back control and the background
  // given after them take precedence.
  return (
    <Page
      {...darkPageProps}
      title={TITLE}
      left={left}
      containerStyle={{ backgroundColor: background }}
    >
      <RefreshScroll skin={props} color="#666" contentContainerStyle={bodyStyle}>
        {entries.map((entry) => (
          <Card key={entry.label} entry={entry} onPress={props.handleNavigate} />
        ))}
      </RefreshScroll>
    </Page>
  );
}

/**
 * The back control depends on the wrapper's `TradeInfinite` flag: opened with that route type the
 * page offers a way back, otherwise it has none.
 */
export function MessagePageDvnSkin(props: MessageSkinProps) {
  return (
    <CardColumnsPage
      {...props}
      Card={MessageBannerItem}
      background={colors.containerBG}
      left={props.TradeInfinite}
    />
  );
}

export function MessagePageRmlSkin(props: MessageSkinProps) {
  return (
    <CardColumnsPage
      {...props}
      Card={MessageCardItem}
      background="#fff"
      bodyStyle={s.rmlBody}
      left={false}
    />
  );
}

/**
 * The wrapping happens once, at module level. Doing it inside a render would create a new
 * component type each time, and React would remount the page and lose its state.
 */
export const MessagePageVfu = MessageHOC(MessagePageVfuSkin);
export const MessagePageWq = MessageHOC(MessagePageWqSkin);
export const MessagePageKwt = MessageHOC(MessagePageKwtSkin);
export const MessagePageDvn = MessageHOC(MessagePageDvnSkin);
export const MessagePageRml = MessageHOC(MessagePageRmlSkin);

/**
 * Defined after the skins that use it, which works because they read it only when they render,
 * after the module has finished loading. The kwt card's height of 480 has to stay within the 500
 * given to the carousel.
 */
const s = StyleSheet.create({
  plainBody: { paddingHorizontal: 15, paddingBottom: 20 },
  rmlBody: { paddingTop: 10, paddingBottom: 20 },
  kwtBack: { position: 'absolute', left: 0, top: 0 },
  kwtScroll: { marginTop: 20 },
  kwtCard: {
    height: 480,
    alignItems: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  kwtLabel: { fontSize: 18, fontWeight: 'bold', color: '#EB512D', marginTop: 50 },
  kwtTitle: {
    fontSize: 12,
    color: '#333',
    lineHeight: 22,
    marginTop: 25,
    textAlign: 'center',
    paddingHorizontal: 12,
  },
  kwtAge: { fontSize: 11, color: '#333', marginTop: 25 },
});
