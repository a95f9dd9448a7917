/*
 * Draws a column's articles in a list that loads page by page. MessageListHOC supplies the page
 * size, the loader, the row kind and the press handler; the skin only picks the row component and
 * connects them.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '@/components/BaseKit';
import { darkPageProps, Page, PullPushListView, styleOverrides } from '@/components/UIKit';
import { MessageListHOC, type MessageListProps } from '@/hoc';
import type { ArticleRecord } from '@/types/records';

import {
  MessageListItem,
  MessageListItem2,
  MessageListItem3,
} from './components/MessageComponents';

/**
 * Keyed by itemKind. A new kind needs an entry here, since React cannot render an undefined
 * component.
 */
const ITEMS = { 1: MessageListItem, 2: MessageListItem2, 3: MessageListItem3 } as const;

const titleColor = styleOverrides.messageListPageTitleColor?.color;

/** The route "MessageList": one column's articles, ten to a page. */
function MessageListSkin(props: MessageListProps) {
  const Item = ITEMS[props.itemKind];
  // Taken out of props so that the callback below can depend on it alone; the props object is new
  // on each parent render.
  const { handleRoute } = props;
  // Keeps the same function while the row component and the handler stay the same.
  const renderItem = useCallback(
    (article: ArticleRecord) => <Item data={article} onPress={() => handleRoute(article)} />,
    [Item, handleRoute],
  );
  // The override colour comes last in titleStyle, so it beats the dark page's own.
  return (
    <Page
      {...darkPageProps}
      title={props.title}
      titleStyle={[darkPageProps.titleStyle, titleColor ? { color: titleColor } : null]}
    >
      <View style={[styles.body, styleOverrides.wrapMessageList]}>
        <PullPushListView<ArticleRecord>
          pageSize={props.pageSize}
          loadData={props.getMessage}
          renderRow={renderItem}
        />
      </View>
    </Page>
  );
}

export const MessageList = MessageListHOC(MessageListSkin);

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#FFFFFF' } });

export default MessageList;
