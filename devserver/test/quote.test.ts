/*
 * Checks the stock quote URLs of a dev server started with a closed market, so that a finished day
 * is there to read. Replies from the quote paths come through get, which keeps the HTTP status and
 * the raw JSON, while /api/Stock/GetStockInfo goes through call. The two sources are compared with
 * each other, so the minute line, the quote array and the trading API have to agree on prices. The
 * tests share one server and change nothing on it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { DevServer } from '../src/server';
import { DEMO_TICKERS } from '../src/stocks';
import { call, startServer } from './helpers';

type Json = Record<string, unknown>;
/**
 * inject hands the request to the app without opening a socket. The body is parsed in every case,
 * so a reply that is not JSON fails the test here.
 */
const get = async (s: DevServer, url: string) => {
  const r = await s.app.inject({ method: 'GET', url });
  return { status: r.statusCode, body: r.json() as Json };
};

describe('quote service', () => {
  let s: DevServer;
  const code = `sh${DEMO_TICKERS.normal}`;
  before(async () => {
    s = await startServer({ market: 'closed' }); // a whole day traded
  });
  after(() => s.app.close());

  it('answers the minute line of a full day in 242 slots with the quote array', async () => {
    const { status, body } = await get(
      s,
      `/quote/appstock/app/minute/query?code=${code}&_=1700000000000`,
    );
    assert.equal(status, 200);
    assert.equal(body.code, 0);
    const rec = (body.data as Json)[code] as {
      data: { data: string[]; date: string };
      qt: Record<string, string[]>;
    };
    const lines = rec.data.data;
    // Both sessions include their closing minute: 0930 to 1130 gives 121 slots (0 to 120) and 1300
    // to 1500 another 121 (121 to 241).
    assert.equal(lines.length, 242);
    assert.equal(lines[0].split(' ')[0], '0930');
    assert.equal(lines[120].split(' ')[0], '1130');
    assert.equal(lines[121].split(' ')[0], '1300');
    assert.equal(lines[241].split(' ')[0], '1500');
    assert.match(lines[5], /^\d{4} \d+\.\d{2} \d+$/);
    assert.match(rec.data.date, /^\d{8}$/);
    const qt = rec.qt[code];
    const quote = (
      await call<{ data: { lastPrice: number; prevClosePrice: number } }>(
        s,
        'GET',
        '/api/Stock/GetStockInfo',
        { query: { ticker: DEMO_TICKERS.normal } },
      )
    ).Content.data;
    assert.equal(qt[2], DEMO_TICKERS.normal);
    assert.equal(Number(qt[3]), quote.lastPrice);
    assert.equal(Number(qt[4]), quote.prevClosePrice);
    // Slots 47 and 48 are the previous close plus and minus 10 %, rounded to cents. For a close of
    // 10.03, 10.03 × 110 is 1103.3, which rounds to 1103 and gives 11.03; the lower one is 902.7,
    // so 9.03.
    assert.equal(Number(qt[47]), Math.round(quote.prevClosePrice * 110) / 100);
    assert.equal(Number(qt[48]), Math.round(quote.prevClosePrice * 90) / 100);
    assert.ok(Number(qt[9]) <= Number(qt[19]), 'best bid below best ask');
    // The day is over, so the price in the 1500 slot has to be the last price the trading API
    // reports.
    assert.equal(Number(lines[241].split(' ')[1]), quote.lastPrice);
  });

  it("lists the trading server's asks from 卖5 down to 卖1 and the bids from 买1 down", async () => {
    const { askBook, bidBook } = (
      await call<{ data: { askBook: { price: number }[]; bidBook: { price: number }[] } }>(
        s,
        'GET',
        '/api/Stock/GetStockInfo',
        { query: { ticker: DEMO_TICKERS.normal } },
      )
    ).Content.data;
    const asks = askBook.map((l) => l.price);
    const bids = bidBook.map((l) => l.price);
    // The expected order is built from a copy, because sorting the list itself would make it equal
    // to the expectation whatever the server sent.
    assert.deepEqual(
      asks,
      [...asks].sort((a, b) => b - a),
      'highest ask first',
    );
    assert.deepEqual(
      bids,
      [...bids].sort((a, b) => b - a),
      'best bid first',
    );
    // With asks falling to the cheapest, the last ask is the one next to the best bid. An empty
    // book fails too, as a comparison with undefined is false.
    assert.ok(asks[asks.length - 1] > bids[0], '卖1 sits just above 买1');
  });

  it('answers 90 forward-adjusted daily rows', async () => {
    const { body } = await get(
      s,
      `/quote/appstock/app/fqkline/get?param=${code},day,,,90,qfq&r=0.5`,
    );
    assert.equal(body.code, 0);
    const rows = ((body.data as Json)[code] as Record<string, string[][]>).qfqday;
    assert.equal(rows.length, 90);
    for (const r of rows) {
      assert.equal(r.length, 6);
      // The closing price comes before the high and the low in a row, unlike the usual open, high,
      // low, close. The leading comma skips the first field.
      const [, open, close, high, low] = r.map(Number);
      assert.ok(high >= Math.max(open, close) && low <= Math.min(open, close), r.join(','));
    }
    assert.ok(rows[0][0] < rows[89][0]);
  });

  it('refuses unknown codes in its own reply, not with a crash', async () => {
    // The third URL pairs a ticker that is valid with sh with the prefix sz, so the prefix has to
    // match as well. The refusal sits in the body's code; the HTTP status stays 200.
    for (const url of [
      '/quote/appstock/app/minute/query?code=xx000001',
      '/quote/appstock/app/minute/query',
      `/quote/appstock/app/fqkline/get?param=sz${DEMO_TICKERS.normal},day,,,90,qfq`,
      '/quote/appstock/app/fqkline/get?param=',
    ]) {
      const { status, body } = await get(s, url);
      assert.equal(status, 200);
      assert.notEqual(body.code, 0, url);
    }
  });

  it('is deterministic for a seed', async () => {
    // A second server with the same options must produce the same body, so nothing in the minute
    // line may depend on the run. It is closed in finally, even when the comparison fails.
    const again = await startServer({ market: 'closed' });
    try {
      const a = await get(s, `/quote/appstock/app/minute/query?code=${code}`);
      const b = await get(again, `/quote/appstock/app/minute/query?code=${code}`);
      assert.deepEqual(a.body, b.body);
    } finally {
      await again.app.close();
    }
  });
});
