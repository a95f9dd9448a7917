import { createContext, useContext } from 'react';

/**
 * What a frame's back control does when the skin gives it nothing: one step back on the
 * navigator. The navigation layer provides it (the navigator tree, the test toolkit), so the kit
 * itself reaches no navigation and a skin never holds it.
 */
const FrameBack = createContext<() => void>(() => undefined);

export const FrameBackProvider = FrameBack.Provider;

export function useFrameBack(): () => void {
  return useContext(FrameBack);
}
