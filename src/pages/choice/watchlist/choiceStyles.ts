/*
 * Sets the sizes and colours of the watchlist table, its header and its empty states. The table is
 * built from a fixed name column and a block of quote columns, so matching heights and widths are
 * what keep the two halves and their titles aligned. Title cells are 37 high on both sides and
 * line cells are 50; a change to one side needs the same change on the other.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';

/**
 * Used by both the fixed title and the fixed cell, so the heading stays as wide as the names below
 * it.
 */
export const FIXED_WIDTH = 160;
/**
 * One width for title and quote cells alike. Seven columns take 7 × 88 = 616, and a box at its
 * minimum of 72 leaves 8 free on each side.
 */
export const QUOTE_WIDTH = 88;

/** Look of the watchlist screen and its table. */
export const choicePageStyles = StyleSheet.create({
  body: { flexGrow: 1 },
  headerIcon: { padding: 6 },
  titleRow: { flexDirection: 'row', height: 37, backgroundColor: '#F5F5F5' },
  fixedTitle: {
    width: FIXED_WIDTH,
    height: 37,
    backgroundColor: '#F5F5F5',
    justifyContent: 'center',
    paddingLeft: 15,
  },
  titleCell: {
    width: QUOTE_WIDTH,
    height: 37,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { fontSize: 13, color: colors.textColor9 },
  sortMark: { width: 7, height: 11, marginLeft: 3 },
  line: {
    flexDirection: 'row',
    height: 50,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderBG,
  },
  fixedCell: {
    width: FIXED_WIDTH,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderBG,
  },
  name: { fontSize: 15, color: colors.textColor3, maxWidth: 90 },
  code: { fontSize: 12, color: colors.textColor6, marginLeft: 6 },
  quoteCell: { width: QUOTE_WIDTH, height: 50, alignItems: 'center', justifyContent: 'center' },
  quoteBox: {
    minWidth: 72,
    height: 26,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { borderRadius: 13, overflow: 'hidden' },
  up: { backgroundColor: colors.tradeUp },
  down: { backgroundColor: colors.tradeDown },
  quoteText: { fontSize: 14, color: colors.textColor3 },
  quoteTextBoxed: { color: colors.white },
  emptyBlock: { alignItems: 'center', paddingVertical: 40 },
  emptyPicture: { width: 60, height: 60 },
  emptyText: { marginTop: 10, fontSize: 14, color: '#999' },
  largeEmpty: { flexGrow: 1, alignItems: 'center', paddingTop: 80 },
  largePicture: { width: 160, height: 160 },
  addButton: {
    marginTop: 30,
    width: 200,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addButtonText: { fontSize: 15, color: colors.white },
});

export default choicePageStyles;
