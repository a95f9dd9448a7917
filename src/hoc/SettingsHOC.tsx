import React from 'react';

import {
  useAboutUsLogic,
  useSettingsLogic,
  type AboutUsLogic,
  type SettingsLogic,
} from './mine/useSettingsLogic';

export type { AboutAlert, AboutUsLogic, SettingsLogic } from './mine/useSettingsLogic';

/** Settings screen logic; the skin only lays out. */
export function SettingsHOC(Skin: React.ComponentType<SettingsLogic>): React.ComponentType<object> {
  function SettingsScreen() {
    return <Skin {...useSettingsLogic()} />;
  }
  SettingsScreen.displayName = 'SettingsHOC';
  return SettingsScreen;
}

/** About screen logic; the skin only lays out. */
export function AboutUsHOC(Skin: React.ComponentType<AboutUsLogic>): React.ComponentType<object> {
  function AboutUsScreen() {
    return <Skin {...useAboutUsLogic()} />;
  }
  AboutUsScreen.displayName = 'AboutUsHOC';
  return AboutUsScreen;
}
