/*
 * Wraps the shared result list in the standard page frame, with a close button on the right of the
 * title bar and an input strip above the list. Typing goes to `handleChangeInput`, and whatever
 * that changes comes back through the props spread into `SearchResults`.
 */
import React from 'react';

import { Button, Text, View } from '@/components/BaseKit';
import { Page } from '@/components/UIKit';
import { Images } from '@/project_modules/zd/images';
import type { StockSearchProps } from '@/hoc';
import { brand } from '@/theme/brand';

import { SearchInput } from './SearchItems';
import { SearchResults } from './SearchResults';
import { searchStyles as s } from './searchStyles';

/** The plain layout (vfu, kwt, wq): the standard frame titled "搜索". */
export function StockSearchPlain(props: StockSearchProps) {
  // Read while rendering, not at module load, so the label comes from the brand current at that
  // moment.
  const closeLabel = brand().words.searchClose;
  return (
    <Page
      title="搜索"
      rightComponent={
        <Button onPress={props.handleClose}>
          <Text style={s.closeText}>{closeLabel}</Text>
        </Button>
      }
    >
      <View style={s.inputStrip}>
        <SearchInput
          source={Images.general.bjzx_cx}
          placeholder="输入股票代码／名称／拼音"
          onChangeText={props.handleChangeInput}
        />
      </View>
      <SearchResults {...props} dark={false} />
    </Page>
  );
}

export default StockSearchPlain;
