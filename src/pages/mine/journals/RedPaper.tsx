/*
 * Draws the red-packet journal in several skins that share one list. Each skin receives loadData
 * from RedPaperHOC and hands it to PacketList with its own row renderer and, except in the dvn
 * skin, a header renderer that puts the month and its sum over each section. Row renderers and
 * section headers are created once at module level, so the list receives the same functions on
 * every render. RED_PAPER_SKINS ties the wrapped skins to their families, and themeSwitch picks
 * among them for the exported page.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BackgroundImage, Text, View } from '@/components/BaseKit';
import { darkPageProps, Page } from '@/components/Page';
import { PullPushSectionList } from '@/components/PullPushList';
import {
  amountText,
  RedPaperHOC,
  sectionSum,
  type JournalRow,
  type RedPaperSkinProps,
} from '@/hoc';
import { type SkinTable, themeSwitch } from '@/pages/themeSwitch';
import { PictureBar } from '@/pages/mine/kit/TopHeader';
import { Images } from '@/project_modules/zd/images';
import { AppUtil } from '@/utils/AppUtil';

const statusBarHeight = AppUtil.ANDROID_STATUS_BAR_HEIGHT;

/**
 * Row styles are layered: dvnRow and whiteRow follow row in the style array, so dvnRow's height of
 * 65 replaces the 60, while whiteRow adds only a background.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { height: 41, justifyContent: 'center', paddingHorizontal: 15 },
  sectionMonth: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  sectionSum: { fontSize: 11, color: '#666666', marginTop: 3 },
  row: {
    height: 60,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dvnRow: { height: 65, backgroundColor: '#FFFFFF' },
  whiteRow: { backgroundColor: '#FFFFFF' },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  date: { fontSize: 12, color: '#999999', marginTop: 4 },
  amount: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  rise: { color: '#DF1100' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  banner: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  bannerText: { fontSize: 40, fontWeight: 'bold', color: '#FFFFFF' },
});

const nothing = () => null;
const Separator = () => <View style={styles.separator} />;

/**
 * Left half of all three row kinds. The row's space-between layout then pushes the amount, its
 * only sibling, to the right edge.
 */
function RecordBody({ item }: { item: JournalRow }) {
  return (
    <View>
      <Text style={styles.name}>{item.businessName}</Text>
      <Text style={styles.date}>{item.postDate}</Text>
    </View>
  );
}

/**
 * Builds a section renderer with the sum caption fixed in its closure. Call it outside a
 * component, as pictureSkin and kwtHeader do; calling it during render would hand the list a new
 * function each time.
 */
function sectionHeader(sumLabel: string) {
  return function RedPacketSection({
    section,
  }: {
    section: { header: string; data: JournalRow[] };
  }) {
    // The month comes from the section's first row and falls back to the raw section header when
    // there is no row or no label. The sum covers just the rows in section.data.
    return (
      <View style={styles.section}>
        <Text style={styles.sectionMonth}>{section.data[0]?.sectionLabel ?? section.header}</Text>
        <Text style={styles.sectionSum}>{`${sumLabel}${sectionSum(section.data)}`}</Text>
      </View>
    );
  };
}

/** Rows on the red-packet card picture (wq, vfu). */
function PictureRow({ item }: { item: JournalRow }) {
  return (
    <BackgroundImage src={Images.me.qhb_item} resizeMode="stretch" style={styles.row}>
      <RecordBody item={item} />
      <Text style={styles.amount}>{amountText(item.amount)}</Text>
    </BackgroundImage>
  );
}

function WhiteRow({ item }: { item: JournalRow }) {
  // The same content as PictureRow, on a plain white background instead of the card picture.
  return (
    <View style={[styles.row, styles.whiteRow]}>
      <RecordBody item={item} />
      <Text style={styles.amount}>{amountText(item.amount)}</Text>
    </View>
  );
}

function DvnRow({ item }: { item: JournalRow }) {
  // Only a positive number counts as a rise: 12.5 is drawn red, while 0, -3 and an amount that is
  // not a number keep the dark colour. The type check must come first, since the comparison alone
  // would also accept a numeric string.
  const rise = typeof item.amount === 'number' && item.amount > 0;
  return (
    <View style={[styles.row, styles.dvnRow]}>
      <RecordBody item={item} />
      <Text style={[styles.amount, rise ? styles.rise : null]} testID="red-packet-amount">
        {amountText(item.amount)}
      </Text>
    </View>
  );
}

/**
 * These three wrappers live at module level rather than inside the skins, so a skin that renders
 * again does not give the list a new renderItem.
 */
