import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { ListEmpty } from '@/components/ListEmpty';

type Rtl = typeof import('@testing-library/react-native');

/** Loads the placeholder under another theme; sizes are fixed when the module loads. */
function renderUnderTheme(theme: string) {
  let result: { picture: object; text: object } | undefined;
  jest.isolateModules(() => {
    const real = jest.requireActual('@/app/AppConfig');
    jest.doMock('@/app/AppConfig', () => ({ ...real, AppConfig: { ...real.AppConfig, theme } }));
    const rtl: Rtl = require('@testing-library/react-native/pure');
    const RN: typeof import('react-native') = require('react-native');
    const { ListEmpty: Themed } = require('@/components/ListEmpty');
    rtl.render(React.createElement(Themed));
    result = {
      picture: RN.StyleSheet.flatten(rtl.screen.UNSAFE_getByType(RN.Image).props.style),
      text: RN.StyleSheet.flatten(rtl.screen.getByText('没有数据').props.style),
    };
    rtl.cleanup();
  });
  return result!;
}

describe('ListEmpty', () => {
  it.each([
    ['rml', 244, 290, 17, '#000000'],
    ['kx', 244, 290, 17, '#000000'],
    ['zbe', 244, 290, 17, '#000000'],
    ['dvn', 104, 102, 16, '#84ccfa'],
    ['vfu', 104, 102, 16, '#84ccfa'],
    ['wq', 104, 102, 16, '#84ccfa'],
  ])('theme %s: picture %i x %i, text %i in %s', (theme, width, height, fontSize, color) => {
    const { picture, text } = renderUnderTheme(theme);
    expect(picture).toMatchObject({ width, height });
    expect(text).toMatchObject({ fontSize, color });
  });

  it('applies the caller style after its own column style', () => {
    render(<ListEmpty style={{ marginTop: 10, backgroundColor: 'red' }} />);
    const [column] = screen.root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === 'red',
    );
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({
      marginTop: 10,
      alignItems: 'center',
      backgroundColor: 'red',
    });
    expect(screen.UNSAFE_getByType(Image).props.source).toBeTruthy();
  });
});
