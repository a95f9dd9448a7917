import type { Middleware } from 'redux';

import { createAppStore } from '@/store';
import type { AppAction, PreloadedState } from '@/store/types';

/** A fresh store that records every action dispatched on it, tasks' puts included. */
export function recordingStore(preloaded: PreloadedState = {}) {
  const seen: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const store = createAppStore(preloaded, [recorder]);
  const types = () => seen.map((action) => action.type);
  const clear = () => seen.splice(0, seen.length);
  return { store, seen, types, clear };
}

// Older tests take the deferred reply from here.
export { deferred } from './replies';
