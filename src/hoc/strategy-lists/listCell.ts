// Base of the list tabs' screen logic: the state lives in a cell outside React's drawing, so
// handlers called back to back (a close, then a request in the same press) read what the previous
// one wrote, and a request in flight is known at once to a second tap.
import { useEffect, useState, useSyncExternalStore } from 'react';

import { Tip } from '@/services/Tip';
import { useAppSelectors, type Selectors } from '@/store/hooks';

type Listener = () => void;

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
  subscribe(listener: Listener): () => void;
  setInputs(inputs: I): void;
}

export function listCell<S extends object, I>(initial: S, initialInputs: I): HostedCell<S, I> {
  let state = initial;
  let inputs = initialInputs;
  const listeners = new Set<Listener>();
  const inFlight = new Set<string>();
  return {
    state: () => state,
    inputs: () => inputs,
    setInputs: (next) => {
      inputs = next;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    update: (patch) => {
      state = { ...state, ...patch };
      listeners.forEach((listener) => listener());
    },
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

/** A tab's logic: its handlers and the store values under the tab's own properties, its state over them. */
export interface ListTabLogic<B extends object, S extends object> {
  base: B;
  state: S;
}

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
