// What differs by theme, in one place. Every layer reads it through `brand()` (the build's theme)
// or `brandOf(theme)`; nothing else compares theme codes. A theme that is not listed has no
// profile, and the screens that look it up draw nothing.
import { AppConfig, type ThemeCode } from '@/app/AppConfig';
import { THEME_CODES } from '@/app/settings';

/** The three broad looks: vfu (vfu, kwt, wq), dvn, and rml (rml, kx, zbe). */
export type BrandFamily = 'vfu' | 'dvn' | 'rml';

/**
 * The skin family each kind of screen is drawn with. A kind lists only the families that have a
 * skin of their own, so a table of skins keyed by it is complete when it type-checks.
 */
export interface SkinChoices {
  /** Login and Register. */
  signIn: 'vfu' | 'dvn' | 'rml';
  /** Password (the reset). */
  password: 'vfu' | 'wq' | 'dvn' | 'rml';
  /** The Home tab. */
  home: 'vfu' | 'kwt' | 'wq' | 'dvn' | 'rml';
  /** The Mine tab. */
  mine: 'vfu' | 'kwt' | 'wq' | 'dvn' | 'rml';
  /** The news home "财经资讯". */
  news: 'vfu' | 'kwt' | 'wq' | 'dvn' | 'rml';
  /** The rows of a news column's article list. */
  articles: BrandFamily;
  /** The article page: the rml family's header and bottom bar, or the plain ones. */
  article: 'vfu' | 'rml';
  /** Notices: cards (vfu) or one-line rows (dvn). */
  notice: 'vfu' | 'dvn';
  /** The red-packet journal. */
  redPaper: 'vfu' | 'kwt' | 'wq' | 'dvn';
  /** The recharge amount screen. */
  recharge: 'vfu' | 'dvn' | 'rml';
  /** The personal-data screen. */
  userInfo: 'vfu' | 'dvn' | 'rml';
  /** The bank-card form. */
  addBankCard: 'vfu' | 'wq';
  /** The buy form, first tab of the strategy page. */
  buyForm: 'vfu' | 'wq';
  /** The strategy page and the settlement detail. */
  strategy: 'vfu' | 'rml';
  /** The customer-service chat. */
  onlineCustomer: 'vfu' | 'dvn';
  /** The help centre. */
  support: BrandFamily;
  /** The header's back control: the arrow alone (vfu) or arrow and text (dvn). */
  headerBack: 'vfu' | 'dvn';
  /** The customer-service card: plain, or taller with a green "拨打" (rml). */
  customerService: 'vfu' | 'rml';
  /** The empty-list placeholder: small blue, or large black (rml). */
  listEmpty: 'vfu' | 'rml';
  /** The red-packet overlay's boxes. */
  envelope: 'vfu' | 'kwt' | 'wq' | 'dvn' | 'rml';
  /** The withdrawal amount, its password step and result, and the withdrawal password forms. */
  withdraw: 'vfu' | 'rml';
  /** The real-name and login-password forms. */
  identity: 'vfu' | 'rml';
  /** The home guide's registration step. */
  guideRegister: 'vfu' | 'dvn';
  /** The home guide's real-name step; the rml look has none. */
  guideRealName: 'vfu' | 'kwt' | 'dvn' | 'rml';
  /** Fund details: under the avatar header (vfu) or in a plain dark page (dvn). */
  journals: 'vfu' | 'dvn';
  /** Collected articles: cards under the avatar block (vfu) or one-line rows (dvn). */
  collect: 'vfu' | 'dvn';
  /** The stock search: the plain layout (vfu) or the dark one (dvn). */
  stockSearch: 'vfu' | 'dvn';
  /** The watchlist table: plain columns (vfu), wide columns (dvn), wide in pills (rml). */
  watchlist: BrandFamily;
}

/** Colours of the tab bar. */
export interface TabColours {
  activeTint: string;
  inactiveTint: string;
  background: string;
  topBorder: string;
}

/** The bound-cards screen's colours over the dark page preset. */
export interface BankCardColours {
  /** Around the header (the safe area); undefined keeps the kit's. */
  safeArea?: string;
  /** The title; undefined keeps the preset's. */
  title?: string;
  body: string;
}

