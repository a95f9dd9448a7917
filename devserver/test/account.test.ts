/*
 * Exercises the account side of the dev server over its HTTP routes: identity, bank cards,
 * withdrawals, recharges, watchlist, stock search and login changes. One server and one demo token
 * are shared by the whole suite, and the cases run in order, so each sees the money, passwords and
 * watchlist left by those before it. The opening case therefore has to meet the demo user
 * untouched, and the withdrawal case has to find no withdrawal password set. Cases that verify a
 * name or change a login register a user of their own, which leaves the demo login usable for the
 * rest.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { DevServer } from '../src/server';
import { DEMO_TICKERS } from '../src/stocks';
import { balance, call, login, md5, register, startServer, vMobile } from './helpers';

/**
 * The business answer inside the envelope's Content: code 1 means done and 0 refused, while an
 * empty watchlist answers -1. The envelope's own Code is separate, and some bad requests are
 * refused there instead.
 */
interface Result {
  code: number;
  msg: string;
  isFirstTime?: number;
  data?: unknown;
}

describe('account', () => {
  let s: DevServer;
  let demo: string;
  before(async () => {
    s = await startServer();
    demo = await login(s);
  });
  after(() => s.app.close());

  // The exact 100000 and the empty withdrawal password hold only until the withdrawal and recharge
  // cases below change this same user.
  it('shows the demo account verified, with a card and 100,000.00', async () => {
    const a = (
      await call<Record<string, unknown>>(s, 'GET', '/api/People/GetAccountInfo', { token: demo })
    ).Content;
    assert.equal(a.Balance, 100000);
    assert.ok(a.RealName && a.IdCard);
    assert.equal(a.BankCardCount, 1);
    assert.equal(a.WithdrawalPassword, '');
  });

  it('verifies a real name once and binds cards, the first one marked', async () => {
    const t = await register(s, '13700001111');
    // Each row is refused for a different reason, and none of them uses up the single
    // verification, which succeeds further down. The first row's number is already taken too, yet
    // the name message is expected, so the name has to be checked before the number's owner.
    const bad: [Record<string, string>, RegExp][] = [
      [{ realName: 'Bob', idNumber: '330106198805120036' }, /姓名/],
      [{ realName: '李四', idNumber: '12345' }, /身份证/],
      [{ realName: '李四', idNumber: '330106198805120036' }, /已被认证/], // the demo user's number
    ];
    for (const [query, msg] of bad) {
      const r = await call<Result>(s, 'POST', '/api/People/LegalizeId', { query, token: t });
      assert.equal(r.Content.code, 0);
      assert.match(r.Content.msg, msg);
    }
    // Each code extends the one above it: city 330100, bank 330100102, branch 33010010201. The
    // card number carries spaces on purpose, as the list read at the end must show it without
    // them.
    const card = {
      BankCardNo: '6222 0212 0200 5555 666',
      BankName: '中国工商银行',
      Province: '330000',
      City: '330100',
      Bank: '330100102',
      Branch: '33010010201',
      BranchName: '浙江省杭州市营业部',
    };
    // Binding needs a verified name. The same body is accepted after the verification below, so
    // the name is the only thing that stops it here.
    const early = await call<Result>(s, 'POST', '/api/BankCard/AddBankCard', {
      body: card,
      token: t,
    });
    assert.match(early.Content.msg, /实名/);
    // An ID number may end in X instead of a digit, so the format check has to accept 17 digits
    // followed by that letter.
    const ok = await call<Result>(s, 'POST', '/api/People/LegalizeId', {
      query: { realName: '李四', idNumber: '11010519491231002X' },
      token: t,
    });
    assert.equal(ok.Content.code, 1);
    const first = await call<Result>(s, 'POST', '/api/BankCard/AddBankCard', {
      body: card,
      token: t,
    });
    assert.equal(first.Content.isFirstTime, 1);
    // The number is already bound to this user, so it is refused; the final list of two cards
    // confirms that no third entry was made.
    const dup = await call<Result>(s, 'POST', '/api/BankCard/AddBankCard', {
      body: card,
      token: t,
    });
    assert.equal(dup.Content.code, 0);
    const second = await call<Result>(s, 'POST', '/api/BankCard/AddBankCard', {
      body: { ...card, BankCardNo: '6217000010002222' },
      token: t,
    });
    assert.equal(second.Content.isFirstTime, 0);
    const cards = await call<{ data: { bankCardNo: string }[] }>(
      s,
      'GET',
      '/api/BankCard/GetBankCard',
      { token: t },
    );
    // Fixes both the order, oldest binding first, and the stored form: '6222 0212 0200 5555 666'
    // comes back as '6222021202005555666'.
    assert.deepEqual(
      cards.Content.data.map((c) => c.bankCardNo),
      ['6222021202005555666', '6217000010002222'],
    );
  });

  // The code answered at one level is the parentCode of the next, starting from '000' for the
  // provinces. The branches come from an endpoint of their own, which takes no type.
  it('walks the bank pickers from province to branch', async () => {
    const prov = await call<{ data: { bankCode: string; bankName: string }[] }>(
      s,
      'GET',
      '/api/BankCard/GetBankInfo',
      { query: { type: 1, parentCode: '000' } },
    );
    const zj = prov.Content.data.find((x) => x.bankName === '浙江省');
    assert.ok(zj);
    const city = (
      await call<{ data: { bankCode: string }[] }>(s, 'GET', '/api/BankCard/GetBankInfo', {
        query: { type: 2, parentCode: zj.bankCode },
      })
    ).Content.data[0];
    const bank = (
      await call<{ data: { bankCode: string }[] }>(s, 'GET', '/api/BankCard/GetBankInfo', {
        query: { type: 3, parentCode: city.bankCode },
      })
    ).Content.data[0];
    const branches = (
      await call<{ data: { bankName: string }[] }>(s, 'GET', '/api/BankCard/GetBankBranch', {
        query: { parentCode: bank.bankCode },
      })
    ).Content.data;
    assert.ok(branches.length > 1);
    assert.equal(branches[branches.length - 1].bankName, '其他支行');
  });

  // The password goes from unset to 111111, then 333333 by change, then 444444 by SMS reset. Every
  // step depends on the one before, so they cannot be reordered.
  it('sets, changes and resets the withdrawal password, then withdraws with it', async () => {
    const card = '6222021202001234567';
    // Takes text as well as numbers for the amount, so that a value that is no number can be sent.
    // The password travels as its MD5 digest.
    const w = (password: string, amount: number | string = 100) =>
      call<Result>(s, 'POST', '/api/People/Withdrawal', {
        query: { bankCard: card, amount, password: md5(password) },
        token: demo,
      });
    assert.match((await w('111111')).Content.msg, /设置提现密码/);
    assert.equal(
      (
        await call<Result>(s, 'POST', '/api/People/SetWithdrawalPassword', {
          query: { password: md5('111111') },
          token: demo,
        })
      ).Content.code,
      1,
    );
    // Setting works only once. The change that follows gives 111111 as the old password, which
    // shows that this refused call left it in place.
    assert.equal(
      (
        await call<Result>(s, 'POST', '/api/People/SetWithdrawalPassword', {
          query: { password: md5('222222') },
          token: demo,
        })
      ).Content.code,
      0,
    );
    const change = await call<Result>(s, 'POST', '/api/People/UpdateWithdrawalPwd', {
      query: { oldPassword: md5('111111'), newPassword: md5('333333') },
      token: demo,
    });
    assert.equal(change.Content.code, 1);
    // The reset needs a code that was sent to this mobile beforehand. It is 246810 because
    // startServer fixes the demo code to that value.
    await call(s, 'POST', '/api/Account/SendSmsNoValidate', {
      query: { mobile: '13800138000', vMobile: vMobile('13800138000'), code: 3 },
    });
    // No old password is asked for here; the SMS code takes its place.
    const reset = await call<Result>(s, 'POST', '/api/People/ForgeTradePass', {
      query: { mobile: '13800138000', newPassword: md5('444444'), vcode: '246810' },
      token: demo,
    });
    assert.equal(reset.Content.code, 1);
    const start = await balance(s, demo);
    // The first row pairs the replaced password with a good amount. The others use the current
    // password with a bad amount: negative, not a number, above the balance, and with three
    // decimals.
    const refusals: [string, number | string, string?][] = [
      ['333333', 100],
      ['444444', -5],
      ['444444', 'many'],
      ['444444', 1e9],
      ['444444', 100.123],
    ];
    for (const [pass, amount] of refusals) {
      const r = await w(pass, amount);
      // A refusal may come from the envelope or from the business code, so either counts. Only
      // Code 0 together with code 1 would mean that money moved.
      assert.ok(r.Code !== 0 || r.Content.code !== 1, `withdrawal ${amount} accepted`);
    }
    // Password and amount are both acceptable, so the card decides: the card case above bound this
    // number to another user.
    const other = await call<Result>(s, 'POST', '/api/People/Withdrawal', {
      query: { bankCard: '6217000010002222', amount: 100, password: md5('444444') },
      token: demo,
    });
    assert.equal(other.Content.code, 0);
    // One reading after all the refusals is enough, since a single accepted withdrawal would have
    // changed the balance.
    assert.equal(await balance(s, demo), start);
    assert.equal((await w('444444', 250.5)).Content.code, 1);
    // Exact comparison works because 250.5 has an exact binary form: 100000 - 250.5 gives 99749.5.
    assert.equal(await balance(s, demo), start - 250.5);
    const j = await call<{ rows: { amount: number }[] }>(
      s,
      'GET',
      '/api/AccountFund/GetWithdrawFundJournal',
      { query: { pageNumber: 1, pageSize: 10 }, token: demo },
    );
    // The newest entry comes first and withdrawals are written negative, so the payout just made
    // is row 0 with -250.5.
    assert.equal(j.Content.rows[0].amount, -250.5);
  });

  it('recharges through the quick-pay page and the journals add up to the balance', async () => {
    const start = await balance(s, demo);
    const r = await call<{ paymentUrl: string }>(s, 'GET', '/api/Payment/GetPaymentUrl', {
      query: { amount: 500, type: 1 },
      token: demo,
    });
    // The answered address must be absolute, or the URL constructor throws. Only its path and
    // query are passed on, since inject hands the request straight to the app without a network.
    const url = new URL(r.Content.paymentUrl);
    const pageRes = await s.app.inject({ method: 'GET', url: url.pathname + url.search });
    assert.match(pageRes.body, /500\.00/);
    await s.app.inject({ method: 'POST', url: `/pay/confirm${url.search}` });
    await s.app.inject({ method: 'POST', url: `/pay/confirm${url.search}` }); // a second press pays nothing more
    // Both confirmations carry the same order query, so the order may be credited once: start +
    // 500, not start + 1000.
    assert.equal(await balance(s, demo), start + 500);
    // This order and the next are opened but not confirmed, so they must leave the balance alone;
    // the sum at the end would show it if they did not.
    const sdk = await call<{ paymentUrl: string }>(s, 'GET', '/api/Payment/GetSdkUrl', {
      query: { amount: 100, platform: 'android' },
      token: demo,
    });
    assert.ok(sdk.Content.paymentUrl.startsWith('llsdk'));
    const ali = await call<Result & { url: string }>(s, 'GET', '/api/Payment/GetZiJianPaymentUrl', {
      query: { amount: 100, type: 1 },
      token: demo,
    });
    assert.equal(ali.Content.code, 1);
    assert.match(ali.Content.url, /\/pay\/alipay\?order=/);
    // Adds in whole cents to keep floating-point error out of the total, for example -250.5
    // becomes -25050. Withdrawals are negative already, so plain addition nets them. The check
    // relies on pageSize 0 returning the whole journal, as rows left out would break the match.
    let sum = 0;
    for (const kind of ['Recharge', 'Withdraw', 'Income', 'Pay']) {
      const j = await call<{ rows: { amount: number }[] }>(
        s,
        'GET',
        `/api/AccountFund/Get${kind}FundJournal`,
        { query: { pageNumber: 1, pageSize: 0 }, token: demo },
      );
      sum += j.Content.rows.reduce((a, x) => a + Math.round(x.amount * 100), 0);
    }
    // After the cases above the balance is 100000 - 250.5 + 500 = 100249.5, so both sides come to
    // 10024950 cents.
    assert.equal(sum, Math.round((await balance(s, demo)) * 100));
  });

  it('answers the offline channels and refuses an unknown one', async () => {
    const bank = await call<{ data: { Number: string }[] }>(
      s,
      'POST',
      '/api/Payment/GetMemberPayChannel',
      { query: { businessID: '1601' }, token: demo },
    );
    assert.ok(bank.Content.data[0].Number);
    // An unknown channel is refused in the envelope's Code, not through a business code of 0.
    assert.notEqual(
      (
        await call(s, 'POST', '/api/Payment/GetMemberPayChannel', {
          query: { businessID: '9' },
          token: demo,
        })
      ).Code,
      0,
    );
    const off = await call<Result>(s, 'POST', '/api/Payment/OfflinePayment', {
      query: { amount: 1000, payNumber: '6222000011112222', payChannelID: '1601' },
      token: demo,
    });
    assert.equal(off.Content.code, 1);
  });

  it('toggles the watchlist and quotes it', async () => {
    // An empty list has its own code, -1, so this has to be read before the first toggle.
    const empty = await call<Result>(s, 'GET', '/api/Account/GetCollectStock', { token: demo });
    assert.equal(empty.Content.code, -1);
    const add = await call<{ code: number; data: { code: string; lastPrice: number }[] }>(
      s,
      'POST',
      '/api/Account/AddOrDelCollectStock',
      { body: { Ticker: DEMO_TICKERS.normal, StockName: '贵山酒业' }, token: demo },
    );
    assert.equal(add.Content.data[0].code, DEMO_TICKERS.normal);
    assert.ok(add.Content.data[0].lastPrice > 0);
    // A ticker that no stock has is refused with code 0 and must not enter the list; the empty
    // list after the removal below confirms it.
    const unknown = await call<Result>(s, 'POST', '/api/Account/AddOrDelCollectStock', {
      body: { Ticker: '999999' },
      token: demo,
    });
    assert.equal(unknown.Content.code, 0);
    const prices = await call<{ ticker: string }[]>(s, 'GET', '/api/Stock/GetStockPrice', {
      query: { tickers: `${DEMO_TICKERS.normal},${DEMO_TICKERS.risk}` },
    });
    // Quotes come back in the order in which the tickers were asked for, and no token is needed.
    assert.deepEqual(
      prices.Content.map((q) => q.ticker),
      [DEMO_TICKERS.normal, DEMO_TICKERS.risk],
    );
    assert.deepEqual(
      (await call(s, 'GET', '/api/Stock/GetStockPrice', { query: { tickers: '' } })).Content,
      [],
    );
    // The same call that added the stock now removes it. The answer holds what remains, here an
    // empty array.
    const del = await call<{ data: unknown[] }>(s, 'POST', '/api/Account/AddOrDelCollectStock', {
      body: { Ticker: DEMO_TICKERS.normal, StockName: '贵山酒业' },
      token: demo,
    });
    assert.deepEqual(del.Content.data, []);
  });

  it('searches stocks by code, pinyin and name', async () => {
    // The same stock has to be found by each kind of text. The pinyin is typed in small letters
    // although the generated stocks carry capitals, so the search must ignore case. Other stocks
    // may match too, hence the test for at least one.
    const cases: [string, string][] = [
      ['600519', '600519'],
      ['gsjy', '600519'],
      ['贵山', '600519'],
    ];
    for (const [content, code] of cases) {
      const r = await call<{ code: string; pinyin: string; exchange: string }[]>(
        s,
        'GET',
        '/api/Stock/SearchStockInfo',
        { query: { content, pageNumber: 1, pageSize: 20 } },
      );
      assert.ok(
        r.Content.some((x) => x.code === code),
        content,
      );
    }
  });

  it('changes the login password and the mobile number', async () => {
    const t = await register(s, '13700002222', 'old111');
    // A wrong old password must change nothing, which the next call shows by succeeding with
    // old111.
    const wrong = await call<Result>(s, 'POST', '/api/People/ResetPassword', {
      query: { oldPassword: md5('bad'), newPassword: md5('new222') },
      token: t,
    });
    assert.equal(wrong.Content.code, 0);
    assert.equal(
      (
        await call<Result>(s, 'POST', '/api/People/ResetPassword', {
          query: { oldPassword: md5('old111'), newPassword: md5('new222') },
          token: t,
        })
      ).Content.code,
      1,
    );
    // The code goes to the new number, not to the one the user has now.
    await call(s, 'POST', '/api/Account/SendSmsNoValidate', {
      query: { mobile: '13700003333', vMobile: vMobile('13700003333'), code: 3 },
    });
    // The number belongs to the demo user, so it cannot be taken over.
    const taken = await call<Result>(s, 'POST', '/api/People/ResetMobile', {
      query: { mobile: '13800138000', vcode: '246810' },
      token: t,
    });
    assert.equal(taken.Content.code, 0);
    assert.equal(
      (
        await call<Result>(s, 'POST', '/api/People/ResetMobile', {
          query: { mobile: '13700003333', vcode: '246810' },
          token: t,
        })
      ).Content.code,
      1,
    );
    // login throws when it is refused, so getting through it is the check: the new number and the
    // new password work together.
    await login(s, '13700003333', 'new222');
  });
});
