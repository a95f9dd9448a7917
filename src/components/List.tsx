/*
 * Renders a 50-high row in one of three forms, chosen by `onPress` and `rightArrow`; the caller's
 * `style` comes last and can change even the height.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button, View, type ButtonProps } from './BaseKit';
import { IconFont } from './Icon';

export interface ListProps extends Omit<ButtonProps, 'style' | 'children'> {
  children?: React.ReactNode;
  onPress?: () => void;
  /** Arrow glyph at the row's end; only for a pressable row. */
  rightArrow?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** List row 50 high: pressable with `onPress`, a plain view otherwise. */
export function List({ children, onPress, rightArrow = false, style, ...rest }: ListProps) {
  const fixed: ViewStyle = { flexDirection: 'row', height: 50, alignItems: 'center' };
  const rowStyle: StyleProp<ViewStyle> = [fixed, style];
  // Tested first, so `rightArrow` without `onPress` draws no arrow.
  if (onPress === undefined) {
    return (
      <View {...rest} style={rowStyle}>
        {children}
      </View>
    );
  }
  if (!rightArrow) {
    return (
      <Button {...rest} onPress={onPress} style={rowStyle}>
        {children}
      </Button>
    );
  }
  // `space-between` pushes the arrow to the far end; with several children the spare width is
  // split between them too, so wrap them in one view to keep them together.
  return (
    <Button {...rest} onPress={onPress} style={[fixed, { justifyContent: 'space-between' }, style]}>
      {children}
      <IconFont type="arrow-right" size={8} color="#999999" />
    </Button>
  );
}

export default List;
