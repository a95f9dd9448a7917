import type { AppUtil as AppUtilType } from '../AppUtil';

/** Loads the utilities on a window of the given width and build theme. */
function load(width: number, theme: string, statusBar?: number): typeof AppUtilType {
  let util: typeof AppUtilType | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({
      Dimensions: { get: () => ({ width, height: 800, scale: 2, fontScale: 1 }) },
      StatusBar: { currentHeight: statusBar },
    }));
    jest.doMock('@/app/AppConfig', () => ({ AppConfig: { theme } }));
    util = require('../AppUtil').AppUtil;
  });
  return util as typeof AppUtilType;
}

afterEach(() => {
  jest.dontMock('react-native');
  jest.dontMock('@/app/AppConfig');
});

describe('sizes on a window 375 wide', () => {
  const util = load(375, 'dvn', 24);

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
    expect(load(375, 'dvn').ANDROID_STATUS_BAR_HEIGHT).toBe(0);
  });
});

describe('platform and theme', () => {
  it('is an Android build', () => {
    const util = load(360, 'dvn');
    expect([util.isAndroid(), util.isIOS(), util.isIPhoneX()]).toEqual([true, false, false]);
  });

  it.each([
    ['rml', true],
    ['kx', true],
    ['zbe', true],
    ['dvn', false],
    ['vfu', false],
    ['wq', false],
  ])('isRml for theme %p is %p', (theme, expected) => {
    expect(load(360, theme).isRml()).toBe(expected);
  });
});

describe('login and bank cards', () => {
  const util = load(360, 'dvn');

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
