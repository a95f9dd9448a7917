/*
 * Trades against a dev server as a client would and checks the money after each step: buys, added
 * bond, trigger orders, stop-loss, overnight fee, transfer sale and refusals. Each test begins
 * with a fresh server and login, so it can take the starting balance and work out the expected one
 * from the bond, the fee and the settled result. The helpers read positions, settlements and
 * orders for the current token, while /__test/price and /__test/clock move the market without
 * waiting. Trigger and stop-loss tests first set a price and then advance the clock, and look at
 * the outcome after both.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { DevServer } from '../src/server';
import { DEMO_TICKERS } from '../src/stocks';
import { balance, call, login, register, startServer } from './helpers';

interface Row {
  contractId: number;
  performanceBond: number;
  additionalFee: number;
  quantity: number;
  buyPrice: number;
  lastPrice: number;
  stopLoss: number;
  isResting: boolean;
}
interface Paged<T> {
  rows: T[];
  total: number;
}
/**
 * The business result inside the envelope: code 1 means carried out, 0 refused with the reason in
 * msg. A refusal like this still comes with an envelope Code of 0.
 */
interface Result {
  code: number;
  msg: string;
}

const T = DEMO_TICKERS.normal;
/**
 * Overrides are spread last and win over the defaults. StopLoss keeps its value of -1800 even when
 * a test changes the bond, and the stop-loss test shows that the position does not simply take it
 * over.
 */
const order = (over: Record<string, unknown> = {}) => ({
  Ticker: T,
  PrincipalValue: 10000,
  PerformanceBond: 2000, // five times
  StopLoss: -1800,
  Category: 1,
  BuyQuantity: 0,
  InitQuantity: 0,
  BuyPrice: 0,
  InitPrice: 0,
  RestingPrice: 0,
  ...over,
});
const FEE = 10; // 10,000 / 10,000 × 10

