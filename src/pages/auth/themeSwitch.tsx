import React from 'react';

import { AppConfig, type ThemeCode } from '@/app/AppConfig';

// Screens differ in what they read from the route; the switch hands every one the same props.
type Screen = React.ComponentType<{ navigation?: object }>;

/**
 * A screen that shows the skin of the configured theme, handing it the route's own properties
 * as `navigation`; a theme missing from the table shows nothing.
 */
export function themeSwitch(
  name: string,
  table: Partial<Record<ThemeCode, Screen>>,
  theme: string | undefined = AppConfig.theme,
): React.ComponentType<object> {
  function ThemedScreen(props: object) {
    const Skin = theme === undefined ? undefined : table[theme as ThemeCode];
    return Skin ? <Skin navigation={props} /> : null;
  }
  ThemedScreen.displayName = name;
  return ThemedScreen;
}
