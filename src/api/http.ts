// The trading-server client: headers, time-out, toasts and the reply envelope.
import type { AxiosResponse } from 'axios';

import { AppConfig } from '@/config/AppConfig';
import { Tip } from '@/services/Tip';

import { ApiError, NO_REPLY_TEXT, PARSE_FAILURE_TEXT } from './ApiError';
import { getSessionBridge } from './session';
import {
  SERVER_TIMEOUT,
  httpFailureText,
  joinUrl,
  queryText,
  readJsonBody,
  serverTransport,
  toTransportError,
  withTimeLimit,
  type QueryParams,
} from './transport';

export { NO_REPLY_TEXT } from './ApiError';
export type { QueryParams, QueryValue } from './transport';

/** Envelope code of a successful call. */
export const CODE_OK = 0;
/** Envelope code of an expired or invalid login. */
export const CODE_EXPIRED = 99;
export const PLATFORM = '4';

export interface HttpOptions {
  /** Show the loading toast while the call runs (default: on for `post`, off otherwise). */
  loading?: boolean;
  /** Show a refusal's `Message` as a failure toast (default off). */
  showError?: boolean;
}

/** A JSON body; fields left undefined are not sent, null is sent as null. */
export type JsonBody = Readonly<Record<string, unknown>>;

/** The five identification headers, read from the session when the request is sent. */
export function serverHeaders(): Record<string, string> {
  const session = getSessionBridge();
  const headers: Record<string, string> = {
    'X-Version': AppConfig.api.version,
    'X-Platform': PLATFORM,
  };
  const token = session.getToken();
  if (token) headers['X-Token'] = token;
  const mac = session.getDeviceUUID();
  if (mac) headers['X-Mac'] = mac;
  headers['X-Timestamp'] = String(Date.now());
  return headers;
}

/**
 * `Content` of a successful reply. A text is read as JSON as it came; only when that fails it
 * is read again without white space (some server versions pad the JSON with odd blanks), so
 * blanks inside values survive whenever the text is sound.
 */
export function readContent(content: unknown): unknown {
  if (typeof content !== 'string' || content === '') return content;
  try {
    return JSON.parse(content);
  } catch (error) {
    try {
      return JSON.parse(content.replace(/\s/g, ''));
    } catch {
      throw new ApiError('parse', PARSE_FAILURE_TEXT, { cause: error });
    }
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function messageOf(envelope: Record<string, unknown>): string {
  const message = envelope.Message;
  return message === undefined || message === null ? '' : String(message);
}

function readReply(response: AxiosResponse<unknown>, showError: boolean): unknown {
  if (response.status !== 200) {
    throw new ApiError('http', httpFailureText(response.status), {
      status: response.status,
      body: response.data,
    });
  }
  let envelope: unknown;
  try {
    envelope = readJsonBody(response.data);
  } catch (error) {
    // A body that is no envelope at all is a refusal without a Message, toasted the same way.
    if (showError) Tip.fail();
    throw new ApiError('parse', PARSE_FAILURE_TEXT, { cause: error, status: response.status });
  }
  const code = isRecord(envelope) ? envelope.Code : undefined;
  const message = isRecord(envelope) ? messageOf(envelope) : '';
  if (isRecord(envelope) && code === CODE_OK) return readContent(envelope.Content);
  if (code === CODE_EXPIRED) {
    Tip.fail(message || undefined);
    getSessionBridge().logout();
    throw new ApiError('expired', message, { code: CODE_EXPIRED });
  }
  if (showError) Tip.fail(message || undefined);
  throw new ApiError('server', message, { code: typeof code === 'number' ? code : undefined });
}

interface CallPlan {
  method: 'GET' | 'POST';
  path: string;
  params?: QueryParams;
  body?: JsonBody;
  headers?: Readonly<Record<string, string>>;
}

async function call<T>(plan: CallPlan, options: HttpOptions, loadingByDefault = false): Promise<T> {
  const loading = options.loading ?? loadingByDefault;
  const showError = options.showError ?? false;
  if (loading) Tip.loading();
  let response: AxiosResponse<unknown>;
  try {
    const base = joinUrl(AppConfig.api.data, plan.path);
    // A broken base address would send the session headers to whatever host serves the app.
    if (base === undefined) throw new ApiError('network', NO_REPLY_TEXT);
    const url = base + queryText(plan.params);
    const headers: Record<string, string> = { ...serverHeaders() };
    if (plan.body !== undefined) headers['Content-Type'] = 'application/json;charset=UTF-8';
    Object.assign(headers, plan.headers);
    response = await withTimeLimit(SERVER_TIMEOUT, (signal) =>
      serverTransport.request<unknown>({
        method: plan.method,
        url,
        headers,
        data: plan.body === undefined ? undefined : JSON.stringify(plan.body),
        signal,
      }),
    );
  } catch (error) {
    throw toTransportError(error);
  } finally {
    // Removed before any toast of the reply, on every ending.
    if (loading) Tip.dismiss();
  }
  return readReply(response, showError) as T;
}

/** A call of base + path with the parameters in the query and no body. */
function queryCall(method: CallPlan['method']) {
  return <T = unknown>(path: string, params?: QueryParams, options: HttpOptions = {}) =>
    call<T>({ method, path, params }, options);
}

/** GET of base + path with the parameters in the query. */
export const get = queryCall('GET');

/** POST of base + path with the body as JSON. */
export function post<T = unknown>(
  path: string,
  body: JsonBody = {},
  headers?: Readonly<Record<string, string>>,
  options: HttpOptions = {},
): Promise<T> {
  return call<T>({ method: 'POST', path, body, headers }, options, true);
}

/** POST of base + path with the parameters in the query and no body. */
export const post2 = queryCall('POST');

export const http = { get, post, post2 };
export default http;
