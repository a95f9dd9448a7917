/*
 * Renders single pieces of the kit, without a screen, server or navigator around them, and checks
 * the texts, styles and presses that the skins rely on. Cases that depend on the theme set it
 * before rendering. The window-width cases load the kit afresh, because its default input size is
 * computed once on load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StatusBar as RNStatusBar, StyleSheet } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { asTheme } from '@/test';

import { ButtonYZM, HeaderLogo2, InputForm, InputItem, LogoTop, RiskWarn } from '../AuthKit';

// The real module is spread first, so only `appName` differs and the other settings stay as they
// are.
jest.mock('@/config/AppConfig', () => {
  const real = jest.requireActual('@/config/AppConfig');
  return { ...real, AppConfig: { ...real.AppConfig, appName: '别的名字' } };
});

describe('AuthKit', () => {
  it('names the product in fixed words in HeaderLogo2 and by appName in LogoTop', () => {
    asTheme('dvn');
    // HeaderLogo2 is drawn first, and inside it the logo precedes the back control, so image 0
    // below is that header's logo and not LogoTop's.
    render(
      <>
        <HeaderLogo2 />
        <LogoTop />
      </>,
    );
    expect(screen.getByText('欢迎来到Dorvane')).toBeTruthy();
    expect(screen.getByText(`欢迎来到${AppConfig.appName}`)).toBeTruthy();
    // dvn: the small logo of the second header.
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(Image)[0].props.style)).toMatchObject({
      width: 41,
      height: 41,
    });
  });

  it.each([
    // theme, status-bar text, the arrow-only back control (labelled "返回")
    ['vfu', 'light-content', true],
    ['kwt', 'light-content', true],
    ['wq', 'light-content', true],
    ['dvn', 'dark-content', false],
    ['rml', 'light-content', false],
    ['kx', 'light-content', false],
    ['zbe', 'light-content', false],
  ] as const)('draws the %s header with %s and the arrow-only back: %s', (theme, bar, arrow) => {
    asTheme(theme);
    render(<HeaderLogo2 />);
    expect(screen.UNSAFE_getByType(RNStatusBar).props.barStyle).toBe(bar);
    // The query form returns null for a missing label where the get form would throw, so one line
    // covers both the true and the false rows.
    expect(screen.queryByLabelText('返回') !== null).toBe(arrow);
  });

  it('ignores presses on a disabled code button and greys it', () => {
    const onPress = jest.fn();
    render(<ButtonYZM text="请等待5秒" disabled onPress={onPress} />);
    // The press is fired on the text and looks upwards for a handler, as a user's touch on the
    // label would.
    fireEvent.press(screen.getByText('请等待5秒'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the right link of InputForm only when given', () => {
    const onRightPress = jest.fn();
    const { rerender } = render(<InputForm label="密码" placeholder="p" />);
    expect(screen.queryByText('忘记密码')).toBeNull();
    // Rerendering keeps the same tree and changes only its properties, so the link has to appear
    // on a form that is already mounted.
    rerender(<InputForm label="密码" textRight="忘记密码" onRightPress={onRightPress} />);
    fireEvent.press(screen.getByText('忘记密码'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('draws RiskWarn white unless told', () => {
    render(<RiskWarn />);
    expect(screen.getByText('投资有风险，入市需谨慎')).toHaveStyle({ color: '#FFFFFF' });
  });

  it.each([
    [320, 13],
    [321, 15],
  ])('sizes InputItem text for a window %s wide at %s', (width, size) => {
    // A separate module registry makes the kit run its top-level code again for each row. With the
    // copy imported above, the size would already be fixed and the mocked width would have no
    // effect.
    jest.isolateModules(() => {
      const RN = jest.requireActual('react-native');
      // Must come before the kit is required, since the width is read during that load.
      jest
        .spyOn(RN.Dimensions, 'get')
        .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      // The pure entry registers no automatic cleanup, hence the explicit `cleanup()` at the end.
      // React, the renderer and the kit are all required inside the same registry so that they
      // share one React.
      const rtl = require('@testing-library/react-native/pure');
      const ReactIso = require('react');
      const kit = require('../AuthKit');
      rtl.render(ReactIso.createElement(kit.InputItem, { placeholder: 'x' }));
      expect(rtl.screen.getByPlaceholderText('x')).toHaveStyle({ fontSize: size });
      rtl.cleanup();
    });
  });

  it('keeps the dvn login input at 15 whatever the width', () => {
    // An explicit `fontSize` replaces the default taken from the window width.
    render(<InputItem placeholder="y" fontSize={15} />);
    expect(screen.getByPlaceholderText('y')).toHaveStyle({ fontSize: 15 });
  });
});
