import { useAboutUsLogic, useSettingsLogic } from './mine/useSettingsLogic';
import { withLogic } from './screenLogic';

export type { AboutAlert, AboutUsLogic, SettingsLogic } from './mine/useSettingsLogic';

/** Settings screen logic; the skin only lays out. */
export const SettingsHOC = withLogic('SettingsHOC', () => useSettingsLogic());

/** About screen logic; the skin only lays out. */
export const AboutUsHOC = withLogic('AboutUsHOC', () => useAboutUsLogic());
