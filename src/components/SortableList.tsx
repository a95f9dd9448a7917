import React, { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import ReorderableList, {
  reorderItems,
  useIsActive,
  useReorderableDrag,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';

/** What a row of a sortable list is drawn with. */
export interface SortableRowInfo<T> {
  item: T;
  index: number;
  /** Starts dragging this row (bind it to a long press); the release ends the drag. */
  drag: () => void;
  /** This row is the one being dragged. */
  isActive: boolean;
}

export interface SortableListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: SortableRowInfo<T>) => React.ReactElement | null;
  /** The whole new order, once, when a drag ends on another place. */
  onMoveEnd: (data: T[]) => void;
  style?: StyleProp<ViewStyle>;
  ListHeaderComponent?: React.ReactElement | null;
}

// A dragged row near the list's top or bottom edge (this share of its height) scrolls it.
const AUTOSCROLL_EDGE = 0.05;

function SortableCell<T>({
  item,
  index,
  renderItem,
}: {
  item: T;
  index: number;
  renderItem: SortableListProps<T>['renderItem'];
}) {
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  return renderItem({ item, index, drag, isActive });
}

/** A vertical list whose rows can be dragged into a new order. */
export function SortableList<T>({
  data,
  keyExtractor,
  renderItem,
  onMoveEnd,
  style,
  ListHeaderComponent,
}: SortableListProps<T>) {
  const handleReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => {
      if (from !== to) onMoveEnd(reorderItems([...data], from, to));
    },
    [data, onMoveEnd],
  );
  return (
    <ReorderableList
      data={data as T[]}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => (
        <SortableCell item={item} index={index} renderItem={renderItem} />
      )}
      onReorder={handleReorder}
      autoscrollThreshold={AUTOSCROLL_EDGE}
      shouldUpdateActiveItem
      style={style}
      ListHeaderComponent={ListHeaderComponent}
    />
  );
}

export default SortableList;
