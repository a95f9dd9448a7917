import { BackHandler } from 'react-native';

/** Answers true when it consumed the press; false leaves it to the navigator. */
export type HardwareBackHandler = () => boolean;

/**
 * Takes presses of the device's back button while a screen is shown. Returns the remover; the
 * handler added last is asked first. The browser has no such button, so nothing is ever called
 * there.
 */
export function addHardwareBackHandler(handler: HardwareBackHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export const HardwareBack = { add: addHardwareBackHandler };

export default HardwareBack;
