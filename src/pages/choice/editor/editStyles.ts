import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';

/** Look of the watchlist editor and its rows. */
export const editStyles = StyleSheet.create({
  doneText: { fontSize: 15, color: '#0A98EC', paddingHorizontal: 6 },
  body: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  headLine: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 37,
    paddingHorizontal: 15,
    backgroundColor: '#F5F5F5',
  },
  headName: { flex: 1, fontSize: 13, color: colors.textColor9 },
  headCell: { width: 60, textAlign: 'center', fontSize: 13, color: colors.textColor9 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    paddingLeft: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderBG,
  },
  rowActive: { borderWidth: 1, borderColor: '#bbb', borderBottomColor: '#bbb' },
  selectPart: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  box: { width: 18, height: 18 },
  emptyBox: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#bbb' },
  name: { fontSize: 15, color: colors.textColor3 },
  code: { fontSize: 12, color: colors.textColor6 },
  nameBlock: { flex: 1, justifyContent: 'center' },
  cell: { width: 60, height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  deleteCell: {
    width: 60,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F0624F',
  },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderBG,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  selectAllText: { fontSize: 15, color: colors.textColor3, marginLeft: 8 },
  deleteButton: {
    paddingHorizontal: 22,
    paddingVertical: 6,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.main,
  },
  deleteText: { fontSize: 15, color: colors.main },
});
