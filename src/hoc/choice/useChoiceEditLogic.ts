import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ApiError } from '@/api/ApiError';
import { StockApi } from '@/api/StockApi';
import type { ResultRecord } from '@/api/types';
import { Tip } from '@/services/Tip';
import { back, getCollect, sortCollect } from '@/store/actions';
import type { CollectStockRecord, ServerStock } from '@/types/records';
import { StockUtil } from '@/utils/StockUtil';
import { useAppSelector } from '@/store/hooks';
import { selectCollect, selectStockCollect } from '@/store/selectors';
import { brand } from '@/theme/brand';

/** A row of the editor: a watchlist stock with the key the sortable list knows it by. */
export type EditRow = CollectStockRecord & { key: string };

/** dvn and the rml family select, drag and delete together; the others delete one at a time. */
export type EditLayout = 'select' | 'simple';

/** The rows in the saved order (the server's when none is saved), keyed by position. */
export function buildRows(
  rows: readonly CollectStockRecord[] | null | undefined,
  order: readonly (string | null)[] | null | undefined,
): EditRow[] {
  return StockUtil.convertCollectSortList(rows ?? [], order ?? []).map((row, index) => ({
    ...row,
    key: `item-${index}`,
  }));
}

export interface ChoiceEditProps {
  layout: EditLayout;
  /** The rows shown, in the editor's order; a row whose delete is under way is already gone. */
  optional: EditRow[];
  selectedOptional: string[];
  selectAll: boolean;
  handleSelect(row: EditRow): void;
  handleSelectAll(): void;
  handleToTop(row: EditRow): void;
  handleMoveEnd(rows: EditRow[]): void;
  handleDelete(row: EditRow): void;
  handleDeleteAll(): void;
  handleDone(): void;
}

const EMPTY: never[] = [];

/**
 * The watchlist editor. The server's add-or-delete request toggles, so a stock is asked to go
 * once: from the press on, its row is hidden and no second request goes out for it, and a later
 * reply that still lists a stock the server already confirmed gone (replies of parallel deletes
 * come back in any order) does not bring its row back.
 */
export function useChoiceEditLogic(): ChoiceEditProps {
  const collect = useAppSelector(selectCollect) ?? EMPTY;
  const stockCollect = useAppSelector(selectStockCollect) ?? EMPTY;
  // The editor reads the store once, when it opens; the saved order is read again per rebuild.
  const savedOrder = useRef(stockCollect);
  useEffect(() => {
    savedOrder.current = stockCollect;
  }, [stockCollect]);

  const [rows, setRows] = useState<EditRow[]>(() => buildRows(collect, stockCollect));
  const [selectedOptional, setSelected] = useState<string[]>([]);
  const [selectAll, setSelectAll] = useState(false);
  const [going, setGoing] = useState<ReadonlySet<string>>(() => new Set());
  const [gone, setGone] = useState<ReadonlySet<string>>(() => new Set());
  const pending = useRef(new Set<string>());
  const confirmed = useRef(new Set<string>());
  const accepted = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const optional = useMemo(
    () => rows.filter((row) => !going.has(row.Ticker) && !gone.has(row.Ticker)),
    [rows, going, gone],
  );

  const settle = useCallback((ticker: string) => {
    pending.current.delete(ticker);
    setGoing(new Set(pending.current));
    // One reload once the last delete is answered: a reload asked while another watchlist
    // request runs is dropped, and an earlier one could answer before a later delete landed.
    if (pending.current.size === 0 && accepted.current) {
      accepted.current = false;
      getCollect();
    }
  }, []);

  const deleteRow = useCallback(
    async (row: EditRow) => {
      const ticker = row.Ticker;
      if (pending.current.has(ticker) || confirmed.current.has(ticker)) return;
      pending.current.add(ticker);
      setGoing(new Set(pending.current));
      let reply: ResultRecord<ServerStock[]> | undefined;
      try {
        reply = await StockApi.addOrDelCollectStock({
          Ticker: row.Ticker,
          StockName: row.StockName,
        });
      } catch (error) {
        if (!mounted.current) return;
        pending.current.delete(ticker);
        setGoing(new Set(pending.current));
        Tip.fail(error instanceof ApiError ? error.message : '删除失败，请检查网络');
        return;
      }
      if (!mounted.current) return;
      if (reply?.code !== 1) {
        settle(ticker);
        Tip.fail(reply?.msg || '操作失败');
        return;
      }
      confirmed.current.add(ticker);
      accepted.current = true;
      setGone(new Set(confirmed.current));
      setSelected((selected) => selected.filter((t) => t !== ticker));
      // A reply without the list says nothing about the other rows: they stay as shown.
      if (Array.isArray(reply.data)) {
        setRows(buildRows(StockUtil.convertCollectList(reply.data).collect, savedOrder.current));
      }
      settle(ticker);
    },
    [settle],
  );

  const handleSelect = useCallback((row: EditRow) => {
    setSelected((selected) =>
      selected.includes(row.code)
        ? selected.filter((t) => t !== row.code)
        : [...selected, row.code],
    );
  }, []);

  const handleSelectAll = useCallback(() => {
    const next = !selectAll;
    setSelectAll(next);
    setSelected(next ? optional.map((row) => row.Ticker) : []);
  }, [selectAll, optional]);

  // Moves reorder the rows shown; rows hidden by a delete under way keep their place at the end
  // so that a refused delete can show them again.
  const withHidden = useCallback(
    (shown: EditRow[]) => [...shown, ...rows.filter((row) => !shown.includes(row))],
    [rows],
  );

  const handleToTop = useCallback(
    (row: EditRow) => {
      setRows(withHidden([row, ...optional.filter((other) => other !== row)]));
    },
    [optional, withHidden],
  );

  const handleMoveEnd = useCallback(
    (moved: EditRow[]) => {
      setRows(withHidden(moved));
    },
    [withHidden],
  );

  const handleDelete = useCallback(
    (row: EditRow) => {
      void deleteRow(row);
    },
    [deleteRow],
  );

  const handleDeleteAll = useCallback(() => {
    const chosen = optional.filter((row) => selectedOptional.includes(row.Ticker));
    if (chosen.length === 0) {
      Tip.fail('请选择删除的股票');
      return;
    }
    chosen.forEach((row) => void deleteRow(row));
  }, [optional, selectedOptional, deleteRow]);

  const handleDone = useCallback(() => {
    back();
    sortCollect(optional);
  }, [optional]);

  return {
    layout: brand().features.watchlistSelect ? 'select' : 'simple',
    optional,
    selectedOptional,
    selectAll,
    handleSelect,
    handleSelectAll,
    handleToTop,
    handleMoveEnd,
    handleDelete,
    handleDeleteAll,
    handleDone,
  };
}
