import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { HomeBanner } from '@/pages/home/kit/HomeBanner';
import { after, withFakeClock } from '@/test';

withFakeClock();

const WIDTH = 300;
const PICTURES = [1, 2, 3].map((n) => ({ uri: `https://pictures.example/${n}.png` }));

/** The picture the dots mark as shown. */
const markedDot = () =>
  PICTURES.findIndex(
    (_, i) =>
      StyleSheet.flatten(screen.getByTestId(`home-banner-dot-${i}`).props.style).backgroundColor ===
      '#D3D3D3',
  );

describe('home banner', () => {
  it('steps to the next picture every 3 s and wraps round', () => {
    render(<HomeBanner visible height={100} validWidth={WIDTH} banner={PICTURES} />);
    expect(markedDot()).toBe(0);
    after(3000);
    expect(markedDot()).toBe(1);
    after(3000);
    expect(markedDot()).toBe(2);
    after(3000);
    expect(markedDot()).toBe(0);
  });

  // A phone ends a swipe with the momentum event; react-native-web sends scroll events only.
  it.each([
    ['a native swipe', 'momentumScrollEnd'],
    ['a swipe in the browser', 'scroll'],
  ])('after %s the dot and the next step follow the picture shown', (_name, event) => {
    render(<HomeBanner visible height={100} validWidth={WIDTH} banner={PICTURES} />);
    after(2000);
    fireEvent(screen.getByTestId('home-banner-pictures'), event, {
      nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } },
    });
    expect(markedDot()).toBe(2);
    // The next step comes a full period after the swipe, to the picture after the one shown.
    after(2999);
    expect(markedDot()).toBe(2);
    after(1);
    expect(markedDot()).toBe(0);
  });
});
