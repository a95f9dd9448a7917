/**
 * @jest-environment node
 */
import type { AxiosAdapter, AxiosResponse } from 'axios';
import {
  createServer,
  request as httpRequest,
  type IncomingHttpHeaders,
  type Server,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { get, post2 } from '../http';
import { resetSessionBridge, setSessionBridge } from '../session';
import { serverTransport } from '../transport';

/**
 * What the server received. params is a list of pairs, not a map, so order and repeated names stay
 * visible.
 */
interface Seen {
  method?: string;
  params: [string, string][];
  headers: IncomingHttpHeaders;
}

// The test runner swaps the global fetch for a stand-in, so the request goes out through
// node's own http module: the address is sent exactly as the client built it.
const nodeAdapter: AxiosAdapter = (config) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(config.headers.toJSON())) {
      // String() would turn a null header into the text "null", so absent values are skipped
      // first.
      if (value !== undefined && value !== null) headers[name] = String(value);
    }
    const outgoing = httpRequest(
      config.url ?? '',
      { method: (config.method ?? 'get').toUpperCase(), headers },
      (incoming) => {
        let text = '';
        // Lets node decode across chunk borders; a multi-byte character split between two chunks
        // would otherwise be garbled.
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (text += chunk));
        // Resolves whatever the status is, so judging the reply is left to the client under test.
        incoming.on('end', () =>
          resolve({
            data: text,
            status: incoming.statusCode ?? 0,
            statusText: '',
            headers: {},
            config,
          }),
        );
      },
    );
    outgoing.on('error', reject);
    // A post2 call has no data, so the request ends without a body.
    outgoing.end(typeof config.data === 'string' ? config.data : undefined);
  });

let server: Server;
let origin: string;
let seen: Seen[];
/**
 * Taken while the module loads, before beforeAll swaps the adapter, so afterAll can put it back.
 */
const previousAdapter = serverTransport.defaults.adapter;

beforeAll(async () => {
  seen = [];
  server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://loopback');
    // searchParams are already decoded, so these are the values as a server would read them.
    seen.push({ method: request.method, params: [...url.searchParams], headers: request.headers });
    response.setHeader('Content-Type', 'application/json');
    response.end(JSON.stringify({ Code: 0, Content: '{"echo": "ok"}' }));
  });
  // Port 0 lets the system choose a free port. The number exists once listening has begun, hence
  // the wait before the origin is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  serverTransport.defaults.adapter = nodeAdapter;
  setSessionBridge({ getToken: () => 'tok-9', getDeviceUUID: () => 'dev-9', logout: () => {} });
});

afterAll(async () => {
  serverTransport.defaults.adapter = previousAdapter;
  resetSessionBridge();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

it('a typed value with "&", "=", "+" and "#" reaches the server as one value', async () => {
  // A full address is used as it stands, which takes the call to the local server instead of the
  // configured one.
  const reply = await get(`${origin}/api/Stock/SearchStockInfo`, {
    content: 'a&b=c#d',
    plus: '1+1',
    name: '浦发 银行',
    pageNumber: 1,
  });
  expect(reply).toEqual({ echo: 'ok' });
  await post2(`${origin}/api/Trade/SubmitSell`, { contractId: 7, restingPrice: '10.5&x=1' });
  expect(seen[0].params).toEqual([
    ['content', 'a&b=c#d'],
    ['plus', '1+1'],
    ['name', '浦发 银行'],
    ['pageNumber', '1'],
  ]);
  expect(seen[1].method).toBe('POST');
  expect(seen[1].params).toEqual([
    ['contractId', '7'],
    ['restingPrice', '10.5&x=1'],
  ]);
  // Node gives incoming header names in lower case, so X-Token is looked up as x-token.
  expect(seen[0].headers['x-token']).toBe('tok-9');
  expect(seen[0].headers['x-mac']).toBe('dev-9');
});
