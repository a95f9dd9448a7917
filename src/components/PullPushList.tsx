import React, { useCallback, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  type LayoutChangeEvent,
  type SectionListProps,
  type SectionListRenderItem,
} from 'react-native';

import { PlainList, PullRefresh, Spinner, Text, View } from '@/components/BaseKit';
import { GreyPullRefresh } from '@/components/Buttons';
import { colors } from '@/components/colors';
import { ListEmpty } from '@/components/ListEmpty';
import { LoadFailed } from '@/components/LoadFailed';
import { pullDrawn } from '@/components/platformLists';
import { usePagedLoader, type LoadPage, type PagedSnapshot } from '@/components/usePagedLoader';

export type { LoadPage, PageRequest, PageResult } from '@/components/usePagedLoader';

const styles = StyleSheet.create({
  footer: {
    height: 52,
    paddingBottom: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  footerText: { marginLeft: 8 },
});

/** Footer row of a list that is fetching more rows: a spinner and a text. */
export function LoadingFooter({ text }: { text: string }) {
  return (
    <View style={styles.footer}>
      <Spinner />
      <Text style={styles.footerText}>{text}</Text>
    </View>
  );
}

const drawListEmpty = () => <ListEmpty />;

/** What the pull-to-refresh control of a paged list shows and calls. */
function pullToRefresh(state: PagedSnapshot<unknown>, refresh: () => void) {
  return {
    refreshing: state.isRefreshing,
    onRefresh: refresh,
    enabled: true,
    colors: [colors.textColor6],
  };
}

/** Below the rows: the spinner while the next page loads, the placeholder when there are none. */
function pagingFooter(
  state: PagedSnapshot<unknown>,
  renderEmpty: () => React.ReactNode,
  refresh: () => void,
) {
  if (state.isLoadingNext) return <LoadingFooter text="加载中..." />;
  if (state.dataList.length > 0) return null;
  // Where no pull-down is drawn, an empty list whose load failed offers the retry itself.
  if (state.failed && !pullDrawn()) {
    return state.isRefreshing ? (
      <LoadingFooter text="加载中..." />
    ) : (
      <LoadFailed onRetry={refresh} />
    );
  }
  return state.isRefreshing ? null : renderEmpty();
}

/** A row of the sectioned list: `date` is the key of its section. */
export interface SectionRow {
  date?: string;
  key?: string;
}

export interface RowSection<T> {
  header: string;
  data: T[];
}

/** Sections from the keys in order of first appearance; a row matching no key is not shown. */
export function buildSections<T extends SectionRow>(
  headerList: string[],
  dataList: T[],
): RowSection<T>[] {
  return Array.from(new Set(headerList), (header) => ({
    header,
    data: dataList.filter((row) => row.date === header),
  }));
}

const sectionKey = (row: SectionRow, index: number) => row.key ?? String(index);

export interface PullPushSectionListProps<T extends SectionRow> extends Omit<
  SectionListProps<T, RowSection<T>>,
  'sections' | 'renderItem' | 'renderSectionHeader' | 'refreshControl' | 'ListFooterComponent'
> {
  /** Rows per page, fixed when the list is created. */
  pageSize?: number;
  /** Loads page `startIndex` (counted from 0). */
  loadData: LoadPage<T>;
  renderItem: SectionListRenderItem<T, RowSection<T>>;
  renderSectionHeader?: (info: { section: RowSection<T> }) => React.ReactElement | null;
  /** Drawn when the list holds no rows; a function drawing nothing hides the placeholder. */
  renderEmpty?: () => React.ReactNode;
  tintColor?: string;
}

/** Section list paged by page index, with section keys delivered by each page. */
export function PullPushSectionList<T extends SectionRow>({
  pageSize = 10,
  loadData,
  renderItem,
  renderSectionHeader,
  renderEmpty = drawListEmpty,
  tintColor = colors.textColor6,
  ...rest
}: PullPushSectionListProps<T>) {
  // The loader takes its page size once, when the list is created.
  const { state, refresh, endReached } = usePagedLoader<T>({
    loadData,
    pageSize,
    step: 1,
    firstLoadDelay: 600,
  });

  return (
    <SectionList<T, RowSection<T>>
      keyExtractor={sectionKey}
      {...rest}
      sections={buildSections(state.headerList, state.dataList)}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader || undefined}
      refreshControl={<GreyPullRefresh {...pullToRefresh(state, refresh)} tintColor={tintColor} />}
      onEndReached={endReached}
      onEndReachedThreshold={20}
      ListFooterComponent={<>{pagingFooter(state, renderEmpty, refresh)}</>}
    />
  );
}

export interface PullPushListViewProps<T> {
  /** Rows per page, fixed when the list is created. */
  pageSize?: number;
  /** Loads the page whose first row is at offset `startIndex`. */
  loadData: LoadPage<T>;
  renderRow: (row: T) => React.ReactElement | null;
  renderEmpty?: () => React.ReactNode;
}

// End of list: less than this many layout units of content below the visible part.
const END_DISTANCE = 20;

const rowKey = (row: unknown, index: number) =>
  typeof row === 'object' && row !== null && typeof (row as SectionRow).key === 'string'
    ? ((row as SectionRow).key as string)
    : String(index);

/** List paged by row offset in steps of the page size. */
export function PullPushListView<T>({
  pageSize = 10,
  loadData,
  renderRow,
  renderEmpty = drawListEmpty,
}: PullPushListViewProps<T>) {
  const { state, refresh, endReached } = usePagedLoader<T>({
    loadData,
    pageSize,
    step: pageSize,
    firstLoadDelay: 0,
  });
  // The platform list counts its threshold in visible heights; ours is a fixed distance.
  const [visibleHeight, setVisibleHeight] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setVisibleHeight(event.nativeEvent.layout.height),
    [],
  );
  const renderItem = useCallback(({ item }: { item: T }) => renderRow(item), [renderRow]);

  return (
    <PlainList<T>
      data={state.dataList}
      renderItem={renderItem}
      keyExtractor={rowKey}
      removeClippedSubviews={false}
      onLayout={onLayout}
      refreshControl={
        <PullRefresh {...pullToRefresh(state, refresh)} tintColor={colors.textColor6} />
      }
      onEndReached={endReached}
      onEndReachedThreshold={visibleHeight > 0 ? END_DISTANCE / visibleHeight : 0}
      ListFooterComponent={<>{pagingFooter(state, renderEmpty, refresh)}</>}
    />
  );
}
