import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';

/** Layout shared by the rml-family sign-in skins. */
export const rmlStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  topLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 25,
    paddingTop: 15,
  },
  form: { paddingHorizontal: 25 },
  footer: { marginTop: 10 },
});
