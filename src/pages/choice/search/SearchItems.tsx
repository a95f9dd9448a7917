/*
 * Draws the search field and the rows of the stock search: history entries, plain results and dark
 * results. The components hold no state; the parent passes in the data, the keyword and the open
 * code, and gets presses back through callbacks. The dark row is the one with two shapes,
 * collapsed or expanded with a quote, and it picks between them by comparing its code with
 * `searchCode`.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Button, Image, PlainInput, Text, View } from '@/components/BaseKit';
import { IconButton } from '@/components/UIKit';
import { Images } from '@/project_modules/zd/images';
import type { Figure, Quotation } from '@/types/records';
import { NumberUtil } from '@/utils/NumberUtil';

import { figure, quoteColor, splitAt, splitName, type TextParts } from './highlight';
import {
  collectItem2Styles as s2,
  DARK_ACCENT,
  HIGHLIGHT,
  searchStyles as s,
} from './searchStyles';

/**
 * Used for the border and text of the button that takes a stock off the watchlist.
 */
const OPT_RED = '#DF1100';

export interface SearchInputProps {
  source: ImageSourcePropType;
  onChangeText(text: string): void;
  placeholder: string;
}

/**
 * The field is not given a value, so the parent hears of changes but cannot set the text from
 * here. Capitalisation and correction are off so that codes and pinyin arrive as typed.
 */
export function SearchInput({ source, onChangeText, placeholder }: SearchInputProps) {
  return (
    <View style={s.inputBox}>
      <Image source={source} style={s.inputIcon} />
      <PlainInput
        style={s.input}
        placeholder={placeholder}
        placeholderTextColor="#A4A4A4"
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );
}

export interface HistoryItemProps {
  name?: string;
  code?: string;
  dark?: boolean;
  onPressItem(): void;
  onPressDel(): void;
}

export function HistoryItem({ name, code, dark, onPressItem, onPressDel }: HistoryItemProps) {
  // The dark style comes second, so it wins wherever both set the same property.
  const text = dark ? [s.rowText, s.darkRowText] : s.rowText;
  return (
    <Button style={s.row} onPress={onPressItem} testID={`history-${code}`}>
      <View style={s.cell}>
        <Text style={text}>{name}</Text>
      </View>
      <View style={s.cellCentre}>
        <Text style={text}>{code}</Text>
      </View>
      <View style={s.cellRight}>
        <IconButton
          src={Images.general.zscs_sc}
          size={20}
          accessibilityLabel="删除"
          onPress={onPressDel}
          testID={`history-del-${code}`}
        />
      </View>
    </Button>
  );
}

export interface CollectItemProps {
  name?: string;
  code?: string;
  /**
   * Chooses both the picture and its spoken name. A press does not flip it here; the row changes
   * when the parent passes a new value.
   */
  isOpt: boolean;
  onPressItem(): void;
  onPressOptional(): void;
}

export function CollectItem({ name, code, isOpt, onPressItem, onPressOptional }: CollectItemProps) {
  return (
    <Button style={s.row} onPress={onPressItem} testID={`result-${code}`}>
      <View style={s.cell}>
        <Text style={s.rowText}>{name}</Text>
      </View>
      <View style={s.cellCentre}>
        <Text style={s.rowText}>{code}</Text>
      </View>
      <View style={s.cellRight}>
        <IconButton
          src={isOpt ? Images.general.zxss_qxzx : Images.general.zxss_jrzx}
          size={20}
          accessibilityLabel={isOpt ? '取消自选' : '加入自选'}
          onPress={onPressOptional}
          testID={`optional-${code}`}
        />
      </View>
    </Button>
  );
}

/**
 * Returns a fragment, so it has to stand inside a Text, whose style the unmarked parts take on.
 * Without a match no coloured element is made and the text is just `before` and `after`.
 */
function Marked({ parts }: { parts: TextParts }) {
  return (
    <>
      {parts.before}
      {parts.match ? <Text style={{ color: HIGHLIGHT }}>{parts.match}</Text> : null}
      {parts.after}
    </>
  );
}

export interface CollectItem2Props {
  name?: string;
  code?: string;
  /**
   * The text to mark in name and code; `searchCode` is something else, the code of the row that is
   * expanded.
   */
  keyWord?: string;
  searchCode?: string;
  /** The live quote, shown while the row is expanded. */
  quote?: Quotation;
  isOpt: boolean;
  onPressItem(): void;
  onPressOptional(): void;
  onPressSearch(): void;
}

/** Search result row of the dark layout: the match marked, the magnifier opens its quote. */
export function CollectItem2({
  name,
  code,
  keyWord,
  searchCode,
  quote,
  isOpt,
  onPressItem,
  onPressOptional,
  onPressSearch,
}: CollectItem2Props) {
  // Name and code are split by different rules: for the keyword `st`, the name `*ST国华` gets its
  // `ST` marked, while a code such as `600st1` is matched with the keyword as typed.
  const nameParts = splitName(name, keyWord);
  const codeParts = splitAt(code, keyWord);
  // Without the first check, a row that has no code would count as open whenever no row is
  // expanded, since undefined equals undefined.
  const open = code !== undefined && code === searchCode;
  if (!open) {
    return (
      <Button style={s2.row} onPress={onPressItem} testID={`result-${code}`}>
        <Button
          style={s2.glass}
          onPress={onPressSearch}
          accessibilityRole="button"
          accessibilityLabel="查看行情"
          testID={`expand-${code}`}
        >
          <Image source={Images.general.zxss_cx} style={s2.glassIcon} />
        </Button>
        <Text style={s2.text}>
          <Marked parts={codeParts} /> <Marked parts={nameParts} />
        </Text>
      </Button>
    );
  }
  // The quote can still be missing here, so its fields are read with `?.` and the line falls back
  // to dashes. With a price of 10, a change of `+0.30` and `1%` it reads `10.00 +0.30 (1%)`.
  const color = quoteColor(quote?.change);
  // When there is no colour, the style array gets undefined and the colour of `quoteLine` stays.
  const tint = color ? { color } : undefined;
  const optColor = isOpt ? OPT_RED : DARK_ACCENT;
  // The expanded row puts the name before the code, the reverse of the collapsed one. It has no
  // magnifier, so it closes when the parent changes `searchCode`.
  return (
    <Button style={[s2.row, s2.open]} onPress={onPressItem} testID={`result-${code}`}>
      <View style={s2.main}>
        <Text style={s2.large}>
          <Marked parts={nameParts} /> <Marked parts={codeParts} />
        </Text>
        <Text style={[s2.quoteLine, tint]} testID={`quote-${code}`}>
          {`${figure(NumberUtil.roundString(quote?.lastPrice as Figure), '---')} ${figure(quote?.change, '--')} (${figure(quote?.changePct, '--')})`}
        </Text>
      </View>
      <Button
        style={[s2.optButton, { borderColor: optColor }]}
        onPress={onPressOptional}
        accessibilityRole="button"
        testID={`optional-${code}`}
      >
        <Text style={[s2.optText, { color: optColor }]}>{isOpt ? '-' : '+'}自选</Text>
      </Button>
    </Button>
  );
}

export const SearchItems = { SearchInput, HistoryItem, CollectItem, CollectItem2 };
export default SearchItems;
