// Every theme's look, side by side: a column per theme, a row per choice (./profile says what
// each choice means). Read a column down for one theme whole, a row across for how the themes
// differ in one choice. kx and zbe are rml's second members and are drawn as rml, but for the few
// choices in DEPARTURES. A row or a cell left out, or a value its choice does not take, fails the
// type check; `undefined` (where a choice allows it) keeps the kit's own.
import type { ThemeCode } from '@/config/AppConfig';

import type { BrandLook, SkinChoices } from './profile';

/** The themes with a column of their own, in the table's order. */
export const COLUMNS = ['vfu', 'kwt', 'wq', 'dvn', 'rml'] as const;
export type Column = (typeof COLUMNS)[number];

/** The column each theme is drawn from. */
export const DRAWN_FROM: Readonly<Record<ThemeCode, Column>> = {
  vfu: 'vfu',
  kwt: 'kwt',
  wq: 'wq',
  dvn: 'dvn',
  rml: 'rml',
  kx: 'rml',
  zbe: 'rml',
};

/** Where a theme drawn from another's column departs from it. */
export const DEPARTURES: Readonly<Partial<Record<ThemeCode, { skins: Partial<SkinChoices> }>>> = {
  kx: { skins: { alipayHotline: 'vfu' } },
  zbe: { skins: { alipayHotline: 'vfu' } },
};

/** One choice across the themes, in the order of COLUMNS. */
type Row<V> = readonly [vfu: V, kwt: V, wq: V, dvn: V, rml: V];

/** A row of cells, or for a record (the tab bar's colours, a logo's size) a group of rows. */
type Rows<V> = [V] extends [readonly unknown[]] ? Row<V> : [V] extends [object] ? Table<V> : Row<V>;

/** A group of choices (a part of the profile) as rows. */
export type Table<T> = {
  readonly [K in keyof T]-?: undefined extends T[K] ? Row<T[K]> : Rows<T[K]>;
};

/** Every news column (by id) whose article page can lead back to the column's list. */
const EVERY_NEWS_COLUMN = [1135, 1136, 1137, 1139, 1151, 1140];

