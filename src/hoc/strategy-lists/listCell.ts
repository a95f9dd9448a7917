// Base of the list tabs' screen logic: the state lives in a cell outside React's drawing, so
// handlers called back to back (a close, then a request in the same press) read what the previous
// one wrote, and a request in flight is known at once to a second tap.
import { useEffect, useState, useSyncExternalStore } from 'react';

import { Tip } from '@/services/Tip';
import { useAppSelectors, type Selectors } from '@/store/hooks';
import type { RootState } from '@/store/types';

import { stateCell, type StateCell } from '../general/stateCell';

/** Said when a request is pressed again while the same one is still on its way. */
export const REQUEST_PENDING = '上一笔请求正在提交，请稍候';

/** What a tab's handlers work with: their state `S` and the store values `I` they read. */
export interface ListCell<S extends object, I> {
  state(): S;
  /** The store values as of the latest drawing. */
  inputs(): I;
  update(patch: Partial<S>): void;
  /**
   * Runs the request unless one under the same key is still in flight; a press dropped for
   * that reason says so, so the user knows the order did not go twice.
   */
  once(key: string, request: () => Promise<void>): Promise<void>;
}

interface HostedCell<S extends object, I> extends ListCell<S, I> {
  subscribe: StateCell<S>['subscribe'];
  setInputs(inputs: I): void;
}

export function listCell<S extends object, I>(initial: S, initialInputs: I): HostedCell<S, I> {
  const cell = stateCell(initial);
  let inputs = initialInputs;
  const inFlight = new Set<string>();
  return {
    state: cell.state,
    inputs: () => inputs,
    setInputs: (next) => {
      inputs = next;
    },
    subscribe: cell.subscribe,
    update: cell.update,
    once: async (key, request) => {
      if (inFlight.has(key)) {
        Tip.fail(REQUEST_PENDING);
        return;
      }
      inFlight.add(key);
      try {
        await request();
      } finally {
        inFlight.delete(key);
      }
    },
  };
}

/** How a tab asks for its list: the page size into the store, then the request. */
export interface PagedList {
  setPageSize(size: number): void;
  request(): void;
}

export interface PageLoader {
  /** A falsy size (refresh, first load) asks the tab's initial page size again. */
  loadData: (pageSize?: number) => void;
}

/** The list loader every tab shares; a visitor asks nothing. */
export function pageLoader(
  cell: ListCell<{ initialPageSize: number }, { isLogin: boolean }>,
  list: PagedList,
): PageLoader {
  return {
    loadData: (pageSize) => {
      if (!cell.inputs().isLogin) return;
      list.setPageSize(pageSize || cell.state().initialPageSize);
      list.request();
    },
  };
}

/** The paged list a tab draws: its rows, the server's count, the window held and the loader. */
export interface TabList<T> extends PageLoader {
  dataSource: T[];
  total?: number;
  pageSize: number;
}

/** The store values of a tab's list under the tab's names, e.g. `position`, `positionData`, `positionPageSize`. */
export type PagedStore<K extends string, T> = Record<K, T[]> &
  Record<`${K}Data`, { total?: number }> &
  Record<`${K}PageSize`, number>;

type Read<V> = (state: RootState) => V;

type ListValues<K extends string, T, D> = Record<K, T[]> &
  Record<`${K}Data`, D> &
  Record<`${K}PageSize`, number>;

// One empty list and one empty reply for every tab: a missing value reads the same each time, so
// the tab does not redraw for it.
const NO_ROWS: never[] = [];
const NO_REPLY = {};

/**
 * The selectors of a tab's list under the tab's names (`key`, `keyData`, `keyPageSize`); rows or a
 * reply not yet in the store read as empty.
 */
export function listOf<K extends string, T, D extends object>(
  key: K,
  rows: Read<T[] | undefined>,
  data: Read<D | undefined>,
  pageSize: Read<number>,
): Selectors<ListValues<K, T, D | Record<string, never>>> {
  // Keys built from `key` are only typed as strings; the record type above names them.
  return {
    [key]: (state: RootState) => rows(state) ?? NO_ROWS,
    [`${key}Data`]: (state: RootState) => data(state) ?? NO_REPLY,
    [`${key}PageSize`]: pageSize,
  } as Selectors<ListValues<K, T, D | Record<string, never>>>;
}

/** A tab's list as one group, for the skins to hand to the list view. */
export interface PagedTab<T> {
  list: TabList<T>;
}

/** A tab's logic: its handlers and the store values under the tab's own properties, its state over them. */
export interface ListTabLogic<B extends object, S extends object> {
  base: B;
  state: S;
}

/** The logic of a tab with a paged list of `T`: `B` and the list group, its state `S` over them. */
export type PagedTabLogic<B extends object, T, S extends object> = ListTabLogic<B & PagedTab<T>, S>;

/**
 * One mounted tab: its store values (one selector each), the cell of its state and the handlers
 * `makeHandlers` builds over it once; the store values are handed on after every drawing.
 */
export function useListTab<S extends object, I extends object, H>(
  initial: S,
  selectors: Selectors<I>,
  makeHandlers: (cell: ListCell<S, I>) => H,
): ListTabLogic<H & I, S> {
  const store = useAppSelectors(selectors);
  const [cell] = useState(() => listCell(initial, store));
  const [handlers] = useState(() => makeHandlers(cell));
  useEffect(() => cell.setInputs(store));
  const state = useSyncExternalStore(cell.subscribe, cell.state);
  return { base: { ...handlers, ...store }, state };
}

type RowOf<I, K extends string> = I extends Record<K, (infer R)[]> ? R : never;

/** The list group out of a tab's own store values and its loader. */
function tabList<K extends string, T>(tab: PagedStore<K, T> & PageLoader, key: K): TabList<T> {
  // Each part read through its own record type: a template key cannot index the whole.
  const rows: Record<K, T[]> = tab;
  const data: Record<`${K}Data`, { total?: number }> = tab;
  const sizes: Record<`${K}PageSize`, number> = tab;
  return {
    dataSource: rows[key],
    total: data[`${key}Data`].total,
    pageSize: sizes[`${key}PageSize`],
    loadData: tab.loadData,
  };
}

/** `useListTab` for a tab whose store values under `key` make its paged list, handed on as `list`. */
export function usePagedTab<
  K extends string,
  S extends object,
  I extends PagedStore<K, RowOf<I, K>>,
  H extends PageLoader,
>(
  key: K,
  initial: S,
  selectors: Selectors<I>,
  makeHandlers: (cell: ListCell<S, I>) => H,
): PagedTabLogic<H & I, RowOf<I, K>, S> {
  const { base, state } = useListTab(initial, selectors, makeHandlers);
  return { base: { ...base, list: tabList(base, key) }, state };
}
