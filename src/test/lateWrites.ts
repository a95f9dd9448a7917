import type * as ReactModule from 'react';

export interface LateWrites {
  /** Every value (or updater) handed to a state setter of a component that had unmounted. */
  readonly late: unknown[];
  /** Ends the watch. */
  restore(): void;
}

let watching: unknown[] | null = null;

/**
 * React with its `useState` watched, for a test file that checks late replies:
 * `jest.mock('react', () => require('@/test/lateWrites').reactWithWatchedState())`. React 19
 * drops a write to an unmounted component without a word, so a late reply that a screen forgot
 * to drop shows only through this. The mock reaches every way a module imports React.
 */
export function reactWithWatchedState(): typeof ReactModule {
  const actual = jest.requireActual<typeof ReactModule>('react');
  function useState<S>(initial: S | (() => S)) {
    const [value, set] = actual.useState(initial);
    const gone = actual.useRef(false);
    const setter = actual.useRef<typeof set | null>(null);
    actual.useEffect(() => {
      gone.current = false;
      return () => {
        gone.current = true;
      };
    }, []);
    // One setter for the component's life, as React's own keeps its identity.
    setter.current ??= (next) => {
      if (gone.current) watching?.push(next);
      set(next);
    };
    return [value, setter.current] as const;
  }
  return { ...actual, useState: useState as typeof actual.useState };
}

/**
 * Records the state writes that reach unmounted components until `restore`; the test file
 * mocks React with `reactWithWatchedState`.
 */
export function watchLateStateWrites(): LateWrites {
  const actual = jest.requireActual<typeof ReactModule>('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if ((require('react') as typeof ReactModule).useState === actual.useState) {
    throw new Error("mock React first: jest.mock('react', () => …reactWithWatchedState())");
  }
  const late: unknown[] = [];
  watching = late;
  return {
    late,
    restore: () => {
      watching = null;
    },
  };
}