// The cells stand in columns, one a theme, so the formatter leaves the table alone.
// prettier-ignore
const LOOKS: Table<BrandLook> = {
  //       vfu    kwt    wq     dvn    rml
  family: ['vfu', 'vfu', 'vfu', 'dvn', 'rml'],
  skins: {
    //                vfu    kwt    wq     dvn    rml
    signIn:          ['vfu', 'vfu', 'vfu', 'dvn', 'rml'],
    password:        ['vfu', 'vfu', 'wq',  'dvn', 'rml'],
    home:            ['vfu', 'kwt', 'wq',  'dvn', 'rml'],
    mine:            ['vfu', 'kwt', 'wq',  'dvn', 'rml'],
    news:            ['vfu', 'kwt', 'wq',  'dvn', 'rml'],
    articles:        ['vfu', 'vfu', 'vfu', 'dvn', 'rml'],
    article:         ['vfu', 'vfu', 'vfu', 'vfu', 'rml'],
    notice:          ['vfu', 'vfu', 'vfu', 'dvn', 'dvn'],
    redPaper:        ['vfu', 'kwt', 'wq',  'dvn', 'dvn'],
    recharge:        ['vfu', 'vfu', 'vfu', 'dvn', 'rml'],
    userInfo:        ['vfu', 'vfu', 'vfu', 'dvn', 'rml'],
    addBankCard:     ['vfu', 'vfu', 'wq',  'vfu', 'vfu'],
    buyForm:         ['vfu', 'vfu', 'wq',  'vfu', 'vfu'],
    strategy:        ['vfu', 'vfu', 'vfu', 'vfu', 'rml'],
    onlineCustomer:  ['vfu', 'vfu', 'vfu', 'dvn', 'vfu'],
    support:         ['vfu', 'vfu', 'vfu', 'dvn', 'rml'],
    headerBack:      ['vfu', 'vfu', 'vfu', 'dvn', 'dvn'],
    customerService: ['vfu', 'vfu', 'vfu', 'vfu', 'rml'],
    alipayHotline:   ['vfu', 'vfu', 'vfu', 'vfu', 'rml'],
    listEmpty:       ['vfu', 'vfu', 'vfu', 'vfu', 'rml'],
    envelope:        ['vfu', 'kwt', 'wq',  'dvn', 'rml'],
    withdraw:        ['vfu', 'vfu', 'vfu', 'vfu', 'rml'],
    identity:        ['vfu', 'vfu', 'vfu', 'vfu', 'rml'],
    guideRegister:   ['vfu', 'vfu', 'vfu', 'dvn', 'vfu'],
    guideRealName:   ['vfu', 'kwt', 'vfu', 'dvn', 'rml'],
    journals:        ['vfu', 'vfu', 'vfu', 'dvn', 'dvn'],
    collect:         ['vfu', 'vfu', 'vfu', 'dvn', 'dvn'],
    stockSearch:     ['vfu', 'vfu', 'vfu', 'dvn', 'dvn'],
    watchlist:       ['vfu', 'vfu', 'vfu', 'dvn', 'rml'],
  },
  palette: {
    //                vfu              kwt              wq               dvn             rml
    tabBar: {
      activeTint:    ['#F0624F',       '#F0624F',       '#D89D4B',       '#D40422',      '#1D1F31'],
      inactiveTint:  ['#333',          '#333',          '#201e1c',       '#747579',      '#7A7578'],
      background:    ['#FFFFFF',       '#FFFFFF',       '#FFFFFF',       '#FFFFFF',      '#F3F3F3'],
      topBorder:     ['#CFCFCF',       '#CFCFCF',       '#CFCFCF',       '#CFCFCF',      '#F3F3F3'],
    },
    headerBack:      [undefined,       undefined,       undefined,       '#0A98EC',      '#ffffff'],
    bootButton:      ['#F0624F',       '#fff',          undefined,       '#5f64a1',      undefined],
    signInContact:   ['#FDFF7D',       '#FDFF7D',       '#E6C876',       '#FDFF7D',      '#FDFF7D'],
    plainMineButton: [false,           false,           true,            false,          false],
    journalBand:     [undefined,       undefined,       '#201e1c',       undefined,      undefined],
    plainCashRules:  [false,           false,           false,           false,          true],
    signInBar:       ['light-content', 'light-content', 'light-content', 'dark-content', 'light-content'],
    bankCard: {
      safeArea:      ['#23232B',       '#23232B',       '#23232B',       undefined,      '#23232B'],
      title:         [undefined,       undefined,       '#D4AF37',       undefined,      undefined],
      body:          ['#23232B',       '#23232B',       '#23232B',       '#23232B',      '#EFEEF4'],
    },
  },
  sizes: {
    //              vfu   kwt   wq    dvn   rml
    headerInset:   [20,   20,   20,   8,    20],
    topHeader:     [501,  514,  501,  0,    484],
    journalHeader: [464,  425,  464,  464,  464],
    tradeRules:    [1664, 1664, 1664, 4367, 1664],
    alipayExample: [890,  750,  890,  750,  890],
    signInLogo: {
      width:       [66,   97,   226,  130,  66],
      height:      [97,   97,   32,   70,   97],
    },
    signInLogo2: {
      width:       [66,   97,   66,   41,   66],
      height:      [97,   97,   97,   41,   97],
    },
  },
  pictures: {
    //            vfu       kwt       wq        dvn         rml
    quoteSearch: ['choice', 'choice', 'choice', 'strategy', 'choice'],
  },
  words: {
    //             vfu           kwt           wq            dvn           rml
    strategyTab:  ['交易',       '点买',       '交易',       '交易',       '交易'],
    serviceHours: ['9:00-17:30', '9:00-17:30', '9:00-17:30', '9:00-17:30', '09:30-17:30'],
    searchClose:  ['关闭',       '关闭',       '取消',       '关闭',       '关闭'],
  },
  features: {
    //                       vfu                 kwt                wq     dvn                rml
    channelReport:          [false,              true,              true,  true,              true],
    buyFormChart:           [false,              false,             true,  false,             false],
    settlementDetailScreen: [false,              false,             false, true,              true],
    watchlistSelect:        [false,              false,             false, true,              true],
    inlineFieldErrors:      [true,               true,              true,  false,             false],
    registerGuide:          [true,               true,              true,  true,              false],
    newsBackToList:         [[1136, 1137, 1139], EVERY_NEWS_COLUMN, [],    EVERY_NEWS_COLUMN, []],
  },
};

/** One column of a table: a row gives its cell, a group its own column. */
function columnOf<T>(table: Table<T>, at: number): T {
  const look: Record<string, unknown> = {};
  for (const [choice, cells] of Object.entries<unknown>(table)) {
    const value = Array.isArray(cells) ? cells[at] : columnOf(cells as Table<object>, at);
    // A choice left undefined is not in the profile at all, so a spread of it keeps what it covers.
    if (value !== undefined) look[choice] = value;
  }
  return look as T;
}

/** A theme's whole look, read down its column. */
export function lookOf(column: Column): BrandLook {
  return columnOf(LOOKS, COLUMNS.indexOf(column));
}
