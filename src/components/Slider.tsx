/*
 * Wraps a horizontal paging ScrollView; style lands on its content container, and rest may
 * override the switches before it.
 */
import React from 'react';

import { ScrollView, type ScrollViewProps } from './BaseKit';

/** Paged horizontal carousel filling its parent. */
export function Slider({ style, ...rest }: ScrollViewProps) {
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      {...rest}
      contentContainerStyle={[{ flexGrow: 1 }, style]}
    />
  );
}

export default Slider;
