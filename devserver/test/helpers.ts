/*
 * Shared tools for the tests: they start a server, send it requests in memory, and build on that
 * to log in, register and read a balance. Everything goes through call, which returns the envelope
 * without judging it, while login and register throw when they are refused. The token they return
 * is what later calls pass on to act as that user.
 */
import { createHash } from 'node:crypto';
import type { DevServerOptions } from '../src/config';
import { buildServer, type DevServer } from '../src/server';

export const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');
/**
 * Digests twice, the second time over the hex text of the first, with the prefix put before the
 * number: md5(md5('D13800138000')). The SMS endpoint is sent this value along with the mobile.
 */
export const vMobile = (mobile: string, prefix = 'D') => md5(md5(prefix + mobile));

export interface Envelope<T = Record<string, unknown>> {
  Code: number;
  Message: string;
  Content: T;
}

/**
 * The overrides are spread last, so a caller can replace either default. Waiting for ready lets
 * the app finish loading before the first request. The caller owns the server and has to close its
 * app.
 */
export async function startServer(over: Partial<DevServerOptions> = {}): Promise<DevServer> {
  const s = await buildServer({ testControls: true, demoSmsCode: '246810', ...over });
  await s.app.ready();
  return s;
}

type Query = Record<string, string | number>;

/** Sends a request the way the client does: raw query text, JSON body for post. */
export async function call<T = Record<string, unknown>>(
  s: DevServer,
  verb: 'GET' | 'POST',
  path: string,
  opts: { query?: Query; body?: unknown; token?: string } = {},
): Promise<Envelope<T>> {
  // Values are escaped and keys are not, so a comma in a ticker list travels as %2C.
  const q = opts.query
    ? Object.entries(opts.query).map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    : [];
  const res = await s.app.inject({
    method: verb,
    url: path + (q.length ? `?${q.join('&')}` : ''),
    headers: {
      'X-Version': '1.0',
      'X-Platform': '4',
      ...(opts.token ? { 'X-Token': opts.token } : {}),
      ...(opts.body !== undefined ? { 'content-type': 'application/json' } : {}),
    },
    payload: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  });
  // Only HTTP failures throw. A refused request arrives as status 200 with its own codes, which
  // the tests want to inspect.
  if (res.statusCode !== 200) throw new Error(`HTTP ${res.statusCode} for ${path}`);
  return res.json() as Envelope<T>;
}

/**
 * Without arguments it logs in the demo user. A refusal throws, so tests can expect a rejected
 * promise once an old number or password has stopped working.
 */
export async function login(
  s: DevServer,
  mobile = '13800138000',
  password = 'abc123',
): Promise<string> {
  const r = await call<{ Signature: string }>(s, 'POST', '/api/Login', {
    body: { Username: mobile, Password: md5(password) },
  });
  if (r.Code !== 0) throw new Error(r.Message);
  return r.Content.Signature;
}

/** Registers a new user through the SMS path and answers its token. */
export async function register(
  s: DevServer,
  mobile: string,
  password = 'pass1234',
): Promise<string> {
  // The code has to be sent before it can be validated, and the validation comes before the
  // registration. The literal 246810 matches the default of startServer, so a server started with
  // another demoSmsCode cannot be used with this helper.
  await call(s, 'POST', '/api/Account/SendSmsNoValidate', {
    query: { mobile, vMobile: vMobile(mobile), code: 1 },
  });
  await call(s, 'POST', '/api/Account/ValidateRegistSms', { query: { mobile, vcode: '246810' } });
  const r = await call<{ Signature: string }>(s, 'POST', '/api/Register', {
    body: {
      Username: mobile,
      Password: md5(password),
      Mobile: mobile,
      AgentID: '0',
      RecommendCode: null,
    },
  });
  if (r.Code !== 0) throw new Error(r.Message);
  return r.Content.Signature;
}

export async function balance(s: DevServer, token: string): Promise<number> {
  const r = await call<{ Balance: number }>(s, 'GET', '/api/People/GetAccountInfo', { token });
  return r.Content.Balance;
}
