import { nativeModule, NativeModuleMissingError } from './nativeModule';

/** The download's result record; `statusCode` is the HTTP status. */
export interface DownloadResult {
  statusCode: number;
  bytesWritten?: number;
  [field: string]: unknown;
}

interface PictureDownloadModule {
  /** The app's external files folder. */
  externalFilesDir: string;
  downloadFile(fromUrl: string, toFile: string): Promise<DownloadResult>;
  addToGallery(file: string): Promise<unknown>;
}

const MODULE = 'PictureDownload';

export function pictureFileName(now: number = Date.now(), random: number = Math.random()): string {
  return `${now}${Math.floor(random * 1000000)}.jpg`;
}

export const DownloadUtil = {
  /** Downloads a picture and adds it to the gallery without waiting for the gallery. */
  async DownloadImage(address: string | null | undefined): Promise<DownloadResult> {
    if (!address) throw new Error('No picture address to download');
    const files = nativeModule<PictureDownloadModule>(MODULE);
    if (!files) throw new NativeModuleMissingError(MODULE);
    const target = `${files.externalFilesDir}/${pictureFileName()}`;
    const result = await files.downloadFile(address, target);
    files.addToGallery(target).catch((error: unknown) => {
      console.log('adding the picture to the gallery failed', error);
    });
    return result;
  },
};

export default DownloadUtil;
