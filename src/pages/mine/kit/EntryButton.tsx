import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text, Touchable } from '@/components/BaseKit';
import { IconImage } from '@/components/Icon';
import type { MineEntry } from '@/hoc';

/** How a skin draws an entry as a button: its touch target, icon size and label. */
export interface EntryButtonLook {
  button: StyleProp<ViewStyle>;
  iconSize: number;
  label: StyleProp<TextStyle>;
}

/** An entry's icon and label, one touch target. */
export function EntryButton({ src, label, onPress, look }: MineEntry & { look: EntryButtonLook }) {
  return (
    <Touchable style={look.button} accessibilityRole="button" onPress={onPress}>
      <IconImage src={src} size={look.iconSize} />
      <Text style={look.label}>{label}</Text>
    </Touchable>
  );
}
