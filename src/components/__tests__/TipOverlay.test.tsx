/*
 * Raises tips through the Tip service and checks what the mounted overlay shows and for how long.
 * The service and the overlay are never wired together here; the overlay has to be rendered first
 * so that it is listening when a tip is raised. Time runs on a fake clock, moved forward by after.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { EventEmitter } from '@/services/EventEmitter';
import { Tip } from '@/services/Tip';
import { after, withFakeClock } from '@/test';

import { TipOverlay } from '../TipOverlay';

/**
 * The query form gives null instead of throwing, so absence can be tested too.
 */
const shown = () => screen.queryByTestId('tip-overlay') !== null;
/**
 * Raising a tip updates the overlay's state from outside React, so act applies the update before
 * the next query.
 */
const raise = (call: () => void) => act(call);

describe('TipOverlay', () => {
  withFakeClock();

  it.each([
    ['success without arguments as "操作成功" for 2000 ms', () => Tip.success(), '操作成功', 2000],
    ['a failure with its own text and duration', () => Tip.fail('余额不足', 500), '余额不足', 500],
  ])('shows %s', (_label, call, text, duration) => {
    render(<TipOverlay />);
    raise(call);
    expect(screen.getByText(text)).toBeTruthy();
    // Stops 1 ms short of the end, then takes that last step: 1999 ms still shows the default
    // success, 2000 ms does not.
    after(duration - 1);
    expect(shown()).toBe(true);
    after(1);
    expect(shown()).toBe(false);
  });

  it('gives a failure raised 1500 ms into a success its own full 2000 ms', () => {
    render(<TipOverlay />);
    raise(() => Tip.success('买入委托成功'));
    after(1500);
    raise(() => Tip.fail('委托失败'));
    expect(screen.queryByText('买入委托成功')).toBeNull();
    after(500); // the success toast's timer would have run out here
    expect(screen.getByText('委托失败')).toBeTruthy();
    // Together with the 500 above this is 1999 ms after the failure, or 3499 ms after the success.
    after(1499);
    expect(shown()).toBe(true);
    after(1);
    expect(shown()).toBe(false);
  });

  it('keeps a spinner raised 100 ms after a success until dismissed', () => {
    render(<TipOverlay />);
    raise(() => Tip.success());
    after(100);
    raise(() => Tip.loading('加载中'));
    // Five times the default duration, so a timer left over from the success would have fired by
    // now.
    after(10000);
    expect(screen.getByTestId('tip-spinner')).toBeTruthy();
    expect(screen.getByText('加载中')).toBeTruthy();
    raise(() => Tip.dismiss());
    expect(shown()).toBe(false);
  });

  it.each([
    // the glyph is a text of its own; the spinner is not
    ['an empty success text as the glyph alone', () => Tip.success(''), false, 1],
    ['a loading without text as the spinner alone', () => Tip.loading(), true, 0],
  ])('draws %s', (_label, call, spinner, texts) => {
    render(<TipOverlay />);
    raise(call);
    expect(shown()).toBe(true);
    expect(screen.queryByTestId('tip-spinner') !== null).toBe(spinner);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(texts);
  });

  it('ignores a dismiss while nothing is shown', () => {
    render(<TipOverlay />);
    raise(() => Tip.dismiss());
    expect(shown()).toBe(false);
    raise(() => Tip.success('已复制', 500));
    expect(shown()).toBe(true);
  });

  it('stops listening when unmounted', () => {
    const { unmount } = render(<TipOverlay />);
    const events = ['tip.success', 'tip.fail', 'tip.loading', 'tip.dismiss'] as const;
    // Only the difference counts, so listeners registered elsewhere do not disturb the result.
    const before = events.map((event) => EventEmitter.listenerCount(event));
    unmount();
    expect(events.map((event) => EventEmitter.listenerCount(event))).toEqual(
      before.map((count) => count - 1),
    );
  });
});
