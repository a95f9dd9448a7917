/*
 * Checks the shared kit of the Mine pages through what a user would see and press: the texts
 * drawn, the handler a press reaches, and the sizes and colours that change with the theme. Theme
 * cases call `asTheme` before they render, so the component is drawn under the theme being tested.
 * The header height case instead requires the kit inside `loadAsTheme`, after the window is
 * mocked, so that sizes worked out while the module loads see the same window as the call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { asTheme, loadAsTheme, watchAppPerTest } from '@/test';
import { AppUtil } from '@/utils/AppUtil';

import { InputSix, MineButton, SuccessPage, TabBar, TipCash } from '../MineComponents';

describe('SuccessPage', () => {
  // The screen's logic decides where its buttons lead.
  const watch = watchAppPerTest();

  // A tip with a full-width comma is split there into separate lines, and the comma itself is
  // dropped; a tip without one stays a single line.
  it.each([
    ['提现申请已提交，请等待审核', ['提现申请已提交', '请等待审核']],
    ['提现成功', ['提现成功']],
  ])('tip %s shows the lines %j without the comma', (tip, lines) => {
    render(<SuccessPage tip={tip} amount="100.00" />);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText(/，/)).toBeNull();
    // The amount keeps its two decimals as passed and only gains the unit, so "100.00" reads
    // "100.00元".
    expect(screen.getByText('100.00元')).toBeTruthy();
  });

  it('hands "返回" and "查询明细" to the given handlers and goes nowhere itself', () => {
    const onLeftPress = jest.fn();
    const onRightPress = jest.fn();
    render(
      <SuccessPage
        tip="提现成功"
        amount="10"
        onLeftPress={onLeftPress}
        onRightPress={onRightPress}
      />,
    );
    // In this layout "返回" is wired to `onRightPress` and "查询明细" to `onLeftPress`; swapping the two
    // props would swap where the buttons lead.
    fireEvent.press(screen.getByText('返回'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('查询明细'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    // An empty list of moves shows that the component leaves navigation to its caller.
    expect(watch.nav.moves).toEqual([]);
  });

  it('lays out the rml family with the home pill and one details button', () => {
    asTheme('rml');
    const onBackPress = jest.fn();
    const onLeftPress = jest.fn();
    render(
      <SuccessPage tip="提现成功" amount="5" onBackPress={onBackPress} onLeftPress={onLeftPress} />,
    );
    // A string query matches the whole text, so "返回首页" does not count as "返回" here.
    expect(screen.queryByText('返回')).toBeNull();
    fireEvent.press(screen.getByText('返回首页'));
    // This layout has its details button on `onLeftPress` as well, while the home pill uses
    // `onBackPress`.
    fireEvent.press(screen.getByText('查看明细'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });
});

describe('InputSix', () => {
  it('keeps what the user typed when a new value arrives', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<InputSix value="" onChangeText={onChangeText} />);
    const field = screen.getByLabelText('密码');
    // After this edit the field holds its own text, "1234", and the parent is told through
    // `onChangeText`.
    fireEvent.changeText(field, '1234');
    expect(onChangeText).toHaveBeenCalledWith('1234');
    // The parent now passes "999999", but the field must go on showing "1234": a later `value`
    // does not overwrite typed input.
    rerender(<InputSix value="999999" onChangeText={onChangeText} />);
    expect(screen.getByLabelText('密码').props.value).toBe('1234');
    expect(field.props.secureTextEntry).toBe(true);
  });
});

describe('TabBar', () => {
  it('draws a quarter-width underline that follows the pager position', () => {
    const goToPage = jest.fn();
    // The pager position counts in pages, so 2 stands exactly on the third tab.
    const position = new Animated.Value(2);
    render(
      <TabBar
        tabs={['充值', '提现', '收入', '支出']}
        activeTab={2}
        goToPage={goToPage}
        scrollValue={position}
        containerWidth={360}
      />,
    );
    const underline = screen.getByTestId('tab-underline');
    // Four tabs share 360, giving 360 / 4 = 90 for the width, and position 2 moves the line by 2 *
    // 90 = 180.
    expect(underline).toHaveStyle({ width: 90, transform: [{ translateX: 180 }] });
    expect(screen.getByText('收入')).toHaveStyle({ fontWeight: 'bold', color: 'navy' });
    expect(screen.getByText('提现')).toHaveStyle({ fontWeight: 'normal', color: 'black' });
    // Tabs report their zero-based index, so the fourth one asks for page 3.
    fireEvent.press(screen.getByLabelText('支出'));
    expect(goToPage).toHaveBeenCalledWith(3);
  });
});

describe('theme differences', () => {
  it('sizes the kwt picture header from its design height on a 375-wide window', () => {
    const height = loadAsTheme('kwt', () => {
      // Required inside the callback so that the spy lands on the `Dimensions` object the kit will
      // read when it is loaded next.
      const { Dimensions } = require('react-native');
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 375, height: 800, scale: 2, fontScale: 1 });
      const kit: typeof import('../MineComponents') = require('../MineComponents');
      const measured = kit.topHeaderHeight();
      // Restored before returning, so the mocked window does not reach later tests.
      jest.restoreAllMocks();
      return measured;
    });
    // At a width of 375 the design height 257 is expected unscaled; the status bar is added and 24
    // taken off. The comparison is approximate because scaling may leave a fraction.
    expect(height).toBeCloseTo(257 + AppUtil.ANDROID_STATUS_BAR_HEIGHT - 24);
  });

  it.each([
    ['vfu', true],
    ['kwt', true],
    ['wq', true],
    ['dvn', true],
    ['rml', false],
    ['kx', false],
    ['zbe', false],
  ] as const)('TipCash in %s colours its phrases: %s', (theme, coloured) => {
    asTheme(theme);
    render(<TipCash />);
    // The exact match needs the phrase in a text of its own, which is what allows it a colour
    // apart from the sentence around it.
    const phrase = screen.getByText('17:30前');
    if (coloured) expect(phrase).toHaveStyle({ color: '#DF1100' });
    else expect(phrase).not.toHaveStyle({ color: '#DF1100' });
    expect(screen.getByText(/只能提现到/)).toBeTruthy();
  });

  it.each([
    ['wq', false],
    ['vfu', true],
  ] as const)('MineButton in %s draws its picture: %s', (theme, picture) => {
    asTheme(theme);
    const onPress = jest.fn();
    render(<MineButton text="下一步" onPress={onPress} />);
    // Comparing presence with the expected flag covers both themes in one line: wq must have no
    // picture, vfu must have one.
    expect(screen.queryByTestId('mine-button-bg') !== null).toBe(picture);
    fireEvent.press(screen.getByText('下一步'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