/** Colours that are not part of a skin family's own style tables. */
export interface BrandPalette {
  tabBar: TabColours;
  /** The header's back control; undefined keeps the kit's own. */
  headerBack?: string;
  /** The launch slides' start button; undefined keeps the picture alone. */
  bootButton?: string;
  /** The contact link of the vfu sign-in skin. */
  signInContact: string;
  /** Wide buttons of the Mine kit in the plain palette colour instead of a picture. */
  plainMineButton: boolean;
  /** The fund-details header as a band of this colour instead of the picture. */
  journalBand?: string;
  /** The withdrawal rules' key phrases in the rule text's colour instead of highlighted. */
  plainCashRules: boolean;
  /** Status-bar text over the sign-in headers. */
  signInBar: 'dark-content' | 'light-content';
  bankCard: BankCardColours;
}

/** Pictures that differ by theme, named by the picture set that holds them. */
export interface BrandPictures {
  /** The search control of the buy form's quote header. */
  quoteSearch: 'strategy' | 'choice';
}

/** The few sizes that vary by theme (design units on the 750-wide design unless said). */
export interface BrandSizes {
  /** Left inset of the header's left slot, in layout units. */
  headerInset: number;
  /** Design height of the Mine kit's picture header. */
  topHeader: number;
  /** Design height of the fund-details picture header. */
  journalHeader: number;
  /** Design height of the trading-rules picture. */
  tradeRules: number;
  /** Design height of the Alipay transfer example (750 wide). */
  alipayExample: number;
  /** The sign-in header's logo, and the second logo of the dvn steps. */
  signInLogo: { width: number; height: number };
  signInLogo2: { width: number; height: number };
}

/** Words that differ by theme. */
export interface BrandWords {
  /** Label of the third tab. */
  strategyTab: string;
  /** The help centre's hotline hours. */
  serviceHours: string;
  /** The close control of the plain stock search. */
  searchClose: string;
}

/** Behaviour that differs by theme. */
export interface BrandFeatures {
  /** Registrations are reported to the channel server (when it is configured). */
  channelReport: boolean;
  /** The buy form opens with its chart shown. */
  buyFormChart: boolean;
  /** A settlement's detail opens on a screen of its own instead of a dialog. */
  settlementDetailScreen: boolean;
  /** The watchlist editor selects, drags and deletes together instead of one row at a time. */
  watchlistSelect: boolean;
  /** The password reset shows field messages in a line under the form instead of a toast. */
  inlineFieldErrors: boolean;
  /** The home tab shows the new-user guide's real-name step after a registration. */
  registerGuide: boolean;
  /** News columns whose article page leads back to the column's list when its caller asks. */
  newsBackToList: readonly number[];
}

export interface BrandProfile {
  theme: ThemeCode;
  family: BrandFamily;
  skins: SkinChoices;
  palette: BrandPalette;
  sizes: BrandSizes;
  pictures: BrandPictures;
  words: BrandWords;
  features: BrandFeatures;
}

const FAMILY: Record<ThemeCode, BrandFamily> = {
  vfu: 'vfu',
  kwt: 'vfu',
  wq: 'vfu',
  dvn: 'dvn',
  rml: 'rml',
  kx: 'rml',
  zbe: 'rml',
};

const VFU_SKINS: SkinChoices = {
  signIn: 'vfu',
  password: 'vfu',
  home: 'vfu',
  mine: 'vfu',
  news: 'vfu',
  articles: 'vfu',
  article: 'vfu',
  notice: 'vfu',
  redPaper: 'vfu',
  recharge: 'vfu',
  userInfo: 'vfu',
  addBankCard: 'vfu',
  buyForm: 'vfu',
  strategy: 'vfu',
  onlineCustomer: 'vfu',
  support: 'vfu',
  headerBack: 'vfu',
  customerService: 'vfu',
  listEmpty: 'vfu',
  envelope: 'vfu',
  withdraw: 'vfu',
  identity: 'vfu',
  guideRegister: 'vfu',
  guideRealName: 'vfu',
  journals: 'vfu',
  collect: 'vfu',
  stockSearch: 'vfu',
  watchlist: 'vfu',
};

const RML_SKINS: SkinChoices = {
  ...VFU_SKINS,
  signIn: 'rml',
  password: 'rml',
  home: 'rml',
  mine: 'rml',
  news: 'rml',
  articles: 'rml',
  article: 'rml',
  notice: 'dvn',
  redPaper: 'dvn',
  recharge: 'rml',
  userInfo: 'rml',
  strategy: 'rml',
  support: 'rml',
  headerBack: 'dvn',
  customerService: 'rml',
  listEmpty: 'rml',
  envelope: 'rml',
  withdraw: 'rml',
  identity: 'rml',
  guideRealName: 'rml',
  journals: 'dvn',
  collect: 'dvn',
  stockSearch: 'dvn',
  watchlist: 'rml',
};

