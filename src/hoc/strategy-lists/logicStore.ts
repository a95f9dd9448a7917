// Base of the tabs' screen logic: state outside React, so handlers called back to back (a close,
// then a request in the same press) read what the previous one wrote, and a request in flight
// is known at once to a second tap.

import { Tip } from '@/services/Tip';

type Listener = () => void;

/** Said when a request is pressed again while the same one is still on its way. */
export const REQUEST_PENDING = '上一笔请求正在提交，请稍候';

export class LogicStore<S extends object, I> {
  private listeners = new Set<Listener>();
  private inFlight = new Set<string>();

  constructor(
    protected state: S,
    protected inputs: I,
  ) {}

  subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = () => this.state;

  /** The store values and properties the handlers read, refreshed after every drawing. */
  setInputs(inputs: I) {
    this.inputs = inputs;
  }

  protected update(patch: Partial<S>) {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  /**
   * Runs the request unless one under the same key is still in flight; a press dropped for
   * that reason says so, so the user knows the order did not go twice.
   */
  protected async once(key: string, request: () => Promise<void>): Promise<void> {
    if (this.inFlight.has(key)) {
      Tip.fail(REQUEST_PENDING);
      return;
    }
    this.inFlight.add(key);
    try {
      await request();
    } finally {
      this.inFlight.delete(key);
    }
  }
}
