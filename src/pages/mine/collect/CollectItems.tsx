import React, { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Text, Touchable, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { IconImage } from '@/components/Icon';
import { collectLine } from '@/hoc';
import { Images } from '@/project_modules/zd/images';
import type { CollectedArticle } from '@/types/records';

const styles = StyleSheet.create({
  small: { fontSize: 10, color: colors.textColor6 },
  title: { fontSize: 14, lineHeight: 22, color: colors.textColor3 },
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E4E4',
  },
  rowLine: { flexDirection: 'row', marginTop: 4 },
  cardActions: { width: 51, marginTop: 10, alignItems: 'flex-end' },
  cardDelete: { width: 45, flex: 1, alignItems: 'center', justifyContent: 'center' },
  rowDelete: {
    width: 65,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
  rowDeleteText: { fontSize: 15, color: '#FFFFFF' },
});

export interface CollectItemProps {
  data: CollectedArticle;
  onPress: () => void;
  onDeletePress: () => void;
}

// A press that ends a drag is part of the swipe, not a tap on the row.
const DRAG_PRESS_WINDOW = 400;

/**
 * Swipe-to-reveal row: a swipe to the left opens it by the width of its delete control; a swipe
 * to the right does nothing. A tap on an open row closes it instead of opening the article.
 */
function SwipeRow({
  children,
  renderDelete,
}: {
  children: (frontPress: (press: () => void) => () => void) => React.ReactNode;
  renderDelete: () => React.ReactNode;
}) {
  const row = useRef<SwipeableMethods>(null);
  const open = useRef(false);
  const draggedAt = useRef(0);
  const renderRightActions = useCallback(() => renderDelete(), [renderDelete]);
  const markDrag = useCallback(() => {
    draggedAt.current = Date.now();
  }, []);
  const frontPress = useCallback(
    (press: () => void) => () => {
      if (Date.now() - draggedAt.current < DRAG_PRESS_WINDOW) return;
      if (open.current) {
        row.current?.close();
        return;
      }
      press();
    },
    [],
  );
  return (
    <Swipeable
      ref={row}
      friction={1}
      rightThreshold={20}
      overshootRight={false}
      renderRightActions={renderRightActions}
      onSwipeableOpenStartDrag={markDrag}
      onSwipeableCloseStartDrag={markDrag}
      onSwipeableWillOpen={() => {
        markDrag();
        open.current = true;
      }}
      onSwipeableClose={() => {
        open.current = false;
      }}
    >
      {children(frontPress)}
    </Swipeable>
  );
}

/** Card of the vfu, kwt and wq lists. */
export function CollectCard({ data, onPress, onDeletePress }: CollectItemProps) {
  const renderDelete = useCallback(
    () => (
      <View style={styles.cardActions}>
        <Touchable
          style={styles.cardDelete}
          accessibilityRole="button"
          accessibilityLabel="删除"
          onPress={onDeletePress}
        >
          <IconImage src={Images.me.shanchu} size={24} />
        </Touchable>
      </View>
    ),
    [onDeletePress],
  );
  return (
    <SwipeRow renderDelete={renderDelete}>
      {(frontPress) => (
        <Touchable style={styles.card} accessibilityRole="button" onPress={frontPress(onPress)}>
          <View style={styles.cardLine}>
            <Text style={styles.small}>{collectLine(data.article_ctime)}</Text>
            <Text style={styles.small}>{data.collect_time ?? ''}</Text>
          </View>
          <Text style={styles.title}>{data.article_title ?? ''}</Text>
        </Touchable>
      )}
    </SwipeRow>
  );
}

/** Row of the dvn and rml-family lists. */
export function CollectRow({ data, onPress, onDeletePress }: CollectItemProps) {
  const renderDelete = useCallback(
    () => (
      <Touchable style={styles.rowDelete} accessibilityRole="button" onPress={onDeletePress}>
        <Text style={styles.rowDeleteText}>删除</Text>
      </Touchable>
    ),
    [onDeletePress],
  );
  return (
    <SwipeRow renderDelete={renderDelete}>
      {(frontPress) => (
        <Touchable style={styles.row} accessibilityRole="button" onPress={frontPress(onPress)}>
          <Text style={styles.title}>{data.article_title ?? ''}</Text>
          <View style={styles.rowLine}>
            <Text
              style={styles.small}
            >{`${collectLine(data.article_ctime)}  ${data.collect_time ?? ''}`}</Text>
          </View>
        </Touchable>
      )}
    </SwipeRow>
  );
}
