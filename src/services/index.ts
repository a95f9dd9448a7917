/*
 * Gathers the services behind one import path and bundles six of them as CoreServices, the default
 * export. The bundle holds the same objects as the named exports, so a listener added through
 * CoreServices.EventEmitter hears what Tip raises. Share, for example, is available only by name.
 */
import { Clipboard } from './Clipboard';
import { DownloadUtil } from './DownloadUtil';
import { EventEmitter } from './EventEmitter';
import { JPush } from './JPush';
import { LLPay } from './LLPay';
import { NavigationService } from './NavigationService';
import { NetWork } from './NetWork';
import { Share } from './Share';
import { Storage } from './Storage';
import { Tip } from './Tip';
import { ZhugeioUtil } from './ZhugeioUtil';

export {
  Clipboard,
  DownloadUtil,
  EventEmitter,
  JPush,
  LLPay,
  NavigationService,
  NetWork,
  Share,
  Storage,
  Tip,
};
export { ZhugeioUtil };
export type { AppEventName, AppEvents, AppEventHandler } from './EventEmitter';
export type { ShareCard, SharePlatform } from './Share';
export type { DownloadResult } from './DownloadUtil';
export { NativeModuleMissingError } from './nativeModule';

/** The small services every part of the app leans on. */
export const CoreServices = { EventEmitter, Tip, Storage, NavigationService, LLPay, NetWork };

export default CoreServices;
