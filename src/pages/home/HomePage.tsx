import React from 'react';

import { AppConfig } from '@/app/AppConfig';

import { HomeDvn } from './dvn/HomeDvn';
import { HomeKwt } from './kwt/HomeKwt';
import { HomeRml } from './rml/HomeRml';
import { HomeVfu } from './vfu/HomeVfu';
import { HomeWq } from './wq/HomeWq';

// Screens of the tab differ in what they read; the switch passes its props on unchanged.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HomeScreen = React.ComponentType<any>;

/** Home skins by theme, each wrapped by the home logic. */
export const HOME_SKINS: Readonly<Record<string, HomeScreen>> = {
  wq: HomeWq,
  vfu: HomeVfu,
  kwt: HomeKwt,
  dvn: HomeDvn,
  rml: HomeRml,
  kx: HomeRml,
  zbe: HomeRml,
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
