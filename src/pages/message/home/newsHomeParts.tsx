import React from 'react';

import { PullRefresh, type PullRefreshProps } from '@/components/BaseKit';

/**
 * The pull-to-refresh control of a news home, in the skin's spinner colour. The scroll view
 * hands the control its own content on the web, so every other property is passed on.
 */
export function NewsRefresh({ color, ...rest }: PullRefreshProps & { color: string }) {
  return <PullRefresh {...rest} colors={[color]} tintColor={color} />;
}
