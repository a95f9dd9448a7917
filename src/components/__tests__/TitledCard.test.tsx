/*
 * Covers the card's three rules: a label brings a title line, no label drops that line together
 * with its end element, and the caller's style joins the card style of the look.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/BaseKit';
import { TitledCard } from '@/components/TitledCard';

const look = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  titleLine: { height: 33 },
  label: { fontSize: 14 },
});

describe('TitledCard', () => {
  it('draws the title line, label then end, over the body when labelled', () => {
    render(
      <TitledCard label="买入金额" end={<Text>更多</Text>} look={look}>
        <Text>body</Text>
      </TitledCard>,
    );
    const label = screen.getByText('买入金额');
    // An exact comparison: the label's style comes from the look and nothing is added to it.
    expect(StyleSheet.flatten(label.props.style)).toEqual({ fontSize: 14 });
    expect(screen.getByText('更多')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
  });

  // An empty label counts as none, just like undefined.
  it.each([[undefined], ['']])('leaves the title line and its end out for label %p', (label) => {
    render(
      <TitledCard label={label} end={<Text>更多</Text>} look={look}>
        <Text>body</Text>
      </TitledCard>,
    );
    expect(screen.queryByText('更多')).toBeNull();
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('puts the caller style after the look card style', () => {
    const { toJSON } = render(<TitledCard look={look} style={{ marginTop: 10 }} />);
    const card = toJSON();
    // The rendered tree may be null or a list, so this narrows it to a single element before its
    // props are read.
    if (card === null || Array.isArray(card)) throw new Error('one card expected');
    expect(StyleSheet.flatten(card.props.style)).toEqual({
      backgroundColor: '#FFFFFF',
      marginTop: 10,
    });
  });
});
