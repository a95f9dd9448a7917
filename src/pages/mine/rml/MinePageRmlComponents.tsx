/*
 * Provides a pressable entry row whose right end adapts to its data. The caller passes the icon,
 * label and handler, and the row decides alone whether to end in a text or an arrow.
 */
import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { Text, Touchable } from '@/components/BaseKit';
import { IconImage } from '@/components/Icon';
import { Images } from '@/project_modules/zd/images';

const styles = StyleSheet.create({
  item: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333333', marginLeft: 12 },
  value: { fontSize: 15, color: '#333333' },
});

export interface ItemListProps {
  src: ImageSourcePropType;
  label: string;
  /**
   * Typed `unknown` so that a raw field can be passed in; the row checks the type before it draws
   * anything.
   */
  value?: unknown;
  onPress: () => void;
}

/** Entry row: icon, bold label, and the value when it is a non-empty text, else an arrow. */
export function ItemList({ src, label, value, onPress }: ItemListProps) {
  // Only a non-empty string is drawn as the value: "abc" shows as text, while "", undefined and
  // even the number 0 give the arrow.
  return (
    <Touchable style={styles.item} accessibilityRole="button" onPress={onPress}>
      <IconImage src={src} size={29} />
      <Text style={styles.label}>{label}</Text>
      {typeof value === 'string' && value !== '' ? (
        <Text style={styles.value}>{value}</Text>
      ) : (
        <IconImage src={Images.me.right} size={20} />
      )}
    </Touchable>
  );
}
