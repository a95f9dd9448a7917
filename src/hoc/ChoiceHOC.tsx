import type React from 'react';

import { useChoiceLogic, type ChoiceLogic } from './choice/useChoiceLogic';
import { withLogic } from './screenLogic';

export { REFRESH_DELAY_MS } from './choice/useChoiceLogic';

export type ChoiceSkinProps<P> = P & ChoiceLogic;

/**
 * Screen logic of the watchlist tab: the navigator's properties, with useChoiceLogic's state and
 * handlers over them, go to the skin.
 */
export function ChoiceHOC<P extends object>(
  Skin: React.ComponentType<ChoiceSkinProps<P>>,
): React.ComponentType<P> {
  const useScreen = (props: P): ChoiceSkinProps<P> => ({ ...props, ...useChoiceLogic() });
  return withLogic('ChoiceHOC', useScreen)(Skin);
}

export default ChoiceHOC;
