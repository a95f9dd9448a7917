/*
 * Provides two lists that leave paging decisions to a pager object and only draw the result. Each
 * mounted list creates one pager, hands it the latest props after every render, starts it on mount
 * and stops it on unmount. Scroll positions and measured heights flow into the pager; its snapshot
 * flows back through useSyncExternalStore and triggers the redraw. DataView can take its rows from
 * the pager or from its parent, while DataListView2 shows the parent's rows and takes only the
 * busy flags from the pager.
 */
import React, {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  StyleSheet,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PlainList, PullRefresh, Spinner, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { ListEmpty } from '@/components/ListEmpty';
import { LoadFailed } from '@/components/LoadFailed';
import { flingsReported, pullDrawn } from '@/components/platformLists';
import { DataViewPager, WindowPager } from '@/components/dataViewPagers';
import { LoadingFooter } from '@/components/PullPushList';

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { height: 40, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  footerSpinnerText: { marginLeft: 6 },
  text: { fontSize: 14, color: colors.textColor6 },
  empty: { alignItems: 'center', paddingTop: 20 },
});

/**
 * Used when no getData is given: one empty page after a second.
 */
const emptyPage = <T,>() => new Promise<T[]>((resolve) => setTimeout(() => resolve([]), 1000));
/**
 * Keys follow the position, not the row: after an insertion at the top, each row component is
 * reused for a different row. Rows that keep state of their own need a keyExtractor in DataView.
 */
const positionKey = (_row: unknown, index: number) => String(index);
/**
 * Defined once at module level so its component type stays the same; one created during render
 * would remount the separators each time. Passing null is not replaced by this default.
 */
const NoSeparator = () => <View />;
const ignore = () => {};
/**
 * One shared array keeps the default dataSource identical between renders, where a fresh [] would
 * look like new data to the list.
 */
const noRows: never[] = [];

/** Operations the owner may call through `ref`. */
export interface DataViewHandle {
  triggerRefresh(): void;
  triggerPulldownLoadMore(): void;
}

export interface DataViewProps<T> {
  /** Loads page n (from 1); with `injectData` it is called with no argument. */
  getData?: (page?: number) => Promise<T[]>;
  renderItem: ListRenderItem<T>;
  keyExtractor?: (row: T, index: number) => string;
  ItemSeparatorComponent?: React.ComponentType | null;
  ListEmptyComponent?: FlatListProps<T>['ListEmptyComponent'];
  isPulldownLoadMore?: boolean;
  /** Changes the empty text only; pull-to-refresh is always on. */
  isPullupRefresh?: boolean;
  /** Least time in ms between two load-more starts. */
  pulldownLoadMoreInterval?: number;
  /** The parent owns the rows and the busy flags. */
  injectData?: boolean;
  dataSource?: T[];
  refreshing?: boolean;
  isLoadingMore?: boolean;
  onViewChange?: (rows: T[]) => void;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<DataViewHandle>;
}

/**
 * Builds the hint from the enabled gestures: with both on, the two words are joined by "或者"; with
 * one on, it stands alone; with neither, the short text without a suggestion is returned.
 * Refreshing takes precedence over them.
 */
export function emptyText(refreshing: boolean, pulldown: boolean, pullup: boolean): string {
  if (refreshing) return '获取数据中...';
  const hints = [pulldown && '下拉', pullup && '上拉'].filter(Boolean);
  return hints.length > 0 ? `没有数据哦尝试${hints.join('或者')}试试吧~` : '没有数据哦!';
}

