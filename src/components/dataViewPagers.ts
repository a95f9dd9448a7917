// Paging state of DataView and DataListView2, kept outside React so that the busy flags change
// synchronously: two gestures in the same tick see each other.

type Listener = () => void;

class Store<S> {
  private listeners = new Set<Listener>();

  constructor(protected state: S) {}

  subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = () => this.state;

  protected set(patch: Partial<S>) {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }
}

export interface DataViewState<T> {
  dataSource: T[];
  refreshing: boolean;
  isLoadingMore: boolean;
  /** An empty page came back: no load-more until the next refresh. */
  loaded: boolean;
  /** The last refresh failed. */
  failed: boolean;
}

/** What the pager reads from the list's properties, refreshed after every render. */
export interface DataViewInputs<T> {
  getData: (page?: number) => Promise<T[]>;
  isPulldownLoadMore: boolean;
  pulldownLoadMoreInterval: number;
  injectData: boolean;
  dataSource: T[];
  refreshing: boolean;
  isLoadingMore: boolean;
  onViewChange: (rows: T[]) => void;
}

/** Where the list stands, as a scroll report gives it. */
export interface ScrollMetrics {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}

const FIRST_LOAD_DELAY = 600;
// How close to the content's end the visible part must come to ask for more.
const END_SLACK = 5;

const ignore = () => {};

/** Page-counter paging: page n from 1; an empty page marks the end. */
export class DataViewPager<T> extends Store<DataViewState<T>> {
  /** Page number the next load-more asks for. */
  private page = 1;
  private lastLoadMoreStart = Date.now();
  private active = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Takes up an end report that came within the interval of the last load-more. */
  private endTimer: ReturnType<typeof setTimeout> | undefined;
  // What the list last reported of itself; 0 until measured.
  private offset = 0;
  private visible = 0;
  private content = 0;
  /** A load-more failed: only the user's next scroll asks again, so a dead server is not polled. */
  private waitForUser = false;

  constructor(private inputs: DataViewInputs<T>) {
    super({
      dataSource: [],
      refreshing: false,
      isLoadingMore: false,
      loaded: false,
      failed: false,
    });
  }

  setInputs(inputs: DataViewInputs<T>) {
    this.inputs = inputs;
  }

  start() {
    this.active = true;
    const { injectData, dataSource } = this.inputs;
    if (injectData && dataSource.length > 0) this.inputs.onViewChange(dataSource);
    else this.timer = setTimeout(this.refresh, FIRST_LOAD_DELAY);
  }

  stop() {
    this.active = false;
    clearTimeout(this.timer);
    clearTimeout(this.endTimer);
  }

  private busy() {
    const flags = this.inputs.injectData ? this.inputs : this.state;
    return flags.refreshing || flags.isLoadingMore;
  }

  // The parent owns the rows: ask it to reload, and leave rows and spinners to it.
  private askParent() {
    this.page = 1;
    Promise.resolve()
      .then(() => this.inputs.getData())
      .catch(ignore);
  }

  /** The page's rows, or undefined when the fetch failed or gave something that is not a list. */
  private async fetch(page: number): Promise<T[] | undefined> {
    try {
      const rows: unknown = await this.inputs.getData(page);
      return Array.isArray(rows) ? (rows as T[]) : undefined;
    } catch {
      return undefined;
    }
  }

  refresh = () => {
    if (this.busy()) return;
    if (this.inputs.injectData) {
      this.askParent();
      return;
    }
    this.set({ refreshing: true });
    void this.fetch(1).then((rows) => {
      if (!this.active) return;
      // A failed refresh keeps the rows, and the counter where it was.
      if (rows) this.page = 2;
      this.waitForUser = false;
      const dataSource = rows ?? this.state.dataSource;
      this.set({ dataSource, refreshing: false, loaded: false, failed: !rows });
      this.inputs.onViewChange(dataSource);
    });
  };

