/*
 * Checks how journal replies become sectioned rows, with the API mocked and the list's real
 * buildSections and PageLoader in use. Replies go through a loader, which converts the rows and
 * collects the section keys; the sections are then built from all pages held and summed. The cases
 * cover grouping by year and month, sums across pages, page numbers and failing replies.
 */
import { UserApi } from '@/api/UserApi';
import { PageLoader } from '@/components/usePagedLoader';
import { buildSections } from '@/components/PullPushList';
import type { FundJournalRecord } from '@/types/records';

import {
  FUND_JOURNALS,
  RED_PACKET_LOADERS,
  sectionSum,
  type JournalPage,
  type JournalRow,
} from '../journals';

// Jest hoists this call above the imports, so the journals module gets these mocks when it loads.
jest.mock('@/api/UserApi', () => ({
  UserApi: {
    getRechargeFund: jest.fn(),
    getWithdrawFund: jest.fn(),
    getIncomeFund: jest.fn(),
    getPayFund: jest.fn(),
    getRedPacketJournal: jest.fn(),
  },
}));

const record = (
  postDate: string,
  amount: number,
  businessName = '在线充值',
): FundJournalRecord => ({
  businessName,
  postDate,
  amount,
  description: '网关快捷支付充值',
});

const recharge = FUND_JOURNALS[0];
const rechargeApi = jest.mocked(UserApi.getRechargeFund);
const packetApi = jest.mocked(UserApi.getRedPacketJournal);

/** The sections and their lines, as the recharge tab draws them from what the list holds. */
function sectionLines(pages: JournalPage[]) {
  // A month that spans two pages appears twice in these headers, once from each page, and must
  // still come out as one section.
  const headers = pages.flatMap((p) => p.headerList);
  const rows = pages.flatMap((p) => p.dataList);
  return buildSections<JournalRow>(headers, rows).map((s) => [
    s.data[0].sectionLabel,
    `${recharge.sumLabel}${sectionSum(s.data)}`,
  ]);
}

// This clears recorded calls but keeps implementations, so each test sets the reply it needs.
beforeEach(() => jest.clearAllMocks());

describe('fund journal pages', () => {
  it('asks the server for page = list page + 1 with ten records', async () => {
    rechargeApi.mockResolvedValue({ rows: [], total: 0 });
    await recharge.loadData({ startIndex: 2 });
    expect(rechargeApi).toHaveBeenCalledWith(3, 10);
  });

  // In floating point 0.1 + 0.2 is 0.30000000000000004, so the first case depends on the rounding.
  // The second would merge into 15.50 if the key left out the year.
  it.each([
    [
      'two amounts of one month add up with two decimals',
      [record('2018-06-04T09:30:00', 0.1), record('2018-06-01T10:00:00', 0.2)],
      [['2018年6月', '转入    ￥0.30']],
    ],
    [
      'June of two years are two sections, each with its own sum',
      [record('2019-06-04T09:30:00', 10), record('2018-06-04T09:30:00', 5.5)],
      [
        ['2019年6月', '转入    ￥10.00'],
        ['2018年6月', '转入    ￥5.50'],
      ],
    ],
    ['a short date is its own key', [record('2018', 1)], [['2018', '转入    ￥1.00']]],
  ])('%s', async (_name, rows, lines) => {
    rechargeApi.mockResolvedValue({ rows, total: rows.length });
    expect(sectionLines([await recharge.loadData({ startIndex: 0 })])).toEqual(lines);
  });

  it('shows a date as month-day and time, and a short one as it comes', async () => {
    rechargeApi.mockResolvedValue({
      rows: [record('2018-06-04T09:30:00', 1), record('2018-06-04', 2)],
      total: 2,
    });
    const page = await recharge.loadData({ startIndex: 0 });
    // The date without a time keeps its year on display, yet both rows share the one section key
    // expected below.
    expect(page.dataList.map((r) => r.postDate)).toEqual(['06-04 09:30:00', '2018-06-04']);
    expect(page).toMatchObject({ totalCount: 2, headerList: ['2018年6月'] });
  });

  it('keeps a month that straddles pages as one section whose sum grows', async () => {
    // Indexes 0 to 6 are seven July records and 7 to 9 three June ones. The remainder by 9 keeps
    // the day to one digit: index 9 gives day 01.
    const first = Array.from({ length: 10 }, (_, i) =>
      record(`2018-0${i < 7 ? 7 : 6}-0${(i % 9) + 1}T09:00:00`, 1),
    );
    rechargeApi.mockResolvedValueOnce({ rows: first, total: 12 });
    const page1 = await recharge.loadData({ startIndex: 0 });
    expect(sectionLines([page1])).toEqual([
      ['2018年7月', '转入    ￥7.00'],
      ['2018年6月', '转入    ￥3.00'],
    ]);
    rechargeApi.mockResolvedValueOnce({
      rows: [record('2018-06-01T08:00:00', 0.5), record('2018-05-30T08:00:00', 2)],
      total: 12,
    });
    // June now holds three records of 1 from the first page and 0.5 from this one, hence 3.50; the
    // sum covers loaded rows, not the whole month on the server.
    const page2 = await recharge.loadData({ startIndex: 1 });
    expect(sectionLines([page1, page2])).toEqual([
      ['2018年7月', '转入    ￥7.00'],
      ['2018年6月', '转入    ￥3.50'],
      ['2018年5月', '转入    ￥2.00'],
    ]);
  });

  // The first reply is refused for its missing rows, the second while its record is converted. One
  // bad record therefore rejects the whole page.
  it.each([
    ['a reply without rows', { total: 3 }],
    ['a record without a date', { rows: [{ amount: 1 }], total: 1 }],
  ])('fails the page on %s', async (_name, reply) => {
    rechargeApi.mockResolvedValue(reply as never);
    await expect(recharge.loadData({ startIndex: 0 })).rejects.toThrow();
  });

  // The loader does not catch the error, so the rejection reaches whoever asked for the page.
  it('fails the page when the request fails', async () => {
    rechargeApi.mockRejectedValue(new Error('似乎已断开与互联网的连接。'));
    await expect(recharge.loadData({ startIndex: 0 })).rejects.toThrow();
  });

  // The position is part of the contract, since the journals are listed in the pager's order.
  // Recharge, at 0, is covered by the tests above.
  it.each([
    ['withdraw', 1, '转出    ￥', UserApi.getWithdrawFund],
    ['income', 2, '返还    ￥', UserApi.getIncomeFund],
    ['pay', 3, '扣除    ￥', UserApi.getPayFund],
  ])('the %s tab sits at %i with its own line and request', async (kind, index, line, api) => {
    const journal = FUND_JOURNALS[index];
    expect([journal.kind, journal.sumLabel]).toEqual([kind, line]);
    jest.mocked(api).mockResolvedValue({ rows: [], total: 0 });
    await journal.loadData({ startIndex: 0 });
    expect(api).toHaveBeenCalledWith(1, 10);
  });
});

