import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text, View } from '@/components/BaseKit';

/** A kit's styles for its titled card. */
export interface TitledCardLook {
  card: StyleProp<ViewStyle>;
  titleLine: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
}

export interface TitledCardProps {
  label?: string;
  /** Drawn at the end of the title line. */
  end?: React.ReactNode;
  /** After the look's card style. */
  style?: StyleProp<ViewStyle>;
  look: TitledCardLook;
  children?: React.ReactNode;
}

/** A card whose title line (its label, then `end`) shows only when it has a label. */
export function TitledCard({ label, end, style, look, children }: TitledCardProps) {
  return (
    <View style={[look.card, style]}>
      {label ? (
        <View style={look.titleLine}>
          <Text style={look.label}>{label}</Text>
          {end}
        </View>
      ) : null}
      {children}
    </View>
  );
}
