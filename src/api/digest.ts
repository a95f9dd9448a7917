// The package's types declare only the named export; at run time both forms are the same function.
import { md5 } from 'js-md5';

import { ServiceConfig } from '@/config/AppConfig';

/** What a password becomes before it leaves the device: MD5 of the typed text (UTF-8), hex. */
export function passwordDigest(password: string | number): string {
  return md5(String(password));
}

/** The SMS check value: MD5 of the MD5 hex of the agreed prefix followed by the number. */
export function smsCheckValue(mobile: string, prefix: string = ServiceConfig.smsPrefix): string {
  return md5(md5(`${prefix}${mobile}`));
}
