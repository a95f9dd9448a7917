/*
 * Pins down how the kit components combine their fixed values with what a caller passes. A table
 * of cases renders one component each, finds the element that carries the fixed style and compares
 * it with the caller's values. The remaining cases look at properties instead of styles, often
 * rendering the default first and then rendering again with a caller's value. A last group checks
 * the icon name table against the glyph map of the bundled font.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';
import {
  Modal as RNModal,
  ScrollView as RNScrollView,
  StatusBar as RNStatusBar,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';

import * as BaseKit from '../BaseKit';
import { Button, ListButton } from '../Buttons';
import { Header } from '../Header';
import { IconFont, IconImage } from '../Icon';
import { FALLBACK_GLYPH, glyphFor, iconFontGlyphs } from '../iconFontGlyphs';
import { List } from '../List';
import { Page } from '../Page';
import { TextField } from '../TextField';
import { FromInput } from '../FormRows';

/**
 * One shared object, because hostWithSource compares by identity: an equal copy would not be
 * found.
 */
const pic = { uri: 'https://localhost/p.png' };

// The nearest host (platform) element above a found element.
function hostParent(el: ReactTestInstance): ReactTestInstance {
  // Component elements have a function or an object as their type and host elements a string, so
  // the climb skips the wrappers between a marker text and the view that really carries the style.
  // Running out of parents throws, which fails the case with a clear message.
  let node = el.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}

function hostWithSource(source: object): ReactTestInstance {
  // Gives the first host element holding this very object as its source, or undefined when there
  // is none.
  return screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && n.props.source === source,
  )[0];
}

describe('caller style comes after the fixed style', () => {
  // Each case renders a kit component with a style that clashes with a fixed value and
  // finds the element that carries the fixed value; the caller's value must win.
  it.each<[string, () => React.ReactElement, () => ReactTestInstance, object]>([
    [
      'PlainInput padding',
      () => <BaseKit.PlainInput testID="x" style={{ padding: 10 }} />,
      () => screen.getByTestId('x'),
      { padding: 10 },
    ],
    [
      'TextField margin',
      () => <TextField testID="x" style={{ margin: 4, padding: 3 }} />,
      () => screen.getByTestId('x'),
      { margin: 4, padding: 3 },
    ],
    [
      'SafeArea top inset',
      () => <BaseKit.SafeArea testID="x" style={{ paddingTop: 7 }} />,
      () => screen.getByTestId('x'),
      { paddingTop: 7 },
    ],
    [
      'Modal backdrop',
      () => (
        <BaseKit.Modal visible light style={{ backgroundColor: 'red' }}>
          <Text testID="x">in</Text>
        </BaseKit.Modal>
      ),
      () => hostParent(screen.getByTestId('x')),
      { backgroundColor: 'red' },
    ],
    [
      'Header bar colour',
      () => (
        <Header
          headerStyle={{ backgroundColor: '#23232B', height: 60 }}
          centerComponent={<Text testID="x" />}
        />
      ),
      () => hostParent(screen.getByTestId('x')),
      { backgroundColor: '#23232B', height: 60 },
    ],
    [
      'Header title colour',
      () => <Header title="t" titleStyle={{ color: 'white', fontSize: 20 }} />,
      () => screen.getByText('t'),
      { color: 'white', fontSize: 20 },
    ],
    [
      'kit Button box and text',
      () => (
        <Button style={{ borderRadius: 0 }} textStyle={{ fontSize: 16 }}>
          登录
        </Button>
      ),
      () => screen.getByText('登录'),
      { fontSize: 16 },
    ],
    [
      'ListButton row',
      () => <ListButton label="关于我们" style={{ textLabel: { color: 'blue' } }} />,
      () => screen.getByText('关于我们'),
      { color: 'blue' },
    ],
    [
      'List row height',
      () => (
        <List testID="x" style={{ height: 80 }}>
          <Text>row</Text>
        </List>
      ),
      () => screen.getByTestId('x'),
      { height: 80 },
    ],
    [
      'IconFont size and colour from style',
      () => (
        <IconFont type="fanhui" size={12} color="#999" style={{ fontSize: 30, color: 'red' }} />
      ),
      () => screen.getByText(glyphFor('fanhui')),
      { fontSize: 30, color: 'red' },
    ],
    [
      'IconImage size from style',
      () => <IconImage src={pic} size={10} style={{ width: 40 }} />,
      () => hostWithSource(pic),
      { width: 40, height: 10 },
    ],
    [
      'Page body',
      () => (
        <Page containerStyle={{ backgroundColor: 'pink' }}>
          <Text testID="x">body</Text>
        </Page>
      ),
      () => hostParent(screen.getByTestId('x')),
      { backgroundColor: 'pink', flex: 1 },
    ],
  ])('%s', (_name, ui, find, expected) => {
    // Element and finder are functions because the screen has nothing to search until this render.
    render(ui());
    // The matcher looks only at the properties listed and ignores others. Some cases list a kept
    // value beside the caller's: the icon image of size 10 with a style width of 40 must end up 40
    // wide and still 10 high.
    expect(find()).toHaveStyle(expected);
  });
});

