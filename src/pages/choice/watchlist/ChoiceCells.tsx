import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Button, Image, Text, View } from '@/components/BaseKit';
import { Images } from '@/project_modules/zd/images';
import { lineTrend, type ChoiceLine } from '@/hoc';

import { cellText, type QuoteColumn } from './choiceColumns';
import { choicePageStyles as styles } from './choiceStyles';

export interface ChoiceSortTitleProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Given for a sortable column: the cell takes taps and shows the sort mark. */
  onPress?: () => void;
}

/** A header cell of the quote block. */
export function ChoiceSortTitle({ title, style, textStyle, onPress }: ChoiceSortTitleProps) {
  if (!onPress) {
    return (
      <View style={style}>
        <Text style={textStyle}>{title}</Text>
      </View>
    );
  }
  return (
    <Button style={style} onPress={onPress} accessibilityRole="button">
      <Text style={textStyle}>{title}</Text>
      <Image source={Images.choice.zx_sort} style={styles.sortMark} />
    </Button>
  );
}

export interface ChoiceTitleRowProps {
  columns: QuoteColumn[];
  onSortPrice: () => void;
  onSortType: () => void;
}

/** The header line of the quote block. */
export const ChoiceTitleRow = React.memo(function ChoiceTitleRow({
  columns,
  onSortPrice,
  onSortType,
}: ChoiceTitleRowProps) {
  return (
    <View style={styles.titleRow}>
      {columns.map((column) => (
        <ChoiceSortTitle
          key={column.field}
          title={column.title}
          style={styles.titleCell}
          textStyle={styles.titleText}
          onPress={
            column.sort === 'sortPrice'
              ? onSortPrice
              : column.sort === 'sortType'
                ? onSortType
                : undefined
          }
        />
      ))}
    </View>
  );
});

export interface ChoiceQuoteRowProps {
  data: ChoiceLine;
  onPress: (line: ChoiceLine) => void;
  columns: QuoteColumn[];
  /** Cells clipped to pills. */
  pill?: boolean;
}

/** One line of the quote block; the whole line is a press target. */
export const ChoiceQuoteRow = React.memo(function ChoiceQuoteRow({
  data,
  onPress,
  columns,
  pill = false,
}: ChoiceQuoteRowProps) {
  const trend = lineTrend(data);
  return (
    <Button style={styles.line} onPress={() => onPress(data)} testID={`choice-line-${data.code}`}>
      {columns.map((column) => {
        const boxed = column.coloured && trend !== null;
        return (
          <View key={column.field} style={styles.quoteCell}>
            <View
              style={[
                styles.quoteBox,
                pill && styles.pill,
                boxed && (trend === 'up' ? styles.up : styles.down),
              ]}
              testID={boxed ? `choice-${trend}` : undefined}
            >
              <Text style={[styles.quoteText, boxed && styles.quoteTextBoxed]}>
                {cellText(data, column.field)}
              </Text>
            </View>
          </View>
        );
      })}
    </Button>
  );
});

export interface ChoiceNameCellProps {
  name: string;
  code: string;
  /** Given the line's code. */
  onPress: (code: string) => void;
}

/** The fixed cell of a line: name, then code. It takes no quote, so a tick leaves it alone. */
export const ChoiceNameCell = React.memo(function ChoiceNameCell({
  name,
  code,
  onPress,
}: ChoiceNameCellProps) {
  return (
    <Button style={styles.fixedCell} onPress={() => onPress(code)}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.code}>{code}</Text>
    </Button>
  );
});
