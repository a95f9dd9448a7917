import type React from 'react';

import {
  useBootPageLogic,
  useBootStrapLogic,
  type BootNavigation,
  type BootPageLogic,
} from './general/useBootLogic';
import { withLogic } from './screenLogic';

export type { BootNavigation, BootPageLogic } from './general/useBootLogic';

/** The start's look-up of the introduction flag, around the spinner. */
export const BootStrapHOC = withLogic('BootStrapHOC', useBootStrapLogic);

/** The introduction's pager and its buttons; the skin's module fixes how many slides it has. */
export function BootPageHOC(
  Skin: React.ComponentType<BootPageLogic>,
  slideCount: number,
): React.ComponentType<BootNavigation<'App'>> {
  const useSlides = (props: BootNavigation<'App'>) => useBootPageLogic(props, slideCount);
  return withLogic('BootPageHOC', useSlides)(Skin);
}
