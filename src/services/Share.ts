/*
 * Turns the callback-style native share call into a promise. The card's platform name becomes a
 * number, and the single text the service answers with decides between completion and a
 * ShareError.
 */
import { nativeModule, NativeModuleMissingError } from './nativeModule';

/**
 * The position here is the number sent to the native side, so 'QQ' goes out as 0 and
 * 'WECHATMOMENT' as 3. Reordering or inserting entries would share to a different platform.
 */
export const SHARE_PLATFORMS = [
  'QQ',
  'SINA',
  'WECHAT',
  'WECHATMOMENT',
  'QQZONE',
  'FACEBOOK',
] as const;
export type SharePlatform = (typeof SHARE_PLATFORMS)[number];

export interface ShareCard {
  title: string;
  content: string;
  url: string;
  logo: string;
  platform: SharePlatform;
}

interface ShareModule {
  share(
    title: string,
    content: string,
    url: string,
    logo: string,
    platform: number,
    done: (message: string) => void,
  ): void;
}

const SHARE_SUCCESS = '分享成功';

/** Thrown when the share service answers anything but success (a cancel included). */
export class ShareError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShareError';
  }
}

/** Shares a link card on one platform; completes with the service's success text or fails. */
export function Share(card: ShareCard): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const service = nativeModule<ShareModule>('UMShareModule');
    if (!service) {
      reject(new NativeModuleMissingError('UMShareModule'));
      return;
    }
    const code = SHARE_PLATFORMS.indexOf(card.platform);
    if (code < 0) {
      reject(new ShareError(`unknown share platform ${String(card.platform)}`));
      return;
    }
    try {
      service.share(card.title, card.content, card.url, card.logo, code, (message) => {
        // Success is recognised by this exact text alone; any other answer becomes the error's
        // message.
        if (message === SHARE_SUCCESS) resolve(message);
        else reject(new ShareError(String(message)));
      });
    } catch (error) {
      reject(error);
    }
  });
}

export default Share;
