// Simulated exchange time. Times are held as milliseconds whose UTC fields read as Beijing local
// time, so formatting never depends on the host's zone.
export const MINUTE = 60_000;
export const DAY = 24 * 60 * MINUTE;
const BEIJING_OFFSET = 8 * 60 * MINUTE;

export function beijingNow(): number {
  return Date.now() + BEIJING_OFFSET;
}

export function minuteOfDay(t: number): number {
  const d = new Date(t);
  return d.getUTCHours() * 60 + d.getUTCMinutes();
}

export function isWeekday(t: number): boolean {
  const w = new Date(t).getUTCDay();
  return w >= 1 && w <= 5;
}

const MORNING = [570, 690];
const AFTERNOON = [780, 900];

/** 09:30-11:30 and 13:00-15:00 on a weekday, ends included: 242 minute slots a day. */
export function isTradingMinute(t: number): boolean {
  if (!isWeekday(t)) return false;
  const m = minuteOfDay(t);
  return (m >= MORNING[0] && m <= MORNING[1]) || (m >= AFTERNOON[0] && m <= AFTERNOON[1]);
}

export function isOpenHours(t: number): boolean {
  const m = minuteOfDay(t);
  return isWeekday(t) && m >= 555 && m <= 900;
}

export function startOfDay(t: number): number {
  return Math.floor(t / DAY) * DAY;
}

/** The first trading minute strictly after t. */
export function nextTradingMinute(t: number): number {
  let x = Math.floor(t / MINUTE) * MINUTE + MINUTE;
  for (let guard = 0; guard < 20_000; guard++) {
    if (isTradingMinute(x)) return x;
    const m = minuteOfDay(x);
    if (!isWeekday(x) || m > AFTERNOON[1]) x = startOfDay(x) + DAY + MORNING[0] * MINUTE;
    else if (m < MORNING[0]) x = startOfDay(x) + MORNING[0] * MINUTE;
    else if (m > MORNING[1] && m < AFTERNOON[0]) x = startOfDay(x) + AFTERNOON[0] * MINUTE;
    else x += MINUTE;
  }
  return x;
}

export function previousTradingDay(t: number): number {
  let x = startOfDay(t) - DAY;
  while (!isWeekday(x)) x -= DAY;
  return x;
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** "2026-12-21T09:31:07", the server's time text. */
export function isoText(t: number): string {
  const d = new Date(t);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}` +
    `T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

export function dateText(t: number, sep = '-'): string {
  const d = new Date(t);
  return [d.getUTCFullYear(), pad(d.getUTCMonth() + 1), pad(d.getUTCDate())].join(sep);
}

export function hhmm(t: number): string {
  const d = new Date(t);
  return pad(d.getUTCHours()) + pad(d.getUTCMinutes());
}

/** Reads "2026-12-21T10:00:00" (or with a blank) as simulated time; NaN when not a time. */
export function parseLocal(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!m) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  return Date.UTC(+y, +mo - 1, +d, +h, +mi, +s);
}
