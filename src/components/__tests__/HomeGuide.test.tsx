/*
 * Runs the home guide through its two steps, 5 and 6, under the themes that have them. A table
 * gives the picture size and whether a close zone exists; the same tests then run for each row
 * with the theme set beforehand. The guide keeps no step of its own here: it receives guideIndex
 * and reports taps through handleChange and handleClose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HomeGuide } from '@/components/guide/HomeGuide';
import { asTheme } from '@/test';
import { pxToDp } from '@/utils/AppUtil';

/**
 * Expected sizes go through the same conversion as the component's, so the table can hold design
 * units whatever the window width of the test run.
 */
const px = pxToDp;

// Every theme, both steps: the picture's size and which zones exist, from the step table.
describe.each([
  ['dvn', 5, { width: px(612), height: px(951) }, true],
  ['wq', 5, { width: px(750), height: px(1121) }, true],
  ['vfu', 5, { width: px(750), height: px(1121) }, true],
  ['kwt', 5, { width: px(750), height: px(1121) }, true],
  ['rml', 5, { width: px(750), height: px(1121) }, true],
  ['kx', 5, { width: px(750), height: px(1121) }, true],
  ['zbe', 5, { width: px(750), height: px(1121) }, true],
  ['dvn', 6, { width: px(564), height: px(1080) }, true],
  ['wq', 6, { width: px(470), height: px(739) }, false],
  ['vfu', 6, { width: px(470), height: px(739) }, false],
  ['kwt', 6, { width: px(698), height: px(853) }, true],
] as const)('%s step %i', (theme, step, wrap, hasClose) => {
  // A factory, so that every render starts with unused mocks and a count of one means one press.
  const handlers = () => ({ handleChange: jest.fn(), handleClose: jest.fn() });
  beforeEach(() => asTheme(theme));

  it('draws the picture in its box, with the close zone only where the theme has one', () => {
    const h = handlers();
    render(<HomeGuide guideVisible all={step === 5} guideIndex={step} {...h} />);
    expect(screen.getByTestId('home-guide-picture')).toHaveStyle(wrap);
    // Uses the query form because absence is a valid result: on step 6, wq and vfu have no close
    // zone.
    expect(screen.queryByTestId('home-guide-close') !== null).toBe(hasClose);
    fireEvent.press(screen.getByTestId('home-guide-next'));
    expect(h.handleChange).toHaveBeenCalledTimes(1);
    if (hasClose) {
      fireEvent.press(screen.getByTestId('home-guide-close'));
      expect(h.handleClose).toHaveBeenCalledTimes(1);
    }
  });

  // The step decides the title as well as the expectation, since the two steps treat the
  // surroundings of the picture differently.
  it(
    step === 5 ? 'counts a tap beside the picture as next' : 'ignores taps beside the zones',
    () => {
      const h = handlers();
      render(<HomeGuide guideVisible all={step === 5} guideIndex={step} {...h} />);
      const box = screen.queryByTestId('home-guide-box');
      // Step 5 wraps the picture in a pressable box. Step 6 has no such box, so there is nothing
      // to tap and the test ends here.
      expect(box !== null).toBe(step === 5);
      if (box) {
        fireEvent.press(box);
        expect(h.handleChange).toHaveBeenCalledTimes(1);
      }
    },
  );
});

describe('guide overlay', () => {
  // These three themes have no row for step 6 in the table above; even with guideVisible true the
  // guide must render nothing.
  it.each(['rml', 'kx', 'zbe'] as const)('has no real-name step for %p', (theme) => {
    asTheme(theme);
    const view = render(
      <HomeGuide
        guideVisible
        all={false}
        guideIndex={6}
        handleChange={jest.fn()}
        handleClose={jest.fn()}
      />,
    );
    expect(view.toJSON()).toBeNull();
  });

  it('draws nothing while closed', () => {
    const view = render(
      <HomeGuide
        guideVisible={false}
        all
        guideIndex={5}
        handleChange={jest.fn()}
        handleClose={jest.fn()}
      />,
    );
    expect(view.toJSON()).toBeNull();
  });
});
