import type { Images } from '@/project_modules/zd/images';
import type { BrandProfile } from '@/theme/brand';

import type { TabRouteName } from './routes';

/** Tab labels; only the third tab's wording depends on the brand. */
export function tabLabels({ words }: BrandProfile): Record<TabRouteName, string> {
  return {
    Home: '首页',
    Position: '持仓',
    Strategy: words.strategyTab,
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
