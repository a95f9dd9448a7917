/*
 * Assembles the development server around one State and returns it without listening on a port. A
 * request meets the onRequest hook first, which sets CORS headers, answers preflights and may act
 * out a fault; then the body is parsed, money requests are noted in books, and the route handler
 * runs. Errors and unknown paths end in the two handlers set further down. Outside requests, a
 * timer ticks the market, whose minute and day-roll callbacks drive trading.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { parse as parseQuery } from 'node:querystring';
import { defaultOptions, type DevServerOptions } from './config';
import { registerBankInfoRoutes } from './bankInfo';
import { registerAccountRoutes } from './routesAccount';
import { registerContentRoutes } from './routesContent';
import { registerQuoteRoutes } from './routesQuote';
import { registerStockRoutes } from './routesStock';
import { State } from './state';
import { openStream, staticFile } from './staticFiles';
import { Books, MONEY_PATHS } from './books';
import { Faults, registerTestControls } from './testControls';
import { onDayRoll, onMarketMinute, registerTradeRoutes } from './trading';

export interface DevServer {
  app: FastifyInstance;
  state: State;
  options: DevServerOptions;
  /** Lines the server would print (SMS codes, channel reports). */
  lines: string[];
}

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const ALLOWED_HEADERS = 'Content-Type, X-Version, X-Platform, X-Token, X-Mac, X-Timestamp';
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function buildServer(over: Partial<DevServerOptions> = {}): Promise<DevServer> {
  const options = defaultOptions(over);
  const state = new State(options);
  const lines: string[] = [];
  const say = (line: string) => {
    lines.push(line);
    // Keeps the newest 500 lines; shift changes the array in place, so the one returned to the
    // caller stays current.
    if (lines.length > 500) lines.shift();
    if (options.logRequests) console.log(line);
  };
  state.market.onMinute(() => onMarketMinute(state));
  state.market.onDayRoll(() => onDayRoll(state));
  // reset builds a new Market, which has none of the callbacks registered above, so the wrapper
  // registers them again. The original is bound first because state.reset is overwritten next and
  // would otherwise call itself.
  const rewire = state.reset.bind(state);
  state.reset = () => {
    rewire();
    state.market.onMinute(() => onMarketMinute(state));
    state.market.onDayRoll(() => onDayRoll(state));
  };

  const app = Fastify({ logger: false, bodyLimit: 256 * 1024 });
  const faults = new Faults();
  const books = new Books();
  books.open(state);

  // JSON bodies; an empty one counts as none, an unreadable one is refused in the envelope
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      const err = new Error('bad json') as Error & { statusCode: number };
      err.statusCode = 400;
      done(err, undefined);
    }
  });
  // querystring.parse returns an object without the usual prototype; the spread makes it an
  // ordinary one.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, { ...parseQuery(String(body)) }),
  );
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) =>
    done(null, String(body)),
  );

  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    // Set before any fault reply, so a browser page can read the simulated failures too.
    if (origin && LOCAL_ORIGIN.test(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      reply.header('Access-Control-Max-Age', '600');
    }
    if (req.method === 'OPTIONS') return reply.code(204).send();
    // The control routes are exempt, so an active fault cannot block them.
    if (req.url.startsWith('/__test/')) return;
    const f = faults.take(req.url);
    if (!f) return;
    switch (f.kind) {
      // Only this kind lets the request go on to its handler, so the work still happens, just
      // late.
      case 'delay':
        await sleep(f.ms);
        return;
      case 'drop':
        reply.hijack();
        req.raw.socket.destroy();
        return;
      case 'hang':
        // hijack stops Fastify from replying itself; the socket stays silent for f.ms and is then
        // closed. unref keeps this timer from holding the process open.
        reply.hijack();
        setTimeout(() => req.raw.socket.destroy(), f.ms).unref();
        return;
      case 'http500':
        return reply.code(500).type('text/plain').send('Internal Server Error');
      case 'garbage':
        return reply.code(200).type('application/json').send('<html>{"Code":0,');
      case 'code99':
        return reply.code(200).send({ Code: 99, Message: '登录已过期，请重新登录', Content: null });
    }
  });

  if (options.logRequests) {
    app.addHook('onResponse', async (req, reply) => {
      // the path only: queries carry digests and codes
      console.log(
        `${req.method} ${req.url.split('?')[0]} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`,
      );
    });
  }

  app.setErrorHandler((err: { statusCode?: number }, req, reply) => {
    // API clients get status 200 with the failure in Code, whatever went wrong; elsewhere a status
    // below 500 is kept and anything else becomes 500.
    if (req.url.startsWith('/api/')) {
      reply.code(200).send({ Code: 1, Message: '请求格式错误', Content: null });
    } else {
      reply
        .code(err.statusCode && err.statusCode < 500 ? err.statusCode : 500)
        .send({ error: 'bad request' });
    }
  });

  registerAccountRoutes(app, state, say);
  registerBankInfoRoutes(app);
  registerTradeRoutes(app, state);
  registerStockRoutes(app, state);
  registerContentRoutes(app, state, say);
  registerQuoteRoutes(app, state);
  // Orders as they are carried out (a request a fault stopped placed none), with their body.
  app.addHook('preHandler', async (req) => {
    const path = req.url.split('?')[0];
    // preHandler runs after parsing, so the body is available to record.
    if (!MONEY_PATHS.includes(path)) return;
    books.record(
      path,
      `${req.headers['x-token'] ?? ''} ${req.url} ${JSON.stringify(req.body ?? '')}`,
    );
  });

  if (options.testControls) registerTestControls(app, state, faults, books);
  app.get('/__health', async () => ({ ok: true }));

  app.setNotFoundHandler((req, reply) => {
    const path = req.url.split('?')[0];
    const apiLike = /^\/(api|quote|__test|pay|qudao|vendor|static)(\/|$)/.test(path);
    if (options.staticDir && req.method === 'GET' && !apiLike) {
      // A path with no file of its own gets index.html, which lets client-side routes load
      // directly; apiLike keeps mistyped API paths as a JSON 404.
      const hit =
        staticFile(options.staticDir, path) ?? staticFile(options.staticDir, '/index.html');
      if (hit) return reply.type(hit.type).send(openStream(hit.file));
    }
    return reply.code(404).send({ error: 'Not Found', path });
  });

  let timer: NodeJS.Timeout | undefined;
  if (options.tickMs > 0) {
    // state.market is read on each tick, so the timer follows a reset. With tickMs at 0 no timer
    // starts.
    timer = setInterval(() => state.market.tick(), options.tickMs);
    timer.unref();
  }
  app.addHook('onClose', async () => {
    if (timer) clearInterval(timer);
  });

  return { app, state, options, lines };
}