describe('journal paging through the list', () => {
  it('asks a journal of 25 records for pages 1, 2 and 3 and no fourth', async () => {
    rechargeApi.mockImplementation(async (pageNumber) => ({
      rows: Array.from({ length: pageNumber < 3 ? 10 : 5 }, () => record('2018-06-04T09:30:00', 1)),
      total: 25,
    }));
    // With a step of 1 the start index counts pages, not records: 0, 1 and 2 become server pages
    // 1, 2 and 3.
    const loader = new PageLoader<JournalRow>({
      loadData: (p) => recharge.loadData(p),
      pageSize: 10,
      step: 1,
      firstLoadDelay: 0,
    });
    // A zero timeout resolves after the pending promise callbacks, so a mocked reply has been
    // taken in before the next step.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    loader.start();
    await settle();
    // Two calls are enough to reach 25 records; the other two must send no request.
    for (let i = 0; i < 4; i += 1) {
      loader.endReached();
      await settle();
    }
    expect(rechargeApi.mock.calls.map(([n]) => n)).toEqual([1, 2, 3]);
    expect(loader.getSnapshot().dataList).toHaveLength(25);
    loader.stop();
  });
});

describe('red-packet journal pages', () => {
  // The date form changes the row's shown date alone. Grouping uses the year and month, so 2019
  // and 2018 stay apart although both labels read 6月.
  it.each([
    ['short', '06-04 09:30:00'],
    ['full', '2019-06-04 09:30:00'],
  ] as const)('%s dates; June of two years stay two sections labelled 6月', async (form, shown) => {
    packetApi.mockResolvedValue({
      rows: [
        record('2019-06-04T09:30:00', 8, '注册红包'),
        record('2019-05-04T09:30:00', -2, '红包抵扣综合费'),
        record('2018-06-10T09:30:00', 5, '节日红包'),
      ],
      total: 3,
    });
    const page = await RED_PACKET_LOADERS[form]({ startIndex: 0 });
    expect(page.dataList[0].postDate).toBe(shown);
    const sections = buildSections(page.headerList, page.dataList).map((s) => [
      s.data[0].sectionLabel,
      sectionSum(s.data),
    ]);
    // A deduction keeps its sign, so May sums to -2.00.
    expect(sections).toEqual([
      ['6月', '8.00'],
      ['5月', '-2.00'],
      ['6月', '5.00'],
    ]);
  });
});
