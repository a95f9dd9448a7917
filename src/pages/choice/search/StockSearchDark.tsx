import React from 'react';

import { Button, Heading, Image, StatusBar, Text, View } from '@/components/BaseKit';
import { TextField } from '@/components/UIKit';
import { Images } from '@/project_modules/zd/images';
import type { StockSearchProps } from '@/hoc';

import { SearchResults } from './SearchResults';
import { searchStyles as s } from './searchStyles';

/** The dark layout (dvn and the rml family): no frame, a dark bar with the field and "取消". */
export function StockSearchDark(props: StockSearchProps) {
  return (
    <View style={s.darkScreen}>
      <StatusBar barStyle="light-content" />
      {/* No title is drawn here; a screen reader still hears which screen opened. */}
      <Heading unseen>搜索</Heading>
      <View style={s.darkBar}>
        <View style={s.darkField}>
          <Image source={Images.general.zxss_cx} style={s.darkFieldIcon} />
          <TextField
            style={s.darkInput}
            placeholder="搜索"
            placeholderTextColor="#999"
            clearButtonMode="never"
            onChangeText={props.handleChangeInput}
            testID="search-input"
          />
        </View>
        <Button style={s.cancel} onPress={props.handleClose}>
          <Text style={s.cancelText}>取消</Text>
        </Button>
      </View>
      <SearchResults {...props} dark />
    </View>
  );
}

export default StockSearchDark;
