// What differs by theme, in one place. Every layer reads it through `brand()` (the build's theme)
// or `brandOf(theme)`; nothing else compares theme codes. Each theme's look is a column of the
// table in ./themes. A theme that is not listed has no profile, and the screens that look it up
// draw nothing.
import { AppConfig, type ThemeCode } from '@/config/AppConfig';
import { THEME_CODES } from '@/config/settings';

import type { BrandLook, BrandProfile } from './profile';
import { COLUMNS, DEPARTURES, DRAWN_FROM, lookOf, type Column } from './themes';

export type {
  BankCardColours,
  BrandFamily,
  BrandFeatures,
  BrandLook,
  BrandPalette,
  BrandPictures,
  BrandProfile,
  BrandSizes,
  BrandWords,
  SkinChoices,
  TabColours,
} from './profile';

const LOOKS = Object.fromEntries(COLUMNS.map((column) => [column, lookOf(column)])) as Record<
  Column,
  BrandLook
>;

const PROFILES: Readonly<Record<ThemeCode, BrandProfile>> = Object.freeze(
  Object.fromEntries(
    THEME_CODES.map((theme) => {
      const look = LOOKS[DRAWN_FROM[theme]];
      const departs = DEPARTURES[theme];
      const skins = departs ? { ...look.skins, ...departs.skins } : look.skins;
      return [theme, Object.freeze({ theme, ...look, skins })];
    }),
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
