import { useEffect, useState, useSyncExternalStore } from 'react';

/** What a paged list hands its load function. */
export interface PageRequest {
  startIndex: number;
  pageSize: number;
}

/** What a load function delivers for one page. */
export interface PageResult<T> {
  totalCount: number;
  dataList: T[];
  headerList?: string[];
}

export type LoadPage<T> = (page: PageRequest) => Promise<PageResult<T>>;

export interface PagedSnapshot<T> {
  dataList: T[];
  headerList: string[];
  isRefreshing: boolean;
  isLoadingNext: boolean;
  /** True once the server has nothing more; also true until a load has shown otherwise. */
  isLoadingTail: boolean;
  startIndex: number;
  /** The last load failed. */
  failed: boolean;
}

export interface PageLoaderOptions<T> {
  loadData: LoadPage<T>;
  pageSize: number;
  /** How far `startIndex` moves per page: 1 for page indexes, the page size for offsets. */
  step: number;
  /** Delay of the first load in ms; 0 loads as soon as the list is shown. */
  firstLoadDelay: number;
}

function isPageResult<T>(value: unknown): value is PageResult<T> {
  return (
    typeof value === 'object' && value !== null && Array.isArray((value as PageResult<T>).dataList)
  );
}

/**
 * One load at a time, guarded by the busy flags only: a request while busy is dropped. The state
 * changes synchronously, so two requests in the same tick see each other.
 */
export class PageLoader<T> {
  private state: PagedSnapshot<T> = {
    dataList: [],
    headerList: [],
    isRefreshing: false,
    isLoadingNext: false,
    isLoadingTail: true,
    startIndex: 0,
    failed: false,
  };
  private listeners = new Set<() => void>();
  private active = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private loadData: LoadPage<T>;
  private readonly pageSize: number;
  private readonly step: number;
  private readonly firstLoadDelay: number;

  constructor({ loadData, pageSize, step, firstLoadDelay }: PageLoaderOptions<T>) {
    this.loadData = loadData;
    this.pageSize = pageSize;
    this.step = step;
    this.firstLoadDelay = firstLoadDelay;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = () => this.state;

  /** A pending page always calls the latest load function the list was given. */
  setLoadData(loadData: LoadPage<T>) {
    this.loadData = loadData;
  }

  start() {
    this.active = true;
    if (this.firstLoadDelay <= 0) this.load(0);
    else this.timer = setTimeout(() => this.load(0), this.firstLoadDelay);
  }

  /** The list went away: no first load, and pages arriving later are ignored. */
  stop() {
    this.active = false;
    clearTimeout(this.timer);
  }

  refresh = () => this.load(0);

  endReached = () => {
    const s = this.state;
    if (s.isLoadingNext || s.isLoadingTail || s.isRefreshing) return;
    this.load(s.startIndex + this.step);
  };

  private set(patch: Partial<PagedSnapshot<T>>) {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  private load(index: number) {
    if (this.state.isRefreshing || this.state.isLoadingNext) return;
    const refresh = index === 0;
    this.set({ isRefreshing: refresh, isLoadingNext: !refresh, startIndex: index });

    let pending: Promise<PageResult<T>>;
    try {
      pending = Promise.resolve(this.loadData({ startIndex: index, pageSize: this.pageSize }));
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending
      .then((result) => {
        if (!this.active) return;
        if (!isPageResult<T>(result)) throw new Error('Malformed page');
        const s = this.state;
        const keys = result.headerList ?? [];
        const held = refresh ? 0 : s.dataList.length;
        this.set({
          dataList: refresh ? result.dataList : [...s.dataList, ...result.dataList],
          headerList: refresh ? keys : [...s.headerList, ...keys],
          isLoadingTail: result.totalCount <= held + result.dataList.length,
          isRefreshing: false,
          isLoadingNext: false,
          failed: false,
        });
      })
      .catch(() => {
        if (!this.active) return;
        // Step back so that the next end-of-list report asks for the same page again.
        this.set({
          startIndex: this.state.startIndex - this.step,
          isRefreshing: false,
          isLoadingNext: false,
          failed: true,
        });
      });
  }
}

/** A `PageLoader` living as long as the list, with its state as the list's render input. */
export function usePagedLoader<T>(options: PageLoaderOptions<T>) {
  const [loader] = useState(() => new PageLoader<T>(options));
  const { loadData } = options;
  useEffect(() => loader.setLoadData(loadData), [loader, loadData]);
  useEffect(() => {
    loader.start();
    return () => loader.stop();
  }, [loader]);
  const state = useSyncExternalStore(loader.subscribe, loader.getSnapshot);
  return { state, refresh: loader.refresh, endReached: loader.endReached };
}
