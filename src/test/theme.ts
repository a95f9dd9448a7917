import type { ThemeCode } from '@/config/AppConfig';
import { THEME_CODES } from '@/config/settings';
import { drawAsTheme } from '@/theme/brand';

/** Every theme code, for `it.each` tables that run a case in each theme. */
export const THEMES: readonly ThemeCode[] = THEME_CODES;

// A file that draws other themes goes back to the build's theme after each test.
afterEach(() => drawAsTheme(undefined));

/**
 * Draws as `theme` for the rest of the current test: everything that reads `brand()` while
 * rendering or running follows it; choices a module fixes when it loads do not.
 */
export function asTheme(theme: ThemeCode): void {
  drawAsTheme(theme);
}

/** Runs `work` as `theme` and hands back its result, then returns to the build's theme. */
export function withTheme<T>(theme: ThemeCode, work: () => T): T {
  drawAsTheme(theme);
  try {
    return work();
  } finally {
    drawAsTheme(undefined);
  }
}

/**
 * Loads modules afresh (inside jest.isolateModules) drawing as `theme`, for code that also fixes
 * something else when it loads, such as sizes from the window width. `load` requires the modules
 * and hands back what the test looks at.
 */
export function loadAsTheme<T>(theme: ThemeCode, load: () => T): T {
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    // The isolated registry's own profile module, not the one this file imported.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const isolated: typeof import('@/theme/brand') = require('@/theme/brand');
    isolated.drawAsTheme(theme);
    loaded = { value: load() };
  });
  return loaded!.value;
}
