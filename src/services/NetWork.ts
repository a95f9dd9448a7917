import { nativeModule } from './nativeModule';

interface NetworkInfoModule {
  getIPV4Address(): Promise<string | null>;
}

/** Network facts of the device (its IPv4 address). */
export const NetWork = {
  /** The device's IPv4 address, or null when the platform cannot tell. */
  async getIPAddress(): Promise<string | null> {
    const info = nativeModule<NetworkInfoModule>('RNNetworkInfo');
    if (!info) return null;
    try {
      return (await info.getIPV4Address()) ?? null;
    } catch {
      return null;
    }
  },
};

export default NetWork;
