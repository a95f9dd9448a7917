/*
 * Tests the trading clock, the price simulation and the generated stock list directly, without
 * starting a server. The cases share nothing: each builds its own market or list. The clock cases
 * settle which minutes count as trading, and the market case relies on that when it advances.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { isTradingMinute, isoText, nextTradingMinute, parseLocal } from '../src/clock';
import { Market } from '../src/market';
import { DEMO_TICKERS, generateStocks } from '../src/stocks';

describe('market clock', () => {
  // The result lies strictly after the given minute, so 10:15 moves on to 10:16, and 11:30, itself
  // a trading minute, moves past the lunch break.
  const cases: [string, string][] = [
    ['2026-12-21T09:00:00', '2026-12-21T09:30:00'], // before the open
    ['2026-12-21T11:30:00', '2026-12-21T13:00:00'], // lunch break
    ['2026-12-21T15:00:00', '2026-12-22T09:30:00'], // after the close
    ['2026-12-25T15:00:00', '2026-12-28T09:30:00'], // Friday close to Monday
    ['2026-12-21T10:15:00', '2026-12-21T10:16:00'],
  ];
  for (const [from, to] of cases) {
    it(`moves from ${from} to the next trading minute ${to}`, () => {
      assert.equal(isoText(nextTradingMinute(parseLocal(from))), to);
    });
  }

  it('counts 242 trading minutes in a day', () => {
    let n = 0;
    const day = parseLocal('2026-12-21');
    for (let m = 0; m < 1440; m++) if (isTradingMinute(day + m * 60_000)) n++;
    // Both ends of each session count: 09:30 to 11:30 gives 121 minutes and 13:00 to 15:00 another
    // 121.
    assert.equal(n, 242);
  });

  it('keeps prices inside the daily limits and reports closed flags when closed', () => {
    const m = new Market('limits', 'open');
    // 400 minutes exceed one day of 242, so the prices also have to stay within limits after a
    // change of day.
    m.advanceTradingMinutes(400);
    for (const s of m.stocks) {
      // The small margin absorbs floating-point error when a price sits exactly on a limit.
      assert.ok(s.last <= m.limitUp(s) + 1e-9 && s.last >= m.limitDown(s) - 1e-9, s.info.code);
    }
    m.setMode('closed');
    // Closing the market leaves the date a trading day; only the two flags about the time turn
    // false.
    assert.deepEqual(m.serverTime(), { isOpenTime: false, isTradeDate: true, isTradeTime: false });
  });

  it('makes a few hundred distinct stocks with the fixed demo ones', () => {
    const list = generateStocks('x');
    assert.equal(list.length, 300);
    // A set drops duplicates, so a size of 300 means that no code occurs twice.
    assert.equal(new Set(list.map((s) => s.code)).size, 300);
    assert.ok(
      list.every((s) => /^(60[013]|000|002|300)\d{3}$/.test(s.code) && /^[A-Z*]+$/.test(s.pinyin)),
    );
    assert.ok(list.find((s) => s.code === DEMO_TICKERS.risk)?.isRisk);
    assert.ok(list.find((s) => s.code === DEMO_TICKERS.suspended)?.suspended);
  });
});
