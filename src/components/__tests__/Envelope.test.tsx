/*
 * Checks the envelope overlay in two ways. Sizes and positions are fixed when the modules load, so
 * the layout tests reload them through drawUnder for a chosen theme, step and window width and
 * compare the styles handed to the frame and to its two zones. The behaviour test also loads a
 * module set of its own, while the tests of the reusable parts work on the normally imported
 * components. A component type matches only within the module set it came from, so each lookup
 * uses types from the set that drew the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ImageBackground, Modal, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import type { ThemeCode } from '@/config/AppConfig';
import { EnvelopeBackground, EnvelopeButton, EnvelopeParts } from '@/components/Envelope';
import { loadAsTheme } from '@/test';

/**
 * These types describe the module copies obtained through require, which would otherwise be
 * untyped.
 */
type Rtl = typeof import('@testing-library/react-native');
type EnvelopeModule = typeof import('@/components/Envelope');

interface Drawn {
  frame: ViewStyle;
  close: ViewStyle;
  next: ViewStyle;
}

/** The overlay's boxes under a theme and window width; both are read when the modules load. */
function drawUnder(theme: ThemeCode, index: 1 | 2 | 3, windowWidth = 375): Drawn {
  // The requires have to stay inside this callback, since modules loaded outside it would not see
  // the chosen theme.
  return loadAsTheme(theme, () => {
    const RN: typeof import('react-native') = require('react-native');
    // Kept before the spy is installed; calling RN.Dimensions.get inside the mock would make it
    // call itself without end.
    const realGet = RN.Dimensions.get;
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockImplementation((dim) => ({ ...realGet(dim), width: windowWidth }));
    // The pure entry registers no automatic cleanup, hence the explicit call below. The Envelope
    // module comes after the Dimensions spy because it reads the width while loading.
    const rtl: Rtl = require('@testing-library/react-native/pure');
    const kit: EnvelopeModule = require('@/components/Envelope');
    rtl.render(React.createElement(kit.Envelope, { visible: true, index }));
    // Matches come in tree order, the close zone before the next zone. The type is taken from kit,
    // as the EnvelopeButton imported at the top is a different object here.
    const [close, next] = rtl.screen.UNSAFE_getAllByType(kit.EnvelopeButton);
    // Reads the style prop passed to the component, not what it finally draws. That is why the
    // expected zone styles lack the absolute position which EnvelopeButton adds itself.
    const flat = (node: { props: { style?: unknown } }) =>
      RN.StyleSheet.flatten(node.props.style as ViewStyle);
    const drawn = {
      frame: flat(rtl.screen.UNSAFE_getByType(kit.EnvelopeBackground)),
      close: flat(close),
      next: flat(next),
    };
    rtl.cleanup();
    return drawn;
  });
}

