import { nativeModule } from './nativeModule';

export type PushMessage = Record<string, unknown>;
export type PushListener = (message: PushMessage) => void;

interface JPushModule {
  init(): void;
  loadJS(): void;
  addCustomMessageListener?(listener: PushListener): void;
  addNotificationListener?(listener: PushListener): void;
  removeListener?(listener: PushListener): void;
}

const MODULE = 'JPushModule';

function push(): JPushModule | undefined {
  return nativeModule<JPushModule>(MODULE);
}

// Push is optional: on a build without the native service every call does nothing.
export const JPush = {
  init(): void {
    push()?.init();
  },

  /** Tells the service that the app's code is loaded. */
  loadJS(): void {
    push()?.loadJS();
  },

  addCustomMessageListener(listener: PushListener): void {
    push()?.addCustomMessageListener?.(listener);
  },

  addNotificationListener(listener: PushListener): void {
    push()?.addNotificationListener?.(listener);
  },

  removeListener(listener: PushListener): void {
    push()?.removeListener?.(listener);
  },
};

export default JPush;
