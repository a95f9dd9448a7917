/*
 * Renders the quote header under a series of themes and checks which picture set its search
 * control draws from. In the table, dvn is the one theme that uses the strategy set.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { Images } from '@/project_modules/zd/images';
import { asTheme } from '@/test';

import { StockQuoteHeader } from '../StockQuoteHeader';

describe('StockQuoteHeader', () => {
  it.each([
    ['vfu', 'choice'],
    ['kwt', 'choice'],
    ['wq', 'choice'],
    ['dvn', 'strategy'],
    ['rml', 'choice'],
    ['kx', 'choice'],
    ['zbe', 'choice'],
  ] as const)('%s draws the search control from the %s pictures', (theme, set) => {
    asTheme(theme);
    render(<StockQuoteHeader data={null} handleSearch={jest.fn()} />);
    const picture = within(screen.getByLabelText('搜索')).UNSAFE_getByType(Image);
    // Compared by identity, so a look-alike picture from the other set would fail.
    expect(picture.props.source).toBe(Images[set].bjzx_cx);
  });
});
