/*
 * Holds the colours and style tables for both search layouts and their result rows. `searchStyles`
 * covers the two frames, the input fields and the shared list, while `collectItem2Styles` stands
 * apart because it has its own `row` with a different height and border. Some entries carry only
 * part of a look, such as `darkRowText` with just a colour, and have to be placed after a full
 * text style to take effect.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';

/**
 * Background of the whole dark screen. The bar sets none of its own and lets this show through:
 * its height of 69 less 25 of top padding leaves 44, in which the field of 30 is centred with 7
 * above and below.
 */
export const DARK_BG = '#23232B';
/**
 * Colours the cancel text. `QUOTE_DOWN` in highlight.ts has the same value but is a separate
 * constant, so changing one leaves the other as it was.
 */
export const DARK_ACCENT = '#0A98EC';
/**
 * A bare colour, not a style entry, so a component that wants it has to put it into a style of its
 * own.
 */
export const HIGHLIGHT = '#FE8A02';

/** Look of the stock search and its rows. */
export const searchStyles = StyleSheet.create({
  // dark layout
  darkScreen: { flex: 1, backgroundColor: DARK_BG },
  darkBar: {
    height: 69,
    paddingTop: 25,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  darkField: {
    flex: 1,
    height: 30,
    borderRadius: 2,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  darkFieldIcon: { width: 14, height: 14, marginRight: 6 },
  darkInput: { flex: 1, fontSize: 14, color: colors.textColor3 },
  cancel: { marginLeft: 12, paddingVertical: 8 },
  cancelText: { fontSize: 15, color: DARK_ACCENT },
  // plain layout
  inputStrip: { backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 8 },
  inputBox: {
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  inputIcon: { width: 14, height: 14, marginRight: 8 },
  input: { flex: 1, fontSize: 14, color: colors.textColor3 },
  closeText: { fontSize: 15, color: '#308FFF' },
  // result area
  list: { flex: 1 },
  historyHeader: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  historyTitle: { fontSize: 14, color: colors.textColor9 },
  historyClear: { fontSize: 14, color: colors.textColor9 },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderBG,
  },
  cell: { flex: 1, justifyContent: 'center' },
  cellCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellRight: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  rowText: { fontSize: 15, color: colors.textColor3 },
  darkRowText: { color: colors.white },
});

/** The dark rows' own small table. */
export const collectItem2Styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#34343E',
  },
  open: { paddingVertical: 10 },
  main: { flex: 1 },
  collapsedLine: { flexDirection: 'row', alignItems: 'center' },
  glass: { padding: 4, marginRight: 8 },
  glassIcon: { width: 16, height: 16 },
  text: { fontSize: 15, color: colors.white },
  large: { fontSize: 18, color: colors.white },
  quoteLine: { marginTop: 6, fontSize: 14, color: colors.white },
  optButton: {
    borderWidth: 1,
    borderRadius: 2,
    paddingHorizontal: 8,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  optText: { fontSize: 12 },
});

export default searchStyles;
