/*
 * Checks the limits on money going in and out: withdrawals, web recharges and the receiving
 * accounts. The setup logs the demo user in and sets a withdrawal password, without which no
 * withdrawal could succeed. The cases share that user's balance, so each one that compares money
 * reads its own starting value first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { DevServer } from '../src/server';
import { balance, call, login, md5, startServer } from './helpers';

interface Result {
  code: number;
  msg: string;
}

describe('funds', () => {
  let s: DevServer;
  let demo: string;
  const card = '6222021202001234567';
  before(async () => {
    s = await startServer();
    demo = await login(s);
    await call(s, 'POST', '/api/People/SetWithdrawalPassword', {
      query: { password: md5('abc123') },
      token: demo,
    });
  });
  after(() => s.app.close());

  // The password defaults to the one stored by the setup, so a case names one only to have it
  // refused.
  const withdraw = (amount: number | string, password = 'abc123') =>
    call<Result>(s, 'POST', '/api/People/Withdrawal', {
      query: { bankCard: card, amount, password: md5(password) },
      token: demo,
    });

  it('withdraws only above 10 and only with the right digest', async () => {
    const start = await balance(s, demo);
    // The limit itself is refused: 10 fails and 10.01, one cent more, passes below. The envelope
    // still reports 0, as this is a business refusal.
    const ten = await withdraw(10);
    assert.deepEqual([ten.Code, ten.Content.code], [0, 0]);
    assert.equal(ten.Content.msg, '请输入有效金额,金额必须大于10元');
    assert.equal((await withdraw(100, 'abc124')).Content.msg, '提现密码错误');
    // The plain password is not a digest and never matches.
    const plain = await call<Result>(s, 'POST', '/api/People/Withdrawal', {
      query: { bankCard: card, amount: 100, password: 'abc123' },
      token: demo,
    });
    assert.ok(plain.Code !== 0 || plain.Content.code !== 1);
    assert.equal(await balance(s, demo), start);
    assert.equal((await withdraw(10.01)).Content.code, 1);
    // Subtracting 10.01 can leave a binary remainder, so the expected value is rounded to cents:
    // from 100000 it is 99989.99. The server has to answer a balance rounded just as cleanly.
    assert.equal(await balance(s, demo), Math.round((start - 10.01) * 100) / 100);
    const j = await call<{ rows: { amount: number; remark?: string }[] }>(
      s,
      'GET',
      '/api/AccountFund/GetWithdrawFundJournal',
      { query: { pageNumber: 1, pageSize: 10 }, token: demo },
    );
    assert.equal(j.Content.rows[0].amount, -10.01);
  });

  it('refuses more than the balance and moves nothing', async () => {
    const start = await balance(s, demo);
    // One more than the whole balance is too much whatever earlier cases have spent.
    assert.equal((await withdraw(start + 1)).Content.msg, '可用余额不足');
    assert.equal(await balance(s, demo), start);
  });

  it('opens an Alipay page only for whole amounts from 1 to 10000', async () => {
    const ask = (amount: number) =>
      call<Result & { url?: string }>(s, 'GET', '/api/Payment/GetZiJianPaymentUrl', {
        query: { amount, type: 'Alipay' },
        token: demo,
      });
    // Both bounds are included. Outside them, 0.5 and 10001 are refused in the envelope, while
    // 10.5 lies within the range and gets business code 0 for not being whole.
    for (const amount of [1, 10000]) assert.equal((await ask(amount)).Content.code, 1);
    assert.notEqual((await ask(0.5)).Code, 0);
    assert.equal((await ask(10.5)).Content.code, 0);
    assert.notEqual((await ask(10001)).Code, 0);
  });

  it('finishes a web recharge on its page, also with the app marker after the query', async () => {
    const start = await balance(s, demo);
    const r = await call<Result & { url: string }>(s, 'GET', '/api/Payment/GetZiJianPaymentUrl', {
      query: { amount: 300, type: 'Alipay' },
      token: demo,
    });
    // The address already has a query, so the marker is joined with an ampersand, and the page
    // must still find its order.
    const url = new URL(r.Content.url + '&app=app');
    const page = await s.app.inject({ method: 'GET', url: url.pathname + url.search });
    assert.match(page.body, /300\.00/);
    // Inside an HTML attribute an ampersand is written as an entity, so it is turned back before
    // the form's target can be requested.
    const action = /action="([^"]+)"/.exec(page.body)?.[1].replace(/&amp;/g, '&');
    assert.ok(action);
    const paid = await s.app.inject({ method: 'POST', url: action });
    assert.match(paid.body, /支付成功/);
    assert.equal(await balance(s, demo), start + 300);
    // Opening a paid order again shows the paid state, so the customer is not asked to pay twice.
    const again = await s.app.inject({ method: 'GET', url: url.pathname + url.search });
    assert.match(again.body, /id="paid"/);
  });

  it('gives the receiving accounts only to a logged-in user', async () => {
    const anon = await call(s, 'POST', '/api/Payment/GetMemberPayChannel', {
      query: { businessID: '1601' },
    });
    // Without a login the HTTP status is still 200, or call would throw; the refusal is Code 99 in
    // the envelope.
    assert.equal(anon.Code, 99);
    const ali = await call<{ data: { Number: string; NumberName: string }[] }>(
      s,
      'POST',
      '/api/Payment/GetMemberPayChannel',
      { query: { businessID: '1603' }, token: demo },
    );
    assert.ok(ali.Content.data[0].Number && ali.Content.data[0].NumberName);
  });
});
