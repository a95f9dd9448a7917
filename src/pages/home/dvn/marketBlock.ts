/*
 * Polls three market endpoints and turns their replies into values a screen can draw directly. The
 * hook owns the timer and three separate states, so one failing request leaves the other two parts
 * untouched. Replies are compared with what is already held, and the old reference is kept when
 * nothing changed, which spares a redraw on most quiet ticks. The formatting helpers are plain
 * functions that put "--" where a figure is missing.
 */
import { useEffect, useRef, useState } from 'react';

import { StockApi } from '@/api/StockApi';
import type { MaxChangeRow } from '@/api/types';
import { NumberUtil } from '@/utils/NumberUtil';

/**
 * In milliseconds. A tick sends three requests, so a mounted screen makes about 60 a minute.
 */
export const MARKET_POLL_MS = 3000;

export interface MarketIndexRecord {
  lastIndex?: number | string;
  change?: number | string;
  changePct?: number | string;
}

/**
 * The underscored fields hold the rounded figures next to the raw change and changePct, which stay
 * as the server sent them.
 */
export type TopMoverRecord = MaxChangeRow & {
  ticker?: string;
  _change?: string | null;
  _changePct?: string | null;
  stockName?: string;
};

const DASH = '--';
/**
 * Zero counts as given, so a change of 0 is still drawn as a figure.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A figure for the screen: "--" when it is missing. */
export function shown(value: unknown): string {
  return given(value) ? String(value) : DASH;
}

/** The three index figures as drawn; all "--" without an index. */
export function indexFigures(index: MarketIndexRecord | undefined) {
  const lastIndex = index?.lastIndex;
  const change = given(index?.change) ? NumberUtil.roundAdd(index?.change, 2) : undefined;
  const changePct = given(index?.changePct) ? NumberUtil.roundRate(index?.changePct, 2) : undefined;
  // Only lastIndex treats zero as missing: 0 or "0.00" becomes "--", while a change of 0 is kept.
  return {
    lastIndex: given(lastIndex) && Number(lastIndex) !== 0 ? String(lastIndex) : DASH,
    change: shown(change),
    changePct: shown(changePct),
  };
}

/** The movers as the list draws them; empty entries stay as they came. */
export function prepareMovers(rows: readonly (MaxChangeRow | null | undefined)[]) {
  return rows.map((row) => {
    // Returning the entry instead of dropping it keeps positions equal to the reply's, which
    // keepIfSame relies on when it compares by index.
    if (!row || Object.keys(row).length === 0) return row;
    const changePct = row.changePct;
    // The spread comes first so that the three derived fields win over fields of the same name in
    // the row.
    return {
      ...row,
      _change: given(row.change) ? NumberUtil.roundAdd(row.change, 2) : undefined,
      _changePct: given(changePct) ? NumberUtil.roundAdd(changePct, 2) : undefined,
      stockName: row.shortNM,
    } as TopMoverRecord;
  });
}

type Row = Record<string, unknown> | null | undefined;

/** Same fields with the same values (one level deep). */
export function sameRecord(a: Row, b: Row): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  // With equal key counts, finding each key of a in b proves the key sets match. The own-property
  // test tells a missing key from one holding undefined, and Object.is lets NaN equal NaN.
  return keys.every((k) => Object.prototype.hasOwnProperty.call(b, k) && Object.is(a[k], b[k]));
}

/** The list held before when a reply brought the same entries, so nothing redraws. */
export function keepIfSame<T extends Row>(before: T[], after: T[]): T[] {
  // Needed because the check below walks only the new list: [a, b] followed by [a] would otherwise
  // pass as unchanged.
  if (before.length !== after.length) return after;
  return after.every((row, i) => sameRecord(before[i], row)) ? before : after;
}

export interface MarketBlock {
  deliveryCount: number | string;
  marketIndex: MarketIndexRecord | undefined;
  maxChangeList: (TopMoverRecord | null | undefined)[];
}

/**
 * The applicants, the index and the top movers: asked at once and then every 3 s while the
 * screen is mounted; each part keeps its last good reply.
 */
export function useMarketBlock(): MarketBlock {
  const [deliveryCount, setDeliveryCount] = useState<number | string>(0);
  const [marketIndex, setMarketIndex] = useState<MarketIndexRecord | undefined>(undefined);
  const [maxChangeList, setMaxChangeList] = useState<(TopMoverRecord | null | undefined)[]>([]);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    const ignore = () => {};
    const fetchData = () => {
      StockApi.getApplyNumber()
        .then((reply) => {
          if (mounted && given(reply?.value)) setDeliveryCount(reply.value as number | string);
        })
        .catch(ignore);
      StockApi.getShareIndex()
        .then((reply) => {
          const data: unknown = (reply as { data?: unknown } | undefined)?.data;
          if (!mounted || !Array.isArray(data)) return;
          // An empty array gives undefined here and clears the index, whereas a reply without an
          // array leaves the old one.
          const next = data[0] as MarketIndexRecord | undefined;
          setMarketIndex((before) => (sameRecord(before as Row, next as Row) ? before : next));
        })
        .catch(ignore);
      StockApi.getMaxChangeStock()
        .then((reply) => {
          if (!mounted || !Array.isArray(reply?.rows)) return;
          const next = prepareMovers(reply.rows);
          setMaxChangeList((before) => keepIfSame(before, next));
        })
        .catch(ignore);
    };

    // setInterval waits a full period before its first call, so the first load is started by hand.
    fetchData();
    if (timer.current) clearInterval(timer.current);
    timer.current = setInterval(fetchData, MARKET_POLL_MS);
    return () => {
      // Replies still under way check this flag, so none of them sets state after the unmount.
      mounted = false;
      if (timer.current) clearInterval(timer.current);
      timer.current = undefined;
    };
  }, []);

  return { deliveryCount, marketIndex, maxChangeList };
}
