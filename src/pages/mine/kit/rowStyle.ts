import type { ViewStyle } from 'react-native';

/** A white list row on the grey page, one point apart from the next: content at both ends. */
export const whiteRow: ViewStyle = {
  marginBottom: 1,
  paddingHorizontal: 15,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: '#FFFFFF',
};
