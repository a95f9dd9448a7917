// The detail screen's own card and line.
import React from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { Text, View } from '@/components/BaseKit';

/** A group of the settlement detail: a grey strip with its title and red figure, then a white block. */
export function Card({
  title,
  label,
  style,
  children,
}: {
  title?: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  return (
    <View style={style}>
      <View
        style={{
          height: 44,
          backgroundColor: '#EFEEF4',
          paddingHorizontal: 10,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        {title ? <Text style={{ fontSize: 14, color: '#999999' }}>{title}</Text> : null}
        {label ? (
          <Text style={{ fontSize: 14, color: '#DF1100', marginLeft: title ? 8 : 0 }}>{label}</Text>
        ) : null}
      </View>
      {React.Children.count(children) > 0 ? (
        <View
          style={{
            backgroundColor: '#FFFFFF',
            paddingVertical: 7,
            paddingHorizontal: 10,
            flexDirection: 'row',
            flexWrap: 'wrap',
          }}
        >
          {children}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A line half the block wide unless a width is given; missing parts are left out. A card whose
 * labels differ in length gives them one `labelWidth`, so its figures line up.
 */
export function LabelItem({
  label,
  text,
  width = '50%',
  labelWidth,
}: {
  label?: string;
  text?: string;
  width?: DimensionValue;
  labelWidth?: number;
}) {
  return (
    <View style={{ height: 30, width, flexDirection: 'row', alignItems: 'center' }}>
      {label ? (
        <Text
          style={[
            { fontSize: 14, color: '#999999', marginRight: 8 },
            labelWidth !== undefined ? { width: labelWidth } : null,
          ]}
        >
          {label}
        </Text>
      ) : null}
      {text ? <Text style={{ fontSize: 14, color: '#333333' }}>{text}</Text> : null}
    </View>
  );
}

export const SettlementDetailKit = { Card, LabelItem };
export default SettlementDetailKit;
