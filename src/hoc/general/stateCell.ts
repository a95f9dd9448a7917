// State a screen keeps outside React's drawing, so handlers called back to back read what the
// previous one wrote; the screen draws it through useSyncExternalStore.

type Listener = () => void;

export interface StateCell<S extends object> {
  state(): S;
  /** Merges the patch at once and tells every reader. */
  update(patch: Partial<S>): void;
  subscribe(listener: Listener): () => void;
}

export function stateCell<S extends object>(initial: S): StateCell<S> {
  let state = initial;
  const listeners = new Set<Listener>();
  return {
    state: () => state,
    update: (patch) => {
      state = { ...state, ...patch };
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
