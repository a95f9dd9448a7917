/*
 * Checks the sizing, platform, login and bank-card helpers under a mocked react-native. The `load`
 * helper evaluates the module afresh for a chosen window width and status-bar height, and the
 * groups assert on what it returns. The mock has to be registered before the `require`, because
 * the module picks up react-native while it is being evaluated.
 */
import type { AppUtil as AppUtilType } from '../AppUtil';

/** Loads the utilities on a window of the given width. */
function load(width: number, statusBar?: number): typeof AppUtilType {
  let util: typeof AppUtilType | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can close over `width` and `statusBar`; it must still run
    // before the `require` below.
    jest.doMock('react-native', () => ({
      Dimensions: { get: () => ({ width, height: 800, scale: 2, fontScale: 1 }) },
      StatusBar: { currentHeight: statusBar },
    }));
    util = require('../AppUtil').AppUtil;
  });
  return util as typeof AppUtilType;
}

afterEach(() => {
  jest.dontMock('react-native');
});

describe('sizes on a window 375 wide', () => {
  const util = load(375, 24);

  // Sizes scale by 375/750 and then round: 31 gives 15.5, hence 16. Results below 1, from 0 or
  // -10, are lifted to 1.
  it.each([
    [3, 2],
    [1, 1],
    [0, 1],
    [-10, 1],
    [750, 375],
    [30, 15],
    [31, 16],
  ])('pxToDp(%p) is %p', (size, expected) => {
    expect(util.pxToDp(size)).toBe(expected);
  });

  it.each([
    [3, 1.5],
    [1, 0.5],
    [-10, -5],
  ])('scaleSize(%p) is %p, not rounded', (size, expected) => {
    expect(util.scaleSize(size)).toBe(expected);
  });

  it('reads the status-bar height once', () => {
    expect(util.ANDROID_STATUS_BAR_HEIGHT).toBe(24);
    // A second load without a height shows the fallback to 0.
    expect(load(375).ANDROID_STATUS_BAR_HEIGHT).toBe(0);
  });
});

describe('platform', () => {
  it('is an Android build', () => {
    const util = load(360);
    expect([util.isAndroid(), util.isIOS(), util.isIPhoneX()]).toEqual([true, false, false]);
  });
});

describe('login and bank cards', () => {
  const util = load(360);

  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('isLogged(%p) is %p (true sends a visitor to Register)', (flag, expected) => {
    expect(util.isLogged(flag)).toBe(expected);
  });

  it.each([
    ['6222021234567890', '****   ****   ****   7890', '7890'],
    ['12345', '****   ****   ****   2345', '2345'],
    ['1234', '1234', '1234'],
    ['', '', ''],
    [undefined, undefined, undefined],
    [6222021234567890, 6222021234567890, 6222021234567890],
  ])('card %p', (number, masked, end4) => {
    expect(util.getBankCardCode(number)).toBe(masked);
    expect(util.getBankCardCodeEnd4(number)).toBe(end4);
  });
});
