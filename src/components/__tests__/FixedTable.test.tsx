/*
 * Renders TableScroll with two quote lines and checks the order in which its cells appear, its
 * behaviour without data and its built-in sample content. A table consists of fixed columns next
 * to one horizontally scrolling block, and both are fed from the same dataList, so a line's cells
 * must keep the same order in each part.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { plainColumn, TableScroll } from '@/components/FixedTable';

interface Line {
  code: string;
  name: string;
  price: string;
}

const lines: Line[] = [
  { code: '600000', name: '浦发银行', price: '7.10' },
  { code: '000001', name: '平安银行', price: '10.20' },
];

/**
 * The last argument picks the cell text out of a line.
 */
const nameColumn = plainColumn<Line>('产品名称', 'name', (line) => line.name);

/**
 * renderT draws the block's header once; renderC draws one cell for each line.
 */
const quoteBlock = {
  renderT: () => <Text>最新价</Text>,
  renderC: (line: Line) => <Text>{line.price}</Text>,
};

describe('TableScroll', () => {
  it('draws each fixed column as its header over one cell per line, beside the scrolling block', () => {
    render(
      <TableScroll
        dataList={lines}
        fixedTitleList={[nameColumn]}
        titleObj={quoteBlock}
        listEmpty={<Text>empty</Text>}
      />,
    );
    // Texts are listed in tree order, so the fixed column comes out complete, header and two
    // names, before the block's header and two prices.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(['产品名称', '浦发银行', '平安银行', '最新价', '7.10', '10.20']);
    const block = screen.UNSAFE_getByType(ScrollView);
    expect(block.props.horizontal).toBe(true);
    expect(screen.queryByText('empty')).toBeNull();
  });

  // An undefined listEmpty falls back to 没有数据. The headers must remain in both cases.
  it.each([
    ['the caller placeholder', <Text key="e">add stocks</Text>, 'add stocks'],
    ['the default placeholder', undefined, '没有数据'],
  ])('without lines shows the header cells, then %s', (_, listEmpty, text) => {
    render(
      <TableScroll
        dataList={[]}
        fixedTitleList={[nameColumn]}
        titleObj={quoteBlock}
        listEmpty={listEmpty}
      />,
    );
    expect(screen.getByText('产品名称')).toBeTruthy();
    expect(screen.getByText('最新价')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows its demonstration content when given nothing', () => {
    render(<TableScroll />);
    expect(screen.getByText('标题0')).toBeTruthy();
    expect(screen.getByText('标题7')).toBeTruthy();
    // The pattern is anchored with a single digit, so exactly seven cells named 名称 plus one digit
    // may exist.
    expect(screen.getAllByText(/^名称\d$/)).toHaveLength(7);
  });
});
