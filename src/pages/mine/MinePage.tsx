import { MineHOC } from '@/hoc';
import { type SkinTable, themeSwitch } from '@/pages/themeSwitch';

import { MinePageDvn } from './dvn/MinePageDvn';
import { MinePageKwt } from './kwt/MinePageKwt';
import { MinePageRml } from './rml/MinePageRml';
import { MinePageVfu } from './vfu/MinePageVfu';
import { MinePageWq } from './wq/MinePageWq';

/** Mine skins by family, each wrapped by the shared logic. */
export const MINE_SKINS: SkinTable<'mine'> = {
  vfu: MineHOC(MinePageVfu),
  kwt: MineHOC(MinePageKwt),
  dvn: MineHOC(MinePageDvn),
  rml: MineHOC(MinePageRml),
  wq: MineHOC(MinePageWq),
};

/** The Mine tab as `theme` draws it (tests); nothing without a known theme. */
export const mineSwitch = (theme: string | undefined) =>
  themeSwitch('MinePage', 'mine', MINE_SKINS, { theme, hand: 'none' });

/** The screen of the `Mine` tab. */
export const MinePage = themeSwitch('MinePage', 'mine', MINE_SKINS, { hand: 'none' });
