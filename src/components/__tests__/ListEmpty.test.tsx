/*
 * Checks the placeholder for empty lists: the size of its picture and the look of its text by
 * theme, and how a caller's style combines with its own. Styles are flattened before comparing,
 * because a style prop may be a nested array.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import type { ThemeCode } from '@/config/AppConfig';
import { ListEmpty } from '@/components/ListEmpty';
import { asTheme } from '@/test';

/** The placeholder's picture and text styles as `theme` draws them. */
function renderUnderTheme(theme: ThemeCode) {
  // The theme has to be set before rendering, since the styles are read from the tree right
  // afterwards.
  asTheme(theme);
  render(<ListEmpty />);
  return {
    picture: StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style),
    text: StyleSheet.flatten(screen.getByText('没有数据').props.style),
  };
}

describe('ListEmpty', () => {
  // The themes fall into two groups: rml, kx and zbe share the large picture with black text,
  // while dvn, vfu and wq share the small one with light blue text.
  it.each([
    ['rml', 244, 290, 17, '#000000'],
    ['kx', 244, 290, 17, '#000000'],
    ['zbe', 244, 290, 17, '#000000'],
    ['dvn', 104, 102, 16, '#84ccfa'],
    ['vfu', 104, 102, 16, '#84ccfa'],
    ['wq', 104, 102, 16, '#84ccfa'],
  ] as const)(
    'theme %s: picture %i x %i, text %i in %s',
    (theme, width, height, fontSize, color) => {
      const { picture, text } = renderUnderTheme(theme);
      expect(picture).toMatchObject({ width, height });
      expect(text).toMatchObject({ fontSize, color });
    },
  );

  it('applies the caller style after its own column style', () => {
    render(<ListEmpty style={{ marginTop: 10, backgroundColor: 'red' }} />);
    // The red background serves as a marker for finding the outer column, which has no test id.
    // Only host elements are considered, so the component that merely receives the style is not
    // matched.
    const [column] = screen.root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === 'red',
    );
    // The caller's margin and colour arrive, while alignItems from the component's own style
    // survives the merge.
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({
      marginTop: 10,
      alignItems: 'center',
      backgroundColor: 'red',
    });
    expect(screen.UNSAFE_getByType(Image).props.source).toBeTruthy();
  });
});
