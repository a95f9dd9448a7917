/*
 * Simulates a stock market that moves in one-minute steps of its own time. The constructor gives
 * each stock a past of 120 trading days and then replays the current day. After that tick, setMode
 * and the test control all move time through advanceTo, which rolls the day over where midnight is
 * crossed, then draws new prices and calls the minute listeners. quote and book only read the
 * resulting state. Every stock has its own seeded generator, so the same seed and the same minutes
 * give the same prices.
 */
import {
  MINUTE,
  beijingNow,
  dateText,
  hhmm,
  isOpenHours,
  isTradingMinute,
  isWeekday,
  nextTradingMinute,
  previousTradingDay,
  startOfDay,
  DAY,
} from './clock';
import type { MarketMode } from './config';
import { round2 } from './money';
import { createRng, hashSeed, type Rng } from './prng';
import { generateStocks, type StockInfo } from './stocks';

export interface MinuteRow {
  time: string;
  price: number;
  volume: number; // shares in that minute
}

export interface DayBar {
  date: string;
  open: number;
  close: number;
  high: number;
  low: number;
  volume: number; // lots
}

export interface StockState {
  info: StockInfo;
  rng: Rng;
  /**
   * Base for the day's price limits and for the change in a quote; it moves only when a traded day
   * is rolled over.
   */
  prevClose: number;
  open: number;
  high: number;
  low: number;
  last: number;
  volume: number; // shares today
  amount: number; // yuan today
  /**
   * Empty until the stock's first traded minute of the day. stepMinute, rollDay and quote all take
   * an empty list to mean "not opened yet".
   */
  minutes: MinuteRow[];
  /**
   * Oldest day first; today is not in it until rollDay closes the day.
   */
  history: DayBar[];
}

export interface BookLevel {
  price: number;
  volume: number; // shares
}

export type ClockMode = MarketMode | 'manual';

/** Fixed first simulated day (a Monday) so every seed starts on the same calendar. */
const FIRST_DAY = Date.UTC(2026, 11, 21);

export class Market {
  readonly stocks: StockState[] = [];
  readonly byCode = new Map<string, StockState>();
  mode: ClockMode;
  now: number;
  /**
   * True once a minute has been stepped in the current day. It stops rollDay from writing bars for
   * days without trading.
   */
  private dayStarted = false;
  private minuteListeners: ((t: number) => void)[] = [];
  private dayListeners: ((t: number) => void)[] = [];

  constructor(
    private readonly seed: string,
    mode: MarketMode,
  ) {
    this.mode = mode;
    const today = mode === 'clock' ? startOfDay(beijingNow()) : FIRST_DAY;
    for (const info of generateStocks(seed)) {
      const s = this.seedStock(info, today);
      this.stocks.push(s);
      this.byCode.set(info.code, s);
    }
    // Begins at 09:00, before trading, so that the advance below replays the day from its start.
    // The offsets are minutes after midnight: 630 is 10:30 and 930 is 15:30.
    this.now = today + 9 * 60 * MINUTE;
    if (mode === 'clock') this.advanceTo(beijingNow());
    else if (mode === 'open')
      this.advanceTo(today + 630 * MINUTE); // an hour traded already
    else this.advanceTo(today + 930 * MINUTE); // closed: a whole day traded, after the close
  }

  onMinute(fn: (t: number) => void): void {
    this.minuteListeners.push(fn);
  }

  onDayRoll(fn: (t: number) => void): void {
    this.dayListeners.push(fn);
  }

  /** Trading-time flags as the client reads them. */
  serverTime(): { isOpenTime: boolean; isTradeDate: boolean; isTradeTime: boolean } {
    // This mode reports no trading whatever the simulated time is; only the trade date still
    // follows the weekday.
    if (this.mode === 'closed') {
      return { isOpenTime: false, isTradeDate: isWeekday(this.now), isTradeTime: false };
    }
    return {
      isOpenTime: isOpenHours(this.now),
      isTradeDate: isWeekday(this.now),
      isTradeTime: isTradingMinute(this.now),
    };
  }

  isTrading(): boolean {
    const f = this.serverTime();
    return f.isOpenTime && f.isTradeDate && f.isTradeTime;
  }