const SKINS: Record<ThemeCode, SkinChoices> = {
  vfu: VFU_SKINS,
  kwt: {
    ...VFU_SKINS,
    home: 'kwt',
    mine: 'kwt',
    news: 'kwt',
    redPaper: 'kwt',
    envelope: 'kwt',
    guideRealName: 'kwt',
  },
  wq: {
    ...VFU_SKINS,
    password: 'wq',
    home: 'wq',
    mine: 'wq',
    news: 'wq',
    redPaper: 'wq',
    addBankCard: 'wq',
    buyForm: 'wq',
    envelope: 'wq',
  },
  dvn: {
    ...VFU_SKINS,
    signIn: 'dvn',
    password: 'dvn',
    home: 'dvn',
    mine: 'dvn',
    news: 'dvn',
    articles: 'dvn',
    notice: 'dvn',
    redPaper: 'dvn',
    recharge: 'dvn',
    userInfo: 'dvn',
    onlineCustomer: 'dvn',
    support: 'dvn',
    headerBack: 'dvn',
    envelope: 'dvn',
    guideRegister: 'dvn',
    guideRealName: 'dvn',
    journals: 'dvn',
    collect: 'dvn',
    stockSearch: 'dvn',
    watchlist: 'dvn',
  },
  rml: RML_SKINS,
  kx: RML_SKINS,
  zbe: RML_SKINS,
};

const WHITE_BAR = { background: '#FFFFFF', topBorder: '#CFCFCF' };
const RML_BAR: TabColours = {
  activeTint: '#1D1F31',
  inactiveTint: '#7A7578',
  background: '#F3F3F3',
  topBorder: '#F3F3F3',
};

const YELLOW_CONTACT = '#FDFF7D';
const CARD_DARK = '#23232B';
const DARK_CARDS: BankCardColours = { safeArea: CARD_DARK, body: CARD_DARK };
const VFU_PALETTE: BrandPalette = {
  tabBar: { activeTint: '#F0624F', inactiveTint: '#333', ...WHITE_BAR },
  signInContact: YELLOW_CONTACT,
  plainMineButton: false,
  plainCashRules: false,
  signInBar: 'light-content',
  bankCard: DARK_CARDS,
};
const RML_PALETTE: BrandPalette = {
  tabBar: RML_BAR,
  headerBack: '#ffffff',
  signInContact: YELLOW_CONTACT,
  plainMineButton: false,
  plainCashRules: true,
  signInBar: 'light-content',
  bankCard: { safeArea: CARD_DARK, body: '#EFEEF4' },
};

const PALETTES: Record<ThemeCode, BrandPalette> = {
  vfu: { ...VFU_PALETTE, bootButton: '#F0624F' },
  kwt: { ...VFU_PALETTE, bootButton: '#fff' },
  wq: {
    tabBar: { activeTint: '#D89D4B', inactiveTint: '#201e1c', ...WHITE_BAR },
    signInContact: '#E6C876',
    plainMineButton: true,
    journalBand: '#201e1c',
    plainCashRules: false,
    signInBar: 'light-content',
    bankCard: { ...DARK_CARDS, title: '#D4AF37' },
  },
  dvn: {
    tabBar: { activeTint: '#D40422', inactiveTint: '#747579', ...WHITE_BAR },
    headerBack: '#0A98EC',
    bootButton: '#5f64a1',
    signInContact: YELLOW_CONTACT,
    plainMineButton: false,
    plainCashRules: false,
    signInBar: 'dark-content',
    bankCard: { body: CARD_DARK },
  },
  rml: RML_PALETTE,
  kx: RML_PALETTE,
  zbe: RML_PALETTE,
};

const LOGO = { width: 66, height: 97 };
const PLAIN_SIZES: BrandSizes = {
  headerInset: 20,
  topHeader: 501,
  journalHeader: 464,
  tradeRules: 1664,
  alipayExample: 890,
  signInLogo: LOGO,
  signInLogo2: LOGO,
};
const RML_SIZES: BrandSizes = { ...PLAIN_SIZES, topHeader: 484 };
const KWT_LOGO = { width: 97, height: 97 };