/** List paged by page number; an empty page marks the end. Or shows rows its parent owns. */
export function DataView<T>({
  getData = emptyPage,
  renderItem,
  keyExtractor = positionKey,
  ItemSeparatorComponent = NoSeparator,
  ListEmptyComponent,
  isPulldownLoadMore = true,
  isPullupRefresh = true,
  pulldownLoadMoreInterval = 500,
  injectData = false,
  dataSource = noRows,
  refreshing = false,
  isLoadingMore = false,
  onViewChange = ignore,
  style,
  ref,
}: DataViewProps<T>) {
  const inputs = {
    getData,
    isPulldownLoadMore,
    pulldownLoadMoreInterval,
    injectData,
    dataSource,
    refreshing,
    isLoadingMore,
    onViewChange,
  };
  // The initializer runs only for the first render, so the pager and its state survive later ones.
  // Changed props reach it through setInputs, not through this constructor.
  const [pager] = useState(() => new DataViewPager<T>(inputs));
  // Has no dependency list on purpose of freshness: it runs after every render, so the pager does
  // not keep callbacks from an old one. Effects run in the order declared, so this must stay above
  // the start effect.
  useEffect(() => pager.setInputs(inputs));
  // React's strict mode in development runs start, stop and start again on the same pager, so
  // start has to work after a stop.
  useEffect(() => {
    pager.start();
    return () => pager.stop();
  }, [pager]);
  // The methods are handed over without their object, so they must not depend on the caller
  // supplying `this`.
  useImperativeHandle(
    ref,
    () => ({ triggerRefresh: pager.refresh, triggerPulldownLoadMore: pager.loadMore }),
    [pager],
  );
  // Read in both modes because a hook cannot be called conditionally; with injectData the result
  // is set aside below. getSnapshot must return the same object until something changes, or React
  // would keep rendering.
  const own = useSyncExternalStore(pager.subscribe, pager.getSnapshot);

  const rows = injectData ? dataSource : own.dataSource;
  const isRefreshing = injectData ? refreshing : own.refreshing;
  const isLoadingNext = injectData ? isLoadingMore : own.isLoadingMore;
  // With injectData the parent has no way to report the end, so the footer keeps its "下拉加载更多"
  // text.
  const loaded = !injectData && own.loaded;

  let footer: React.ReactNode = null;
  // Loading comes first, then the hint. With 20 rows the hint changes once loaded is true; with no
  // rows there is no footer text, leaving the message to the empty component.
  if (isLoadingNext) {
    footer = (
      <View style={styles.footer}>
        <Spinner size="small" color="#333" />
        <Text style={[styles.text, styles.footerSpinnerText]}>正在加载数据中...</Text>
      </View>
    );
  } else if (isPulldownLoadMore && rows.length > 0) {
    footer = (
      <View style={styles.footer}>
        <Text style={styles.text}>{loaded ? '没有更多了哦' : '下拉加载更多'}</Text>
      </View>
    );
  }

  // Where no pull-down is drawn, a failed first page would leave the list empty for good.
  const empty =
    !injectData && own.failed && !isRefreshing && !pullDrawn() ? (
      <LoadFailed onRetry={pager.refresh} />
    ) : (
      (ListEmptyComponent ?? (
        <View style={styles.empty}>
          <Text style={styles.text}>
            {emptyText(isRefreshing, isPulldownLoadMore, isPullupRefresh)}
          </Text>
        </View>
      ))
    );

  // The fragment around the footer makes it an element even when it is null, which is a form
  // ListFooterComponent accepts.
  return (
    <PlainList<T>
      style={[styles.list, style]}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={ItemSeparatorComponent}
      ListEmptyComponent={empty}
      ListFooterComponent={<>{footer}</>}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
        pager.scrolled(event.nativeEvent)
      }
      onLayout={(event: LayoutChangeEvent) => pager.laidOut(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width: number, height: number) => pager.contentSized(height)}
      refreshControl={<PullRefresh refreshing={isRefreshing} onRefresh={pager.refresh} />}
    />
  );
}

export interface DataListView2Props<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'ListEmptyComponent'
> {
  /** Rows held by the parent. */
  dataSource: T[];
  /** Records on the server, as the parent last heard. */
  total?: number;
  /** The window the parent holds now. */
  pageSize: number;
  pageStep?: number;
  /** Reload; with a size, grow the window to it. */
  loadData: (size?: number) => void;
  renderItem: ListRenderItem<T>;
  ListEmptyComponent?: React.ReactElement;
}

/** List over rows the parent owns; reaching the end asks the parent for a larger window. */
export function DataListView2<T>({
  dataSource,
  total,
  pageSize,
  pageStep = 10,
  loadData,
  renderItem,
  ListEmptyComponent,
  ...rest
}: DataListView2Props<T>) {
  const inputs = { total, pageSize, pageStep, loadData };
  // Kept for the life of the component, as in DataView, with the same need for setInputs to run
  // before start.
  const [pager] = useState(() => new WindowPager(inputs));
  useEffect(() => pager.setInputs(inputs));
  useEffect(() => {
    pager.start();
    return () => pager.stop();
  }, [pager]);
  const { isRefreshing, isLoading } = useSyncExternalStore(pager.subscribe, pager.getSnapshot);
  // Nothing is shown while a load is running, so an empty list does not claim to have no records
  // before the answer is in.
  const empty = isRefreshing || isLoading ? null : (ListEmptyComponent ?? <ListEmpty />);
  // A ref, not state, because the sizes only go to the pager and need no redraw. The two heights
  // arrive in separate events, so each is merged with the last known other: a layout of 600
  // reports (600, 0), then content of 1400 reports (600, 1400).
  const size = useRef({ visible: 0, content: 0 });
  const measured = (patch: Partial<typeof size.current>) => {
    size.current = { ...size.current, ...patch };
    pager.measured(size.current.visible, size.current.content);
  };

  // The caller's props are spread first, so those set below win, including the key and scroll
  // handlers. Where flings are not reported, ordinary scrolling stands in for their start. The
  // threshold is a fraction of the visible length: at 600 high, the end counts as reached within
  // 60 of it.
  return (
    <PlainList<T>
      {...rest}
      keyExtractor={positionKey}
      data={dataSource}
      renderItem={renderItem}
      onMomentumScrollBegin={pager.flingStarted}
      onScroll={flingsReported() ? undefined : pager.flingStarted}
      onLayout={(event: LayoutChangeEvent) =>
        measured({ visible: event.nativeEvent.layout.height })
      }
      onContentSizeChange={(_width: number, height: number) => measured({ content: height })}
      onEndReached={pager.endReached}
      onEndReachedThreshold={0.1}
      ListFooterComponent={isLoading ? <LoadingFooter text="正在加载更多数据" /> : null}
      ListEmptyComponent={empty}
      refreshControl={<PullRefresh refreshing={isRefreshing} onRefresh={pager.refresh} />}
    />
  );
}
