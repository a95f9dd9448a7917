import React from 'react';

import { AppConfig } from '@/app/AppConfig';
import { ComingSoonScreen } from '@/pages/general/ComingSoonScreen';

import { HomeDvn } from './dvn/HomeDvn';

// Screens of the tab differ in what they read; the switch passes its props on unchanged.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HomeScreen = React.ComponentType<any>;

/** Home skins by theme; themes whose skin has not landed keep the stand-in screen. */
export const HOME_SKINS: Readonly<Record<string, HomeScreen>> = {
  wq: ComingSoonScreen,
  vfu: ComingSoonScreen,
  kwt: ComingSoonScreen,
  dvn: HomeDvn,
  rml: ComingSoonScreen,
  kx: ComingSoonScreen,
  zbe: ComingSoonScreen,
};

/** A home tab that draws the skin of `theme`; nothing without a known theme. */
export function homeSwitch(theme: string | undefined): React.ComponentType<object> {
  function HomePageScreen(props: object) {
    const Skin =
      theme && Object.prototype.hasOwnProperty.call(HOME_SKINS, theme)
        ? HOME_SKINS[theme]
        : undefined;
    return Skin ? <Skin {...props} /> : null;
  }
  HomePageScreen.displayName = 'HomePage';
  return HomePageScreen;
}

/** The screen of the `Home` tab. */
export const HomePage = homeSwitch(AppConfig.theme);

export default HomePage;
