import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Heading, type HeadingProps } from '../BaseKit';
import { Header } from '../Header';

// The kit piece as the browser build draws it: with the web toolkit in place of the native one
// (a module set of its own, React and the page renderer included).
function webMarkup(props: HeadingProps): string {
  let markup = '';
  jest.isolateModules(() => {
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const server = jest.requireActual<{
      renderToStaticMarkup: (node: React.ReactElement) => string;
    }>('react-dom/server');
    const web = jest.requireActual<typeof import('../BaseKit')>('../BaseKit');
    markup = server.renderToStaticMarkup(createElement(web.Heading, props));
  });
  return markup;
}

describe('Heading', () => {
  it.each([
    ['drawn', false],
    ['read but not drawn', true],
  ])('a %s title is a level-one heading, on the web an h1', (_, unseen) => {
    render(<Heading unseen={unseen}>首页</Heading>);
    expect(screen.getByRole('heading', { name: '首页' })).toBeTruthy();
    expect(webMarkup({ unseen, children: '首页' })).toMatch(/^<h1 [^>]*>首页<\/h1>$/);
  });

  it('is the header title, and a header without a title has none', () => {
    const view = render(<Header title="充值" />);
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual(['充值']);
    view.rerender(<Header />);
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
  });
});
