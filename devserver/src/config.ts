import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type MarketMode = 'open' | 'closed' | 'clock';

export interface DevServerOptions {
  port: number;
  host: string;
  smsPrefix: string;
  demoSmsCode?: string;
  tokenTtlMs: number;
  market: MarketMode;
  testControls: boolean;
  staticDir?: string;
  seed: string;
  qudaoToken?: string;
  newsVendorSign?: string;
  /** Real milliseconds between two simulated market minutes; 0 stops the timer (tests step by hand). */
  tickMs: number;
  /** Log one line per request. */
  logRequests: boolean;
  /** Public base address used in payment-page links. */
  publicBase?: string;
}

// The app's build settings live in the repository's .env; the stand-in reads the same values so
// both sides agree on the SMS prefix and the channel-report token without a second copy.
export function readDotEnv(file = join(__dirname, '..', '..', '.env')): Record<string, string> {
  try {
    const out: Record<string, string> = {};
    for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
      const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
      if (m) out[m[1]] = m[2];
    }
    return out;
  } catch {
    return {};
  }
}

const MODES: MarketMode[] = ['open', 'closed', 'clock'];

export function optionsFromEnv(env: NodeJS.ProcessEnv = process.env): DevServerOptions {
  const dotEnv = readDotEnv();
  const market = (env.DEVSERVER_MARKET ?? 'open') as MarketMode;
  const ttl = Number(env.DEVSERVER_TOKEN_TTL_MS);
  const port = Number(env.DEVSERVER_PORT);
  return {
    port: Number.isInteger(port) && port >= 0 ? port : 4000,
    host: env.DEVSERVER_HOST || '127.0.0.1',
    smsPrefix: env.DEVSERVER_SMS_PREFIX || dotEnv.EXPO_PUBLIC_SMS_PREFIX || 'D',
    demoSmsCode: env.DEVSERVER_DEMO_SMS_CODE || undefined,
    tokenTtlMs: ttl > 0 ? ttl : 2 * 60 * 60 * 1000,
    market: MODES.includes(market) ? market : 'open',
    testControls: env.DEVSERVER_TEST_CONTROLS === '1',
    staticDir: env.DEVSERVER_STATIC_DIR || undefined,
    seed: env.DEVSERVER_SEED || 'dorvane',
    qudaoToken: env.DEVSERVER_QUDAO_TOKEN || dotEnv.EXPO_PUBLIC_QUDAO_TOKEN || undefined,
    newsVendorSign: env.DEVSERVER_NEWS_SIGN || dotEnv.EXPO_PUBLIC_NEWS_VENDOR_SIGN || undefined,
    tickMs: 3000,
    logRequests: true,
  };
}

export function defaultOptions(over: Partial<DevServerOptions> = {}): DevServerOptions {
  return {
    port: 0,
    host: '127.0.0.1',
    smsPrefix: 'D',
    tokenTtlMs: 2 * 60 * 60 * 1000,
    market: 'open',
    testControls: false,
    seed: 'dorvane',
    tickMs: 0,
    logRequests: false,
    ...over,
  };
}
