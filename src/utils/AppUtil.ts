import { Dimensions, StatusBar } from 'react-native';

// Read once: layouts are sized for the window the app started in.
const WINDOW_WIDTH = Dimensions.get('window').width;
const DESIGN_WIDTH = 750;

/** A size on the 750-wide design in window layout units: rounded up, at least 1. */
export function pxToDp(size: number): number {
  const v = (size * WINDOW_WIDTH) / DESIGN_WIDTH;
  return v >= 1 ? Math.ceil(v) : 1;
}

/** As pxToDp, without rounding. */
function scaleSize(size: number): number {
  return (size * WINDOW_WIDTH) / DESIGN_WIDTH;
}

function cardText(number: unknown): string | undefined {
  return typeof number === 'string' && number.length > 4 ? number : undefined;
}

/** "****   ****   ****   " and the last four characters of a card number. */
function getBankCardCode<T>(number: T): T | string {
  const card = cardText(number);
  return card === undefined ? number : `****   ****   ****   ${card.slice(-4)}`;
}

function getBankCardCodeEnd4<T>(number: T): T | string {
  const card = cardText(number);
  return card === undefined ? number : card.slice(-4);
}

/**
 * True when nobody has logged in on this device. Pass the user slice's `isLogged`; callers
 * open "Register" on true and "Login" on false.
 */
function isLogged(flag: unknown): boolean {
  return !flag;
}

export const AppUtil = {
  isAndroid: (): boolean => true,
  isIOS: (): boolean => false,
  isIPhoneX: (): boolean => false,
  ANDROID_STATUS_BAR_HEIGHT: StatusBar.currentHeight ?? 0,
  getBankCardCode,
  getBankCardCodeEnd4,
  scaleSize,
  pxToDp,
  isLogged,
};

export default AppUtil;
