/*
 * Answers stock lookups, a user's watch list and the home page figures from the running
 * simulation. Watch-list entries are stored as short records on the user, and live prices are
 * joined to them on each read. Handlers refuse in two ways, by returning a result with a
 * non-success code or by throwing Declined, while the price and search routes give a plain empty
 * array when asked for nothing.
 */
import type { FastifyInstance } from 'fastify';
import { Declined, api, currentUser, page, result, str } from './http';
import type { StockState } from './market';
import type { CollectEntry, User } from './records';
import type { State } from './state';

export const stockRecord = (s: StockState) => ({
  code: s.info.code,
  name: s.info.name,
  exchange: s.info.exchange,
  pinyin: s.info.pinyin,
  isRisk: s.info.isRisk,
});

function collectRows(state: State, u: User) {
  return u.collect.map((c) => {
    const s = state.market.byCode.get(c.code);
    // An entry whose stock the market lacks keeps its stored fields; the price fields are
    // undefined and drop out of the JSON.
    const q = s ? state.market.quote(s) : {};
    return {
      ...c,
      lastPrice: q.lastPrice,
      changePct: q.changePct,
      change: q.change,
      turnoverRate: q.turnoverRate,
      openPrice: q.openPrice,
      highPrice: q.highPrice,
      lowPrice: q.lowPrice,
      amplitude: q.amplitude,
    };
  });
}

export function registerStockRoutes(app: FastifyInstance, state: State) {
  api(app, 'GET', '/api/Account/GetCollectStock', (req) => {
    const u = currentUser(state, req);
    return u.collect.length
      ? result(1, '', { data: collectRows(state, u) })
      : result(-1, '自选股为空');
  });

  api(app, 'POST', '/api/Account/AddOrDelCollectStock', (req, p) => {
    const u = currentUser(state, req);
    const ticker = str(p, 'Ticker', { max: 10 });
    // The same call adds or removes, depending on this lookup. Searching the user's list first
    // means removal works for a code the market lacks and for a full list of 100.
    const at = u.collect.findIndex((c) => c.code === ticker);
    if (at >= 0) {
      u.collect.splice(at, 1);
    } else {
      const s = state.market.byCode.get(ticker);
      if (!s) throw new Declined('股票代码不存在');
      if (u.collect.length >= 100) throw new Declined('自选股最多100只');
      const entry: CollectEntry = stockRecord(s);
      u.collect.push(entry);
    }
    return result(1, at >= 0 ? '已删除自选' : '已添加自选', { data: collectRows(state, u) });
  });

  api(app, 'GET', '/api/Stock/GetStockInfo', (_req, p) => {
    const s = state.market.byCode.get(str(p, 'ticker', { max: 10 }));
    if (!s) return result(0, '股票代码不存在');
    return result(1, '', { data: state.market.quote(s) });
  });

  api(app, 'GET', '/api/Stock/GetStockPrice', (_req, p) => {
    const list = str(p, 'tickers', { optional: true, max: 2000 });
    if (!list) return [];
    // Unknown codes are dropped after the cut to 200, so the reply can be shorter than the
    // request; pair quotes by code, not by position.
    return list
      .split(',')
      .slice(0, 200)
      .map((t) => state.market.byCode.get(t.trim()))
      .filter((s): s is StockState => !!s)
      .map((s) => state.market.quote(s));
  });

  api(app, 'GET', '/api/Stock/SearchStockInfo', (_req, p) => {
    const content = str(p, 'content', { optional: true, max: 20 }).toUpperCase();
    const { pageNumber, pageSize } = page(p, 20);
    if (!content) return [];
    const hits = state.market.stocks.filter(
      (s) =>
        s.info.code.startsWith(content) ||
        s.info.pinyin.toUpperCase().startsWith(content) ||
        s.info.name.toUpperCase().includes(content),
    );
    const size = pageSize || 20;
    // pageNumber counts from 1: page 2 with size 20 takes hits 20 to 39.
    return hits.slice((pageNumber - 1) * size, pageNumber * size).map(stockRecord);
  });

  api(app, 'GET', '/api/Home/GetMaxChangeStock', () => {
    // The copy matters because sort works in place and would reorder the market's own list.
    const rows = [...state.market.stocks]
      .filter((s) => !s.info.suspended)
      .map((s) => ({ s, pct: (s.last - s.prevClose) / s.prevClose }))
      .sort((a, b) => b.pct - a.pct)
      .slice(0, 10)
      .map(({ s }) => {
        const q = state.market.quote(s);
        return {
          ...stockRecord(s),
          shortNM: s.info.name,
          ticker: s.info.code,
          change: q.change,
          // The home list shows this figure as a percentage (3.2 for 3.2 %).
          changePct: Math.round(Number(q.changePct) * 10000) / 100,
        };
      });
    return { rows };
  });

  api(app, 'GET', '/api/Home/GetShareIndex', () => {
    // a composite of the demo stocks, scaled to look like a market index
    const m = state.market;
    // Each stock weighs the same: with one up 2 % and one flat the mean ratio is 1.01, giving an
    // index of 3282.62, a change of 32.5 and 1 %.
    const now = m.stocks.reduce((a, s) => a + s.last / s.prevClose, 0) / m.stocks.length;
    const base = 3250.12;
    const lastIndex = Math.round(base * now * 100) / 100;
    return {
      data: [
        {
          name: '上证指数',
          lastIndex,
          change: Math.round((lastIndex - base) * 100) / 100,
          changePct: Math.round(((lastIndex - base) / base) * 10000) / 100,
        },
      ],
    };
  });

  // Grows by one per simulated minute, starts again after 1440 and adds three per user: two users
  // give 1206 to 2645.
  api(app, 'GET', '/api/Home/GetApplyNumber', () => ({
    value: 1200 + Math.floor((state.market.now / 60000) % 1440) + state.users.length * 3,
  }));
}
