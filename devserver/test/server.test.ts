/*
 * Exercises the dev server over a real local socket with fetch, so that status codes, headers,
 * static files and broken connections are seen as a client sees them. The setup builds a tiny web
 * build in a temporary folder, starts the server on it and keeps the address in base for the
 * tests. The later tests drive the /__test paths, which change state on the shared server: faults
 * have to be used up before the next request that expects a normal answer, and the reset ends
 * existing sessions. One test starts a second server to see those paths switched off.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { DevServer } from '../src/server';
import { startServer } from './helpers';

describe('transport', () => {
  let s: DevServer;
  let base: string;
  let dir: string;
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'devserver-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    mkdirSync(join(dir, '_expo'));
    writeFileSync(join(dir, '_expo', 'app.js'), 'console.log(1)');
    s = await startServer({ staticDir: dir });
    // Port 0 lets the system pick a free port, so the real one can be read from the socket only
    // after listen has finished.
    await s.app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(s.app.server.address() as { port: number }).port}`;
  });
  after(() => s.app.close());

  it('answers unknown API paths with 404 and bad bodies with a refusal', async () => {
    assert.equal((await fetch(`${base}/api/Trade/Nothing`)).status, 404);
    // Broken JSON is refused in the envelope: HTTP status 200, a Code other than 0 and a message
    // to show.
    const bad = await fetch(`${base}/api/Login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{oops',
    });
    assert.equal(bad.status, 200);
    const env = (await bad.json()) as { Code: number; Message: string };
    assert.notEqual(env.Code, 0);
    assert.ok(env.Message);
    // The arguments travel in the query while the content type announces a form and the body is
    // empty. That combination must not be turned down as a bad body.
    const form = await fetch(`${base}/api/Account/ValidateMobile?mobile=13800138000`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    assert.equal(((await form.json()) as { Content: boolean }).Content, true);
  });

  it('answers CORS for a local origin with the X- headers', async () => {
    const pre = await fetch(`${base}/api/People/GetAccountInfo`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Headers': 'x-token,x-mac',
      },
    });
    assert.equal(pre.status, 204);
    assert.equal(pre.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    // The request names the headers in lower case but the pattern is case-sensitive, so echoing
    // the request back would not pass.
    assert.match(pre.headers.get('access-control-allow-headers') ?? '', /X-Token/);
    // A foreign origin still gets an answer; it is the missing allow header that makes a browser
    // withhold it from the page.
    const foreign = await fetch(`${base}/api/Trade/GetServerTime`, {
      headers: { Origin: 'http://evil.example' },
    });
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });

  it('serves the web build with an index fallback and keeps paths inside it', async () => {
    assert.equal(await (await fetch(`${base}/_expo/app.js`)).text(), 'console.log(1)');
    assert.equal(await (await fetch(`${base}/StrategyPage`)).text(), '<html>app</html>');
    // The encoded slashes make this one path segment, so fetch does not collapse the dots and the
    // path reaches the server as written. The answer has to be the index page.
    const escape = await fetch(`${base}/..%2f..%2fetc%2fpasswd`);
    assert.equal(await escape.text(), '<html>app</html>');
    // The index fallback must stop at the API, or a mistyped endpoint would answer 200 with HTML.
    assert.equal((await fetch(`${base}/api/Unknown`)).status, 404);
  });

  it('serves the pages, the channel report and the news vendor', async () => {
    for (const p of [
      '/static/protocol/rules.html',
      '/static/protocol/service.html',
      '/static/chat.html?brand=dorvane',
      '/site',
    ]) {
      const r = await fetch(base + p);
      assert.equal(r.status, 200, p);
      assert.match(r.headers.get('content-type') ?? '', /text\/html/);
    }
    // %5B and %5D are encoded brackets, so the fields arrive as row[mid] and row[qudao]. The
    // printed line has to show the mid but leave out the token value.
    const rep = await fetch(`${base}/qudao/report`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      body: '__token__=secret-token&__diyname__=kwtqudao&row%5Bmid%5D=80000074&row%5Bqudao%5D=dorvane-android',
    });
    assert.equal(((await rep.json()) as { code: number }).code, 1);
    const line = s.lines.find((l) => l.startsWith('[qudao]'));
    assert.ok(line?.includes('80000074'));
    assert.ok(!line?.includes('secret-token'));
    const news = (await (await fetch(`${base}/vendor/news`)).json()) as {
      errno: number;
      data: unknown[];
    };
    assert.equal(news.errno, 0);
    assert.ok(news.data.length > 0);
  });

  it('injects faults into the next requests only', async () => {
    const fault = (body: object) =>
      fetch(`${base}/__test/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const url = `${base}/api/Trade/GetServerTime`;
    // Without a count the fault hits one request and the next is normal again. With count 2, the
    // two following requests answer 99 and the third answers 0.
    await fault({ kind: 'http500' });
    assert.equal((await fetch(url)).status, 500);
    assert.equal((await fetch(url)).status, 200);
    await fault({ kind: 'code99', count: 2 });
    assert.equal(((await (await fetch(url)).json()) as { Code: number }).Code, 99);
    assert.equal(((await (await fetch(url)).json()) as { Code: number }).Code, 99);
    assert.equal(((await (await fetch(url)).json()) as { Code: number }).Code, 0);
    await fault({ kind: 'garbage' });
    await assert.rejects(async () => JSON.parse(await (await fetch(url)).text()));
    await fault({ kind: 'drop' });
    await assert.rejects(fetch(url));
    await fault({ kind: 'delay', ms: 150 });
    const t0 = Date.now();
    await fetch(url);
    // The limit is 10 ms under the delay asked for, which leaves room for timer and clock
    // rounding.
    assert.ok(Date.now() - t0 >= 140);
    assert.equal((await fault({ kind: 'explode' })).status, 400);
  });

  it('hands out SMS codes and sessions to tests, and resets to the seed', async () => {
    const login = await fetch(`${base}/__test/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    const { Signature } = (await login.json()) as { Signature: string };
    const info = await fetch(`${base}/api/People/GetAccountInfo`, {
      headers: { 'X-Token': Signature },
    });
    assert.equal(((await info.json()) as { Code: number }).Code, 0);
    await fetch(`${base}/__test/reset`, { method: 'POST' });
    // The same token that worked before the reset must now be unknown. Inside this test the name
    // after is this response, not the imported hook.
    const after = await fetch(`${base}/api/People/GetAccountInfo`, {
      headers: { 'X-Token': Signature },
    });
    assert.equal(((await after.json()) as { Code: number }).Code, 99);
    // Asked before a code is sent, so there is nothing to find yet. The send below makes the same
    // URL answer.
    assert.equal((await fetch(`${base}/__test/sms?mobile=13000000000`)).status, 404);
    // The check value is a double MD5: the letter D and the number are hashed, then the hex text
    // of that digest is hashed again, not its raw bytes.
    const v = createHash('md5')
      .update(createHash('md5').update('D13000000000').digest('hex'))
      .digest('hex');
    await fetch(`${base}/api/Account/SendSmsNoValidate?mobile=13000000000&vMobile=${v}&code=1`, {
      method: 'POST',
    });
    const sms = (await (await fetch(`${base}/__test/sms?mobile=13000000000`)).json()) as {
      code: string;
    };
    assert.equal(sms.code, '246810');
  });

  it('has no test controls unless enabled', async () => {
    // The switch is fixed at start, hence a server of its own. The path must not exist at all, so
    // it answers 404 and not a refusal.
    const plain = await startServer({ testControls: false });
    try {
      const r = await plain.app.inject({ method: 'POST', url: '/__test/reset' });
      assert.equal(r.statusCode, 404);
    } finally {
      await plain.app.close();
    }
  });
});
