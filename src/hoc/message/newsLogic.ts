import type { ImageSourcePropType } from 'react-native';

import { escapeHtml } from '@/components/WebView.types';
import { NewsSubject } from '@/hoc/home/homeLogic';
import type { CollectedArticle } from '@/store/types';
import type { ArticleRecord } from '@/types/records';
import { DateUtil } from '@/utils/DateUtil';

export { NewsSubject };

/** Columns a visitor reads in full, in every theme. */
export const FREE_COLUMNS: readonly number[] = [1139, 1151];

export function columnTitle(subjectId: unknown): string {
  return NewsSubject[String(subjectId)] ?? '';
}

/** A visitor sees only the first screen of an article outside the free columns. */
export function isGated(isLogin: boolean, subjectId: unknown): boolean {
  return !isLogin && !FREE_COLUMNS.includes(Number(subjectId));
}

/** The server's time text with its first "T" made a blank. */
function spaced(ctime: unknown): string {
  return typeof ctime === 'string' ? ctime.replace('T', ' ') : '';
}

/** What the article items show of an article's time. */
export function articleDates(ctime: unknown, now: Date = new Date()) {
  const text = spaced(ctime);
  return {
    yearMonth: text.slice(0, 7),
    day: text.slice(8, 10),
    week: text ? DateUtil.getWeek(text.slice(0, 10)) : '',
    age: text ? DateUtil.getRangeTime(text, now) : '',
  };
}

export interface FontSize {
  text: string;
  size: number;
}

const FONT_SIZES: readonly FontSize[] = [
  { text: '中', size: 14 },
  { text: '大', size: 18 },
  { text: '小', size: 12 },
];

export const FIRST_FONT_SIZE = FONT_SIZES[0];

export function nextFontSize(current: FontSize): FontSize {
  const at = FONT_SIZES.findIndex((entry) => entry.size === current.size);
  return FONT_SIZES[(at + 1) % FONT_SIZES.length];
}

const NBSP_GAP = ' &nbsp;&nbsp; ';

/** The line under the title: month-day, time, weekday and the product name. */
export function dateLine(ctime: unknown, appName: string): string {
  const text = spaced(ctime);
  const week = text ? DateUtil.getWeek(text.slice(0, 10)) : '';
  return [text.slice(5, 10), text.slice(11, 16), week, appName].map(escapeHtml).join(NBSP_GAP);
}

// The document, its own styles and pictures (the vendor's, over https): no scripts, frames,
// fonts or other outside loads.
const CONTENT_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src https: data:";

/**
 * The article as a whole HTML page. Title and date are the app's to write, so they are escaped;
 * the body is the vendor's HTML and goes in as it came, held in by the content policy.
 */
export function convertDocument(
  data: Partial<ArticleRecord>,
  size: number,
  appName: string,
  rml: boolean,
): string {
  const title = escapeHtml(typeof data.article_title === 'string' ? data.article_title : '');
  const line = dateLine(data.article_ctime, appName);
  const content = typeof data.article_content === 'string' ? data.article_content : '';
  const head =
    `<!DOCTYPE html><html><head><meta charset="utf-8">` +
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">` +
    `<style>body{font-family:sans-serif;margin:10px}h2{font-size:20px;font-weight:bold;color:#333;margin:0;line-height:36px}` +
    `p{font-size:${size}px}span.date{color:#999;font-size:${rml ? 11 : 12}px}` +
    (rml
      ? `.head{margin:10px;border-bottom:1px solid #dcdcdc;padding-bottom:10px}` +
        `.content{padding:0 10px 10px 20px}`
      : '') +
    `</style></head><body>`;
  const heading = `<h2>${title}</h2><span class="date">${line}</span>`;
  const body = rml
    ? `<div class="head">${heading}</div><br/><div class="content">${content}</div>`
    : `${heading}<br/>${content}`;
  return `${head}${body}</body></html>`;
}

/** The record the collect button stores, or nothing while the article has not arrived. */
export function collectRecord(
  data: Partial<ArticleRecord>,
  subjectId: number,
  today: Date = new Date(),
): Omit<CollectedArticle, 'type'> | undefined {
  if (data.article_id === undefined || data.article_id === null || data.article_id === '') {
    return undefined;
  }
  return {
    article_ctime: String(data.article_ctime ?? ''),
    article_id: data.article_id,
    subject_id: subjectId,
    article_title: String(data.article_title ?? ''),
    collect_time: DateUtil.format(today, 'yyyy-MM-dd'),
  };
}

/** A column card of a news home: its own fields, then its column's newest article. */
export interface ColumnEntry {
  src: ImageSourcePropType;
  label: string;
  subject_id?: number | string;
}

export interface MergedEntry extends ColumnEntry {
  article_id?: string | number;
  article_title?: string;
  article_ctime?: string;
  _article_ctime?: string;
}

/** Each entry joined with the newest article of its column (the article's fields win). */
export function mergeColumns(
  entries: readonly ColumnEntry[],
  subjectList: readonly ArticleRecord[],
  columnOf: (entry: ColumnEntry, index: number) => number | undefined = (entry) =>
    entry.subject_id === undefined ? undefined : Number(entry.subject_id),
): MergedEntry[] {
  return entries.map((entry, index) => {
    const column = columnOf(entry, index);
    const newest =
      column === undefined
        ? undefined
        : subjectList.find((article) => Number(article?.subject_id) === column);
    return newest ? ({ ...entry, ...newest } as MergedEntry) : { ...entry };
  });
}