const SIZES: Record<ThemeCode, BrandSizes> = {
  vfu: PLAIN_SIZES,
  kwt: {
    ...PLAIN_SIZES,
    topHeader: 514,
    journalHeader: 425,
    alipayExample: 750,
    signInLogo: KWT_LOGO,
    signInLogo2: KWT_LOGO,
  },
  wq: { ...PLAIN_SIZES, signInLogo: { width: 226, height: 32 } },
  dvn: {
    headerInset: 8,
    topHeader: 0,
    journalHeader: 464,
    tradeRules: 4367,
    alipayExample: 750,
    signInLogo: { width: 130, height: 70 },
    signInLogo2: { width: 41, height: 41 },
  },
  rml: RML_SIZES,
  kx: RML_SIZES,
  zbe: RML_SIZES,
};

const CHOICE_PICTURES: BrandPictures = { quoteSearch: 'choice' };

const PICTURES: Record<ThemeCode, BrandPictures> = {
  vfu: CHOICE_PICTURES,
  kwt: CHOICE_PICTURES,
  wq: CHOICE_PICTURES,
  dvn: { quoteSearch: 'strategy' },
  rml: CHOICE_PICTURES,
  kx: CHOICE_PICTURES,
  zbe: CHOICE_PICTURES,
};

const PLAIN_WORDS: BrandWords = {
  strategyTab: '交易',
  serviceHours: '9:00-17:30',
  searchClose: '关闭',
};
const RML_WORDS: BrandWords = { ...PLAIN_WORDS, serviceHours: '09:30-17:30' };

const WORDS: Record<ThemeCode, BrandWords> = {
  vfu: PLAIN_WORDS,
  kwt: { ...PLAIN_WORDS, strategyTab: '点买' },
  wq: { ...PLAIN_WORDS, searchClose: '取消' },
  dvn: PLAIN_WORDS,
  rml: RML_WORDS,
  kx: RML_WORDS,
  zbe: RML_WORDS,
};

const EVERY_COLUMN_BACK = [1135, 1136, 1137, 1139, 1151, 1140];
const PLAIN_FEATURES: BrandFeatures = {
  channelReport: true,
  buyFormChart: false,
  settlementDetailScreen: false,
  watchlistSelect: false,
  inlineFieldErrors: true,
  registerGuide: true,
  newsBackToList: EVERY_COLUMN_BACK,
};
const DVN_FEATURES: BrandFeatures = {
  ...PLAIN_FEATURES,
  settlementDetailScreen: true,
  watchlistSelect: true,
  inlineFieldErrors: false,
};
const RML_FEATURES: BrandFeatures = { ...DVN_FEATURES, registerGuide: false, newsBackToList: [] };

const FEATURES: Record<ThemeCode, BrandFeatures> = {
  vfu: { ...PLAIN_FEATURES, channelReport: false, newsBackToList: [1136, 1137, 1139] },
  kwt: PLAIN_FEATURES,
  wq: { ...PLAIN_FEATURES, buyFormChart: true, newsBackToList: [] },
  dvn: DVN_FEATURES,
  rml: RML_FEATURES,
  kx: RML_FEATURES,
  zbe: RML_FEATURES,
};

const PROFILES: Readonly<Record<ThemeCode, BrandProfile>> = Object.freeze(
  Object.fromEntries(
    THEME_CODES.map((theme) => [
      theme,
      Object.freeze({
        theme,
        family: FAMILY[theme],
        skins: SKINS[theme],
        palette: PALETTES[theme],
        sizes: SIZES[theme],
        pictures: PICTURES[theme],
        words: WORDS[theme],
        features: FEATURES[theme],
      }),
    ]),
  ) as Record<ThemeCode, BrandProfile>,
);

/** The profile of a theme code; undefined for a code no theme has. */
export function brandOf(theme: string | undefined): BrandProfile | undefined {
  return theme !== undefined && Object.prototype.hasOwnProperty.call(PROFILES, theme)
    ? PROFILES[theme as ThemeCode]
    : undefined;
}

// Tests draw another theme without reloading modules; the build never changes it.
let drawnAs: ThemeCode | undefined;

/** The profile of the build's theme. */
export function brand(): BrandProfile {
  return PROFILES[drawnAs ?? AppConfig.theme];
}

/** Test toolkit only (src/test): draw as `theme` until told otherwise; undefined restores. */
export function drawAsTheme(theme: ThemeCode | undefined): void {
  drawnAs = theme;
}
