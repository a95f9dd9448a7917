/*
 * Common ground for the API routes: it reads and validates parameters, finds the logged-in user
 * and wraps what a handler returns. The readers throw Refusal on bad input instead of returning an
 * error, and the wrapper in api turns that into an envelope, so handlers can use the values
 * without further checks. Sessions live in the shared state, and looking up the current user also
 * renews or removes the session.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { User } from './records';
import type { State } from './state';

export interface Envelope {
  Code: number;
  Message: string;
  Content: unknown;
}

export const EXPIRED_MESSAGE = '登录已过期，请重新登录';

/** A refusal in the envelope: `Code` other than 0 with a message for the user. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code = 1,
  ) {
    super(message);
  }
}

/** A business refusal of an operation that answers a result record: `code` 0 with `msg`. */
export class Declined extends Error {}

export const ok = (content: unknown): Envelope => ({ Code: 0, Message: '', Content: content });
export const result = (code: number, msg: string, extra: Record<string, unknown> = {}) => ({
  code,
  msg,
  ...extra,
});

export type Params = Record<string, unknown>;

/** Query parameters and a JSON body read together: GET and post2 send the query, post the body. */
export function params(req: FastifyRequest): Params {
  const q = (req.query ?? {}) as Params;
  const b =
    req.body && typeof req.body === 'object' && !Array.isArray(req.body)
      ? (req.body as Params)
      : {};
  // The body is spread last, so it wins when a name occurs in both query and body.
  return { ...q, ...b };
}

/**
 * Blank strings count as absent, while 0 and false count as present.
 */
function present(v: unknown): boolean {
  return v !== undefined && v !== null && !(typeof v === 'string' && v.trim() === '');
}

export function str(
  p: Params,
  name: string,
  opts: { optional?: boolean; max?: number } = {},
): string {
  const v = p[name];
  // The texts 'null' and 'undefined' count as missing too, unlike in num, which refuses them as
  // badly formed.
  if (!present(v) || v === 'null' || v === 'undefined') {
    if (opts.optional) return '';
    throw new Refusal(`缺少参数${name}`);
  }
  if (typeof v !== 'string' && typeof v !== 'number') throw new Refusal(`参数${name}格式错误`);
  const s = String(v).trim();
  // The limit applies to the trimmed text and is 200 characters unless the caller sets one.
  if (s.length > (opts.max ?? 200)) throw new Refusal(`参数${name}过长`);
  return s;
}

export function num(
  p: Params,
  name: string,
  opts: {
    optional?: boolean;
    min?: number;
    max?: number;
    integer?: boolean;
    fallback?: number;
  } = {},
): number {
  const v = p[name];
  if (!present(v)) {
    // The fallback covers only an absent value; a malformed or out-of-range one is still refused.
    if (opts.fallback !== undefined) return opts.fallback;
    // NaN marks an omitted optional number, so callers must test for it; comparisons with NaN are
    // false.
    if (opts.optional) return NaN;
    throw new Refusal(`缺少参数${name}`);
  }
  if (typeof v !== 'number' && typeof v !== 'string') throw new Refusal(`参数${name}格式错误`);
  const s = String(v).trim();
  // Only plain decimals pass: '-3' and '2.50' do, but '1e3', '+5', '.5' and '0x10' do not,
  // although Number would accept them.
  if (!/^-?\d+(\.\d+)?$/.test(s)) throw new Refusal(`参数${name}格式错误`);
  const n = Number(s);
  // A very long run of digits passes the pattern yet converts to Infinity.
  if (!Number.isFinite(n)) throw new Refusal(`参数${name}格式错误`);
  // Tests the value, not the spelling, so '5.0' is accepted as 5.
  if (opts.integer && !Number.isInteger(n)) throw new Refusal(`参数${name}必须为整数`);
  if (opts.min !== undefined && n < opts.min) throw new Refusal(`参数${name}超出范围`);
  if (opts.max !== undefined && n > opts.max) throw new Refusal(`参数${name}超出范围`);
  return n;
}

/** A 32-digit hexadecimal MD5 digest as the client sends passwords. */
export function digest(p: Params, name: string): string {
  const s = str(p, name, { max: 64 });
  if (!/^[0-9a-fA-F]{32}$/.test(s)) throw new Refusal('密码格式错误');
  // Lower case makes digests comparable however the client wrote the hex letters.
  return s.toLowerCase();
}

export function mobileParam(p: Params, name: string): string {
  const s = str(p, name, { max: 20 });
  if (!/^1[2-9]\d{9}$/.test(s)) throw new Refusal('请输入正确的手机号码');
  return s;
}

export function page(p: Params, defaultSize = 10): { pageNumber: number; pageSize: number } {
  return {
    pageNumber: num(p, 'pageNumber', { integer: true, min: 1, max: 100_000, fallback: 1 }),
    pageSize: num(p, 'pageSize', { integer: true, min: 0, max: 1000, fallback: defaultSize }),
  };
}

export function paged<T>(
  rows: T[],
  pageNumber: number,
  pageSize: number,
): { rows: T[]; total: number } {
  // Size 0 means no paging: the whole list comes back, as the same array and not a copy.
  if (pageSize === 0) return { rows, total: rows.length };
  // Pages count from 1: page 2 of size 10 takes indexes 10 to 19. A page past the end is empty,
  // while total still gives the full count.
  const start = (pageNumber - 1) * pageSize;
  return { rows: rows.slice(start, start + pageSize), total: rows.length };
}

export function tokenOf(req: FastifyRequest): string | undefined {
  const t = req.headers['x-token'];
  return typeof t === 'string' && t.length > 0 ? t : undefined;
}

export function currentUser(state: State, req: FastifyRequest): User {
  const token = tokenOf(req);
  const session = token ? state.sessions.get(token) : undefined;
  if (!session || !token) throw new Refusal(EXPIRED_MESSAGE, 99);
  // An expired session is deleted when it is next used, and the client gets the same answer as for
  // an unknown token.
  if (session.expiresAt <= Date.now()) {
    state.sessions.delete(token);
    throw new Refusal(EXPIRED_MESSAGE, 99);
  }
  const user = state.users.find((u) => u.id === session.userId);
  if (!user) throw new Refusal(EXPIRED_MESSAGE, 99);
  // sliding lifetime: an active client stays logged in
  session.expiresAt = Date.now() + state.options.tokenTtlMs;
  return user;
}

type Handler = (req: FastifyRequest, p: Params) => unknown;

/** Registers an API operation; every outcome is an envelope with HTTP 200. */
export function api(
  app: FastifyInstance,
  verb: 'GET' | 'POST',
  path: string,
  handler: Handler,
): void {
  app.route({
    method: verb,
    url: path,
    handler: async (req: FastifyRequest, reply: FastifyReply) => {
      try {
        // Parameters are read inside the try, and await lets a handler be synchronous or return a
        // promise; both kinds of failure reach the catch.
        const content = await handler(req, params(req));
        return ok(content);
      } catch (e) {
        if (e instanceof Refusal) return { Code: e.code, Message: e.message, Content: null };
        // A declined operation is a successful call at envelope level: Code stays 0 and the inner
        // code 0 carries the refusal.
        if (e instanceof Declined) return ok(result(0, e.message));
        // Unexpected errors are logged in full, but the client sees only a general message.
        req.log.error(e);
        reply.code(200);
        return { Code: 1, Message: '服务器繁忙，请稍后再试', Content: null };
      }
    },
  });
}
