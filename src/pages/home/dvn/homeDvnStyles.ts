/*
 * Lays out a home in two kinds of units. The top block and the nav row, with its pictures and
 * labels, scale with the screen through pxToDp, while the header's texts and pictures and the
 * parts from the info line down use fixed sizes. Heights depend on each other: in the top block
 * the header takes 40 of margin plus 112 of height, which leaves 300 of the 452 for what follows.
 * In the nav row, 184 less 32 and 30 of padding leaves 122 for an 84 picture and its 24 label, so
 * enlarging one part means checking its container.
 */
import { StyleSheet } from 'react-native';

import { pxToDp } from '@/utils/AppUtil';

/**
 * Shared by the date, the week, the applicant count, the movers' title and the fill of the sign
 * button. The button's text is dark brown to stay readable on it, so a darker shade here needs a
 * new signText colour too.
 */
const YELLOW = '#FFDB00';
/**
 * Colours both the index value and its smaller figures. It is fixed in the sheet, so a rise and a
 * fall look alike unless the screen puts another colour over it.
 */
const INDEX_RED = '#E72C2E';

/** Sizes and colours of the dvn home. */
export const homeDvnStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#cf392a' },
  top: { height: pxToDp(452), alignItems: 'center' },
  header: {
    alignSelf: 'stretch',
    height: pxToDp(112),
    marginTop: pxToDp(40),
    marginHorizontal: pxToDp(40),
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerCell: { flex: 1, alignItems: 'center' },
  headerDrawer: { flex: 1.5, alignItems: 'flex-end', justifyContent: 'center' },
  headerHome: { fontSize: 15, fontWeight: 'bold', color: '#FFFFFF' },
  headerHomeBar: { width: 25, height: 3, marginTop: 4 },
  headerText: { fontSize: 14, color: '#FFF0EE' },
  headerDrawerPicture: { width: 22, height: 15 },
  nav: {
    height: pxToDp(184),
    paddingTop: pxToDp(32),
    paddingBottom: pxToDp(30),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
  },
  navItem: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  navPicture: { width: pxToDp(84), height: pxToDp(84) },
  navLabel: { fontSize: pxToDp(24), color: '#282828' },
  content: { flex: 1, backgroundColor: '#F0F0F0' },
  infoLine: { height: 32, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  noticePart: { flex: 0.9, overflow: 'hidden' },
  indexPart: {
    flex: 1.1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  indexPicture: { width: 51, height: 12 },
  indexValue: { fontSize: 12, fontWeight: 'bold', color: INDEX_RED },
  indexFigure: { fontSize: 10, color: INDEX_RED },
  scroll: { flex: 1 },
  card: {
    height: 196,
    marginHorizontal: 15,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  cardLeft: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  cardRight: { flex: 2, alignItems: 'center', paddingTop: 10 },
  date: { fontSize: 18, fontWeight: 'bold', color: YELLOW },
  week: { fontSize: 11, color: YELLOW },
  bar: { width: 18, height: 2 },
  applyTitle: { fontSize: 12, color: '#FF0028' },
  applyLabel: { fontSize: 11, color: '#D6D6D6' },
  applyCount: { fontSize: 18, fontWeight: 'bold', color: YELLOW },
  signSlot: { height: 24, justifyContent: 'center' },
  signButton: {
    width: 74,
    height: 24,
    borderRadius: 12,
    backgroundColor: YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signText: { fontSize: 10, color: '#903700' },
  moversTitle: { fontSize: 18, fontWeight: 'bold', color: YELLOW, marginBottom: 6 },
  moversBox: {
    flex: 1,
    width: '90%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  moversEmpty: { textAlign: 'center', lineHeight: 40, color: '#999999' },
  moversList: { flex: 1 },
  tiles: {
    marginHorizontal: 15,
    paddingBottom: 15,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
});

export default homeDvnStyles;
