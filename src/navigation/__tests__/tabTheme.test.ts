/*
 * Pins what the tab bar shows for each theme: labels from tabLabels, colours from the brand's
 * palette. The label tests loop over THEME_CODES and pick up a new code by themselves; the colour
 * table is written by hand and needs a row added.
 */
import { THEME_CODES } from '@/config/settings';
import { brandOf } from '@/theme/brand';

import { tabLabels } from '../tabTheme';

describe('tab bar per theme', () => {
  // For kwt the row is ['kwt', '点买']; any other code is paired with '交易'. Both values also fill
  // the test title.
  it.each(THEME_CODES.map((theme) => [theme, theme === 'kwt' ? '点买' : '交易']))(
    'labels the third tab of %s "%s"',
    (theme, label) => {
      expect(tabLabels(brandOf(theme)!).Strategy).toBe(label);
    },
  );

  it('keeps the other labels the same for every theme', () => {
    for (const theme of THEME_CODES) {
      const { Home, Position, Choice, Mine } = tabLabels(brandOf(theme)!);
      expect([Home, Position, Choice, Mine]).toEqual(['首页', '持仓', '自选', '我的']);
    }
  });

  it.each([
    ['vfu', '#F0624F', '#333', '#FFFFFF', '#CFCFCF'],
    ['kwt', '#F0624F', '#333', '#FFFFFF', '#CFCFCF'],
    ['dvn', '#D40422', '#747579', '#FFFFFF', '#CFCFCF'],
    ['rml', '#1D1F31', '#7A7578', '#F3F3F3', '#F3F3F3'],
    ['kx', '#1D1F31', '#7A7578', '#F3F3F3', '#F3F3F3'],
    ['zbe', '#1D1F31', '#7A7578', '#F3F3F3', '#F3F3F3'],
    ['wq', '#D89D4B', '#201e1c', '#FFFFFF', '#CFCFCF'],
  ] as const)('colours the bar of %s', (theme, activeTint, inactiveTint, background, topBorder) => {
    expect(brandOf(theme)?.palette.tabBar).toEqual({
      activeTint,
      inactiveTint,
      background,
      topBorder,
    });
  });
});
