import { act } from '@testing-library/react-native';

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A promise the test settles when it chooses. */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A load function whose every call waits for the test: `answer` and `fail` settle the latest
 * call (inside act, so the screen redraws), `asked` lists the arguments of every call.
 */
export function pendingReplies<Args extends unknown[], T>() {
  const calls: { args: Args; reply: Deferred<T> }[] = [];
  const load = jest.fn((...args: Args) => {
    const reply = deferred<T>();
    calls.push({ args, reply });
    return reply.promise;
  });
  const latest = () => {
    const call = calls[calls.length - 1];
    if (!call) throw new Error('nothing was asked yet');
    return call.reply;
  };
  return {
    load,
    calls,
    asked: () => calls.map((call) => call.args),
    answer: (value: T) => act(async () => latest().resolve(value)),
    fail: (error: unknown = new Error('offline')) => act(async () => latest().reject(error)),
  };
}
