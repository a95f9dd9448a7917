import { useCallback, useMemo, useState } from 'react';

import { Tip } from '@/services/Tip';
import { back, deleteCollect, sortCollect } from '@/store/actions';
import type { CollectStockRecord } from '@/types/records';
import { StockUtil } from '@/utils/StockUtil';
import { useAppSelector } from '@/store/hooks';
import { selectCollect, selectCollectDeleting, selectStockCollect } from '@/store/selectors';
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

const deleteRow = (row: EditRow) => {
  deleteCollect({ Ticker: row.Ticker, StockName: row.StockName });
};

/**
 * The watchlist editor. A delete is the store's (its reply counts whenever it comes, the editor
 * open or not): from the press on, the row is hidden and no second request goes out for it; an
 * accepted one rebuilds the list from the store's watchlist in the saved order, a refused or
 * failed one shows the row again.
 */
export function useChoiceEditLogic(): ChoiceEditProps {
  const collect = useAppSelector(selectCollect) ?? EMPTY;
  const stockCollect = useAppSelector(selectStockCollect) ?? EMPTY;
  const deleting = useAppSelector(selectCollectDeleting) ?? EMPTY;

  // The editor reads the watchlist when it opens and after a delete the server confirmed.
  const [rows, setRows] = useState<EditRow[]>(() => buildRows(collect, stockCollect));
  const [selectedOptional, setSelected] = useState<string[]>([]);
  const [selectAll, setSelectAll] = useState(false);

  // A stock the server has confirmed gone has left the store's watchlist: the list is built
  // again from it, in the saved order. Adjusted while drawing, so the row never shows again.
  const [seenCollect, setSeenCollect] = useState(collect);
  if (seenCollect !== collect) {
    setSeenCollect(collect);
    const listed = new Set(collect.map((row) => row.code));
    if (rows.some((row) => !listed.has(row.code))) {
      setRows(buildRows(collect, stockCollect));
      setSelected((selected) => selected.filter((ticker) => listed.has(ticker)));
    }
  }

  const optional = useMemo(
    () => rows.filter((row) => !deleting.includes(row.Ticker)),
    [rows, deleting],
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

  const handleDelete = deleteRow;

  const handleDeleteAll = useCallback(() => {
    const chosen = optional.filter((row) => selectedOptional.includes(row.Ticker));
    if (chosen.length === 0) {
      Tip.fail('请选择删除的股票');
      return;
    }
    chosen.forEach(deleteRow);
  }, [optional, selectedOptional]);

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
