import React from 'react';

import {
  PullRefresh,
  ScrollView,
  type PullRefreshProps,
  type ScrollViewProps,
} from '@/components/BaseKit';
import type { MessageSkinProps } from '@/hoc';

/**
 * The pull-to-refresh control of a news home, in the skin's spinner colour. The scroll view
 * hands the control its own content on the web, so every other property is passed on.
 */
function NewsRefresh({ color, ...rest }: PullRefreshProps & { color: string }) {
  return <PullRefresh {...rest} colors={[color]} tintColor={color} />;
}

export interface RefreshScrollProps extends ScrollViewProps {
  skin: Pick<MessageSkinProps, 'isRefreshing' | 'handleRefresh'>;
  /** The spinner's colour. */
  color: string;
}

/** A news home's scrolling body that the user pulls to refresh. */
export function RefreshScroll({ skin, color, ...scroll }: RefreshScrollProps) {
  return (
    <ScrollView
      {...scroll}
      refreshControl={
        <NewsRefresh refreshing={skin.isRefreshing} onRefresh={skin.handleRefresh} color={color} />
      }
    />
  );
}
