/*
 * Draws one collected article as a card or a flat row, both built on the same swipe-to-reveal
 * wrapper. The wrapper owns the gesture and decides whether a press on the front is a tap or the
 * end of a drag, while the two looks supply the content and the delete control. Its open state and
 * last drag time live in refs, because they guide the press handler and never change what is
 * drawn.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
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

/**
 * Neither callback receives the record, so the caller has to bind it beforehand.
 */
export interface CollectItemProps {
  data: CollectedArticle;
  onPress: () => void;
  onDeletePress: () => void;
}

// A press that ends a drag is part of the swipe, not a tap on the row.
const DRAG_PRESS_WINDOW = 400;

/**
 * Swipe-to-reveal row: a swipe to the left opens it by the width of its delete control; a swipe
 * to the right does nothing. A tap on the front opens the article, the row open or not.
 */
function SwipeRow({
  Delete,
  onDeletePress,
  onPress,
  style,
  children,
}: Omit<CollectItemProps, 'data'> & {
  /** The control the swipe reveals. */
  Delete: React.ComponentType<{ onPress: () => void }>;
  style: ViewStyle;
  children: React.ReactNode;
}) {
  const row = useRef<SwipeableMethods>(null);
  const open = useRef(false);
  // Zero stands for no drag so far: the current time minus 0 is far beyond the window, so a first
  // tap passes.
  const draggedAt = useRef(0);
  const renderRightActions = useCallback(
    () => <Delete onPress={onDeletePress} />,
    [Delete, onDeletePress],
  );
  const markDrag = useCallback(() => {
    draggedAt.current = Date.now();
  }, []);
  const frontPress = useCallback(() => {
    // With a drag marked at 1000 ms, a press at 1300 is 300 ms later and ignored; one at 1400 is
    // no longer below 400 and counts as a tap.
    if (Date.now() - draggedAt.current < DRAG_PRESS_WINDOW) return;
    // Closed again for when the reader comes back to the list.
    if (open.current) row.current?.close();
    onPress();
  }, [onPress]);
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
        // Marks the time again, since a slow drag may have begun more than 400 ms before the
        // finger lifts. With the start alone, a drag from 0 to 900 ms would end in a press that
        // opens the article.
        markDrag();
        open.current = true;
      }}
      onSwipeableClose={() => {
        // Cleared only when the row reports itself closed, so until then a tap still asks it to
        // close.
        open.current = false;
      }}
    >
      <Touchable style={style} accessibilityRole="button" onPress={frontPress}>
        {children}
      </Touchable>
    </Swipeable>
  );
}

/**
 * The icon has no text, so the label gives it a name for screen readers. The 51 wide box holds a
 * 45 wide button at its right edge, leaving 6 between card and control, and its top margin of 10
 * matches the card's so that both line up.
 */
function CardDelete({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.cardActions}>
      <Touchable
        style={styles.cardDelete}
        accessibilityRole="button"
        accessibilityLabel="删除"
        onPress={onPress}
      >
        <IconImage src={Images.me.shanchu} size={24} />
      </Touchable>
    </View>
  );
}

/**
 * Fills its whole width of 65 with red and needs no accessibility label, because its text is
 * visible.
 */
function RowDelete({ onPress }: { onPress: () => void }) {
  return (
    <Touchable style={styles.rowDelete} accessibilityRole="button" onPress={onPress}>
      <Text style={styles.rowDeleteText}>删除</Text>
    </Touchable>
  );
}

/** Card of the vfu, kwt and wq lists. */
export function CollectCard({ data, ...row }: CollectItemProps) {
  // `row` holds just the two callbacks; `data` is taken out first, as SwipeRow does not accept it.
  return (
    <SwipeRow Delete={CardDelete} style={styles.card} {...row}>
      <View style={styles.cardLine}>
        <Text style={styles.small}>{collectLine(data.article_ctime)}</Text>
        <Text style={styles.small}>{data.collect_time ?? ''}</Text>
      </View>
      <Text style={styles.title}>{data.article_title ?? ''}</Text>
    </SwipeRow>
  );
}

/** Row of the dvn and rml-family lists. */
export function CollectRow({ data, ...row }: CollectItemProps) {
  // Title first, then both times in a single text, two spaces apart. A missing collect_time adds
  // nothing after the spaces.
  return (
    <SwipeRow Delete={RowDelete} style={styles.row} {...row}>
      <Text style={styles.title}>{data.article_title ?? ''}</Text>
      <View style={styles.rowLine}>
        <Text
          style={styles.small}
        >{`${collectLine(data.article_ctime)}  ${data.collect_time ?? ''}`}</Text>
      </View>
    </SwipeRow>
  );
}
