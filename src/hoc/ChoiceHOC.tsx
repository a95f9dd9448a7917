import React from 'react';

/**
 * Screen logic of the watchlist tab. The watchlist screen keeps its own state and reads the
 * store itself, so this layer only passes the navigator's properties through.
 */
export function ChoiceHOC<P extends object>(Skin: React.ComponentType<P>): React.ComponentType<P> {
  function ChoiceScreen(props: P) {
    return <Skin {...props} />;
  }
  ChoiceScreen.displayName = `ChoiceHOC(${Skin.displayName ?? Skin.name ?? 'Skin'})`;
  return ChoiceScreen;
}

export default ChoiceHOC;
