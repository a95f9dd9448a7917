import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { StockApi } from '@/api/StockApi';
import type { MaxChangeRow } from '@/api/types';
import { NumberUtil } from '@/utils/NumberUtil';
import { ObjectUtil } from '@/utils/ObjectUtil';

export const MARKET_POLL_MS = 3000;

export interface MarketIndexRecord {
  lastIndex?: number | string;
  change?: number | string;
  changePct?: number | string;
}

export type TopMoverRecord = MaxChangeRow & {
  ticker?: string;
  _change?: string | null;
  _changePct?: string | null;
  stockName?: string;
};

const DASH = '--';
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
  return {
    lastIndex: given(lastIndex) && Number(lastIndex) !== 0 ? String(lastIndex) : DASH,
    change: shown(change),
    changePct: shown(changePct),
  };
}

/** The movers as the list draws them; empty entries stay as they came. */
export function prepareMovers(rows: readonly (MaxChangeRow | null | undefined)[]) {
  return rows.map((row) => {
    if (!row || Object.keys(row).length === 0) return row;
    const changePct = row.changePct;
    return {
      ...row,
      _change: given(row.change) ? NumberUtil.roundAdd(row.change, 2) : undefined,
      _changePct: given(changePct) ? NumberUtil.roundAdd(changePct, 2) : undefined,
      stockName: row.shortNM,
    } as TopMoverRecord;
  });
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
          const next = data[0] as MarketIndexRecord | undefined;
          // A repeated reply keeps the held figures, so nothing redraws.
          setMarketIndex((before) => ObjectUtil.shareEqual(before, next));
        })
        .catch(ignore);
      StockApi.getMaxChangeStock()
        .then((reply) => {
          if (!mounted || !Array.isArray(reply?.rows)) return;
          const next = prepareMovers(reply.rows);
          setMaxChangeList((before) => ObjectUtil.shareEqual(before, next));
        })
        .catch(ignore);
    };

    fetchData();
    if (timer.current) clearInterval(timer.current);
    timer.current = setInterval(fetchData, MARKET_POLL_MS);
    return () => {
      mounted = false;
      if (timer.current) clearInterval(timer.current);
      timer.current = undefined;
    };
  }, []);

  return { deliveryCount, marketIndex, maxChangeList };
}

const MarketBlockContext = createContext<MarketBlock>({
  deliveryCount: 0,
  marketIndex: undefined,
  maxChangeList: [],
});

/**
 * Polls the market block for the screen part it wraps. The pieces that show its figures read
 * them with `useMarketFigures`, so a tick draws those pieces and not the screen around them.
 */
export function MarketBlockPoll({ children }: { children?: React.ReactNode }) {
  const { deliveryCount, marketIndex, maxChangeList } = useMarketBlock();
  const block = useMemo(
    () => ({ deliveryCount, marketIndex, maxChangeList }),
    [deliveryCount, marketIndex, maxChangeList],
  );
  return React.createElement(MarketBlockContext.Provider, { value: block }, children);
}

/** The figures of the nearest `MarketBlockPoll`. */
export function useMarketFigures(): MarketBlock {
  return useContext(MarketBlockContext);
}
