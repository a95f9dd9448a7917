/*
 * Follows an account through registration, login, password reset and token expiry, and checks the
 * refusals on the way. Replies have two layers: the envelope Code tells whether the request was
 * valid and the session known, while a code inside Content, where there is one, is 1 for done and
 * 0 for a business refusal. One server serves the suite, so the tests that register or send codes
 * use phone numbers of their own to keep state from leaking between them. Some checks look past
 * the API into s.state and s.lines.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { DevServer } from '../src/server';
import { call, login, md5, register, startServer, vMobile } from './helpers';

describe('sessions', () => {
  let s: DevServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.app.close());

  it('registers by SMS code and logs in with the digest', async () => {
    const mobile = '13900001111';
    // Content tells whether the number is already registered: false here, true after the
    // registration below.
    const check = await call(s, 'POST', '/api/Account/ValidateMobile', { query: { mobile } });
    assert.equal(check.Content, false);
    const token = await register(s, mobile, 'secret9');
    assert.match(token, /^[0-9a-f]{48}$/);
    assert.equal(
      (await call(s, 'POST', '/api/Account/ValidateMobile', { query: { mobile } })).Content,
      true,
    );
    // The client sends the MD5 digest in place of the password, so the server never receives the
    // plain text on this path.
    const r = await call<{ Id: number; Data: { Mobile: string } }>(s, 'POST', '/api/Login', {
      body: { Username: mobile, Password: md5('secret9') },
    });
    assert.equal(r.Code, 0);
    assert.equal(r.Content.Data.Mobile, mobile);
    // only a salted hash of the digest is kept
    const u = s.state.findUser(mobile);
    assert.ok(u);
    assert.ok(!JSON.stringify(u).includes(md5('secret9')));
    // the console line carried the code; nothing else printed the digest
    assert.ok(s.lines.some((l) => l.includes(mobile) && l.includes('246810')));
    assert.ok(!s.lines.some((l) => l.includes(md5('secret9'))));
  });

  it('refuses a registration without a verified code', async () => {
    // No code was requested for this number beforehand. The state is checked too, because a
    // refusal that still stored the user would pass on the Code alone.
    const r = await call(s, 'POST', '/api/Register', {
      body: { Username: '13900002222', Password: md5('x'), Mobile: '13900002222', AgentID: '0' },
    });
    assert.notEqual(r.Code, 0);
    assert.equal(s.state.findUser('13900002222'), undefined);
  });

  // Each case holds a name, the query and a pattern for the message. The pattern shows that the
  // request failed for the intended reason and not for some earlier one.
  const smsCases: [string, Record<string, string | number>, RegExp][] = [
    [
      'wrong check value',
      { mobile: '13900003333', vMobile: vMobile('13900003333', 'X'), code: 1 },
      /校验失败/,
    ],
    ['bad mobile', { mobile: '1234', vMobile: vMobile('1234'), code: 1 }, /手机号/],
    [
      'unknown purpose',
      { mobile: '13900003333', vMobile: vMobile('13900003333'), code: 5 },
      /code/,
    ],
    ['missing check value', { mobile: '13900003333', code: 1 }, /vMobile/],
  ];
  // The tests are registered while describe runs, before the server exists. That works because s
  // is read inside the test body, after the before hook has set it.
  for (const [name, query, msg] of smsCases) {
    it(`refuses an SMS request: ${name}`, async () => {
      const r = await call(s, 'POST', '/api/Account/SendSmsNoValidate', { query });
      assert.notEqual(r.Code, 0);
      assert.match(r.Message, msg);
    });
  }

  it('answers business refusals of SMS in the result record', async () => {
    // The request itself is well formed, so the envelope says 0 and the refusal stands in Content.
    // The number belongs to an account that exists from the start.
    const r = await call<{ code: number; msg: string }>(
      s,
      'POST',
      '/api/Account/SendSmsNoValidate',
      {
        query: { mobile: '13800138000', vMobile: vMobile('13800138000'), code: 1 },
      },
    );
    assert.equal(r.Code, 0);
    assert.equal(r.Content.code, 0);
    assert.match(r.Content.msg, /已注册/);
    const wrong = await call<{ code: number }>(s, 'POST', '/api/Account/ValidateRegistSms', {
      query: { mobile: '13900009999', vcode: '000000' },
    });
    assert.equal(wrong.Content.code, 0);
  });

  // The digest of abc123 is right for the demo account, yet the plain text is refused, so the
  // server must not accept or hash it itself. The last case sends an object as the name and must
  // end in a refusal, not an error.
  const loginCases: [string, Record<string, unknown>][] = [
    ['wrong password', { Username: '13800138000', Password: md5('nope') }],
    ['unknown user', { Username: '13000000000', Password: md5('abc123') }],
    ['plain-text password', { Username: '13800138000', Password: 'abc123' }],
    ['missing password', { Username: '13800138000' }],
    ['number as name', { Username: { a: 1 }, Password: md5('abc123') }],
  ];
  for (const [name, body] of loginCases) {
    it(`refuses a login: ${name}`, async () => {
      const r = await call(s, 'POST', '/api/Login', { body });
      assert.notEqual(r.Code, 0);
      assert.ok(r.Message.length > 0);
    });
  }

  it('resets a forgotten password by SMS and ends old sessions', async () => {
    const mobile = '13900004444';
    const old = await register(s, mobile, 'first1');
    await call(s, 'POST', '/api/Account/SendSmsNoValidate', {
      query: { mobile, vMobile: vMobile(mobile), code: 7 },
    });
    // Checking the code does not use it up: the same code is needed again by ForgetPassword just
    // below.
    const v = await call<{ code: number }>(s, 'POST', '/api/Account/ValidateSms', {
      query: { mobile, vcode: '246810' },
    });
    assert.equal(v.Content.code, 1);
    const r = await call<{ code: number }>(s, 'POST', '/api/People/ForgetPassword', {
      query: { mobile, vcode: '246810', password: md5('second2') },
    });
    assert.equal(r.Content.code, 1);
    // The token from the registration must end with the old password, or a session opened earlier
    // would outlive the reset.
    assert.equal((await call(s, 'GET', '/api/People/GetAccountInfo', { token: old })).Code, 99);
    await login(s, mobile, 'second2');
  });

  it('answers Code 99 for an unknown, missing or expired token', async () => {
    // A lifetime of 50 ms needs its own server, since it would end the sessions of other tests.
    // The first call has to land within that time; the 80 ms wait then passes it.
    const short = await startServer({ tokenTtlMs: 50 });
    try {
      const token = await login(short);
      assert.equal((await call(short, 'GET', '/api/People/GetAccountInfo', { token })).Code, 0);
      await new Promise((r) => setTimeout(r, 80));
      const expired = await call(short, 'GET', '/api/People/GetAccountInfo', { token });
      assert.equal(expired.Code, 99);
      assert.ok(expired.Message);
      // 48 times f has the form of a real token, so it is turned down for being unknown and not
      // for its shape.
      assert.equal(
        (await call(short, 'GET', '/api/People/GetAccountInfo', { token: 'f'.repeat(48) })).Code,
        99,
      );
      assert.equal(
        (
          await call(short, 'GET', '/api/Trade/GetPosition', {
            query: { pageSize: 10, pageNumber: 1 },
          })
        ).Code,
        99,
      );
    } finally {
      await short.app.close();
    }
  });

  it('limits SMS resends to one a minute per number and purpose', async () => {
    const mobile = '13900005555';
    // Both sends use the same query, and the number appears in no other test, so an earlier send
    // cannot be what blocks the first one.
    const q = { mobile, vMobile: vMobile(mobile), code: 1 };
    const first = await call<{ code: number }>(s, 'POST', '/api/Account/SendSmsNoValidate', {
      query: q,
    });
    const second = await call<{ code: number; msg: string }>(
      s,
      'POST',
      '/api/Account/SendSmsNoValidate',
      { query: q },
    );
    assert.equal(first.Content.code, 1);
    assert.equal(second.Content.code, 0);
    assert.match(second.Content.msg, /频繁/);
  });
});
