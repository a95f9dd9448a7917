import React from 'react';

import { AppConfig, type ThemeCode } from '@/app/AppConfig';
import { MineHOC } from '@/hoc';

import { MinePageDvn } from './dvn/MinePageDvn';
import { MinePageKwt } from './kwt/MinePageKwt';
import { MinePageRml } from './rml/MinePageRml';
import { MinePageVfu } from './vfu/MinePageVfu';
import { MinePageWq } from './wq/MinePageWq';

const rml = MineHOC(MinePageRml);

/** Mine skins by theme, each wrapped by the shared logic. */
export const MINE_SKINS: Readonly<Record<ThemeCode, React.ComponentType<object>>> = {
  vfu: MineHOC(MinePageVfu),
  kwt: MineHOC(MinePageKwt),
  dvn: MineHOC(MinePageDvn),
  rml,
  kx: rml,
  zbe: rml,
  wq: MineHOC(MinePageWq),
};

/** A Mine tab that draws the skin of `theme`; nothing without a known theme. */
export function mineSwitch(theme: string | undefined): React.ComponentType<object> {
  function MinePageScreen() {
    const Skin =
      theme !== undefined && Object.prototype.hasOwnProperty.call(MINE_SKINS, theme)
        ? MINE_SKINS[theme as ThemeCode]
        : undefined;
    return Skin ? <Skin /> : null;
  }
  MinePageScreen.displayName = 'MinePage';
  return MinePageScreen;
}

/** The screen of the `Mine` tab. */
export const MinePage = mineSwitch(AppConfig.theme);
