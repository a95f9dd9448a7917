import { LogBox } from 'react-native';

const CHANNELS = ['info', 'log', 'warn', 'debug', 'error'] as const;

const quiet = () => undefined;

/** Switches every console channel and the in-app warning banner off for the whole app. */
export function silenceDiagnostics(): void {
  for (const channel of CHANNELS) {
    console[channel] = quiet;
  }
  LogBox.ignoreAllLogs(true);
}