  loadMore = () => {
    if (this.busy() || !this.inputs.isPulldownLoadMore || this.state.loaded) return;
    if (this.inputs.injectData) {
      this.askParent();
      return;
    }
    this.set({ isLoadingMore: true });
    const shown = this.state.dataSource;
    void this.fetch(this.page).then((rows) => {
      if (!this.active) return;
      let { loaded } = this.state;
      if (rows) {
        // Advance only once a list has arrived, so a bad page is asked for again.
        this.page += 1;
        if (rows.length === 0) loaded = true;
      } else {
        this.waitForUser = true;
      }
      const dataSource = rows ? [...shown, ...rows] : shown;
      this.set({ dataSource, isLoadingMore: false, loaded });
      this.inputs.onViewChange(dataSource);
    });
  };

  /** The user scrolled (finger, wheel or keyboard): ask for more once the end is in view. */
  scrolled = ({ contentOffset, layoutMeasurement, contentSize }: ScrollMetrics) => {
    this.offset = contentOffset.y;
    this.visible = layoutMeasurement.height;
    this.content = contentSize.height;
    this.waitForUser = false;
    this.endInView(true);
  };

  /** The list's own height changed. */
  laidOut = (height: number) => {
    this.visible = height;
    this.endInView();
  };

  /** The rows' height changed: a page that leaves the screen unfilled asks for the next itself. */
  contentSized = (height: number) => {
    this.content = height;
    this.endInView();
  };

  // One test for every report: the end is in view, rows are shown and more may be asked for.
  // Rows the parent owns are the parent's affair: only the user's own scroll asks it again.
  private endInView = (byUser = false) => {
    const { injectData, isPulldownLoadMore, pulldownLoadMoreInterval, dataSource } = this.inputs;
    const rows = injectData ? dataSource : this.state.dataSource;
    if (!this.active || this.busy() || !isPulldownLoadMore || this.state.loaded) return;
    if (injectData && !byUser) return;
    if (rows.length === 0 || this.waitForUser || this.visible <= 0 || this.content <= 0) return;
    if (this.offset + this.visible < this.content - END_SLACK) return;
    const since = Date.now() - this.lastLoadMoreStart;
    if (since <= pulldownLoadMoreInterval) {
      if (this.endTimer === undefined) {
        this.endTimer = setTimeout(
          () => {
            this.endTimer = undefined;
            this.endInView(byUser);
          },
          pulldownLoadMoreInterval - since + 1,
        );
      }
      return;
    }
    this.lastLoadMoreStart = Date.now();
    this.loadMore();
  };
}

export interface WindowState {
  isRefreshing: boolean;
  isLoading: boolean;
}

export interface WindowInputs {
  total?: number;
  pageSize: number;
  pageStep: number;
  loadData: (size?: number) => void;
}

const WAIT = 1500;

/** Growing-window paging: the parent holds the rows; the pager only asks it to reload. */
export class WindowPager extends Store<WindowState> {
  private flingAllowed = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private inputs: WindowInputs) {
    super({ isRefreshing: false, isLoading: false });
  }

  setInputs(inputs: WindowInputs) {
    this.inputs = inputs;
  }

  start() {
    this.refresh();
  }

  /** Every pending timer is cancelled: nothing is asked after the list went away. */
  stop() {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.set({ isRefreshing: false, isLoading: false });
  }

  private later(action: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, WAIT);
    this.timers.add(timer);
  }

  refresh = () => {
    if (this.state.isRefreshing) return;
    this.set({ isRefreshing: true });
    this.later(() => {
      this.inputs.loadData();
      this.set({ isRefreshing: false });
    });
  };

  flingStarted = () => {
    this.flingAllowed = true;
  };

  /**
   * The list and its rows were measured. A window whose rows leave the list unfilled cannot be
   * scrolled, let alone flung: while the server holds more it grows by itself.
   */
  measured = (visible: number, content: number) => {
    const { total, pageSize } = this.inputs;
    if (visible <= 0 || content <= 0 || content > visible || !total || pageSize >= total) return;
    this.flingAllowed = true;
    this.endReached();
  };

  endReached = () => {
    if (!this.flingAllowed || this.state.isLoading) return;
    const { total, pageSize, pageStep } = this.inputs;
    // The window already covers the list; a total of 0 or none is never complete.
    if (total && pageSize >= total) return;
    this.flingAllowed = false;
    this.set({ isLoading: true });
    const size = pageSize + pageStep;
    this.later(() => {
      this.inputs.loadData(size);
      this.set({ isLoading: false });
    });
  };
}