  /** One timer turn: the open market moves one minute, the wall clock follows real time. */
  tick(): void {
    if (this.mode === 'open') this.advanceTo(nextTradingMinute(this.now));
    else if (this.mode === 'clock') this.advanceTo(beijingNow());
  }

  setMode(mode: ClockMode): void {
    this.mode = mode;
    // Opening outside trading time jumps ahead to the next trading minute, rolling over any
    // midnight on the way. Switching to closed or manual leaves the time where it is.
    if (mode === 'open' && !isTradingMinute(this.now)) this.advanceTo(nextTradingMinute(this.now));
    if (mode === 'clock') this.advanceTo(beijingNow());
  }

  /** Walks simulated time forward minute by minute; earlier targets are ignored. */
  advanceTo(target: number): void {
    // The minute holding now counts as already handled, so the loop begins with the one after it:
    // from 10:30:40 the next step is 10:31.
    let t = Math.floor(this.now / MINUTE) * MINUTE;
    // Covers the case where now itself is a trading minute of a day that has not started; the loop
    // alone would leave that minute out.
    if (!this.dayStarted && isTradingMinute(t) && t <= target) this.stepMinute(t);
    while (t + MINUTE <= target) {
      t += MINUTE;
      // The roll must come before the step, or the new day's first price would be added to
      // yesterday's minutes.
      if (startOfDay(t) !== startOfDay(t - MINUTE)) this.rollDay(t);
      if (isTradingMinute(t)) this.stepMinute(t);
    }
    // Set only at the end, so listeners called during the walk still see the old now and have to
    // use the time passed to them.
    this.now = Math.max(this.now, target);
  }

  /** Advance by n trading minutes (test control). */
  advanceTradingMinutes(n: number): void {
    for (let i = 0; i < n; i++) this.advanceTo(nextTradingMinute(this.now));
  }

  limitUp(s: StockState): number {
    return round2(s.prevClose * 1.1);
  }

  limitDown(s: StockState): number {
    return round2(s.prevClose * 0.9);
  }

  /**
   * Builds five levels a side around the last price: at 10.00 the asks run from 10.01 to 10.05 and
   * the bids from 10.00 down to 9.96. Levels beyond the day's limits stay in the list with volume
   * 0.
   */
  book(s: StockState): { ask: BookLevel[]; bid: BookLevel[] } {
    const up = this.limitUp(s);
    const down = this.limitDown(s);
    // Seeded from the code, the minute count and the price, so repeated reads within a minute
    // agree. Drawing from s.rng here would make the price walk depend on how often the book is
    // read.
    const h = createRng(hashSeed(`${s.info.code}:${s.minutes.length}:${s.last}`));
    const ask: BookLevel[] = [];
    const bid: BookLevel[] = [];
    if (s.info.suspended) return { ask, bid };
    for (let i = 0; i < 5; i++) {
      const ap = round2(s.last + 0.01 * (i + 1));
      const bp = round2(s.last - 0.01 * i);
      ask.push({ price: ap, volume: ap > up ? 0 : h.int(1, 600) * 100 });
      bid.push({ price: bp, volume: bp < down ? 0 : h.int(1, 600) * 100 });
    }
    return { ask, bid };
  }

  private seedStock(info: StockInfo, today: number): StockState {
    // Keyed by seed and code, so one stock's walk does not depend on the others. The same
    // generator goes on from the history into the live minutes.
    const rng = createRng(`${this.seed}:walk:${info.code}`);
    const days: number[] = [];
    let d = today;
    for (let i = 0; i < 120; i++) {
      d = previousTradingDay(d);
      days.unshift(d);
    }
    const history: DayBar[] = [];
    let close = info.basePrice;
    for (const day of days) {
      const open = round2(close * (1 + rng.normal() * 0.008));
      // Keeps the close within 10% of the previous one: after 10.00 it lands between 9.00 and
      // 11.00.
      const next = round2(
        Math.min(close * 1.1, Math.max(close * 0.9, open * (1 + rng.normal() * 0.02))),
      );
      // Scaling from the larger and the smaller of open and close keeps both of them inside the
      // bar's range.
      const high = round2(Math.max(open, next) * (1 + rng.next() * 0.015));
      const low = round2(Math.min(open, next) * (1 - rng.next() * 0.015));
      history.push({
        date: dateText(day),
        open,
        close: next,
        high,
        low,
        volume: Math.round((info.floatShares * (0.004 + rng.next() * 0.02)) / 100),
      });
      close = next;
    }
    return {
      info,
      rng,
      prevClose: close,
      open: close,
      high: close,
      low: close,
      last: close,
      volume: 0,
      amount: 0,
      minutes: [],
      history,
    };
  }

