/*
 * Draws the user's collected articles as a swipeable list. CollectHOC supplies the account, the
 * records and the open and delete handlers; the view picks the item component by brand and passes
 * the finished list to DataView, with loading more switched off.
 */
import React, { useCallback } from 'react';

import { DataView } from '@/components/DataView';
import { darkPageProps, Page } from '@/components/Page';
import { CollectHOC, type CollectSkinProps } from '@/hoc';
import { TopUserInfo } from '@/pages/mine/kit/MineComponents';
import type { CollectedArticle } from '@/types/records';
import { brand } from '@/theme/brand';

import { CollectCard, CollectRow } from './CollectItems';

/**
 * Only undefined, null and an empty id fall back to the position: id 0 gives '0', while a record
 * without an id at index 3 gives '3'.
 */
const keyOf = (record: CollectedArticle, index: number) =>
  record.article_id !== undefined && record.article_id !== null && String(record.article_id) !== ''
    ? String(record.article_id)
    : String(index);

const LOOKS = {
  vfu: { Item: CollectCard, avatar: true },
  dvn: { Item: CollectRow, avatar: false },
} as const;

/** The user's collected articles; a swipe to the left reveals the delete control. */
export function CollectView({ accountInfo, list, handleOpen, handleDelete }: CollectSkinProps) {
  const { Item, avatar } = LOOKS[brand().skins.collect];
  // Binds each record to the handlers, so the items call back without arguments. The function
  // changes only with the look or a handler.
  const renderItem = useCallback(
    ({ item }: { item: CollectedArticle }) => (
      <Item data={item} onPress={() => handleOpen(item)} onDeletePress={() => handleDelete(item)} />
    ),
    [Item, handleOpen, handleDelete],
  );
  return (
    <Page {...darkPageProps} title="收藏">
      {avatar ? <TopUserInfo label={accountInfo.showMobile} /> : null}
      <DataView<CollectedArticle>
        injectData
        dataSource={list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        isPulldownLoadMore={false}
      />
    </Page>
  );
}

export const Collect = CollectHOC(CollectView);
