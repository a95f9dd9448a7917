import React from 'react';

import { useChoiceLogic, type ChoiceLogic } from './choice/useChoiceLogic';
import { screenName } from './screenLogic';

export { REFRESH_DELAY_MS } from './choice/useChoiceLogic';

export type ChoiceSkinProps<P> = P & ChoiceLogic;

/** Screen logic of the watchlist tab: useChoiceLogic's state and handlers go to the skin. */
export function ChoiceHOC<P extends object>(
  Skin: React.ComponentType<ChoiceSkinProps<P>>,
): React.ComponentType<P> {
  function ChoiceScreen(props: P) {
    const logic = useChoiceLogic();
    return <Skin {...props} {...logic} />;
  }
  ChoiceScreen.displayName = screenName('ChoiceHOC', Skin);
  return ChoiceScreen;
}

export default ChoiceHOC;
