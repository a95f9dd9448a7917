import type { ThemeCode } from '@/app/AppConfig';
import type { Images } from '@/project_modules/zd/images';

import type { TabRouteName } from './routes';

export interface TabColours {
  activeTint: string;
  inactiveTint: string;
  background: string;
  topBorder: string;
}

const WHITE_BAR = { background: '#FFFFFF', topBorder: '#CFCFCF' };

const TAB_COLOURS: Partial<Record<ThemeCode, TabColours>> = {
  vfu: { activeTint: '#F0624F', inactiveTint: '#333', ...WHITE_BAR },
  kwt: { activeTint: '#F0624F', inactiveTint: '#333', ...WHITE_BAR },
  dvn: { activeTint: '#D40422', inactiveTint: '#747579', ...WHITE_BAR },
  rml: {
    activeTint: '#1D1F31',
    inactiveTint: '#7A7578',
    background: '#F3F3F3',
    topBorder: '#F3F3F3',
  },
  kx: {
    activeTint: '#1D1F31',
    inactiveTint: '#7A7578',
    background: '#F3F3F3',
    topBorder: '#F3F3F3',
  },
  zbe: {
    activeTint: '#1D1F31',
    inactiveTint: '#7A7578',
    background: '#F3F3F3',
    topBorder: '#F3F3F3',
  },
  wq: { activeTint: '#D89D4B', inactiveTint: '#201e1c', ...WHITE_BAR },
};

/** The bar's colour set; a build without a known theme keeps the library's own colours. */
export function tabColours(theme: ThemeCode | undefined): TabColours | undefined {
  return theme === undefined ? undefined : TAB_COLOURS[theme];
}

/** Tab labels; only the third tab's wording depends on the brand. */
export function tabLabels(theme: ThemeCode | undefined): Record<TabRouteName, string> {
  return {
    Home: '首页',
    Position: '持仓',
    Strategy: theme === 'kwt' ? '点买' : '交易',
    Choice: '自选',
    Mine: '我的',
  };
}

/** Picture names in the tab bar folder, focused and not focused. */
type TabPicture = keyof typeof Images.tabbar;

export const TAB_ICONS: Record<TabRouteName, { focused: TabPicture; unfocused: TabPicture }> = {
  Home: { focused: 'icon_a_01', unfocused: 'icon_ia_01' },
  Position: { focused: 'icon_a_02', unfocused: 'icon_ia_02' },
  Strategy: { focused: 'icon_a_03', unfocused: 'icon_ia_03' },
  Choice: { focused: 'icon_a_04', unfocused: 'icon_ia_04' },
  Mine: { focused: 'icon_a_05', unfocused: 'icon_ia_05' },
};
