import { type SkinTable, themeSwitch } from '@/pages/themeSwitch';

import { HomeDvn } from './dvn/HomeDvn';
import { HomeKwt } from './kwt/HomeKwt';
import { HomeRml } from './rml/HomeRml';
import { HomeVfu } from './vfu/HomeVfu';
import { HomeWq } from './wq/HomeWq';

/** Home skins by family, each wrapped by the home logic. */
export const HOME_SKINS: SkinTable<'home'> = {
  wq: HomeWq,
  vfu: HomeVfu,
  kwt: HomeKwt,
  dvn: HomeDvn,
  rml: HomeRml,
};

/** The home tab as `theme` draws it (tests); nothing without a known theme. */
export const homeSwitch = (theme: string | undefined) =>
  themeSwitch('HomePage', 'home', HOME_SKINS, { theme, hand: 'props' });

/** The screen of the `Home` tab. */
export const HomePage = themeSwitch('HomePage', 'home', HOME_SKINS, { hand: 'props' });

export default HomePage;
