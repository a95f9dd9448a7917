/*
 * Runs the news endpoints of one dev server, shared by the whole suite, and checks them against
 * NEWS_COLUMNS, the table that gives the id and article count of a column. Requests go through the
 * call helper, whose reply has a Code and a Content holding rows and a total. The tests only read,
 * so their order does not matter.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { NEWS_COLUMNS } from '../src/routesContent';
import type { DevServer } from '../src/server';
import { call, startServer } from './helpers';

interface Article {
  article_id: number;
  subject_id: number;
  article_title: string;
  article_ctime: string;
  article_content?: string;
}
interface Rows {
  rows: Article[];
  total: number;
}

describe('news', () => {
  let s: DevServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.app.close());

  it('pages each column ten at a time, newest first, without bodies, open to visitors', async () => {
    for (const column of NEWS_COLUMNS) {
      const seen: Article[] = [];
      // The loop stops on the number of rows gathered, not on a page count. The check for a
      // non-empty page below also keeps it from running forever if the server hands out too few
      // rows.
      for (let pageNumber = 1; seen.length < column.count; pageNumber++) {
        const r = await call<Rows>(s, 'GET', '/api/CaiLian/GetArticle', {
          query: { subject_id: column.id, pageNumber, pageSize: 10 },
        });
        assert.equal(r.Code, 0);
        assert.equal(r.Content.total, column.count);
        assert.ok(r.Content.rows.length > 0 && r.Content.rows.length <= 10);
        seen.push(...r.Content.rows);
      }
      assert.ok(seen.every((a) => a.subject_id === column.id && a.article_content === undefined));
      const times = seen.map((a) => a.article_ctime);
      // Plain text sorting works because the fixed-width timestamps sort as text in time order.
      // The copy matters: sort works in place and would otherwise reorder the list under test.
      assert.deepEqual(times, [...times].sort().reverse());
      assert.match(times[0], /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    }
    // 23 articles at ten a page fill pages 1 to 3 with 10, 10 and 3 rows, so page 4 is empty but
    // still reports the full total.
    const past = await call<Rows>(s, 'GET', '/api/CaiLian/GetArticle', {
      query: { subject_id: 1139, pageNumber: 4, pageSize: 10 },
    });
    assert.deepEqual(past.Content, { rows: [], total: 23 });
  });

  it('lists the newest articles of every column for the news home', async () => {
    const r = await call<Rows>(s, 'GET', '/api/CaiLian/GetSubject', {
      query: { pageNumber: 1, pageSize: 0 },
    });
    const total = NEWS_COLUMNS.reduce((n, c) => n + c.count, 0);
    assert.equal(r.Content.total, total);
    // With one row taken per column, the set reaches full size only if no column repeats at the
    // head of the list. A pageSize of 0 must therefore still return rows.
    const ids = new Set(r.Content.rows.slice(0, NEWS_COLUMNS.length).map((a) => a.subject_id));
    assert.equal(ids.size, NEWS_COLUMNS.length);
  });

  it('answers one article with a body of many paragraphs, and refuses an unknown id', async () => {
    const list = await call<Rows>(s, 'GET', '/api/CaiLian/GetArticle', {
      query: { subject_id: 1151, pageNumber: 1, pageSize: 1 },
    });
    const id = list.Content.rows[0].article_id;
    const r = await call<Rows>(s, 'GET', '/api/CaiLian/GetSubjectByID', {
      query: { article_id: id },
    });
    const article = r.Content.rows[0];
    assert.equal(article.article_id, id);
    // A missing body or one without paragraphs counts as 0 here and fails the check instead of
    // throwing.
    assert.ok((article.article_content?.match(/<p>/g) ?? []).length >= 10);
    const missing = await call(s, 'GET', '/api/CaiLian/GetSubjectByID', {
      query: { article_id: 1 },
    });
    assert.notEqual(missing.Code, 0);
  });
});