describe('trading', () => {
  let s: DevServer;
  let token: string;
  beforeEach(async () => {
    if (s) await s.app.close();
    s = await startServer();
    token = await login(s);
  });
  after(() => s.app.close());

  // These helpers read s and token when they are called, not when they are defined, so they follow
  // the server and login that beforeEach replaces.
  const positions = async () =>
    (
      await call<Paged<Row>>(s, 'GET', '/api/Trade/GetPosition', {
        query: { pageSize: 10, pageNumber: 1 },
        token,
      })
    ).Content;
  const settlements = async () =>
    (
      await call<
        Paged<{
          totalPL: number;
          operPL: number;
          performanceBond: number;
          serviceFee: number;
          sellPrice: number;
        }>
      >(s, 'GET', '/api/Trade/GetSettlement', { query: { pageSize: 20, pageNumber: 1 }, token })
    ).Content;
  const orders = async () =>
    (
      await call<Paged<{ id: number; restingOrderState: number; direction: number }>>(
        s,
        'GET',
        '/api/Trade/GetRestingOrder',
        {
          query: { pageSize: 20, pageNumber: 1 },
          token,
        },
      )
    ).Content;
  const setPrice = (ticker: string, price: number) =>
    s.app.inject({ method: 'POST', url: '/__test/price', payload: { ticker, price } });
  // Moves the server's clock on by trading minutes, so a test does not have to wait for a trigger
  // or stop-loss to be looked at.
  const tradingMinutes = (n: number) =>
    s.app.inject({ method: 'POST', url: '/__test/clock', payload: { tradingMinutes: n } });

  // The balance goes from start to start - 2010 after the buy (bond 2000, fee 10) and to start -
  // 2510 after adding 500. The trigger sell and its cancellation leave it there, and the final
  // sale returns the bond, which makes it start - 10 + operPL.
  it('keeps the money consistent over buy, added bond, trigger sell, cancel and sell', async () => {
    const start = await balance(s, token);
    const buy = await call<Result>(s, 'POST', '/api/Trade/SubmitBuy', { body: order(), token });
    assert.equal(buy.Content.code, 1, buy.Content.msg);
    assert.equal(await balance(s, token), start - 2000 - FEE);
    let pos = (await positions()).rows[0];
    assert.equal(pos.performanceBond, 2000);
    // 2 % of the principal, 200, less the bond of 2000 gives a stop-loss of -1800.
    assert.equal(pos.stopLoss, 200 - 2000);
    // Shares come in lots of 100 and must not cost more than the principal. At 10.60, for example,
    // 10000 would pay for 943 shares, so the position holds 900.
    assert.equal(pos.quantity % 100, 0);
    assert.ok(pos.quantity * pos.buyPrice <= 10000);

    const add = await call<Result>(s, 'POST', '/api/Trade/AdditionalFee', {
      query: { contractId: pos.contractId, amount: 500 },
      token,
    });
    assert.equal(add.Content.code, 1);
    assert.equal(await balance(s, token), start - 2500 - FEE);
    pos = (await positions()).rows[0];
    assert.equal(pos.performanceBond, 2500);
    assert.equal(pos.additionalFee, 500);

    // 5 % above the last price and rounded to cents, so the sell order rests and can still be
    // cancelled.
    const high = Math.round(pos.lastPrice * 1.05 * 100) / 100;
    const trig = await call<Result>(s, 'POST', '/api/Trade/SubmitSell', {
      query: { contractId: pos.contractId, category: 2, restingPrice: high },
      token,
    });
    assert.equal(trig.Content.code, 1, trig.Content.msg);
    assert.equal((await positions()).rows[0].isResting, true);
    const open = (await orders()).rows[0];
    assert.equal(open.direction, 2);
    const cancel = await call<Result>(s, 'POST', '/api/Trade/CancelOrder', {
      query: { orderId: open.id },
      token,
    });
    assert.equal(cancel.Content.code, 1);
    // State 3 is a cancelled order; the trigger buy test shows 1 for a resting and 2 for a filled
    // one.
    assert.equal((await orders()).rows[0].restingOrderState, 3);
    assert.equal((await positions()).rows[0].isResting, false);
    assert.equal(await balance(s, token), start - 2500 - FEE);

    const sell = await call<Result>(s, 'POST', '/api/Trade/SubmitSell', {
      query: { contractId: pos.contractId, category: 1, restingPrice: 0 },
      token,
    });
    assert.equal(sell.Content.code, 1, sell.Content.msg);
    assert.equal((await positions()).total, 0);
    const st = (await settlements()).rows[0];
    // The settlement carries the bond with the added part, 2000 + 500.
    assert.equal(st.performanceBond, 2500);
    assert.equal(st.serviceFee, FEE);
    // The result is price difference times quantity: a gain of 0.50 on 900 shares gives 450. The
    // tolerance of half a cent absorbs floating-point error.
    assert.ok(
      Math.abs(st.totalPL - Math.round((st.sellPrice - pos.buyPrice) * pos.quantity * 100) / 100) <
        0.005,
    );
    // Both sides are compared in whole cents, since sums of decimal yuan can differ in the last
    // binary digits.
    assert.equal(
      Math.round((await balance(s, token)) * 100),
      Math.round((start - FEE + st.operPL) * 100),
    );
  });

  it('rests a trigger buy until the price crosses it, then opens a strategy', async () => {
    const start = await balance(s, token);
    const q = (
      await call<{ data: { lastPrice: number } }>(s, 'GET', '/api/Stock/GetStockInfo', {
        query: { ticker: T },
      })
    ).Content.data;
    // 3 % above the last price, so the buy waits for the price to rise to it.
    const resting = Math.round(q.lastPrice * 1.03 * 100) / 100;
    const r = await call<Result>(s, 'POST', '/api/Trade/SubmitBuy', {
      body: order({ Category: 2, RestingPrice: resting }),
      token,
    });
    assert.equal(r.Content.code, 1, r.Content.msg);
    assert.equal(await balance(s, token), start - 2000 - FEE); // frozen while it rests
    assert.equal((await positions()).total, 0);
    // A clock step without a price change comes first, to show that time alone does not fill the
    // order.
    await tradingMinutes(1);
    assert.equal((await orders()).rows[0].restingOrderState, 1, 'still below the trigger');
    // The new price is 1.03 × 1.04, about 7.1 % above the old one, and so past the trigger.
    await setPrice(T, resting * 1.04);
    await tradingMinutes(1);
    assert.equal((await orders()).rows[0].restingOrderState, 2);
    const p = await positions();
    assert.equal(p.total, 1);
    assert.equal(p.rows[0].performanceBond, 2000);
    // The same amount as while the order rested: filling it uses the frozen money and must not
    // charge bond and fee again.
    assert.equal(await balance(s, token), start - 2000 - FEE);
  });

  it('gives back the frozen money when a trigger buy is cancelled', async () => {
    const start = await balance(s, token);
    const q = (
      await call<{ data: { lastPrice: number } }>(s, 'GET', '/api/Stock/GetStockInfo', {
        query: { ticker: T },
      })
    ).Content.data;
    await call(s, 'POST', '/api/Trade/SubmitBuy', {
      body: order({ Category: 2, RestingPrice: Math.round(q.lastPrice * 95) / 100 }),
      token,
    });
    const o = (await orders()).rows[0];
    const c = await call<Result>(s, 'POST', '/api/Trade/CancelOrder', {
      query: { orderId: o.id },
      token,
    });
    assert.equal(c.Content.code, 1);
    assert.equal(await balance(s, token), start);
    // The second cancel of the same order has to be refused and leave the balance alone, otherwise
    // the frozen money would be paid back twice.
    const again = await call<Result>(s, 'POST', '/api/Trade/CancelOrder', {
      query: { orderId: o.id },
      token,
    });
    assert.equal(again.Content.code, 0);
    assert.equal(await balance(s, token), start);
  });

  it('closes a strategy at its stop-loss and never takes more than the bond', async () => {
    const start = await balance(s, token);
    // ten times on 50,000: bond 5,000, stop-loss at 1,000 - 5,000 = -4,000
    await call(s, 'POST', '/api/Trade/SubmitBuy', {
      body: order({ PrincipalValue: 50000, PerformanceBond: 5000 }),
      token,
    });
    const pos = (await positions()).rows[0];
    // The request still carried -1800 as its stop-loss, so this value is worked out from principal
    // and bond on the server.
    assert.equal(pos.stopLoss, -4000);
    await setPrice(T, pos.buyPrice * 0.5); // held at limit-down, about -10 %
    await tradingMinutes(1);
    assert.equal((await positions()).total, 0);
    const st = (await settlements()).rows[0] as unknown as {
      operPL: number;
      contractState: string;
    };
    assert.equal(st.contractState, '触发止损平仓');
    // A fall of about 10 % on 50000 loses about 5000, more than the stop-loss of 4000 because the
    // price jumps past it. The loss charged may reach the bond but not exceed it.
    assert.ok(st.operPL >= -5000 && st.operPL <= -4000, String(st.operPL));
    // The fee grows with the principal: 50000 is five times 10000, so 5 × 10 = 50 is due.
    assert.equal(
      Math.round((await balance(s, token)) * 100),
      Math.round((start - 5 * FEE + st.operPL) * 100),
    );
  });

  it('charges the deferral fee when a strategy is held overnight', async () => {
    await call(s, 'POST', '/api/Trade/SubmitBuy', { body: order(), token });
    // Read after the buy, so the opening fee and the bond are already gone and the difference
    // below is the deferral fee alone.
    const before = await balance(s, token);
    await s.app.inject({
      method: 'POST',
      url: '/__test/clock',
      payload: { time: '2026-12-22T09:31:00' },
    });
    const p = (await positions()).rows;
    assert.equal(p.length, 1);
    // The day of the buy counts as the first, so one night makes two days. The cast is needed
    // because Row does not declare this field.
    assert.equal((p[0] as unknown as { positionDays: number }).positionDays, 2);
    assert.equal(Math.round((before - (await balance(s, token))) * 100), 1500); // 10,000 × 0.15 %
  });

  it('sells a suspended stock only by transfer', async () => {
    // a position on a stock that is suspended after the buy
    await call(s, 'POST', '/api/Trade/SubmitBuy', { body: order(), token });
    const pos = (await positions()).rows[0];
    // The test takes the stock from the server's own state, since the suspension has to begin
    // after the position was opened; a suspended stock cannot be bought.
    const st = s.state.market.byCode.get(T);
    assert.ok(st);
    // While the stock still trades, a transfer is refused. Once it is suspended the roles swap:
    // the normal sale fails and the transfer settles the position.
    const t1 = await call<Result>(s, 'POST', '/api/Trade/TransferSell', {
      query: { contractId: pos.contractId },
      token,
    });
    assert.equal(t1.Content.code, 0);
    st.info.suspended = true;
    const sell = await call<Result>(s, 'POST', '/api/Trade/SubmitSell', {
      query: { contractId: pos.contractId, category: 1, restingPrice: 0 },
      token,
    });
    assert.equal(sell.Content.code, 0);
    const t2 = await call<Result>(s, 'POST', '/api/Trade/TransferSell', {
      query: { contractId: pos.contractId },
      token,
    });
    assert.equal(t2.Content.code, 1);
    assert.equal((await settlements()).total, 1);
  });

  it('refuses bad orders and changes nothing', async () => {
    const other = await register(s, '13900006666');
    await call(s, 'POST', '/api/Trade/SubmitBuy', { body: order(), token });
    const mine = (await positions()).rows[0];
    // Taken after the one valid buy, so the checks at the end can demand exactly this balance and
    // this one position.
    const start = await balance(s, token);
    // A case is a name, a path, a request and, where the caller is not the logged-in user, another
    // token. Cases aim at one fault at a time: 12345 with a bond of 2469 is exactly five times, so
    // only the principal is wrong, while a bond of 100 on 10000 makes a multiple of 100. The
    // unchanged order sent to SubmitBuyInfinitize is the one that SubmitBuy accepts, so the two
    // paths must apply different multiples.
    const cases: [
      string,
      string,
      { query?: Record<string, string | number>; body?: unknown },
      string?,
    ][] = [
      ['missing ticker', '/api/Trade/SubmitBuy', { body: order({ Ticker: undefined }) }],
      ['unknown ticker', '/api/Trade/SubmitBuy', { body: order({ Ticker: '999999' }) }],
      ['principal as text', '/api/Trade/SubmitBuy', { body: order({ PrincipalValue: 'lots' }) }],
      ['negative principal', '/api/Trade/SubmitBuy', { body: order({ PrincipalValue: -10000 }) }],
      [
        'principal not offered',
        '/api/Trade/SubmitBuy',
        { body: order({ PrincipalValue: 12345, PerformanceBond: 2469 }) },
      ],
      ['huge principal', '/api/Trade/SubmitBuy', { body: order({ PrincipalValue: 1e15 }) }],
      ['multiple not offered', '/api/Trade/SubmitBuy', { body: order({ PerformanceBond: 100 }) }],
      ['limit-up zone multiple', '/api/Trade/SubmitBuyInfinitize', { body: order() }],
      ['unknown category', '/api/Trade/SubmitBuy', { body: order({ Category: 7 }) }],
      [
        'trigger above limit-up',
        '/api/Trade/SubmitBuy',
        { body: order({ Category: 2, RestingPrice: 9999 }) },
      ],
      ['risky stock', '/api/Trade/SubmitBuy', { body: order({ Ticker: DEMO_TICKERS.risk }) }],
      [
        'suspended stock',
        '/api/Trade/SubmitBuy',
        { body: order({ Ticker: DEMO_TICKERS.suspended }) },
      ],
      [
        'unknown contract',
        '/api/Trade/SubmitSell',
        { query: { contractId: 1, category: 1, restingPrice: 0 } },
      ],
      [
        'contract id as text',
        '/api/Trade/SubmitSell',
        { query: { contractId: 'abc', category: 1, restingPrice: 0 } },
      ],
      [
        "another user's contract",
        '/api/Trade/SubmitSell',
        { query: { contractId: mine.contractId, category: 1, restingPrice: 0 } },
        other,
      ],
      [
        "another user's added bond",
        '/api/Trade/AdditionalFee',
        { query: { contractId: mine.contractId, amount: 100 } },
        other,
      ],
      [
        'added bond not in hundreds',
        '/api/Trade/AdditionalFee',
        { query: { contractId: mine.contractId, amount: 150 } },
      ],
      [
        'negative added bond',
        '/api/Trade/AdditionalFee',
        { query: { contractId: mine.contractId, amount: -100 } },
      ],
      [
        'added bond above balance',
        '/api/Trade/AdditionalFee',
        { query: { contractId: mine.contractId, amount: 99_000_000 } },
      ],
      ['unknown order', '/api/Trade/CancelOrder', { query: { orderId: 424242 } }],
      ['expired token', '/api/Trade/SubmitBuy', { body: order() }, 'deadbeef'],
    ];
    for (const [name, path, req, as] of cases) {
      const r = await call<Result | null>(s, 'POST', path, { ...req, token: as ?? token });
      // A refusal may come from either layer: the envelope for malformed input or a bad token, the
      // inner code for a broken business rule.
      const refused = r.Code !== 0 || r.Content?.code !== 1;
      assert.ok(refused, `${name} was accepted`);
      // The text is taken from the layer that refused and has to contain a Chinese character, so
      // an untranslated error does not pass.
      const text = r.Code !== 0 ? r.Message : r.Content?.msg;
      assert.ok(text && /[\u4e00-\u9fa5]/.test(text), `${name} has no message`);
    }
    // The refused requests must leave no trace: no second position, no added bond, no money moved
    // and no resting order, even for the trigger price above the limit.
    const after = await positions();
    assert.equal(after.total, 1);
    assert.equal(after.rows[0].performanceBond, 2000);
    assert.equal(await balance(s, token), start);
    assert.equal((await orders()).total, 0);
  });

  it('refuses a buy without real name or bank card, or outside trading hours', async () => {
    // A newly registered account has no real name on file, and that is the reason the message has
    // to give.
    const fresh = await register(s, '13900007777');
    const r = await call<Result>(s, 'POST', '/api/Trade/SubmitBuy', {
      body: order(),
      token: fresh,
    });
    assert.equal(r.Content.code, 0);
    assert.match(r.Content.msg, /实名/);
    // Closing the market comes after the first refusal, as it would otherwise be a second reason
    // to turn that order down. The buy below uses the demo account, which meets the other
    // conditions.
    await s.app.inject({ method: 'POST', url: '/__test/clock', payload: { mode: 'closed' } });
    const t = await call<{ data: Record<string, boolean> }>(s, 'GET', '/api/Trade/GetServerTime');
    assert.equal(t.Content.data.isTradeTime, false);
    const closed = await call<Result>(s, 'POST', '/api/Trade/SubmitBuy', { body: order(), token });
    assert.match(closed.Content.msg, /非交易时间/);
  });

  it('pages the lists with page 1 and a growing size', async () => {
    // Three identical orders in a row are accepted as three positions. 5000 with a bond of 1000 is
    // again five times.
    for (let i = 0; i < 3; i++)
      await call(s, 'POST', '/api/Trade/SubmitBuy', {
        body: order({ PrincipalValue: 5000, PerformanceBond: 1000 }),
        token,
      });
    // The list grows by asking for page 1 with a larger pageSize, so total must count the rows
    // beyond the page. The extra parameter k must not disturb the answer.
    const two = await call<Paged<Row> & { restContracts: number }>(
      s,
      'GET',
      '/api/Trade/GetPosition',
      { query: { pageSize: 2, pageNumber: 1, k: 'k' }, token },
    );
    assert.equal(two.Content.rows.length, 2);
    assert.equal(two.Content.total, 3);
    // Three contracts held and seven left make an allowance of ten. It is counted from the total,
    // not from the two rows returned.
    assert.equal(two.Content.restContracts, 7);
  });
});