const renderPictureRow = ({ item }: { item: JournalRow }) => <PictureRow item={item} />;
const renderWhiteRow = ({ item }: { item: JournalRow }) => <WhiteRow item={item} />;
const renderDvnRow = ({ item }: { item: JournalRow }) => <DvnRow item={item} />;

interface PacketListProps extends Pick<RedPaperSkinProps, 'loadData'> {
  renderItem: (info: { item: JournalRow }) => React.ReactElement;
  /** Month bands with their sums; none in the dvn family. */
  header?: ReturnType<typeof sectionHeader>;
  /**
   * Draws a hairline between rows; off unless the skin asks for it.
   */
  separated?: boolean;
}

/** The red-packet records; an empty journal draws nothing. */
function PacketList({ loadData, renderItem, header, separated = false }: PacketListProps) {
  // With no header passed, renderSectionHeader is undefined and the records run on without bands.
  // Where there are bands, they scroll away with their rows because sticky headers are off.
  return (
    <PullPushSectionList<JournalRow>
      loadData={loadData}
      renderItem={renderItem}
      renderSectionHeader={header}
      stickySectionHeadersEnabled={false}
      ItemSeparatorComponent={separated ? Separator : undefined}
      renderEmpty={nothing}
      focusable
    />
  );
}

/** Red-packet journal of dvn and the rml family: plain rows, full dates, no section bands. */
export function RedPaperDvn({ loadData }: RedPaperSkinProps) {
  return (
    <Page {...darkPageProps} title="我的红包">
      <PacketList loadData={loadData} renderItem={renderDvnRow} separated />
    </Page>
  );
}

/**
 * Makes a full-picture skin; the skins built from it differ only in the caption before the section
 * sum. The header is built here, outside the returned component, so it survives that component's
 * renders.
 */
function pictureSkin(sumLabel: string) {
  const header = sectionHeader(sumLabel);
  return function RedPaperPicture({ loadData }: RedPaperSkinProps) {
    // The top area keeps this fixed scaled height, status bar padding included, and the list fills
    // whatever is left of the picture below it.
    const topHeight = AppUtil.scaleSize(620);
    return (
      <BackgroundImage
        src={Images.me.qhb_bg}
        resizeMode="stretch"
        style={[styles.fill, { minHeight: AppUtil.scaleSize(1336) }]}
      >
        <View style={{ height: topHeight, paddingTop: statusBarHeight }}>
          <PictureBar />
        </View>
        <View style={styles.fill}>
          <PacketList loadData={loadData} renderItem={renderPictureRow} header={header} separated />
        </View>
      </BackgroundImage>
    );
  };
}

/**
 * The caption is joined directly to the sum, so its trailing spaces and currency sign are part of
 * what is shown: a section sum of 5 reads "红包总额  ￥5".
 */
export const RedPaperWq = pictureSkin('红包总额  ￥');
export const RedPaperVfu = pictureSkin('红包  ￥');

const kwtHeader = sectionHeader('红包  ￥');

/**
 * Here the picture covers just the top block, with the packet money centred in the space under the
 * bar. The list follows as a sibling on white rows, without separators.
 */
export function RedPaperKwt({ loadData, packetMoney }: RedPaperSkinProps) {
  return (
    <View style={styles.fill}>
      <BackgroundImage
        src={Images.me.qhb_bg}
        resizeMode="stretch"
        style={{ height: AppUtil.scaleSize(523), paddingTop: statusBarHeight }}
      >
        <PictureBar title="抢红包" />
        <View style={styles.banner}>
          <Text style={styles.bannerText}>{`￥${packetMoney}`}</Text>
        </View>
      </BackgroundImage>
      <PacketList loadData={loadData} renderItem={renderWhiteRow} header={kwtHeader} />
    </View>
  );
}

/** Red-packet journal skins by family. */
export const RED_PAPER_SKINS: SkinTable<'redPaper'> = {
  wq: RedPaperHOC(RedPaperWq),
  vfu: RedPaperHOC(RedPaperVfu),
  kwt: RedPaperHOC(RedPaperKwt),
  dvn: RedPaperHOC(RedPaperDvn, 'full'),
};

/** The journal as `theme` draws it (tests); nothing without a known theme. */
export const redPaperSwitch = (theme: string | undefined) =>
  themeSwitch('RedPaper', 'redPaper', RED_PAPER_SKINS, { theme, hand: 'none' });

/**
 * Takes no theme argument, unlike redPaperSwitch, which passes on the one it is given.
 */
export const RedPaper = themeSwitch('RedPaper', 'redPaper', RED_PAPER_SKINS, { hand: 'none' });
