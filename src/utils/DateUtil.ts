// Dates are the server's local date-times; nothing here applies a time zone.

const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

function isValidDate(date: unknown): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

function twoDigits(value: number): string {
  const text = String(value);
  return ('00' + text).slice(text.length);
}

/**
 * Writes the date by the pattern: the first run of each of y M d H h m s q, and the first S, is
 * replaced by the date's value. An invalid date writes "--".
 */
function format(date: Date | null | undefined, pattern: string): string {
  if (!isValidDate(date) || typeof pattern !== 'string') return '--';
  const hours = date.getHours();
  const values: [string, number][] = [
    ['M', date.getMonth() + 1],
    ['d', date.getDate()],
    ['H', hours],
    ['h', hours % 12 === 0 ? 12 : hours % 12],
    ['m', date.getMinutes()],
    ['s', date.getSeconds()],
    ['q', Math.floor(date.getMonth() / 3) + 1],
  ];
  let out = pattern;
  const year = /y+/.exec(out);
  if (year) {
    const digits = String(date.getFullYear());
    const text = year[0].length >= digits.length ? digits : digits.slice(-year[0].length);
    out = out.slice(0, year.index) + text + out.slice(year.index + year[0].length);
  }
  for (const [letter, value] of values) {
    const run = new RegExp(`${letter}+`).exec(out);
    if (!run) continue;
    const text = run[0].length === 1 ? String(value) : twoDigits(value);
    out = out.slice(0, run.index) + text + out.slice(run.index + run[0].length);
  }
  const ms = out.indexOf('S');
  if (ms >= 0) out = out.slice(0, ms) + String(date.getMilliseconds()) + out.slice(ms + 1);
  return out;
}

const LOCAL_DATE_TIME =
  /^\s*(\d{1,4})\/(\d{1,2})\/(\d{1,2})(?:[ T]+(\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3})\d*)?)?)?\s*$/;

/** Reads "yyyy-MM-dd[ HH:mm:ss]" (or with "/") as a local date; now for an empty text. */
function convertToDate(text: string | Date | null | undefined): Date {
  if (text instanceof Date) return text;
  if (typeof text !== 'string' || text === '') return new Date();
  const normalized = text.replace(/-/g, '/');
  const parts = LOCAL_DATE_TIME.exec(normalized);
  if (!parts) return new Date(NaN);
  const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = parts;
  const date = new Date(
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    Number(ms.padEnd(3, '0')),
  );
  // Years below 100 would otherwise be read as 19xx.
  if (Number(y) < 100) date.setFullYear(Number(y));
  return date;
}

/** A text that names a date; an empty or missing text names no date here. */
function readDate(text: unknown): Date | undefined {
  if (text instanceof Date) return isValidDate(text) ? text : undefined;
  if (typeof text !== 'string' || text === '') return undefined;
  const date = convertToDate(text);
  return isValidDate(date) ? date : undefined;
}

function getWeek(text: string | null | undefined): string {
  const date = readDate(text);
  return date ? WEEKDAYS[date.getDay()] : '--';
}

function getRangeTime(text: string | null | undefined, now: Date = new Date()): string {
  const date = readDate(text);
  if (!date) return '--';
  // A time a little ahead of this clock (server skew) is "just now", never a negative age.
  const e = Math.max(0, now.getTime() - date.getTime());
  const days = Math.floor(e / DAY_MS);
  if (days > 0) return `${days}天前`;
  return `${Math.floor((e % DAY_MS) / HOUR_MS)}小时前`;
}

function sliceable<T>(text: T, min: number): text is T & string {
  return typeof text === 'string' && text.length >= min;
}

function getDateM<T>(text: T): T | string {
  if (!sliceable(text, 11)) return text;
  return `${text.slice(4, 6)}-${text.slice(6, 8)} ${text.slice(8, 10)}:${text.slice(10, 12)}`;
}

function getStrData<T>(text: T): T | string {
  if (!sliceable(text, 19)) return text;
  return `${text.slice(5, 10)} ${text.slice(11, 19)}`;
}

/** "YYYY-MM-DD hh:mm:ss" from a server time stamp (getStrData keeping the year). */
function getStrData2<T>(text: T): T | string {
  if (!sliceable(text, 19)) return text;
  return `${text.slice(0, 10)} ${text.slice(11, 19)}`;
}

function wholeNumber(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

/** The month ("3月") of a "YYYY-MM..." text; "Mouth" is the month. */
function getMouth<T>(text: T): T | string {
  if (!sliceable(text, 7)) return text;
  const month = wholeNumber(text.slice(5, 7));
  return Number.isNaN(month) ? text : `${month}月`;
}

/** Year and month ("2024年3月") of a "YYYY-MM..." text. */
function getYearMouth<T>(text: T): T | string {
  if (!sliceable(text, 7)) return text;
  const year = wholeNumber(text.slice(0, 4));
  const month = wholeNumber(text.slice(5, 7));
  return Number.isNaN(year) || Number.isNaN(month) ? text : `${year}年${month}月`;
}

/** 09:30:00-11:30:00 and 13:00:00-15:00:00 local time, ends included, any day of the week. */
function isStockTradingHour(now: Date = new Date()): boolean {
  const s = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  return (s >= 34200 && s <= 41400) || (s >= 46800 && s <= 54000);
}

export const DateUtil = {
  format,
  convertToDate,
  getWeek,
  getRangeTime,
  getDateM,
  getStrData,
  getStrData2,
  getMouth,
  getYearMouth,
  isStockTradingHour,
};

export default DateUtil;
