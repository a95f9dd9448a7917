/** Text of every failure where no answer came (connection failed or the time-out passed). */
export const NO_REPLY_TEXT = '似乎已断开与互联网的连接。';
/** Display text of a reply whose payload could not be read. */
export const PARSE_FAILURE_TEXT = '返回数据无法解析';

export type ApiErrorKind = 'server' | 'expired' | 'network' | 'timeout' | 'http' | 'parse';

export interface ApiErrorDetails {
  /** `Code` of the reply envelope (refusals, expired login). */
  code?: number;
  /** HTTP status for kind 'http'. */
  status?: number;
  /** The reply body for kind 'http'. */
  body?: unknown;
  /** The underlying error (transport error, JSON reading error). */
  cause?: unknown;
}

/**
 * A failed server call. `message` is the text a screen may show: the server's `Message` for
 * refusals and an expired login, NO_REPLY_TEXT when nothing came back.
 */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly code?: number;
  readonly status?: number;
  readonly body?: unknown;
  override readonly cause?: unknown;

  constructor(kind: ApiErrorKind, message: string, details: ApiErrorDetails = {}) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.code = details.code;
    this.status = details.status;
    this.body = details.body;
    this.cause = details.cause;
  }
}

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}

export default ApiError;
