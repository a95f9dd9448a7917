/*
 * Checks the tools that a long random run relies on: the chaos switch, which makes a share of
 * requests fail, and the books, which compare balances with their journals and count what was
 * carried out. Each test gets a new server and a new login, so the counts start from zero. The
 * control helper talks to the /__test paths and call places orders and payments like a client. The
 * books are then read to see what the server made of them.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { DevServer } from '../src/server';
import { DEMO_TICKERS } from '../src/stocks';
import { call, login, md5, startServer } from './helpers';

/**
 * A function and not a constant, so each order gets an object of its own. The bond of 2000 on
 * 10000 is a multiple of five.
 */
const buyOrder = () => ({
  Ticker: DEMO_TICKERS.normal,
  PrincipalValue: 10000,
  PerformanceBond: 2000,
  StopLoss: -1800,
  Category: 1,
  BuyQuantity: 0,
  InitQuantity: 0,
  BuyPrice: 0,
  InitPrice: 0,
  RestingPrice: 0,
});

describe('fault runs: random faults and the books', () => {
  let s: DevServer;
  let token: string;
  beforeEach(async () => {
    // There is no server yet before the first test. Later rounds close the one from the test
    // before, and the after hook closes the last.
    if (s) await s.app.close();
    s = await startServer();
    token = await login(s);
  });
  after(() => s.app.close());

  const control = async (method: 'POST' | 'DELETE' | 'GET', url: string, payload?: object) =>
    (await s.app.inject({ method, url, payload })).json();
  // Requests go one after another, because the fault pattern is compared by position. Twelve
  // characters of the body are enough to tell Code 0 from Code 99 or garbage.
  const statuses = async (n: number) => {
    const out: string[] = [];
    for (let i = 0; i < n; i++) {
      const r = await s.app.inject({ method: 'GET', url: '/api/Trade/GetServerTime' });
      out.push(`${r.statusCode}:${r.body.slice(0, 12)}`);
    }
    return out;
  };

  it('faults about the share asked, the same ones for the same seed, none once stopped', async () => {
    const kinds = ['http500', 'garbage', 'code99'];
    await control('POST', '/__test/chaos', { share: 0.3, seed: 'a', kinds });
    const first = await statuses(200);
    const stats = await control('DELETE', '/__test/chaos');
    // The count is exactly the 200 probes, so the control requests that start and stop the chaos
    // are not part of it.
    assert.equal(stats.requests, 200);
    const faulted = first.filter((x) => !x.startsWith('200:{"Code":0'));
    // A share of 0.3 of 200 requests gives about 60 faults; the bounds allow 31 to 89, wide enough
    // for chance but not for a share that is ignored.
    assert.ok(faulted.length > 30 && faulted.length < 90, `${faulted.length} of 200`);
    assert.deepEqual(Object.keys(stats.faults).sort(), [...kinds].sort());

    // Starting again with the same seed must restart the sequence, although the server has already
    // answered hundreds of requests.
    await control('POST', '/__test/chaos', { share: 0.3, seed: 'a', kinds });
    assert.deepEqual(await statuses(200), first);
    await control('DELETE', '/__test/chaos');
    assert.ok((await statuses(20)).every((x) => x.startsWith('200:{"Code":0')));
  });

  it('refuses a share outside 0..1 and unknown kinds', async () => {
    for (const payload of [{ share: 2 }, { share: -1 }, { share: 0.1, kinds: ['nope'] }]) {
      const r = await s.app.inject({ method: 'POST', url: '/__test/chaos', payload });
      assert.equal(r.statusCode, 400);
    }
  });

  it('counts an identical order carried out twice within a second as a duplicate', async () => {
    await call(s, 'POST', '/api/Trade/SubmitBuy', { body: buyOrder(), token });
    await call(s, 'POST', '/api/Trade/SubmitBuy', { body: buyOrder(), token });
    // The principal differs, so this order is counted as a submission but not as a duplicate:
    // three submissions, one duplicate.
    await call(s, 'POST', '/api/Trade/SubmitBuy', {
      body: { ...buyOrder(), PrincipalValue: 20000 },
      token,
    });
    const books = await control('GET', '/__test/books');
    assert.equal(books.submissions, 3);
    assert.equal(books.duplicates.length, 1);
    assert.deepEqual(books.broken, []);
  });

  it('finds a balance that no journal explains', async () => {
    await call(s, 'POST', '/api/Trade/SubmitBuy', { body: buyOrder(), token });
    assert.deepEqual((await control('GET', '/__test/books')).broken, []);
    // One fen is added straight to the state with no journal entry. The books report in yuan, so
    // the gap is 0.01, and × 100 with rounding brings it back to 1 without floating-point noise.
    s.state.findUser('13800138000')!.balanceFen += 1;
    const broken = (await control('GET', '/__test/books')).broken;
    assert.equal(broken.length, 1);
    assert.equal(broken[0].mobile, '13800138000');
    assert.equal(Math.round((broken[0].balance - broken[0].expected) * 100), 1);
  });

  it('counts the trigger buys, recharges and withdrawals carried out since the books opened', async () => {
    const none = { triggerBuys: 0, recharges: 0, withdrawals: 0 };
    // The demo history's journals are not the run's.
    assert.deepEqual((await control('GET', '/__test/books')).carried, none);

    const quote = await call<{ data: { lastPrice: number } }>(s, 'GET', '/api/Stock/GetStockInfo', {
      query: { ticker: DEMO_TICKERS.normal },
    });
    // 95 % of the last price, rounded to cents: 10.01 × 95 is 950.95, rounded to 951, which gives
    // 9.51.
    const resting = Math.round(quote.Content.data.lastPrice * 95) / 100;
    const trigger = { ...buyOrder(), Category: 2, RestingPrice: resting };
    // Of the two buys, the one with Category 2 is counted under triggerBuys. Neither price nor
    // clock is moved before the books are read.
    await call(s, 'POST', '/api/Trade/SubmitBuy', { body: trigger, token });
    await call(s, 'POST', '/api/Trade/SubmitBuy', { body: buyOrder(), token }); // at market

    // A recharge counts once it is paid on the payment page, and once however often it is pressed.
    const url = await call<{ paymentUrl: string }>(s, 'GET', '/api/Payment/GetPaymentUrl', {
      query: { amount: 100, type: 1 },
      token,
    });
    const unpaid = await control('GET', '/__test/books');
    assert.equal(unpaid.carried.recharges, 0);
    // The query string of the payment URL identifies the order, so it is passed on unchanged to
    // the confirm path.
    const order = new URL(url.Content.paymentUrl).search;
    await s.app.inject({ method: 'POST', url: `/pay/confirm${order}` });
    await s.app.inject({ method: 'POST', url: `/pay/confirm${order}` });

    // The withdrawal password is separate from the login and has to be set before a withdrawal can
    // succeed.
    await call(s, 'POST', '/api/People/SetWithdrawalPassword', {
      query: { password: md5('abc123') },
      token,
    });
    const withdraw = (password: string) =>
      call(s, 'POST', '/api/People/Withdrawal', {
        query: { bankCard: '6222021202001234567', amount: 100, password: md5(password) },
        token,
      });
    await withdraw('wrong1'); // refused: moves nothing
    await withdraw('abc123');

    const books = await control('GET', '/__test/books');
    assert.deepEqual(books.carried, { triggerBuys: 1, recharges: 1, withdrawals: 1 });
    assert.deepEqual(books.broken, []);
    assert.equal(
      (await control('GET', '/__test/account?mobile=13800138000')).withdrawalPassword,
      true,
    );
    // A reset has to clear the counters too, or the next run would start with this one's totals.
    await control('POST', '/__test/reset', {});
    assert.deepEqual((await control('GET', '/__test/books')).carried, none);
  });
});
