/*
 * Renders the dialog components one at a time and drives them as a user would: by button text, by
 * test id for areas without text, and through the Modal's own props. React Native's Modal is the
 * common ground, because the back button arrives as its onRequestClose prop and visibility is read
 * from its visible prop. The components are controlled by their owner, so the tests check which
 * callback ran and with what argument, not that anything disappeared. Theme-dependent looks are
 * checked by choosing the theme first and rendering afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Modal, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppConfig } from '@/config/AppConfig';
import { asTheme } from '@/test';

import { CustomerService } from '../CustomerService';
import { Dialog } from '../Dialog';
import { SuccessButton, TradeAlert, TradeAlert2 } from '../TradeAlert';
import { ZDAlert } from '../ZDAlert';

/**
 * Looks the Modal up afresh on each call, so the props read are those of the latest render. The
 * query throws unless exactly one Modal is mounted.
 */
function modal(): ReactTestInstance {
  return screen.UNSAFE_getByType(Modal);
}

/**
 * Calls the prop directly, so a component that passes no onRequestClose makes this throw. The
 * tests that expect the back button to be ignored therefore also require a handler that does
 * nothing.
 */
function pressBack() {
  act(() => {
    modal().props.onRequestClose();
  });
}

describe('Dialog', () => {
  // The extra props are spread last and override the defaults. onCancel serves both onFeedback and
  // the left button, so its call count is the sum of back button, backdrop and left button
  // presses.
  function open(extra: Partial<React.ComponentProps<typeof Dialog>> = {}) {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(
      <Dialog
        visible
        description="您还未实名认证，请先实名认证"
        onFeedback={onCancel}
        leftButton={{ label: '取消', onPress: onCancel }}
        rightButton={{ label: '确定', onPress: onConfirm }}
        {...extra}
      />,
    );
    return { onCancel, onConfirm };
  }

  it('calls each button back and stays open until the owner hides it', () => {
    const { onCancel, onConfirm } = open();
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Neither press changed the visible prop, so the Modal must still be open: Dialog reports
    // presses and leaves hiding to its owner.
    expect(modal().props.visible).toBe(true);
  });

  it('sends the back button and a tap outside the card to onFeedback', () => {
    const { onCancel, onConfirm } = open();
    pressBack();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    // One call comes from the back button and one from the backdrop, which makes two.
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // With no rightButton passed, the element must still be in the tree, or getByTestId would throw.
  // The untouched onCancel shows that the press did not reach the left button either.
  it('draws a missing button record as an empty, inert button', () => {
    const onCancel = jest.fn();
    render(<Dialog visible leftButton={{ label: '取消', onPress: onCancel }} />);
    expect(() => fireEvent.press(screen.getByTestId('dialog-right'))).not.toThrow();
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The first row covers the default height of 105 when none is given, the second a caller's own
  // 180. The width stays 270 in both.
  it.each([
    [undefined, 105],
    [180, 180],
  ])('card height given %s is %s', (height, expected) => {
    open({ height, children: <Text>body</Text> });
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.getByTestId('dialog-card')).toHaveStyle({ height: expected, width: 270 });
  });

  it('is hidden while visible is false', () => {
    open({ visible: false });
    // The Modal element stays mounted while hidden, so its props can still be read.
    expect(modal().props.visible).toBe(false);
  });
});

describe('CustomerService', () => {
  // Linking's methods may already be mocks shared across tests; start each test from zero calls.
  beforeEach(() => jest.clearAllMocks());
  // Puts Linking's own methods back, so that the spies of one test do not answer for the next.
  afterEach(() => jest.restoreAllMocks());

  it('dials the service line and closes without waiting for the dialler', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onPressCancel = jest.fn();
    render(<CustomerService visible onPressCancel={onPressCancel} />);
    expect(screen.getByText(AppConfig.tel)).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // Checked before anything is awaited, so the close cannot depend on the answer of canOpenURL,
    // which is still a pending promise step at this point.
    expect(onPressCancel).toHaveBeenCalledWith(false);
    // An empty async act lets the resolved promises run on, so that openURL is reached before the
    // assertions below.
    await act(async () => {});
    expect(canOpen).toHaveBeenCalledWith(`tel:${AppConfig.tel}`);
    expect(openUrl).toHaveBeenCalledWith(`tel:${AppConfig.tel}`);
  });

  // The answers are functions so that each promise is made only when canOpenURL is called. A
  // rejected promise built in the table would exist before anything could handle it.
  it.each([
    ['cannot dial', () => Promise.resolve(false)],
    ['the question fails', () => Promise.reject(new Error('no handler'))],
  ])('only closes when the device %s', async (_case, answer) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onPressCancel = jest.fn();
    render(<CustomerService visible onPressCancel={onPressCancel} />);
    fireEvent.press(screen.getByText('确定'));
    // Lets the false answer or the rejection work through first; without this wait the check that
    // openURL was not called would pass too early to mean anything.
    await act(async () => {});
    expect(openUrl).not.toHaveBeenCalled();
    expect(onPressCancel).toHaveBeenCalledWith(false);
  });

  it('closes through "取消", the back button and the backdrop', () => {
    const onPressCancel = jest.fn();
    render(<CustomerService visible onPressCancel={onPressCancel} rightLabel="呼叫" />);
    expect(screen.getByText('呼叫')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    pressBack();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    // Comparing the whole call list checks the count and the argument together: three ways out,
    // each reporting false.
    expect(onPressCancel.mock.calls).toEqual([[false], [false], [false]]);
  });

  it.each([
    ['dvn', 130, 12, '确定', undefined],
    ['vfu', 130, 12, '确定', undefined],
    ['rml', 180, 24, '拨打', '#33BB00'],
    ['zbe', 180, 24, '拨打', '#33BB00'],
  ] as const)(
    'theme %s: card %s high, number %s, right button %s',
    (theme, height, size, label, bg) => {
      // The component is already imported here, so the theme has to take effect at render time;
      // switching it after render would leave the old look on screen.
      asTheme(theme);
      render(<CustomerService visible onPressCancel={() => {}} />);
      const number = screen.getByText(AppConfig.tel);
      expect(number).toHaveStyle({ fontSize: size });
      expect(screen.getByTestId('dialog-card')).toHaveStyle({ height });
      expect(screen.getByText(label)).toBeTruthy();
      const right = screen.getByTestId('dialog-right');
      // An undefined colour in the table means that the theme has no green button, which can only
      // be stated as the absence of that colour.
      if (bg === undefined) {
        expect(right).not.toHaveStyle({ backgroundColor: '#33BB00' });
      } else {
        expect(right).toHaveStyle({ backgroundColor: bg });
      }
    },
  );
});

describe('ZDAlert', () => {
  // Unlike Dialog, which sends both to onFeedback, this alert reacts to the backdrop alone. The
  // back button goes first, so the zero count belongs to it.
  it('ignores the back button and reports a backdrop tap', () => {
    const onFeedback = jest.fn();
    render(<ZDAlert visible title="免责声明" message="内容" onFeedback={onFeedback} />);
    pressBack();
    expect(onFeedback).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(onFeedback).toHaveBeenCalledTimes(1);
    expect(modal().props.animationType).toBe('fade');
  });

  it('survives a backdrop tap without onFeedback', () => {
    render(<ZDAlert visible title="公司简介" />);
    expect(() => fireEvent.press(screen.getByTestId('alert-backdrop'))).not.toThrow();
  });

  // An empty array counts as no buttons. The rerender then adds two, of which 取消 has no onPress:
  // pressing it must simply do nothing, as an exception would fail the test.
  it('draws a footer only for a non-empty button list and calls each button', () => {
    const ok = jest.fn();
    const view = render(<ZDAlert visible title="t" buttons={[]} />);
    expect(screen.queryByText('好的')).toBeNull();
    view.rerender(
      <ZDAlert
        visible
        title="t"
        buttons={[
          { text: '取消', style: 'cancel' },
          { text: '好的', onPress: ok },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('好的'));
    expect(ok).toHaveBeenCalledTimes(1);
  });

  // The strings and the components are passed together, so this settles which wins: the strings
  // must not be drawn anywhere.
  it('puts the components in place of the title and message', () => {
    render(
      <ZDAlert
        visible
        title="hidden title"
        message="hidden message"
        titleComponent={<Text>own title</Text>}
        messageComponent={<Text>own message</Text>}
      />,
    );
    expect(screen.getByText('own title')).toBeTruthy();
    expect(screen.getByText('own message')).toBeTruthy();
    expect(screen.queryByText('hidden title')).toBeNull();
    expect(screen.queryByText('hidden message')).toBeNull();
  });
});

describe('TradeAlert and TradeAlert2', () => {
  // One body runs against both cards, so their shared contract, a close control labelled 关闭 that
  // passes false, cannot drift apart.
  it.each([
    ['TradeAlert', TradeAlert],
    ['TradeAlert2', TradeAlert2],
  ])('%s ignores the back button and closes through its control', (_name, Card) => {
    const hide = jest.fn();
    render(
      <Card visible title="点卖" handleHideAlert={hide}>
        <Text>body</Text>
      </Card>,
    );
    pressBack();
    expect(hide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(hide).toHaveBeenCalledWith(false);
    expect(screen.getByText('点卖')).toBeTruthy();
  });

  // In TradeAlert the close control goes away with the title, so such a card offers no visible way
  // out; TradeAlert2 below differs in this.
  it('TradeAlert without a title shows the body alone, with no close control', () => {
    render(
      <TradeAlert visible handleHideAlert={jest.fn()}>
        <Text>body</Text>
      </TradeAlert>,
    );
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByLabelText('关闭')).toBeNull();
  });

  it('TradeAlert2 keeps its close control without a title', () => {
    render(<TradeAlert2 visible handleHideAlert={jest.fn()} />);
    expect(screen.getByLabelText('关闭')).toBeTruthy();
  });

  // The last column is the number of onPress calls after one press: 1 when enabled, 0 when
  // disabled.
  it.each([
    [false, '#FCC802', 1],
    [true, '#DCDCDC', 0],
  ])('SuccessButton disabled %s is %s and takes %s presses', (disabled, colour, presses) => {
    const onPress = jest.fn();
    render(<SuccessButton text="确认买入" onPress={onPress} disabled={disabled} />);
    expect(screen.getByTestId('success-button')).toHaveStyle({ backgroundColor: colour });
    fireEvent.press(screen.getByText('确认买入'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
