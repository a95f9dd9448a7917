/*
 * Supplies the small parts of the kwt account tab. `IconItem` and `ListItem` add only layout and
 * text styles, leaving the pressable parts to the shared `EntryButton` and `AccountActionButton`,
 * while `LogoutButton` builds its own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text, Touchable, View } from '@/components/BaseKit';
import type { MineEntry } from '@/hoc';
import { AccountActionButton, type AccountAction } from '@/pages/mine/kit/AccountActions';
import { EntryButton, type EntryButtonLook } from '@/pages/mine/kit/EntryButton';

/**
 * The fixed label width of 68 makes the values of all rows start at the same edge, and `flex: 1`
 * on the value pushes the button to the far end.
 */
const styles = StyleSheet.create({
  icon: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'space-between' },
  iconLabel: { fontSize: 12, color: '#333333' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  rowLabel: { width: 68, fontSize: 14, fontWeight: 'bold', color: '#333333' },
  rowValue: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  logoutBand: { height: 68, justifyContent: 'center', paddingHorizontal: 15 },
  logout: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  logoutText: { fontSize: 16, color: '#DF1100' },
});

/**
 * Built once at module level, so every icon gets the same look object on every render.
 */
const iconLook: EntryButtonLook = { button: styles.icon, iconSize: 28, label: styles.iconLabel };

/** An entry of the icon row: icon over label. */
export function IconItem(entry: MineEntry) {
  return <EntryButton {...entry} look={iconLook} />;
}

/** An account figure with its action button. */
export function ListItem({ label, value, color, ...button }: AccountAction) {
  // The row uses `label`, `value` and `color` itself; whatever else the action carries goes on to
  // the button untouched.
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.rowValue, { color }]}>{value}</Text>
      <AccountActionButton {...button} />
    </View>
  );
}

export function LogoutButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <View style={styles.logoutBand}>
      <Touchable style={styles.logout} accessibilityRole="button" onPress={onPress}>
        <Text style={styles.logoutText}>{text}</Text>
      </Touchable>
    </View>
  );
}
