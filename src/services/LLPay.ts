import { nativeModule, NativeModuleMissingError } from './nativeModule';

interface LLPayModule {
  pay(payString: string, mode: number, debug: boolean): Promise<unknown> | unknown;
}

/** The quick-payment SDK of the gateway channel, where the build carries it. */
export const LLPay = {
  /** Whether this build carries the payment SDK (the web build never does). */
  available(): boolean {
    return nativeModule<LLPayModule>('LLPay') !== undefined;
  },
  /** Hands the server's payment string to the payment SDK; answers or fails as the SDK does. */
  pay(payString: string): Promise<unknown> {
    return new Promise<unknown>((resolve, reject) => {
      const sdk = nativeModule<LLPayModule>('LLPay');
      if (!sdk) {
        reject(new NativeModuleMissingError('LLPay'));
        return;
      }
      // A throw from the call itself fails the answer the same way as a rejected one.
      Promise.resolve(sdk.pay(payString, 1, false)).then(resolve, reject);
    });
  },
};

export default LLPay;
