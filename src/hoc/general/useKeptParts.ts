import { useState } from 'react';

import { ObjectUtil } from '@/utils/ObjectUtil';

/**
 * `next`, with every part equal to the one of the previous render kept as it was: a figure
 * derived afresh on each drawing keeps its identity while its content holds, so a memoised
 * piece that reads it does not draw again.
 */
export function useKeptParts<T>(next: T): T {
  const [held, setHeld] = useState(next);
  const kept = ObjectUtil.shareEqual(held, next);
  // Held for the next drawing; React redoes this one at once, before any child draws.
  if (kept !== held) setHeld(kept);
  return kept;
}
