/*
 * Gives browser tests control over the simulated server through routes under /__test/: they reset
 * it, move its clock, set prices, order faults and read back its books. The routes and the Faults
 * object share two fields, the queue of requested faults and the random chaos setting; the routes
 * fill or clear them, and take draws from them for a given URL. A queued fault goes before a
 * random one.
 */
import type { FastifyInstance } from 'fastify';
import { Books } from './books';
import { parseLocal } from './clock';
import { createRng, type Rng } from './prng';
import { startSession } from './routesAccount';
import { smsKey } from './sms';
import type { State } from './state';

export type FaultKind = 'delay' | 'drop' | 'hang' | 'http500' | 'garbage' | 'code99';

export interface Fault {
  kind: FaultKind;
  /**
   * Matching requests this fault will still hit; take removes the entry once it reaches zero.
   */
  remaining: number;
  ms: number;
  /**
   * A prefix of the URL, not a whole path, so '/' matches every path.
   */
  path: string;
}

/** Faults at random on a share of the app's requests, repeatable by its seed. */
export interface Chaos {
  share: number;
  seed: string;
  kinds: FaultKind[];
  /**
   * Kept between requests so the sequence runs on; the same seed repeats the same faults only if
   * the requests come in the same order.
   */
  rng: Rng;
  counts: Record<string, number>;
  requests: number;
}

// An expired session sends the user back to the login, so it comes less often than the rest,
// or a run would be little but logging in.
const CHAOS_WEIGHT: Record<FaultKind, number> = {
  delay: 1,
  drop: 1,
  hang: 1,
  http500: 1,
  garbage: 1,
  code99: 0.2,
};

// What the app calls: the trading server, the quote service and the news vendor.
const CHAOS_PATHS = ['/api/', '/quote/', '/vendor/'];

export class Faults {
  list: Fault[] = [];
  chaos: Chaos | undefined;

  /**
   * The first match in queue order wins. With remaining at 2, two matching requests get the fault
   * and a third falls through to the random ones.
   */
  take(url: string): Fault | undefined {
    const f = this.list.find((x) => url.startsWith(x.path) && x.remaining > 0);
    if (!f) return this.random(url);
    f.remaining--;
    this.list = this.list.filter((x) => x.remaining > 0);
    return f;
  }

  private random(url: string): Fault | undefined {
    const c = this.chaos;
    if (!c || !CHAOS_PATHS.some((p) => url.startsWith(p))) return undefined;
    // Counted before the share is drawn, so this is the total against which the fault counts can
    // be compared. Requests served by a queued fault are not in it.
    c.requests++;
    if (c.rng.next() >= c.share) return undefined;
    // Weighted pick: the six kinds add up to 5.2, so a draw of 0.5 gives 2.6; taking off 1 for
    // delay, drop and hang leaves 1.6, 0.6 and -0.4, which selects hang. The fallback covers a
    // rounding remainder that never drops below zero.
    let roll = c.rng.next() * c.kinds.reduce((sum, k) => sum + CHAOS_WEIGHT[k], 0);
    const kind = c.kinds.find((k) => (roll -= CHAOS_WEIGHT[k]) < 0) ?? c.kinds[0];
    c.counts[kind] = (c.counts[kind] ?? 0) + 1;
    // A delay may end before or after the app's 5 s limit; a hang outlasts it.
    const ms = kind === 'delay' ? c.rng.int(200, 6500) : 8000;
    return { kind, remaining: 1, ms, path: '/' };
  }
}

const KINDS: FaultKind[] = ['delay', 'drop', 'hang', 'http500', 'garbage', 'code99'];

type Body = Record<string, unknown>;

