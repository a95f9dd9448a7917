import React from 'react';

import { brand, brandOf, type SkinChoices } from '@/theme/brand';

// Screens differ in what they read from the route; the switch hands each the same props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = React.ComponentType<any>;

/** One skin for every family a kind of screen has (see SkinChoices in the brand profile). */
export type SkinTable<K extends keyof SkinChoices> = Readonly<Record<SkinChoices[K], Screen>>;

export interface ThemeSwitchOptions {
  /** A theme to draw instead of the build's (tests); an unknown or undefined one draws nothing. */
  theme?: string | undefined;
  /**
   * What the skin gets: the route's properties as `navigation` (the default), the properties
   * themselves, or nothing.
   */
  hand?: 'navigation' | 'props' | 'none';
}

/**
 * A screen that shows the skin its theme's profile picks for `kind`; a theme without a profile
 * shows nothing.
 */
export function themeSwitch<K extends keyof SkinChoices>(
  name: string,
  kind: K,
  table: SkinTable<K>,
  options: ThemeSwitchOptions = {},
): React.ComponentType<object> {
  const hand = options.hand ?? 'navigation';
  const fixed = 'theme' in options;
  function ThemedScreen(props: object) {
    const profile = fixed ? brandOf(options.theme) : brand();
    const Skin: Screen | undefined = profile ? table[profile.skins[kind]] : undefined;
    if (!Skin) return null;
    if (hand === 'props') return <Skin {...props} />;
    return hand === 'none' ? <Skin /> : <Skin navigation={props} />;
  }
  ThemedScreen.displayName = name;
  return ThemedScreen;
}

/**
 * A skin that draws the one its theme's profile picks for `kind`, handed the same properties
 * (a screen-logic result), and typed as the skins it picks from; a theme without a profile
 * draws nothing.
 */
export function skinSwitch<
  K extends keyof SkinChoices,
  T extends Readonly<Record<SkinChoices[K], React.ComponentType<never>>>,
>(name: string, kind: K, table: T): T[SkinChoices[K]] {
  // The switch hands its properties on unchanged, so it takes the type of the skins it holds.
  const skins = table as unknown as SkinTable<K>;
  return themeSwitch(name, kind, skins, { hand: 'props' }) as unknown as T[SkinChoices[K]];
}
