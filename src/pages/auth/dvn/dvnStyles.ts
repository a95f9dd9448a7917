import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';

/** Layout shared by the dvn sign-in skins. */
export const dvnStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  form: { paddingHorizontal: 30, paddingTop: 20 },
  bigButton: { height: 47, borderRadius: 23, backgroundColor: colors.main, marginTop: 25 },
  darkButton: { backgroundColor: '#333' },
  bigButtonText: { fontSize: 18, color: colors.white },
  hint: { marginTop: 8, textAlign: 'center', fontSize: 10, color: '#CBCBCB' },
});
