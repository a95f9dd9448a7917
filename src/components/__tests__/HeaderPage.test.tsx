/*
 * Covers the header's back control under several themes, the slots of Header, and Page, which
 * builds on them. Navigation is replaced by a spy for the whole file, so a press on the default
 * back control can be counted without a navigator to move.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NavigationService } from '@/services/NavigationService';
import { asTheme, renderWithProviders } from '@/test';

import { Header } from '../Header';
import { glyphFor } from '../iconFontGlyphs';
import { darkPageProps, Page } from '../Page';

/**
 * Shared by all tests below, so its calls add up until they are cleared.
 */
const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);

/**
 * The arrow is drawn as a character of the icon font, so it can be found by text like a label.
 */
const backGlyph = glyphFor('fanhui');

describe('Header.HeaderBack by theme', () => {
  // A null text marks the themes that show the arrow alone. Those take the colour passed in,
  // #123456, whereas the others show 返回 in a colour of their own and a smaller arrow, 12 instead
  // of 22.
  it.each([
    ['dvn', '返回', '#0A98EC', 12],
    ['rml', '返回', '#ffffff', 12],
    ['kx', '返回', '#ffffff', 12],
    ['vfu', null, '#123456', 22],
    ['wq', null, '#123456', 22],
  ] as const)('theme %s: text %s, colour %s, arrow size %s', (theme, text, colour, arrowSize) => {
    asTheme(theme);
    const onPress = jest.fn();
    render(<Header.HeaderBack onPress={onPress} color="#123456" />);
    const arrow = screen.getByText(backGlyph);
    expect(arrow).toHaveStyle({ fontSize: arrowSize });
    if (text === null) {
      expect(screen.queryByText('返回')).toBeNull();
      expect(arrow).toHaveStyle({ color: colour });
    } else {
      // The text control ignores `color` and uses the theme colour.
      expect(screen.getByText(text)).toHaveStyle({ color: colour, fontSize: 14 });
    }
    // Pressing the arrow works for both forms, as the press travels up to the control around it.
    fireEvent.press(arrow);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Header', () => {
  it('shows the centre component in place of the title', () => {
    render(<Header title="标题" centerComponent={<Text>centre</Text>} />);
    expect(screen.getByText('centre')).toBeTruthy();
    expect(screen.queryByText('标题')).toBeNull();
  });
});

describe('Page', () => {
  // mockClear forgets the calls but keeps the empty implementation; the expected single call below
  // depends on a count that starts at zero.
  beforeEach(() => back.mockClear());

  it('goes back one step from its default back control, as the navigator provides it', () => {
    renderWithProviders(<Page title="充值" />);
    expect(screen.getByText('充值')).toHaveStyle({ fontSize: 18, color: '#333333' });
    fireEvent.press(screen.getByText('返回'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('hands backText and isNoIcon to the back control', () => {
    render(<Page title="添加银行卡" backText="取消" isNoIcon />);
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.queryByText(backGlyph)).toBeNull();
  });

  // The rerender replaces the whole set of props, so left={false} no longer applies and the custom
  // component is measured against the default control.
  it('leaves the left slot empty with left false, and a given leftComponent wins', () => {
    const view = render(<Page title="t" left={false} />);
    expect(screen.queryByText('返回')).toBeNull();
    view.rerender(<Page title="t" leftComponent={<Text>mine</Text>} />);
    expect(screen.getByText('mine')).toBeTruthy();
    expect(screen.queryByText('返回')).toBeNull();
  });

  it('takes the dark preset beside its own title', () => {
    // The title follows the spread, so it holds even if the preset should carry one.
    render(
      <Page {...darkPageProps} title="结算详情">
        <Text>body</Text>
      </Page>,
    );
    expect(screen.getByText('结算详情')).toHaveStyle({ color: '#FFFFFF', fontWeight: 'bold' });
  });
});
