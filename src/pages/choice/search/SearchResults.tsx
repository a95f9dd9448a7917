/*
 * Draws the scrolling area under a search field: past searches while `listData` is empty,
 * otherwise one row per result. Both search layouts pass their own props straight through and add
 * `dark`, which picks the row component and the title colour. It keeps no state, so taps leave
 * through the handlers in props and the list changes only when new props arrive.
 */
import React from 'react';

import { Button, ScrollView, Text, View } from '@/components/BaseKit';
import { TradeUtil } from '@/utils/TradeUtil';
import type { StockSearchProps } from '@/hoc';

import { CollectItem, CollectItem2, HistoryItem } from './SearchItems';
import { searchStyles as s } from './searchStyles';

export interface SearchResultsProps extends StockSearchProps {
  dark: boolean;
}

/** History while there are no results, else one row per result in reply order. */
export function SearchResults(props: SearchResultsProps) {
  const { dark, listData, searchHistory, collectTickers, keyWord, searchCode } = props;
  // Order matters here: the later entry overrides the grey of `historyTitle` with white.
  const titleStyle = dark ? [s.historyTitle, s.darkRowText] : s.historyTitle;
  return (
    <ScrollView
      style={s.list}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="on-drag"
      testID="search-results"
    >
      {listData.length === 0 ? (
        <>
          <View style={s.historyHeader}>
            <Text style={titleStyle}>搜索历史：</Text>
            <Button onPress={props.handleClearHistory}>
              <Text style={s.historyClear}>清除所有记录</Text>
            </Button>
          </View>
          {searchHistory.map((stock) => (
            <HistoryItem
              key={stock.Ticker ?? stock.ticker}
              name={stock.stockName ?? stock.name}
              code={stock.ticker ?? stock.code}
              dark={dark}
              onPressItem={() => props.handleDetail(stock)}
              onPressDel={() => props.handleDelHistory(stock)}
            />
          ))}
        </>
      ) : (
        listData.map((stock, index) => {
          const isOpt = TradeUtil.isOptional(collectTickers, stock.code);
          const common = {
            name: stock.name,
            code: stock.code,
            isOpt,
            // Result rows pass 'add' as a second argument, while history rows call the same
            // handler without it.
            onPressItem: () => props.handleDetail(stock, 'add'),
            onPressOptional: () => props.handleOptional(stock),
          };
          // The index keeps keys distinct when a reply repeats a code: "A1" at positions 0 and 3
          // gives "A1-0" and "A1-3".
          const key = `${stock.code}-${index}`;
          // Just the dark rows take the keyword and a quote, and the quote goes to rows whose code
          // equals `searchCode`; the others get undefined.
          return dark ? (
            <CollectItem2
              key={key}
              {...common}
              keyWord={keyWord}
              searchCode={searchCode}
              quote={stock.code === searchCode ? props.searchQuote : undefined}
              onPressSearch={() => stock.code && props.handleSearch(stock.code)}
            />
          ) : (
            <CollectItem key={key} {...common} />
          );
        })
      )}
    </ScrollView>
  );
}

export default SearchResults;
