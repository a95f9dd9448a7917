import { NativeModules } from 'react-native';

/** The native module registered under `name`, looked up at call time so late registration works. */
export function nativeModule<T extends object>(name: string): T | undefined {
  const found = (NativeModules as Record<string, unknown>)[name];
  return found !== null && typeof found === 'object' ? (found as T) : undefined;
}

/** Raised when a bridge is called on a build that does not carry its native module. */
export class NativeModuleMissingError extends Error {
  readonly moduleName: string;

  constructor(moduleName: string) {
    super(`Native module ${moduleName} is not available on this device`);
    this.name = 'NativeModuleMissingError';
    this.moduleName = moduleName;
  }
}
