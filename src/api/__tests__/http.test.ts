/*
 * Drives get, post and post2 against a fake transport and checks what goes out, what a reply turns
 * into and which toasts appear. A test queues answers with fake.answer, makes the call, then reads
 * fake.requests, the resolved value or the ApiError. The session bridge supplies token, device id
 * and logout, and is set afresh before each test because some tests replace it. The order of
 * toasts matters throughout: the loading toast has to go before a failure text is shown.
 */
import { AppConfig } from '@/config/AppConfig';
import { watchToasts, envelope, installFakeTransport, type FakeTransport } from '@/test';

import { ApiError, NO_REPLY_TEXT } from '../ApiError';
import { get, post, post2, readContent } from '../http';
import { resetSessionBridge, setSessionBridge } from '../session';
import { joinUrl, queryText, serverTransport } from '../transport';

/**
 * Read from the same configuration as the client, so the expected addresses follow a change of
 * server.
 */
const base = AppConfig.api.data;
let fake: FakeTransport;
const logout = jest.fn();
/**
 * Holds the toasts as a list of "loading", "dismiss" and "fail:text" entries, so comparing it
 * whole checks order and number as well as wording.
 */
const { shown: toasts } = watchToasts();

beforeEach(() => {
  logout.mockReset();
  fake = installFakeTransport(serverTransport);
  setSessionBridge({ getToken: () => 'tok-1', getDeviceUUID: () => 'dev-1', logout });
});

afterEach(() => {
  fake.restore();
  resetSessionBridge();
  // Done here and not in the time-out test, so that real timers return even when that test fails
  // halfway.
  jest.useRealTimers();
});

