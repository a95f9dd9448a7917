import React from 'react';

import { useChoiceEditLogic, type ChoiceEditProps } from './choice/useChoiceEditLogic';

export type { ChoiceEditProps, EditLayout, EditRow } from './choice/useChoiceEditLogic';

/** Screen logic of the watchlist editor: it owns the rows, the selection and the deletes. */
/** The editor reads nothing from its route; a test may pick the theme. */
export interface ChoiceEditScreenProps {
  theme?: string;
  route?: object;
}

export function ChoiceEditHOC(
  Skin: React.ComponentType<ChoiceEditProps>,
): React.ComponentType<ChoiceEditScreenProps> {
  function ChoiceEditScreen({ theme }: ChoiceEditScreenProps) {
    return <Skin {...useChoiceEditLogic(theme)} />;
  }
  ChoiceEditScreen.displayName = `ChoiceEditHOC(${Skin.displayName ?? Skin.name ?? 'Skin'})`;
  return ChoiceEditScreen;
}

export default ChoiceEditHOC;
