// GET requests to hosts other than the trading server: no envelope, no session headers,
// no toasts.
import type { AxiosResponse } from 'axios';

import { ApiError, NO_REPLY_TEXT } from './ApiError';
import {
  OUTSIDE_TIMEOUT,
  joinUrl,
  outsideTransport,
  queryText,
  readJsonBody,
  toTransportError,
  withTimeLimit,
  type QueryParams,
} from './transport';

export interface OutsideReply {
  status: number;
  /** The body read as JSON; undefined when it is not JSON. */
  body: unknown;
}

export async function outsideGet(
  base: string,
  path: string,
  params?: QueryParams,
): Promise<OutsideReply> {
  const address = joinUrl(base, path);
  if (address === undefined) throw new ApiError('network', NO_REPLY_TEXT);
  let response: AxiosResponse<unknown>;
  try {
    response = await withTimeLimit(OUTSIDE_TIMEOUT, (signal) =>
      outsideTransport.get<unknown>(address + queryText(params), { signal }),
    );
  } catch (error) {
    throw toTransportError(error);
  }
  let body: unknown;
  try {
    body = readJsonBody(response.data);
  } catch {
    body = undefined;
  }
  return { status: response.status, body };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
