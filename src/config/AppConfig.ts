/*
 * Regroups the flat build settings into two frozen records. Values are read once, when the module
 * is first imported, so later changes to the environment do not reach them. The nested groups are
 * frozen separately because Object.freeze covers one level only.
 */
import { settings, type ThemeCode } from './settings';

export type { ThemeCode } from './settings';

export interface AppConfigRecord {
  appName: string;
  appVersion: string;
  appID: string;
  api: {
    version: string;
    data: string;
    site: string;
  };
  theme: ThemeCode;
  tel: string;
  wechat: string;
  /**
   * All three are empty strings when the build leaves them out; the app still loads and the
   * channel report sends nothing.
   */
  qudao: {
    url: string;
    channel: string;
    token: string;
  };
}

/** The build configuration; constant from start to exit. */
export const AppConfig: Readonly<AppConfigRecord> = Object.freeze({
  appName: settings.appName,
  appVersion: settings.appVersion,
  appID: settings.appID,
  api: Object.freeze({
    version: settings.apiVersion,
    data: settings.apiData,
    site: settings.apiSite,
  }),
  theme: settings.theme,
  tel: settings.tel,
  wechat: settings.wechat,
  qudao: Object.freeze({
    url: settings.qudaoUrl,
    channel: settings.qudaoChannel,
    token: settings.qudaoToken,
  }),
});

/** Settings that are not part of AppConfig but are agreed with outside servers. */
export const ServiceConfig = Object.freeze({
  quoteUrl: settings.quoteUrl,
  smsPrefix: settings.smsPrefix,
  newsVendorUrl: settings.newsVendorUrl,
  newsVendorSign: settings.newsVendorSign,
});

export default AppConfig;
