// The raw carriers of requests and the address rules shared by every outside call.
import { AxiosError, create, isAxiosError } from 'axios';

import { ApiError, NO_REPLY_TEXT } from './ApiError';

/** Time-out of every trading-server request. */
export const SERVER_TIMEOUT = 5000;
/** How long a quote or news-vendor request may wait (their replies come every few seconds). */
export const OUTSIDE_TIMEOUT = 10000;

// Bodies are read here, not by axios, so a reply that is not JSON can be told apart, and
// every status reaches the caller as a response.
const common = {
  responseType: 'text' as const,
  transformResponse: [(data: unknown) => data],
  validateStatus: () => true,
};

/** Carrier of trading-server requests. */
export const serverTransport = create({ ...common, timeout: SERVER_TIMEOUT });
/** Carrier of requests to other hosts (quote service, news vendor): no session headers. */
export const outsideTransport = create({ ...common, timeout: OUTSIDE_TIMEOUT });

export type QueryScalar = string | number | boolean | null;
export type QueryValue = QueryScalar | undefined | readonly (string | number)[];
/** Query parameters in the order they are sent. */
export type QueryParams = Readonly<Record<string, QueryValue>>;

function isList(value: QueryValue): value is readonly (string | number)[] {
  return Array.isArray(value);
}

/**
 * "?name=value&..." with every name and value encoded as a URL component, so a typed
 * "&", "=", "+" or "#" stays inside its value. Lists are joined by "," first; null is
 * written "null"; entries left undefined are not sent; no parameters give "".
 */
export function queryText(params?: QueryParams): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    const text = isList(value) ? value.join(',') : String(value);
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  }
  return parts.length > 0 ? `?${parts.join('&')}` : '';
}

const ABSOLUTE = /^https?:\/\//i;

/**
 * The base joined to the path with exactly one "/" (an empty path is the base itself); an
 * absolute path is used unchanged.
 * Undefined when the base is not an http address: such a request is never sent.
 */
export function joinUrl(base: string, path: string): string | undefined {
  if (ABSOLUTE.test(path)) return path;
  if (!base.startsWith('http')) return undefined;
  if (path === '') return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A reply body as JSON; a body that is already a value (test carriers) is taken as it is. */
export function readJsonBody(data: unknown): unknown {
  return typeof data === 'string' ? JSON.parse(data) : data;
}

/** A failure of the carrier itself (no reply, time-out, request not sent) as an ApiError. */
export function toTransportError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (isAxiosError(error)) {
    if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
      return new ApiError('timeout', NO_REPLY_TEXT, { cause: error });
    }
    return new ApiError('network', NO_REPLY_TEXT, { cause: error });
  }
  const message = error instanceof Error ? error.message : String(error);
  return new ApiError('network', message, { cause: error });
}

/**
 * Runs a request with a hard time limit of its own, so a carrier that never answers still
 * ends the call; the request is aborted when the limit passes.
 */
export function withTimeLimit<T>(ms: number, start: (signal: AbortSignal) => Promise<T>) {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new ApiError('timeout', NO_REPLY_TEXT));
    }, ms);
    start(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Display text of a reply with an unexpected HTTP status. */
export function httpFailureText(status: number): string {
  return `服务器异常（${status}）`;
}
