// A stand-in carrier for tests: records every request and answers from a queue.
import {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The JSON body read back, undefined without a body. */
  body: unknown;
  signal?: AbortSignal;
}

export type FakeAnswer =
  | { status?: number; data?: unknown }
  | { fail: 'network' | 'timeout' }
  | { hang: true }
  | ((request: RecordedRequest) => Promise<{ status?: number; data?: unknown }>);

export interface FakeTransport {
  requests: RecordedRequest[];
  /** Queue answers; when the queue is empty every request gets `fallback`. */
  answer(...answers: FakeAnswer[]): void;
  fallback: FakeAnswer;
  restore(): void;
}

/** An envelope body as the trading server writes it. */
export function envelope(Code: number, Content?: unknown, Message?: string): string {
  // JSON.stringify leaves out undefined fields but keeps null: envelope(0, null) gives
  // {"Code":0,"Content":null}, without a Message.
  return JSON.stringify({ Code, Message, Content });
}

/**
 * Axios has already serialized the body when the adapter runs, so a string body is parsed back
 * here; a string that is not JSON would throw.
 */
function record(config: InternalAxiosRequestConfig): RecordedRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (value !== undefined && value !== null) headers[name] = String(value);
  }
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url: config.url ?? '',
    headers,
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    signal: config.signal as AbortSignal | undefined,
  };
}

export function installFakeTransport(instance: AxiosInstance): FakeTransport {
  const previous = instance.defaults.adapter;
  const queue: FakeAnswer[] = [];
  const fake: FakeTransport = {
    requests: [],
    answer: (...answers) => queue.push(...answers),
    fallback: { status: 200, data: envelope(0, null) },
    restore: () => {
      instance.defaults.adapter = previous;
    },
  };
  const adapter: AxiosAdapter = async (config) => {
    const request = record(config);
    fake.requests.push(request);
    // Answers are used up in the order requests arrive. The fallback is read for each request, so
    // a test may replace it midway.
    const next = queue.shift() ?? fake.fallback;
    let reply: { status?: number; data?: unknown };
    if (typeof next === 'function') {
      // The function sees the recorded request, so it can choose a reply by URL or hold it back
      // until the test lets it go.
      reply = await next(request);
    } else if ('fail' in next) {
      const code = next.fail === 'timeout' ? AxiosError.ECONNABORTED : AxiosError.ERR_NETWORK;
      throw new AxiosError('request failed', code, config, {});
    } else if ('hang' in next) {
      // This promise never settles, even on abort; a test sees an abort through the signal kept in
      // the recorded request.
      return new Promise<AxiosResponse>(() => {});
    } else {
      reply = next;
    }
    const response: AxiosResponse = {
      data: reply.data,
      status: reply.status ?? 200,
      statusText: '',
      headers: {},
      config,
    };
    // Resolves whatever the status is: axios checks validateStatus inside its own adapters, which
    // this one replaces, so a 500 answer leaves here as a response and not as an error.
    return response;
  };
  // Set on the instance's defaults, so it serves requests that bring no adapter of their own until
  // restore puts the previous one back.
  instance.defaults.adapter = adapter;
  return fake;
}
