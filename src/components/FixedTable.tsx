import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ScrollView, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { ListEmpty } from '@/components/ListEmpty';

/** Style sheet of the table; the watchlist screens use its cells too. */
export const tableScrollStyles = StyleSheet.create({
  wrap: { flex: 1 },
  wrapRow: { flexDirection: 'row' },
  stockTitleFixedT: {
    height: 50,
    width: 100,
    backgroundColor: '#2a2a2c',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingLeft: 10,
  },
  stockTitleFixedF: {
    height: 50,
    width: 100,
    backgroundColor: '#2a2a2c',
    justifyContent: 'center',
    alignItems: 'center',
  },
  stockRankName: { fontSize: 16, color: '#d2d2d2' },
  stockBg: { height: 50, width: 100, justifyContent: 'center', alignItems: 'center' },
  textUp: { color: colors.tradeUp },
  textDown: { color: colors.tradeDown },
});

export interface FixedColumn<T> {
  title: string;
  /** Key of the column, unique among the columns. */
  dataIndex: string;
  /** Style of the header cell. */
  style?: StyleProp<ViewStyle>;
  /** Style of the header text. */
  textStyle?: StyleProp<TextStyle>;
  /** The cell of this column for one row; the cell carries its own key. */
  render: (row: T) => React.ReactNode;
}

export interface ScrollingBlock<T> {
  /** The header row of the block. */
  renderT: () => React.ReactNode;
  /** One row of the block. */
  renderC: (row: T) => React.ReactNode;
}

export interface TableScrollProps<T> {
  dataList?: T[];
  fixedTitleList?: FixedColumn<T>[];
  titleObj?: ScrollingBlock<T>;
  /** Drawn under the table when there are no rows. */
  listEmpty?: React.ReactNode;
}

/** A cell in the table's own look showing `text`. */
export function PlainCell({ text }: { text: string }) {
  return (
    <View style={tableScrollStyles.stockBg}>
      <Text>{text}</Text>
    </View>
  );
}

/** A fixed column in the table's own look whose cells show `text(row)`. */
export function plainColumn<T>(
  title: string,
  dataIndex: string,
  text: (row: T) => string,
): FixedColumn<T> {
  return {
    title,
    dataIndex,
    style: tableScrollStyles.stockTitleFixedT,
    textStyle: tableScrollStyles.stockRankName,
    render: (row) => <PlainCell key={text(row)} text={text(row)} />,
  };
}

// Shown only when a caller gives no columns: one fixed column and six scrolling ones.
type DemoRow = { name: string; values: string[] };
const demoRows: DemoRow[] = Array.from({ length: 7 }, (_, i) => ({
  name: `名称${i + 1}`,
  values: Array.from({ length: 6 }, (__, j) => `${i + 1}-${j + 2}`),
}));
const demoHeaders = ['标题2', '标题3', '标题4', '标题5', '标题6', '标题7'];
const demoFixed = [plainColumn<DemoRow>('标题0', 'name', (row) => row.name)];
const demoBlock: ScrollingBlock<DemoRow> = {
  renderT: () => (
    <View style={tableScrollStyles.wrapRow}>
      {demoHeaders.map((title) => (
        <View key={title} style={tableScrollStyles.stockTitleFixedF}>
          <Text style={tableScrollStyles.stockRankName}>{title}</Text>
        </View>
      ))}
    </View>
  ),
  renderC: (row) => (
    <View style={tableScrollStyles.wrapRow}>
      {row.values.map((value) => (
        <PlainCell key={value} text={value} />
      ))}
    </View>
  ),
};

/** Table whose left columns stay put while the block beside them scrolls sideways. */
export function TableScroll<T>(props: TableScrollProps<T>) {
  const demo = props.dataList === undefined && props.fixedTitleList === undefined;
  // Without columns the caller sees the demonstration content, typed as its own rows.
  const dataList = (demo ? demoRows : (props.dataList ?? [])) as T[];
  const fixedTitleList = (demo ? demoFixed : (props.fixedTitleList ?? [])) as FixedColumn<T>[];
  const titleObj = (demo ? demoBlock : props.titleObj) as ScrollingBlock<T> | undefined;
  const listEmpty = props.listEmpty === undefined ? <ListEmpty /> : props.listEmpty;

  return (
    <View style={tableScrollStyles.wrap}>
      <View style={tableScrollStyles.wrapRow}>
        {fixedTitleList.map((column) => (
          <View key={column.dataIndex}>
            <View style={column.style}>
              <Text style={column.textStyle}>{column.title}</Text>
            </View>
            {dataList.map((row, index) => (
              <React.Fragment key={index}>{column.render(row)}</React.Fragment>
            ))}
          </View>
        ))}
        {titleObj ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View>
              {titleObj.renderT()}
              {dataList.map((row, index) => (
                <React.Fragment key={index}>{titleObj.renderC(row)}</React.Fragment>
              ))}
            </View>
          </ScrollView>
        ) : null}
      </View>
      {dataList.length === 0 ? listEmpty : null}
    </View>
  );
}

export default TableScroll;
