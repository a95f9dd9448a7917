/*
 * Checks the demo data that a fresh server holds for the account centre: four fund journals, the
 * red-packet journal and the notices. The cases only read, through paged requests to one shared
 * server, so their order does not matter. They pin the spread of dates and page sizes that month
 * grouping and paging need in order to show anything.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { DevServer } from '../src/server';
import { call, login, startServer } from './helpers';

/**
 * Covers two row shapes: journals fill postDate and amount, notices fill title, createdate and
 * content.
 */
interface Row {
  businessName: string;
  postDate: string;
  amount: number;
  description?: string;
  title?: string;
  createdate?: string;
  content?: string;
}
interface Paged {
  rows: Row[];
  total: number;
}

/**
 * Keeps year and month, so '2025-06-03T10:00:00' gives '2025-06'. The fallback serves rows that
 * carry createdate instead of postDate.
 */
const monthOf = (r: Row) => (r.postDate ?? r.createdate ?? '').slice(0, 7);

describe('account centre demo data', () => {
  let s: DevServer;
  let demo: string;
  before(async () => {
    s = await startServer();
    demo = await login(s);
  });
  after(() => s.app.close());

  const page = async (path: string, pageNumber: number, pageSize = 10) =>
    (await call<Paged>(s, 'GET', path, { query: { pageNumber, pageSize }, token: demo })).Content;

  for (const kind of ['Recharge', 'Withdraw', 'Income', 'Pay']) {
    it(`${kind} journal spans two years, June of both, and a month across pages 1 and 2`, async () => {
      const path = `/api/AccountFund/Get${kind}FundJournal`;
      const all = await page(path, 1, 100);
      // Equal counts prove that one page of 100 holds the whole journal, so the sets below see
      // every row. A journal of more than 100 rows would fail here.
      assert.ok(all.total > 20 && all.total === all.rows.length);
      const years = new Set(all.rows.map((r) => r.postDate.slice(0, 4)));
      assert.ok(years.size >= 2, `years ${[...years]}`);
      // The filter keeps June by its two month digits, and the set then holds one entry per year,
      // such as '2024-06' and '2025-06'.
      const junes = new Set(all.rows.filter((r) => r.postDate.slice(5, 7) === '06').map(monthOf));
      assert.ok(junes.size >= 2, `junes ${[...junes]}`);
      const [first, second] = [await page(path, 1), await page(path, 2)];
      // Rows 10 and 11 of the journal share a month, so a month group has to continue over the
      // page break.
      assert.equal(monthOf(first.rows[9]), monthOf(second.rows[0]));
      // Newest first.
      const dates = all.rows.map((r) => r.postDate);
      // Text order equals time order because the dates start with the year. The copy is needed
      // since sort and reverse work in place and would otherwise alter the expected list too.
      assert.deepEqual([...dates].sort().reverse(), dates);
    });
  }

  it('writes withdrawals as negative amounts', async () => {
    const r = await page('/api/AccountFund/GetWithdrawFundJournal', 1);
    assert.ok(r.rows.every((row) => row.amount < 0));
  });

  it('red-packet journal holds several months of two years', async () => {
    const all = await page('/api/AccountFund/GetRedPacketJournal', 1, 100);
    assert.ok(all.total > 10);
    assert.equal(all.rows[0].businessName, '注册红包');
    const junes = new Set(all.rows.filter((r) => r.postDate.slice(5, 7) === '06').map(monthOf));
    assert.equal(junes.size, 2);
  });

  it('notices come in more than one page, with HTML bodies', async () => {
    const first = (
      await call<Paged>(s, 'GET', '/api/People/GetNoticeList', {
        query: { pageNumber: 1, pageSize: 10 },
      })
    ).Content;
    assert.equal(first.rows.length, 10);
    assert.ok(first.total > 10);
    assert.equal(first.rows[0].title, '关于春节假期休市安排的公告');
    assert.match(first.rows[1].content ?? '', /<li>/);
    const second = (
      await call<Paged>(s, 'GET', '/api/People/GetNoticeList', {
        query: { pageNumber: 2, pageSize: 10 },
      })
    ).Content;
    // Holds for 11 to 20 notices: with 13, page 2 has 3 rows. More than 20 would fill page 2 and
    // fail.
    assert.equal(second.rows.length, first.total - 10);
    assert.match(second.rows[0].createdate ?? '', /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  });
});
