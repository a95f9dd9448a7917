/*
 * Serves simulated market data in the vendor's two response shapes: the minute line of one stock
 * and its daily candles. Both handlers resolve the prefixed code through codeOf, answer a failed
 * lookup with code -1 in the body, and put the same quoteArray output beside their own rows.
 * Figures are read from the live market on each request, so nothing is cached between calls.
 */
import type { FastifyInstance } from 'fastify';
import { dateText } from './clock';
import type { Market, StockState } from './market';
import type { State } from './state';

const f2 = (n: number) => n.toFixed(2);

/** The vendor's quote array; positions follow the vendor's layout. */
export function quoteArray(m: Market, s: StockState): string[] {
  // Positions 7, 8, 29, 35 and 40 are never assigned below and go out as empty strings.
  const a: string[] = new Array(50).fill('');
  const book = m.book(s);
  const change = s.last - s.prevClose;
  a[0] = s.info.exchange === 'SH' ? '1' : '51';
  a[1] = s.info.name;
  a[2] = s.info.code;
  a[3] = f2(s.last);
  a[4] = f2(s.prevClose);
  a[5] = f2(s.minutes.length ? s.open : s.prevClose);
  a[6] = String(Math.round(s.volume / 100));
  // Each level takes two slots, price then volume in hundreds: bids fill 9 to 18 and asks 19 to
  // 28. A missing level becomes 0.00 and 0.
  for (let i = 0; i < 5; i++) {
    a[9 + i * 2] = f2(book.bid[i]?.price ?? 0);
    a[10 + i * 2] = String(Math.round((book.bid[i]?.volume ?? 0) / 100));
    a[19 + i * 2] = f2(book.ask[i]?.price ?? 0);
    a[20 + i * 2] = String(Math.round((book.ask[i]?.volume ?? 0) / 100));
  }
  a[30] = dateText(m.now, '') + '150000';
  a[31] = f2(change);
  a[32] = s.prevClose ? f2((change / s.prevClose) * 100) : '0.00';
  a[33] = f2(s.high);
  a[34] = f2(s.low);
  a[36] = String(Math.round(s.volume / 100));
  a[37] = String(Math.round(s.amount / 10000));
  a[38] = f2((s.volume / s.info.floatShares) * 100);
  a[39] = f2(12 + (s.info.basePrice % 30));
  a[41] = f2(s.high);
  a[42] = f2(s.low);
  a[43] = s.prevClose ? f2(((s.high - s.low) / s.prevClose) * 100) : '0.00';
  a[44] = f2((s.info.floatShares * s.last) / 1e8);
  a[45] = f2((s.info.floatShares * 1.3 * s.last) / 1e8);
  a[46] = f2(1 + (s.info.basePrice % 7));
  a[47] = f2(m.limitUp(s));
  a[48] = f2(m.limitDown(s));
  a[49] = '1.00';
  return a;
}

function codeOf(state: State, code: string): StockState | undefined {
  // The prefix must also agree with the stock's exchange, so sh plus the digits of an SZ stock
  // finds nothing.
  const m = /^(sh|sz)(\d{6})$/.exec(code);
  if (!m) return undefined;
  const s = state.market.byCode.get(m[2]);
  return s && s.info.exchange.toLowerCase() === m[1] ? s : undefined;
}

export function registerQuoteRoutes(app: FastifyInstance, state: State, prefix = '/quote') {
  app.get(`${prefix}/appstock/app/minute/query`, async (req) => {
    const code = String((req.query as Record<string, unknown>).code ?? '');
    const s = codeOf(state, code);
    if (!s) return { code: -1, msg: 'param error', data: {} };
    const m = state.market;
    return {
      code: 0,
      msg: '',
      data: {
        [code]: {
          data: {
            data: s.minutes.map((x) => `${x.time} ${f2(x.price)} ${Math.round(x.volume / 100)}`),
            date: dateText(m.now, ''),
          },
          qt: { [code]: quoteArray(m, s) },
        },
      },
    };
  });

  app.get(`${prefix}/appstock/app/fqkline/get`, async (req) => {
    const param = String((req.query as Record<string, unknown>).param ?? '');
    const [code, period = 'day', , , countText = '60', fq = 'qfq'] = param.split(',');
    const s = codeOf(state, code);
    if (!s || period !== 'day') return { code: -1, msg: 'param error', data: {} };
    // Zero or unreadable text falls back to 60, -5 becomes 1 and 9999 becomes 640. A count of at
    // least 1 matters because slice(-0) would return the whole history.
    const count = Math.min(Math.max(parseInt(countText, 10) || 60, 1), 640);
    const rows = s.history
      .slice(-count)
      .map((b) => [b.date, f2(b.open), f2(b.close), f2(b.high), f2(b.low), String(b.volume)]);
    // Today's candle joins the history only once minutes exist; the shift then drops the oldest
    // row to stay within count.
    if (s.minutes.length) {
      rows.push([
        dateText(state.market.now),
        f2(s.open),
        f2(s.last),
        f2(s.high),
        f2(s.low),
        String(Math.round(s.volume / 100)),
      ]);
      if (rows.length > count) rows.shift();
    }
    return {
      code: 0,
      msg: '',
      data: { [code]: { [fq + period]: rows, qt: { [code]: quoteArray(state.market, s) } } },
    };
  });
}
