import type { PagedReply } from '@/api/types';
import { UserApi } from '@/api/UserApi';
import type { FundJournalRecord } from '@/types/records';
import { DateUtil } from '@/utils/DateUtil';
import { NumberUtil } from '@/utils/NumberUtil';

/** Journals ask for this many records a page. */
export const JOURNAL_PAGE_SIZE = 10;

/** A journal record as the sectioned list holds it. */
export interface JournalRow extends FundJournalRecord {
  /** Section key: the year and month of the record. */
  date: string;
  /** The section's label as shown (red-packet journals show the month alone). */
  sectionLabel: string;
  postDate: string;
}

/** What the list asks of a loader, and what it gets back. */
export interface JournalPageRequest {
  startIndex: number;
}
export interface JournalPage {
  totalCount: number;
  dataList: JournalRow[];
  headerList: string[];
}
export type JournalLoader = (page: JournalPageRequest) => Promise<JournalPage>;

type Request = (pageNumber: number, pageSize: number) => Promise<PagedReply<FundJournalRecord>>;
type DateForm = (postDate: string) => string;

function postDateText(record: FundJournalRecord): string {
  if (typeof record.postDate !== 'string') throw new Error('Journal record without a date');
  return record.postDate;
}

/** Fund journal row: key and label "2018年6月", shown date "06-04 09:30:00". */
export function fundRow(record: FundJournalRecord): JournalRow {
  const raw = postDateText(record);
  const key = DateUtil.getYearMouth(raw);
  return { ...record, date: key, sectionLabel: key, postDate: DateUtil.getStrData(raw) };
}

/**
 * Red-packet row: grouped by year and month like the fund journals (June of two years are two
 * sections), labelled by the month alone ("6月").
 */
export function redPacketRow(record: FundJournalRecord, dateForm: DateForm): JournalRow {
  const raw = postDateText(record);
  return {
    ...record,
    date: DateUtil.getYearMouth(raw),
    sectionLabel: DateUtil.getMouth(raw),
    postDate: dateForm(raw),
  };
}

/** One page of a journal reply, converted; a reply without rows fails the page. */
export function journalPage(
  reply: PagedReply<FundJournalRecord> | null | undefined,
  toRow: (record: FundJournalRecord) => JournalRow,
): JournalPage {
  const rows = reply?.rows;
  if (!Array.isArray(rows)) throw new Error('Journal reply without rows');
  const dataList = rows.map(toRow);
  const total = Number(reply?.total);
  return {
    totalCount: Number.isFinite(total) ? total : 0,
    dataList,
    headerList: Array.from(new Set(dataList.map((row) => row.date))),
  };
}

/** Sum of the amounts of the rows the list holds, with two decimals ("0.30"). */
export function sectionSum(rows: readonly FundJournalRecord[]): string {
  let sum = 0;
  for (const row of rows) {
    const amount = Number(row.amount);
    if (Number.isFinite(amount)) sum += amount;
  }
  return NumberUtil.roundString(sum);
}

/** A row's amount as shown: two decimals, a text that is no number as it comes. */
export function amountText(amount: unknown): string {
  if (typeof amount !== 'number' && typeof amount !== 'string') return '';
  return String(NumberUtil.roundString(amount) ?? '');
}

/** The list's page 0 is the server's page 1. */
function loader(request: Request, toRow: (record: FundJournalRecord) => JournalRow): JournalLoader {
  return async ({ startIndex }) =>
    journalPage(await request(startIndex + 1, JOURNAL_PAGE_SIZE), toRow);
}

export type FundJournalKind = 'recharge' | 'withdraw' | 'income' | 'pay';

export interface FundJournal {
  kind: FundJournalKind;
  /** Tab label. */
  label: string;
  /** Start of the section line, before the sum. */
  sumLabel: string;
  loadData: JournalLoader;
}

const fundJournal = (
  kind: FundJournalKind,
  label: string,
  sumLabel: string,
  request: Request,
): FundJournal => ({ kind, label, sumLabel, loadData: loader(request, fundRow) });

/** The four fund journals in the pager's order. */
export const FUND_JOURNALS: readonly FundJournal[] = [
  fundJournal('recharge', '充值', '转入    ￥', (n, s) => UserApi.getRechargeFund(n, s)),
  fundJournal('withdraw', '提现', '转出    ￥', (n, s) => UserApi.getWithdrawFund(n, s)),
  fundJournal('income', '收入', '返还    ￥', (n, s) => UserApi.getIncomeFund(n, s)),
  fundJournal('pay', '支出', '扣除    ￥', (n, s) => UserApi.getPayFund(n, s)),
];

const redPacket = (dateForm: DateForm) =>
  loader(
    (n, s) => UserApi.getRedPacketJournal(n, s),
    (record) => redPacketRow(record, dateForm),
  );

/** Red-packet journal loaders: month-day dates, or the full date (dvn and the rml family). */
export const RED_PACKET_LOADERS = {
  short: redPacket(DateUtil.getStrData),
  full: redPacket(DateUtil.getStrData2),
} as const;