/**
 * Turns an expected rejection into a value that can be inspected. It also attaches its handler at
 * once, which matters when the rejection comes later, as in the time-out test.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiError);
    return error as ApiError;
  }
  // Stands after the try block, so its own catch cannot take this error for the expected one.
  throw new Error('the call succeeded');
}

describe('headers', () => {
  it.each([
    ['logged in', 'tok-1', 'dev-1', ['X-Version', 'X-Platform', 'X-Token', 'X-Mac', 'X-Timestamp']],
    ['logged out', undefined, 'dev-1', ['X-Version', 'X-Platform', 'X-Mac', 'X-Timestamp']],
    ['before the store exists', undefined, undefined, ['X-Version', 'X-Platform', 'X-Timestamp']],
  ])('%s', async (_case, token, mac, expected) => {
    // Replaces the bridge of beforeEach, since the cases differ in which values exist. A missing
    // token or device id has to leave its header out, not send it empty.
    setSessionBridge({ getToken: () => token, getDeviceUUID: () => mac, logout });
    const before = Date.now();
    await get('/api/Trade/GetServerTime');
    const { headers } = fake.requests[0];
    // The filter drops headers such as Content-Type; comparing the whole list of names then proves
    // both presence and absence.
    expect(Object.keys(headers).filter((name) => name.startsWith('X-'))).toEqual(expected);
    expect(headers['X-Version']).toBe(AppConfig.api.version);
    expect(headers['X-Platform']).toBe('4');
    if (token) expect(headers['X-Token']).toBe(token);
    if (mac) expect(headers['X-Mac']).toBe(mac);
    // The clock was read before the call, so the stamp can be equal but not smaller.
    expect(Number(headers['X-Timestamp'])).toBeGreaterThanOrEqual(before);
    expect(headers['X-Timestamp']).toMatch(/^\d+$/);
  });

  it('reads the token when each request is sent', async () => {
    let token: string | undefined;
    setSessionBridge({ getToken: () => token, getDeviceUUID: () => 'dev-1', logout });
    await get('/api/a');
    // The getter closes over this variable, so changing it between the calls would go unnoticed if
    // the client had kept the first token.
    token = 'tok-2';
    await get('/api/b');
    expect(fake.requests.map((r) => r.headers['X-Token'])).toEqual([undefined, 'tok-2']);
  });
});

describe('addresses and query text', () => {
  it.each([
    ['http://h:1', '/api/Trade/GetServerTime', 'http://h:1/api/Trade/GetServerTime'],
    ['http://h:1', 'api/Home/GetBanner', 'http://h:1/api/Home/GetBanner'],
    ['http://h:1/', '/api/x', 'http://h:1/api/x'],
    ['http://h:1', 'https://other/p', 'https://other/p'],
    ['http://h:1/vendor', '', 'http://h:1/vendor'],
    ['localhost:4000', '/api/x', undefined],
    ['', '/api/x', undefined],
  ])('joinUrl(%j, %j)', (b, path, expected) => {
    expect(joinUrl(b, path)).toBe(expected);
  });

  // undefined drops the field, while null, 0 and the empty text are sent. A list becomes one value
  // joined by commas, encoded as %2C. "+" must become %2B, because a query reader takes a bare "+"
  // for a blank.
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ pageSize: 10, pageNumber: 1, k: 'k' }, '?pageSize=10&pageNumber=1&k=k'],
    [{ a: 0, b: 0.5, c: null, d: true }, '?a=0&b=0.5&c=null&d=true'],
    [{ skipped: undefined, kept: '' }, '?kept='],
    [
      { content: 'a&b=c#d', plus: '1+1', blank: '平安 银行' },
      '?content=a%26b%3Dc%23d&plus=1%2B1&blank=%E5%B9%B3%E5%AE%89%20%E9%93%B6%E8%A1%8C',
    ],
    [{ tickers: ['600000', '000001'] }, '?tickers=600000%2C000001'],
    [{ tickers: [] }, '?tickers='],
    [{ 'a b': 1 }, '?a%20b=1'],
  ])('queryText(%j)', (params, expected) => {
    expect(queryText(params)).toBe(expected);
  });

  it('a GET without parameters has no "?"', async () => {
    await get('/api/Trade/GetServerTime');
    expect(fake.requests[0]).toMatchObject({
      method: 'GET',
      url: `${base}/api/Trade/GetServerTime`,
      body: undefined,
    });
  });

  it('post sends JSON without the fields left undefined; post2 sends no body', async () => {
    await post('/api/p', { a: 1, b: undefined, c: null }, { 'X-Extra': 'e' });
    await post2('/api/q', { a: 'x y' });
    const [json, query] = fake.requests;
    expect(json.method).toBe('POST');
    expect(json.url).toBe(`${base}/api/p`);
    expect(json.body).toEqual({ a: 1, c: null });
    // toEqual treats a key holding undefined like a missing one, so the names are compared
    // separately to prove that b is gone.
    expect(Object.keys(json.body as object)).toEqual(['a', 'c']);
    expect(json.headers['Content-Type']).toMatch(/^application\/json/);
    expect(json.headers['X-Extra']).toBe('e');
    expect(query).toMatchObject({ method: 'POST', url: `${base}/api/q?a=x%20y`, body: undefined });
  });
});

describe('reply envelope', () => {
  // Has line breaks and a tab between tokens and a blank inside a value: stripping white space
  // first would damage the title.
  const titled = '{\n  "title": "沪深 两市",\n\t"rows": [1, 2]\n}';

  it.each<[string, unknown, unknown]>([
    ['a record', { code: 1, msg: 'ok' }, { code: 1, msg: 'ok' }],
    ['a list', [1, 2], [1, 2]],
    ['JSON text, blanks inside values kept', titled, { title: '沪深 两市', rows: [1, 2] }],
    ['JSON text with a byte-order mark', '\uFEFF{"a": 1}', { a: 1 }],
    ['an empty text', '', ''],
    ['no Content', undefined, undefined],
    ['false', false, false],
  ])('Code 0 with %s', async (_case, content, expected) => {
    fake.answer({ data: envelope(0, content) });
    await expect(get('/api/x')).resolves.toEqual(expected);
  });

  it('reads text again without white space only when it is not JSON as it came', () => {
    // The no-break space and the ideographic space are not JSON white space, so the first reading
    // fails. The second strips them all, also inside the value: "x y" becomes "xy".
    expect(readContent('{\u00A0"a":\u3000"x y"}')).toEqual({ a: 'xy' });
    expect(readContent('{"a": "x y"}')).toEqual({ a: 'x y' });
  });

  it('fails with the reading error when neither reading works', async () => {
    // Cut off after the colon, so stripping blanks cannot mend it.
    fake.answer({ data: envelope(0, '{"a": ') });
    const error = await failure(get('/api/x'));
    expect(error.kind).toBe('parse');
    expect(error.cause).toBeInstanceOf(SyntaxError);
  });

  it('Code 99: one failure toast, logout, the call fails with Message', async () => {
    fake.answer({ data: envelope(99, null, '登录已过期') });
    const error = await failure(post('/api/p', {}));
    expect(error).toMatchObject({ kind: 'expired', code: 99, message: '登录已过期' });
    expect(logout).toHaveBeenCalledTimes(1);
    // The refusal text appears once although showError is off: an expired login is reported
    // regardless of that option.
    expect(toasts).toEqual(['loading', 'dismiss', 'fail:登录已过期']);
  });

  it.each<[string, { showError?: boolean }, string | undefined, string[]]>([
    ['showError off', {}, '余额不足', []],
    ['showError on', { showError: true }, '余额不足', ['fail:余额不足']],
    ['showError on without Message', { showError: true }, undefined, ['fail:操作失败']],
  ])('Code 7 with %s', async (_case, options, message, expected) => {
    fake.answer({ data: envelope(7, null, message) });
    const error = await failure(get('/api/x', undefined, options));
    // Without a Message the error text is empty, while the toast falls back to a general wording;
    // code reading error.message must expect the empty text.
    expect(error).toMatchObject({ kind: 'server', code: 7, message: message ?? '' });
    expect(toasts).toEqual(expected);
    expect(logout).not.toHaveBeenCalled();
  });

  it('a JSON body that is not an envelope is a refusal without text', async () => {
    // Valid JSON without a Code is not taken for success, so it ends as kind "server" and not
    // "parse".
    fake.answer({ data: '{"hello": 1}' });
    expect(await failure(get('/api/x'))).toMatchObject({ kind: 'server', message: '' });
  });

  // A 201 fails even with a Code 0 envelope inside. HTTP failures show no toast despite showError,
  // whereas an unreadable 200 body does.
  it.each([
    ['HTTP 500', { status: 500, data: 'oops' }, 'http', []],
    ['HTTP 201', { status: 201, data: envelope(0, 1) }, 'http', []],
    ['a 200 body that is not JSON', { data: '<html>busy</html>' }, 'parse', ['fail:操作失败']],
  ])('%s fails', async (_case, answer, kind, shown) => {
    fake.answer(answer);
    const error = await failure(get('/api/x', undefined, { showError: true }));
    expect(error.kind).toBe(kind);
    expect(toasts).toEqual(shown);
  });

  it('a 200 body that is not JSON shows no toast with showError off', async () => {
    fake.answer({ data: '<html>busy</html>' });
    expect(await failure(get('/api/x'))).toMatchObject({ kind: 'parse' });
    expect(toasts).toEqual([]);
  });

  it('HTTP 500 keeps the status and body', async () => {
    fake.answer({ status: 500, data: 'oops' });
    expect(await failure(get('/api/x'))).toMatchObject({ status: 500, body: 'oops' });
  });

  it.each([
    ['network', { fail: 'network' as const }, 'network'],
    ['carrier time-out', { fail: 'timeout' as const }, 'timeout'],
  ])('no reply (%s) fails with the no-connection text', async (_case, answer, kind) => {
    fake.answer(answer);
    // Both kinds share one text for the user; kind is what tells them apart.
    expect(await failure(get('/api/x'))).toMatchObject({ kind, message: NO_REPLY_TEXT });
  });

  it('gives up after 5000 ms even when the carrier never answers', async () => {
    // Has to come before the call, otherwise the client's timer would be a real one and could not
    // be advanced.
    jest.useFakeTimers();
    fake.answer({ hang: true });
    const pending = failure(post('/api/p', {}));
    // Stops one millisecond short of the limit: the loading toast must still be up, and the next
    // millisecond ends the call.
    await jest.advanceTimersByTimeAsync(4999);
    expect(toasts).toEqual(['loading']);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({ kind: 'timeout', message: NO_REPLY_TEXT });
    // The request is cancelled as well, not just abandoned by the waiting promise.
    expect(fake.requests[0].signal?.aborted).toBe(true);
    expect(toasts).toEqual(['loading', 'dismiss']);
  });
});

describe('loading toast', () => {
  it.each<[string, Parameters<FakeTransport['answer']>[0], string[]]>([
    ['success', { data: envelope(0, {}) }, []],
    ['refusal', { data: envelope(7, null, 'no') }, []],
    ['expired login', { data: envelope(99, null, 'gone') }, ['fail:gone']],
    ['HTTP 500', { status: 500 }, []],
    ['unreadable Content', { data: envelope(0, '{') }, []],
    ['no reply', { fail: 'network' }, []],
  ])('is removed first after %s', async (_case, answer, after) => {
    fake.answer(answer);
    // The outcome is swallowed because the toasts alone are compared, for success and failure
    // alike.
    await post('/api/p', {}).catch(() => undefined);
    expect(toasts).toEqual(['loading', 'dismiss', ...after]);
  });

  it.each([
    ['get', () => get('/api/x')],
    ['post2', () => post2('/api/x')],
    ['post with loading off', () => post('/api/x', {}, undefined, { loading: false })],
  ])('is not shown by %s', async (_case, send) => {
    await send();
    expect(toasts).toEqual([]);
  });

  it('is not counted: the first of two overlapping calls to end removes it', async () => {
    const releases: (() => void)[] = [];
    // Each held answer stores its own resolver, so the test decides which call ends first.
    const held = () =>
      new Promise<{ data: string }>((resolve) => {
        releases.push(() => resolve({ data: envelope(0, 'null') }));
      });
    fake.answer(held, held);
    const first = post('/api/a', {});
    const second = post('/api/b', {});
    // Gives pending promise steps a turn, so both requests are under way before the first is
    // released.
    await Promise.resolve();
    expect(toasts).toEqual(['loading', 'loading']);
    releases[0]();
    await first;
    expect(toasts).toEqual(['loading', 'loading', 'dismiss']);
    releases[1]();
    await second;
    expect(toasts).toEqual(['loading', 'loading', 'dismiss', 'dismiss']);
  });
});