/** Endpoints for browser tests; registered only when the setting enables them. */
export function registerTestControls(
  app: FastifyInstance,
  state: State,
  faults: Faults,
  books: Books,
) {
  // A missing or non-object body becomes an empty object, so each handler sees absent fields as
  // undefined.
  const body = (b: unknown): Body => (b && typeof b === 'object' ? (b as Body) : {});

  app.post('/__test/reset', async () => {
    state.reset();
    faults.list = [];
    faults.chaos = undefined;
    // Comes after the state's reset, so the books open on the fresh state and not on the old one.
    books.open(state);
    return { ok: true, now: new Date(state.market.now).toISOString().slice(0, 19) };
  });

  // The fields are applied in the order mode, time, advanceMinutes, tradingMinutes. A 400 for a
  // later field leaves the earlier ones in force.
  app.post('/__test/clock', async (req, reply) => {
    const b = body(req.body);
    const m = state.market;
    if (b.mode !== undefined) {
      if (!['open', 'closed', 'clock', 'manual'].includes(String(b.mode)))
        return reply.code(400).send({ error: 'mode' });
      m.setMode(b.mode as 'open');
    }
    if (b.time !== undefined) {
      const t = parseLocal(String(b.time));
      if (Number.isNaN(t)) return reply.code(400).send({ error: 'time' });
      if (t < m.now)
        return reply.code(400).send({ error: 'time is before the simulated clock; reset first' });
      // A time given without a mode switches the clock to manual; a mode in the same request is
      // kept.
      m.mode = b.mode === undefined ? 'manual' : m.mode;
      m.advanceTo(t);
    }
    if (b.advanceMinutes !== undefined) {
      const n = Number(b.advanceMinutes);
      if (!Number.isInteger(n) || n < 0 || n > 100_000)
        return reply.code(400).send({ error: 'advanceMinutes' });
      m.advanceTo(m.now + n * 60_000);
    }
    if (b.tradingMinutes !== undefined) {
      const n = Number(b.tradingMinutes);
      if (!Number.isInteger(n) || n < 0 || n > 10_000)
        return reply.code(400).send({ error: 'tradingMinutes' });
      m.advanceTradingMinutes(n);
    }
    return { mode: m.mode, now: new Date(m.now).toISOString().slice(0, 19), ...m.serverTime() };
  });

  app.post('/__test/price', async (req, reply) => {
    const b = body(req.body);
    const s = state.market.byCode.get(String(b.ticker));
    const price = Number(b.price);
    // Written as a negated comparison so that NaN from a missing or non-numeric price is refused
    // too.
    if (!s || !(price > 0)) return reply.code(400).send({ error: 'ticker or price' });
    // Rounded to cents, then held within the day's limits: with limits of 9.00 and 11.00, a
    // request for 15 sets 11.00. The answer carries the price really set.
    s.last = Math.min(
      state.market.limitUp(s),
      Math.max(state.market.limitDown(s), Math.round(price * 100) / 100),
    );
    s.high = Math.max(s.high, s.last);
    s.low = Math.min(s.low, s.last);
    return { ticker: s.info.code, lastPrice: s.last };
  });

  app.post('/__test/fault', async (req, reply) => {
    const b = body(req.body);
    const kind = String(b.kind) as FaultKind;
    if (!KINDS.includes(kind))
      return reply.code(400).send({ error: `kind must be one of ${KINDS.join(', ')}` });
    const count = b.count === undefined ? 1 : Number(b.count);
    const ms = b.ms === undefined ? 6000 : Number(b.ms);
    if (!Number.isInteger(count) || count < 1 || count > 1000)
      return reply.code(400).send({ error: 'count' });
    if (!(ms >= 0 && ms <= 120_000)) return reply.code(400).send({ error: 'ms' });
    // Without a path the fault hits only '/api/' requests, so quote and vendor calls need their
    // own prefix.
    faults.list.push({
      kind,
      remaining: count,
      ms,
      path: typeof b.path === 'string' ? b.path : '/api/',
    });
    return { pending: faults.list };
  });

  // Clears only the queue; random chaos goes on until its own route stops it.
  app.delete('/__test/fault', async () => {
    faults.list = [];
    return { pending: [] };
  });

  // Random faults on a share of the app's requests until stopped: { share: 0..1, seed, kinds? }.
  app.post('/__test/chaos', async (req, reply) => {
    const b = body(req.body);
    const share = Number(b.share);
    if (!(share >= 0 && share <= 1)) return reply.code(400).send({ error: 'share' });
    const kinds = Array.isArray(b.kinds) ? (b.kinds as FaultKind[]) : KINDS;
    if (kinds.length === 0 || kinds.some((k) => !KINDS.includes(k)))
      return reply.code(400).send({ error: `kinds must be among ${KINDS.join(', ')}` });
    const seed = String(b.seed ?? 'soak');
    // Starting again replaces the generator and the counters, so the same seed begins its sequence
    // from the top.
    faults.chaos = { share, seed, kinds, rng: createRng(seed), counts: {}, requests: 0 };
    return { share, seed, kinds };
  });

  app.delete('/__test/chaos', async () => {
    // Held before clearing so the totals can still be reported; a second call finds nothing and
    // returns an empty object.
    const c = faults.chaos;
    faults.chaos = undefined;
    return c ? { seed: c.seed, share: c.share, requests: c.requests, faults: c.counts } : {};
  });

  // The stand-in's books: orders sent twice, and accounts whose balance left their journals.
  app.get('/__test/books', async () => ({
    submissions: books.submissions.length,
    duplicates: books.duplicates.map((d) => ({ path: d.path, at: d.at })),
    broken: books.broken(state),
    carried: books.carried(state),
  }));

  // What one account holds, straight from the books (no session, no faults).
  app.get('/__test/account', async (req, reply) => {
    const u = state.findUser(String((req.query as Record<string, unknown>).mobile ?? ''));
    if (!u) return reply.code(404).send({ error: 'no such user' });
    // The balance is kept in fen and shown in yuan: 123456 becomes "1234.56".
    return {
      balance: (u.balanceFen / 100).toFixed(2),
      positions: state.positions.filter((p) => p.userId === u.id).length,
      collect: u.collect.map((c) => c.code),
      withdrawalPassword: Boolean(u.withdrawalHash),
    };
  });

  app.get('/__test/sms', async (req, reply) => {
    const q = req.query as Record<string, unknown>;
    const mobile = String(q.mobile ?? '');
    // Without a code, the purposes are tried in this order and the first one with a record wins,
    // even if another was sent later.
    const purposes = q.code !== undefined ? [Number(q.code)] : [1, 3, 7];
    for (const p of purposes) {
      const rec = state.sms.get(smsKey(mobile, p));
      if (rec) return { mobile, purpose: p, code: rec.code };
    }
    return reply.code(404).send({ error: 'no code sent to this mobile' });
  });

  app.post('/__test/session', async (req, reply) => {
    const b = body(req.body);
    const u = state.findUser(String(b.mobile ?? '13800138000'));
    if (!u) return reply.code(404).send({ error: 'no such user' });
    return startSession(state, u);
  });

  app.get('/__test/state', async () => ({
    mode: state.market.mode,
    now: new Date(state.market.now).toISOString().slice(0, 19),
    users: state.users.length,
    positions: state.positions.length,
    orders: state.orders.filter((o) => o.state === 1).length,
    settlements: state.settlements.length,
  }));
}