describe('Envelope', () => {
  // Design sizes are for a 750-wide window, so 375 halves them: the 1027 high frame becomes 513.5
  // and the offset of -12 becomes -6.
  it('dvn, step 1, 375 wide: frame 282 x 513.5 moved up 6, zones centred at the bottom', () => {
    const { frame, close, next } = drawUnder('dvn', 1);
    expect(frame).toMatchObject({ width: 282, height: 513.5, top: -6, alignItems: 'center' });
    expect(close).toEqual({ width: 42, height: 42, bottom: 0 });
    expect(next).toEqual({ width: 191, height: 35, bottom: 92 });
  });

  // At 750 wide one design unit is one layout unit, so the difference reads directly: 1037 - 1027
  // = 10.
  it('dvn, step 2 is 10 design units taller than step 1 and moved up 7', () => {
    expect(drawUnder('dvn', 2, 750).frame).toMatchObject({ height: 1037, top: -7 });
    expect(drawUnder('dvn', 1, 750).frame).toMatchObject({ height: 1027, top: -12 });
  });

  // Two widths are compared because a scaled offset would differ between them; 134 at both 320 and
  // 414 shows that it is fixed.
  it.each([1, 2, 3] as const)(
    'wq, step %i: next zone 134 layout units above the bottom',
    (step) => {
      expect(drawUnder('wq', step, 320).next.bottom).toBe(134);
      expect(drawUnder('wq', step, 414).next.bottom).toBe(134);
    },
  );

  it.each(['rml', 'kx', 'zbe'] as const)(
    '%s: absolute frame, close zone on its top-left corner',
    (theme) => {
      const { frame, close } = drawUnder(theme, 1, 750);
      // The 50% offsets put the frame's corner at the middle of the window, and the negative
      // margins pull it back by 313 and 433.
      expect(frame).toMatchObject({
        position: 'absolute',
        left: '50%',
        marginLeft: -313,
        top: '50%',
        marginTop: -433,
      });
      expect(close).toMatchObject({ left: 0, top: 0, width: 58, height: 58 });
    },
  );

  it('vfu, step 3 adds the left margin only there', () => {
    expect(drawUnder('vfu', 3, 750).next).toMatchObject({ marginLeft: -300, bottom: 0 });
    // Step 1 stands in contrast to step 3: the margin must be absent, not zero.
    expect(drawUnder('vfu', 1, 750).next.marginLeft).toBeUndefined();
  });

  it('routes the zones and the back button to the caller, and hides with visible false', () => {
    // The renderer, React Native and the overlay are required together, so that
    // RN.TouchableOpacity and RN.Modal are the same types the overlay draws with.
    jest.isolateModules(() => {
      const rtl: Rtl = require('@testing-library/react-native/pure');
      const RN: typeof import('react-native') = require('react-native');
      const { Envelope } = require('@/components/Envelope') as EnvelopeModule;
      const handlers = { handleClose: jest.fn(), handleNext: jest.fn(), onRequestClose: jest.fn() };
      const view = rtl.render(
        React.createElement(Envelope, { visible: true, index: 1, ...handlers }),
      );
      const [close, next] = rtl.screen.UNSAFE_getAllByType(RN.TouchableOpacity);
      rtl.fireEvent.press(close);
      rtl.fireEvent.press(next);
      rtl.screen.UNSAFE_getByType(RN.Modal).props.onRequestClose();
      expect(handlers.handleClose).toHaveBeenCalledTimes(1);
      expect(handlers.handleNext).toHaveBeenCalledTimes(1);
      expect(handlers.onRequestClose).toHaveBeenCalledTimes(1);
      expect(rtl.screen.UNSAFE_getByType(RN.Modal).props).toMatchObject({
        transparent: true,
        animationType: 'fade',
      });

      view.rerender(React.createElement(Envelope, { visible: false, index: 1, ...handlers }));
      expect(rtl.screen.UNSAFE_getByType(RN.Modal).props.visible).toBe(false);
      rtl.cleanup();
    });
  });
});

describe('EnvelopeParts', () => {
  it('offers the three blocks the guide reuses', () => {
    // Sorted because key order does not matter; an added or removed block fails the comparison.
    expect(Object.keys(EnvelopeParts).sort()).toEqual([
      'EnvelopeBackground',
      'EnvelopeButton',
      'EnvelopeModal',
    ]);
  });

  it('puts the backdrop behind a bottom-aligned column', () => {
    render(
      <EnvelopeParts.EnvelopeModal visible>
        <EnvelopeButton />
      </EnvelopeParts.EnvelopeModal>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    // Keeps host elements that have a style. The search goes from the outside in, so the first
    // match is the outermost styled box, the backdrop.
    const [backdrop] = modal.findAll(
      (node) => typeof node.type === 'string' && node.props.style !== undefined,
    );
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
    });
    // Having no responder handler means that the backdrop does not claim touches.
    expect(backdrop.props.onStartShouldSetResponder).toBeUndefined();
  });

  // A zero counts as not given: height 0 in the first row and both zeros in the second leave no
  // key in the style. toEqual makes any leftover key fail.
  it.each([
    [
      'given non-zero insets and sizes',
      { top: 5, left: 6, width: 30, height: 0 },
      { top: 5, left: 6, width: 30 },
    ],
    ['zeros', { top: 0, bottom: 0 }, {}],
  ])('EnvelopeButton applies %s', (_, place, expected) => {
    render(<EnvelopeButton {...place} onPress={() => {}} />);
    const zone = screen.UNSAFE_getByType(TouchableOpacity);
    expect(StyleSheet.flatten(zone.props.style)).toEqual({ position: 'absolute', ...expected });
  });

  // Each element sets a value by prop or default and a different one by style, for example width
  // 100 against 50; the style must win. The background's height was given by neither, so it stays
  // at 100%.
  it.each([
    [
      'EnvelopeButton',
      <EnvelopeButton key="b" top={4} style={{ top: 9, position: 'relative' }} />,
      TouchableOpacity,
      { top: 9, position: 'relative' },
    ],
    [
      'EnvelopeBackground',
      <EnvelopeBackground
        key="g"
        src={1}
        width={100}
        style={{ width: 50, position: 'absolute' }}
      />,
      ImageBackground,
      { width: 50, height: '100%', position: 'absolute' },
    ],
  ])('%s applies the caller style last', (_, element, type, expected) => {
    render(element);
    const node = screen.UNSAFE_getByType(type as React.ComponentType);
    expect(StyleSheet.flatten(node.props.style)).toMatchObject(expected);
  });

  it('calls onPress of a zone', () => {
    const onPress = jest.fn();
    render(<EnvelopeButton onPress={onPress} />);
    fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