describe('base wrappers', () => {
  it('Modal without onRequestClose ignores back; a caller handler replaces the no-op', () => {
    const view = render(<BaseKit.Modal visible />);
    // The handler is called directly, as the platform does for the back button; were it undefined,
    // the call itself would throw.
    expect(() => screen.UNSAFE_getByType(RNModal).props.onRequestClose()).not.toThrow();
    const onClose = jest.fn();
    view.rerender(<BaseKit.Modal visible onRequestClose={onClose} />);
    screen.UNSAFE_getByType(RNModal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'rgba(0, 0, 0, 0.5)'],
    [true, 'rgba(255, 255, 255, 0.8)'],
  ])('Modal light %s draws the backdrop %s', (light, colour) => {
    render(
      <BaseKit.Modal visible light={light}>
        <Text testID="x">in</Text>
      </BaseKit.Modal>,
    );
    // The marker text sits directly in the backdrop, so its nearest host parent is the element to
    // compare. Checking flex as well makes sure the colour is on the view that fills the modal.
    expect(hostParent(screen.getByTestId('x'))).toHaveStyle({ backgroundColor: colour, flex: 1 });
  });

  it('StatusBar is translucent, dark and transparent unless told otherwise', () => {
    const view = render(<BaseKit.StatusBar />);
    expect(screen.UNSAFE_getByType(RNStatusBar).props).toMatchObject({
      translucent: true,
      barStyle: 'dark-content',
      backgroundColor: 'transparent',
    });
    // Passes the bar style alone, which must replace the dark default.
    view.rerender(<BaseKit.StatusBar barStyle="light-content" />);
    expect(screen.UNSAFE_getByType(RNStatusBar).props.barStyle).toBe('light-content');
  });

  it('ScrollView styles its content and dismisses the keyboard on drag', () => {
    render(
      <BaseKit.ScrollView testID="s" style={{ padding: 12 }}>
        <Text>c</Text>
      </BaseKit.ScrollView>,
    );
    const scroll = screen.getByTestId('s');
    expect(scroll.props.keyboardDismissMode).toBe('on-drag');
    // Padding on the outer view would shrink the scrolling frame instead of moving with the
    // content, so it must be absent here and present in the content style below.
    expect(scroll).not.toHaveStyle({ padding: 12 });
    // Read from the component rather than the host element, since the content style is a property
    // of the ScrollView; flatten then copes with a style array.
    const content = screen.UNSAFE_getByType(RNScrollView).props.contentContainerStyle;
    expect(StyleSheet.flatten(content)).toMatchObject({ padding: 12 });
  });

  it('BackgroundImage takes src, and a source given instead passes through', () => {
    const other = { uri: 'https://localhost/q.png' };
    const view = render(<BaseKit.BackgroundImage src={pic} />);
    // The wrapper itself holds the picture as src, so any node with it as source shows that it was
    // handed on.
    expect(screen.UNSAFE_root.findAll((n) => n.props.source === pic).length).toBeGreaterThan(0);
    view.rerender(<BaseKit.BackgroundImage source={other} />);
    expect(screen.UNSAFE_root.findAll((n) => n.props.source === other).length).toBeGreaterThan(0);
  });

  it('TextField keeps a caller placeholder colour over the kit grey', () => {
    const view = render(<TextField placeholder="p" />);
    // The two greys are the same colour spelled differently, so comparing the strings tells the
    // kit's value from the caller's.
    expect(screen.UNSAFE_getByType(TextInput).props.placeholderTextColor).toBe('#999999');
    view.rerender(<TextField placeholder="p" placeholderTextColor="#999" />);
    expect(screen.UNSAFE_getByType(TextInput).props.placeholderTextColor).toBe('#999');
  });

  it('FromInput keeps its input text 13 whatever style the row is given', () => {
    render(
      <FromInput
        testID="in"
        laber="手机号"
        value="138"
        editable={false}
        style={{ fontSize: 30 }}
      />,
    );
    const input = screen.getByTestId('in');
    // The row's 30 must not reach the input, unlike the TextField case above, where the caller's
    // style does apply.
    expect(input).toHaveStyle({ fontSize: 13 });
    expect(input.props.editable).toBe(false);
    expect(input.props.value).toBe('138');
  });
});

describe('icon font glyphs', () => {
  // Maps each icon name of the bundled font to its code point.
  const ionicons: Record<
    string,
    number
  > = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');
  // Only the code points matter for the lookup, as the kit's names differ from the font's.
  const available = new Set(Object.values(ionicons));

  it('maps every name onto a glyph the bundled font has', () => {
    for (const [name, code] of Object.entries(iconFontGlyphs)) {
      // The name is compared along with the result so that a failure says which entry has no
      // glyph.
      expect([name, available.has(code)]).toEqual([name, true]);
    }
    expect(available.has(FALLBACK_GLYPH)).toBe(true);
  });

  // The last name is one that every plain object inherits: a bare lookup would find a function
  // there instead of nothing, so it has to count as unknown too.
  it.each([undefined, 'no-such-glyph', 'toString'])('draws the fallback for %s', (name) => {
    expect(glyphFor(name)).toBe(String.fromCodePoint(FALLBACK_GLYPH));
  });
});
