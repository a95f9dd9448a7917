/*
 * Pins down the profile that `brandOf` finds for each theme code and the one `brand()` returns for
 * the theme currently drawn. The tables hold literal families, skins and features, so changing a
 * theme's look means changing its row here too. The closing cases switch the drawn theme through
 * the test helpers, which share one module-level setting with `brand()`, and check that it returns
 * to the build's theme.
 */
import { AppConfig } from '@/config/AppConfig';
import { asTheme, THEMES, withTheme } from '@/test';

import { brand, brandOf } from '../brand';

describe('brand profile', () => {
  it.each([
    ['vfu', 'vfu'],
    ['kwt', 'vfu'],
    ['wq', 'vfu'],
    ['dvn', 'dvn'],
    ['rml', 'rml'],
    ['kx', 'rml'],
    ['zbe', 'rml'],
  ] as const)('puts %s in the %s family', (theme, family) => {
    expect(brandOf(theme)?.family).toBe(family);
  });

  it('has a profile for every theme code and none for anything else', () => {
    for (const theme of THEMES) expect(brandOf(theme)?.theme).toBe(theme);
    // Lookup is case-sensitive, so 'RML' finds nothing. 'toString' and '__proto__' are reachable
    // on any plain object through its prototype; the own-property check in `brandOf` is what keeps
    // them undefined.
    for (const code of [undefined, '', 'RML', 'toString', '__proto__']) {
      expect(brandOf(code)).toBeUndefined();
    }
  });

  it('draws kx and zbe as rml, but for the plain card of the offline Alipay hotline', () => {
    // The code is split off because it must differ between the themes; everything left over is
    // compared deeply.
    const { theme: _rml, ...rml } = brandOf('rml')!;
    for (const theme of ['kx', 'zbe'] as const) {
      const { theme: code, ...profile } = brandOf(theme)!;
      expect(code).toBe(theme);
      // The override comes after the spread, so 'vfu' replaces rml's own 'rml' for this one skin.
      expect(profile).toEqual({ ...rml, skins: { ...rml.skins, alipayHotline: 'vfu' } });
    }
  });

  // Which skin family each kind of screen uses in each theme: vfu, kwt, wq, dvn, rml.
  it.each([
    ['signIn', ['vfu', 'vfu', 'vfu', 'dvn', 'rml']],
    ['password', ['vfu', 'vfu', 'wq', 'dvn', 'rml']],
    ['home', ['vfu', 'kwt', 'wq', 'dvn', 'rml']],
    ['mine', ['vfu', 'kwt', 'wq', 'dvn', 'rml']],
    ['news', ['vfu', 'kwt', 'wq', 'dvn', 'rml']],
    ['articles', ['vfu', 'vfu', 'vfu', 'dvn', 'rml']],
    ['article', ['vfu', 'vfu', 'vfu', 'vfu', 'rml']],
    ['notice', ['vfu', 'vfu', 'vfu', 'dvn', 'dvn']],
    ['redPaper', ['vfu', 'kwt', 'wq', 'dvn', 'dvn']],
    ['recharge', ['vfu', 'vfu', 'vfu', 'dvn', 'rml']],
    ['userInfo', ['vfu', 'vfu', 'vfu', 'dvn', 'rml']],
    ['addBankCard', ['vfu', 'vfu', 'wq', 'vfu', 'vfu']],
    ['buyForm', ['vfu', 'vfu', 'wq', 'vfu', 'vfu']],
    ['strategy', ['vfu', 'vfu', 'vfu', 'vfu', 'rml']],
    ['onlineCustomer', ['vfu', 'vfu', 'vfu', 'dvn', 'vfu']],
    ['support', ['vfu', 'vfu', 'vfu', 'dvn', 'rml']],
    ['headerBack', ['vfu', 'vfu', 'vfu', 'dvn', 'dvn']],
    ['customerService', ['vfu', 'vfu', 'vfu', 'vfu', 'rml']],
    ['alipayHotline', ['vfu', 'vfu', 'vfu', 'vfu', 'rml']],
    ['listEmpty', ['vfu', 'vfu', 'vfu', 'vfu', 'rml']],
    ['envelope', ['vfu', 'kwt', 'wq', 'dvn', 'rml']],
    ['withdraw', ['vfu', 'vfu', 'vfu', 'vfu', 'rml']],
    ['identity', ['vfu', 'vfu', 'vfu', 'vfu', 'rml']],
    ['guideRegister', ['vfu', 'vfu', 'vfu', 'dvn', 'vfu']],
    ['guideRealName', ['vfu', 'kwt', 'vfu', 'dvn', 'rml']],
    ['journals', ['vfu', 'vfu', 'vfu', 'dvn', 'dvn']],
    ['collect', ['vfu', 'vfu', 'vfu', 'dvn', 'dvn']],
    ['stockSearch', ['vfu', 'vfu', 'vfu', 'dvn', 'dvn']],
    ['watchlist', ['vfu', 'vfu', 'vfu', 'dvn', 'rml']],
  ] as const)('draws %s with the families %p', (kind, families) => {
    // The order here must match the columns of the table above: for 'home', index 1 is kwt and
    // expects 'kwt'.
    const themes = ['vfu', 'kwt', 'wq', 'dvn', 'rml'] as const;
    expect(themes.map((theme) => brandOf(theme)?.skins[kind])).toEqual(families);
  });

  // What each theme does differently: vfu, kwt, wq, dvn, rml.
  const EVERY_COLUMN = [1135, 1136, 1137, 1139, 1151, 1140];
  it.each([
    ['channelReport', [false, true, true, true, true]],
    ['buyFormChart', [false, false, true, false, false]],
    ['settlementDetailScreen', [false, false, false, true, true]],
    ['watchlistSelect', [false, false, false, true, true]],
    ['inlineFieldErrors', [true, true, true, false, false]],
    ['registerGuide', [true, true, true, true, false]],
    ['newsBackToList', [[1136, 1137, 1139], EVERY_COLUMN, [], EVERY_COLUMN, []]],
  ] as const)('%s by theme: %p', (feature, values) => {
    const themes = ['vfu', 'kwt', 'wq', 'dvn', 'rml'] as const;
    // The comparison is deep and ordered, so a `newsBackToList` with the same numbers in another
    // order would fail.
    expect(themes.map((theme) => brandOf(theme)?.features[feature])).toEqual(values);
  });

  it('follows the theme a test draws as, and goes back to the build theme', () => {
    expect(brand().theme).toBe(AppConfig.theme);
    // kx draws from rml, hence the family. `withTheme` resets in a `finally`, so the next line
    // already sees the build's theme.
    expect(withTheme('kx', () => brand().family)).toBe('rml');
    expect(brand().theme).toBe(AppConfig.theme);
    // Left in force on purpose: only the `afterEach` registered beside `asTheme` undoes it.
    asTheme('wq');
    expect(brand().theme).toBe('wq');
  });

  // Keep this right after the case that ends on 'wq', since that leftover theme is what gives the
  // check something to detect.
  it('is back on the build theme in the next test', () => {
    expect(brand().theme).toBe(AppConfig.theme);
  });
});
