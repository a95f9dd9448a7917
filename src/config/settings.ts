// Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time, so every read below
// must stay a literal member access; values come from .env or the build's environment.

export type ThemeCode = 'vfu' | 'kwt' | 'dvn' | 'rml' | 'kx' | 'zbe' | 'wq';

/**
 * The runtime counterpart of ThemeCode, which is erased on compiling. The annotation rejects a
 * code the type lacks but not an omission, so a code added to the type alone still compiles and is
 * then refused by themeCode().
 */
export const THEME_CODES: readonly ThemeCode[] = ['vfu', 'kwt', 'dvn', 'rml', 'kx', 'zbe', 'wq'];

/**
 * Takes the name beside the value because an inlined read leaves only the value, with nothing to
 * name in the error.
 */
function required(name: string, value: string | undefined): string {
  if (value === undefined || value === '') {
    throw new Error(`Build setting ${name} is missing`);
  }
  return value;
}

function optional(value: string | undefined): string {
  return value ?? '';
}

function themeCode(value: string | undefined): ThemeCode {
  const code = required('EXPO_PUBLIC_THEME', value);
  // The list is widened to strings because includes() would otherwise accept only a ThemeCode. The
  // match is exact: "kx" passes, "KX" throws.
  if (!(THEME_CODES as readonly string[]).includes(code)) {
    throw new Error(`Build setting EXPO_PUBLIC_THEME has an unknown theme code "${code}"`);
  }
  // includes() does not narrow the type, so this cast rests on the check above.
  return code as ThemeCode;
}

/**
 * Evaluated once, when the module is first imported. Fields are read in order and the first bad
 * one throws, so an unknown theme is reported before a missing app name and the rest go unchecked.
 * `as const` makes the fields read-only to the compiler; it does not freeze the object.
 */
export const settings = {
  theme: themeCode(process.env.EXPO_PUBLIC_THEME),
  appName: required('EXPO_PUBLIC_APP_NAME', process.env.EXPO_PUBLIC_APP_NAME),
  appVersion: required('EXPO_PUBLIC_APP_VERSION', process.env.EXPO_PUBLIC_APP_VERSION),
  appID: required('EXPO_PUBLIC_APP_ID', process.env.EXPO_PUBLIC_APP_ID),
  apiVersion: required('EXPO_PUBLIC_API_VERSION', process.env.EXPO_PUBLIC_API_VERSION),
  apiData: required('EXPO_PUBLIC_API_DATA', process.env.EXPO_PUBLIC_API_DATA),
  apiSite: required('EXPO_PUBLIC_API_SITE', process.env.EXPO_PUBLIC_API_SITE),
  quoteUrl: required('EXPO_PUBLIC_QUOTE_URL', process.env.EXPO_PUBLIC_QUOTE_URL),
  tel: required('EXPO_PUBLIC_TEL', process.env.EXPO_PUBLIC_TEL),
  wechat: required('EXPO_PUBLIC_WECHAT', process.env.EXPO_PUBLIC_WECHAT),
  // The channel report is skipped in a build that does not configure it.
  qudaoUrl: optional(process.env.EXPO_PUBLIC_QUDAO_URL),
  qudaoChannel: optional(process.env.EXPO_PUBLIC_QUDAO_CHANNEL),
  qudaoToken: optional(process.env.EXPO_PUBLIC_QUDAO_TOKEN),
  smsPrefix: required('EXPO_PUBLIC_SMS_PREFIX', process.env.EXPO_PUBLIC_SMS_PREFIX),
  newsVendorUrl: required('EXPO_PUBLIC_NEWS_VENDOR_URL', process.env.EXPO_PUBLIC_NEWS_VENDOR_URL),
  newsVendorSign: required(
    'EXPO_PUBLIC_NEWS_VENDOR_SIGN',
    process.env.EXPO_PUBLIC_NEWS_VENDOR_SIGN,
  ),
  protocolRulesUrl: required(
    'EXPO_PUBLIC_PROTOCOL_RULES_URL',
    process.env.EXPO_PUBLIC_PROTOCOL_RULES_URL,
  ),
  protocolServiceUrl: required(
    'EXPO_PUBLIC_PROTOCOL_SERVICE_URL',
    process.env.EXPO_PUBLIC_PROTOCOL_SERVICE_URL,
  ),
  customerUrl: required('EXPO_PUBLIC_CUSTOMER_URL', process.env.EXPO_PUBLIC_CUSTOMER_URL),
  companyName: required('EXPO_PUBLIC_COMPANY_NAME', process.env.EXPO_PUBLIC_COMPANY_NAME),
  companyCity: required('EXPO_PUBLIC_COMPANY_CITY', process.env.EXPO_PUBLIC_COMPANY_CITY),
} as const;
