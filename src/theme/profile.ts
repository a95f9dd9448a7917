// The parts of the brand profile: what a theme chooses, and what each choice means. The
// choices themselves are the table in ./themes.
import type { ThemeCode } from '@/config/AppConfig';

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
  /** The offline Alipay page's hotline card: the tall one is theme rml's own (not kx's, zbe's). */
  alipayHotline: 'vfu' | 'rml';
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

/** A theme's whole look: one column of the table in ./themes. */
export interface BrandLook {
  family: BrandFamily;
  skins: SkinChoices;
  palette: BrandPalette;
  sizes: BrandSizes;
  pictures: BrandPictures;
  words: BrandWords;
  features: BrandFeatures;
}

export interface BrandProfile extends BrandLook {
  theme: ThemeCode;
}
