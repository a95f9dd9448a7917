// Rows and cells of the settlement table.
import React from 'react';

import { Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { List } from '@/components/List';

/**
 * Header and body rows share the `List` wrapper and differ in height, background and bottom
 * border. `onPress` is optional, so a header can leave it out.
 */
export function SettlementRow({
  header = false,
  onPress,
  children,
}: {
  header?: boolean;
  onPress?: () => void;
  children?: React.ReactNode;
}) {
  return (
    <List
      onPress={onPress}
      style={
        header
          ? { height: 28, backgroundColor: '#F7F8FB' }
          : {
              height: 44,
              backgroundColor: colors.white,
              borderBottomWidth: 1,
              borderBottomColor: colors.border,
            }
      }
    >
      {children}
    </List>
  );
}

export interface CellText {
  text: unknown;
  /**
   * Left out, the line keeps the cell's default size and colour.
   */
  type?: 'small' | 'up' | 'down';
}

/**
 * Laid over the base style of 15 points in `textColor3`. `up` and `down` replace only the colour,
 * so those lines stay at 15; `small` changes both.
 */
const typeStyle = {
  small: { fontSize: 12, color: colors.textColor9 },
  up: { color: colors.tradeUp },
  down: { color: colors.tradeDown },
} as const;

export function SettlementCell({
  header = false,
  title,
  value = [],
  fixed = false,
  width,
}: {
  header?: boolean;
  title?: string;
  value?: CellText[];
  fixed?: boolean;
  width?: number;
}) {
  // A fixed cell takes 100 and aligns left; the others share the remaining width equally.
  const box = fixed
    ? { width: 100, alignItems: 'flex-start' as const, paddingLeft: 20 }
    : { flex: 1, alignItems: 'center' as const };
  // Later styles win. A header given a `width` also clears `flex`, since the `flex: 1` from `box`
  // would otherwise stretch it past that width. `width` has no effect on body cells. Index keys
  // are enough because the lines carry no state.
  return (
    <View
      style={[
        box,
        { paddingTop: 6, paddingBottom: 3, justifyContent: 'center' },
        header && width !== undefined ? { width, flex: undefined } : null,
      ]}
    >
      {header ? (
        <Text style={{ fontSize: 12, color: colors.textColor9 }}>{title}</Text>
      ) : (
        value.map((line, i) => (
          <Text
            key={i}
            style={[
              { fontSize: 15, color: colors.textColor3 },
              line.type ? typeStyle[line.type] : null,
            ]}
          >
            {line.text === undefined || line.text === null ? '' : String(line.text)}
          </Text>
        ))
      )}
    </View>
  );
}
