import { escapeHtml } from '@/components/WebView';
import type { NoticeRecord } from '@/types/records';
import { DateUtil } from '@/utils/DateUtil';

/** Date, time of day and weekday of a server date-time ("2018-10-01T08:30:00"). */
export interface DateParts {
  date: string;
  time: string;
  week: string;
}

export function dateParts(text: unknown): DateParts {
  const line = typeof text === 'string' ? text.replace('T', ' ') : '';
  const date = line.slice(0, 10);
  const blank = line.indexOf(' ');
  const time = blank >= 0 ? line.slice(blank + 1, blank + 6) : '';
  // No date, no weekday (rather than a placeholder).
  const week = date === '' ? '' : DateUtil.getWeek(date);
  return { date, time, week };
}

/** Notice card: "2018-10-01  08:30  星期一". */
export function noticeCardLine(text: unknown): string {
  const { date, time, week } = dateParts(text);
  return `${date}  ${time}  ${week}`;
}

/** Notice row: "2018-10-01  08:30". */
export function noticeRowLine(text: unknown): string {
  const { date, time } = dateParts(text);
  return `${date}  ${time}`;
}

/** Notice detail: "2018-10-01 08:30 星期一". */
export function noticeDetailLine(text: unknown): string {
  const { date, time, week } = dateParts(text);
  return `${date} ${time} ${week}`;
}

/** Collected article row: "2018-10-01   08:30 星期一". */
export function collectLine(text: unknown): string {
  const { date, time, week } = dateParts(text);
  return `${date}   ${time} ${week}`;
}

/**
 * The notice as a document: the app's own time line (escaped) over the server's HTML body, which
 * the web view shows without running its scripts.
 */
export function noticeDocument(record: NoticeRecord | null | undefined): string {
  const line = escapeHtml(noticeDetailLine(record?.createdate ?? ''));
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    '<style>body{font-size:14px;padding:10px}.time{margin-top:6px;margin-bottom:14px}</style>' +
    `</head><body><div class="time">${line}</div>${record?.content ?? ''}</body></html>`
  );
}