  private stepMinute(t: number): void {
    this.dayStarted = true;
    for (const s of this.stocks) {
      if (s.info.suspended) continue;
      const first = s.minutes.length === 0;
      // The first minute may gap away from the previous close, with a spread of 1% against 0.18%
      // for later minutes. The result is then held within the day's limits.
      const drift = first ? s.rng.normal() * 0.01 : s.rng.normal() * 0.0018;
      const price = round2(
        Math.min(this.limitUp(s), Math.max(this.limitDown(s), s.last * (1 + drift))),
      );
      // Rounded to whole hundreds of shares: a float of 100,000,000 with a draw of 0.5 gives 3000
      // * 0.8 = 2400.
      const volume = Math.round((s.info.floatShares * 0.00003 * (0.3 + s.rng.next())) / 100) * 100;
      if (first) {
        s.open = price;
        s.high = price;
        s.low = price;
      }
      s.last = price;
      s.high = Math.max(s.high, price);
      s.low = Math.min(s.low, price);
      s.volume += volume;
      s.amount += volume * price;
      s.minutes.push({ time: hhmm(t), price, volume });
    }
    // Called after the loop, so listeners see every stock at its price for this minute.
    for (const fn of this.minuteListeners) fn(t);
  }

  private rollDay(t: number): void {
    if (this.dayStarted) {
      for (const s of this.stocks) {
        // A stock without minutes, such as a suspended one, gets no bar and keeps its previous
        // close.
        if (s.minutes.length === 0) continue;
        s.history.push({
          date: dateText(t - DAY),
          open: s.open,
          close: s.last,
          high: s.high,
          low: s.low,
          volume: Math.round(s.volume / 100),
        });
        // Keeps at most 250 bars by dropping the oldest.
        if (s.history.length > 250) s.history.shift();
        s.prevClose = s.last;
        s.open = s.high = s.low = s.last;
        s.volume = 0;
        s.amount = 0;
        s.minutes = [];
      }
      this.dayStarted = false;
      if (isWeekday(t)) for (const fn of this.dayListeners) fn(t);
    }
  }

  /** The quote record the trading server sends for a ticker. */
  quote(s: StockState): Record<string, unknown> {
    const book = this.book(s);
    // The ratios below are fractions with six decimals, not percentages: from 10.00 to 10.25 the
    // change is 0.25 and changePct is 0.025.
    const change = round2(s.last - s.prevClose);
    return {
      ticker: s.info.code,
      name: s.info.name,
      stockName: s.info.name,
      exchange: s.info.exchange,
      lastPrice: s.last,
      prevClosePrice: s.prevClose,
      openPrice: s.minutes.length ? s.open : 0,
      highPrice: s.minutes.length ? s.high : 0,
      lowPrice: s.minutes.length ? s.low : 0,
      change,
      changePct: s.prevClose ? Math.round((change / s.prevClose) * 1e6) / 1e6 : 0,
      value: Math.round(s.amount),
      volume: s.volume,
      turnoverRate: Math.round((s.volume / s.info.floatShares) * 1e6) / 1e6,
      amplitude:
        s.minutes.length && s.prevClose
          ? Math.round(((s.high - s.low) / s.prevClose) * 1e6) / 1e6
          : 0,
      // The order book is listed as it is read, top to bottom: 卖5 (highest ask) down to 卖1.
      askBook: [...book.ask].reverse(),
      bidBook: book.bid,
      isRiskStock: s.info.isRisk,
      suspension: s.info.suspended ? 1 : 0,
    };
  }
}
