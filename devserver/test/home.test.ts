/*
 * Checks the public pages that need no login: help centre, top movers and the static chat. All
 * cases only read from one shared server, so they can run in any order. The API answers are
 * checked for links between lists and for exact field names, the static pages for the links that
 * lead from one to the other.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { DevServer } from '../src/server';
import { call, startServer } from './helpers';

/**
 * Two flat lists joined by typeID: the categories, and the questions that point to them.
 */
interface HelpTitles {
  type: { typeID: number; typeName: string }[];
  data: { id: number; typeID: number; title: string }[];
}

describe('home and help centre', () => {
  let s: DevServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.app.close());

  it('lists help categories whose questions all belong to one of them', async () => {
    const r = await call<HelpTitles>(s, 'GET', '/api/Home/GetHelpCenterTitle');
    assert.equal(r.Code, 0);
    const ids = new Set(r.Content.type.map((t) => t.typeID));
    assert.ok(r.Content.type.length >= 3);
    // The join is checked both ways: here no question may point to an unlisted category, and the
    // loop below allows no category without a question.
    assert.ok(r.Content.data.every((q) => ids.has(q.typeID) && q.title.length > 0));
    for (const t of r.Content.type) {
      assert.ok(
        r.Content.data.some((q) => q.typeID === t.typeID),
        t.typeName,
      );
    }
  });

  it('answers a question as HTML paragraphs and refuses an unknown id', async () => {
    const r = await call<{ code: number; data: { content: string }[] }>(
      s,
      'GET',
      '/api/Home/GetHelpCenterContent',
      { query: { id: 11 } },
    );
    assert.equal(r.Content.code, 1);
    const content = r.Content.data[0].content;
    // Exactly two paragraphs, each with some text and no tags inside; anything before, between or
    // after them fails.
    assert.match(content, /^(<p>[^<>]+<\/p>){2}$/);
    const missing = await call<{ code: number; msg: string }>(
      s,
      'GET',
      '/api/Home/GetHelpCenterContent',
      { query: { id: 404 } },
    );
    // An unknown number is a business refusal with code 0 and no data field at all. An id that is
    // no number, tried next, is refused in the envelope instead.
    assert.deepEqual(missing.Content, { code: 0, msg: '问题不存在' });
    const bad = await call(s, 'GET', '/api/Home/GetHelpCenterContent', { query: { id: 'x' } });
    assert.notEqual(bad.Code, 0);
  });

  it('lists the top movers with the fields the quote contract names', async () => {
    const r = await call<{ rows: Record<string, unknown>[] }>(
      s,
      'GET',
      '/api/Home/GetMaxChangeStock',
    );
    assert.ok(r.Content.rows.length > 0);
    for (const row of r.Content.rows) {
      for (const field of ['shortNM', 'ticker', 'change', 'changePct']) {
        // Tests only that the field is there, so a change of 0 passes. The price under the name
        // lastPrice has to be absent, not just empty.
        assert.ok(field in row, field);
      }
      assert.ok(!('lastPrice' in row));
    }
  });

  it('serves the chat with a page it links to and back', async () => {
    const chat = await s.app.inject({ url: '/static/chat.html?brand=dorvane&_=1' });
    assert.equal(chat.statusCode, 200);
    assert.match(chat.body, /href="\/static\/chat\/faq\.html"/);
    // Requested without a query, yet its link back must carry the brand, so that the chat opens
    // the same way as before.
    const faq = await s.app.inject({ url: '/static/chat/faq.html' });
    assert.equal(faq.statusCode, 200);
    assert.match(faq.headers['content-type'] as string, /text\/html/);
    assert.match(faq.body, /href="\/static\/chat\.html\?brand=dorvane"/);
  });
});
