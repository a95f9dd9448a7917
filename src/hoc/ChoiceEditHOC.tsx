import React from 'react';

import { useChoiceEditLogic, type ChoiceEditProps } from './choice/useChoiceEditLogic';

export type { ChoiceEditProps, EditLayout, EditRow } from './choice/useChoiceEditLogic';

/** Screen logic of the watchlist editor: it owns the rows, the selection and the deletes. */
export function ChoiceEditHOC(
  Skin: React.ComponentType<ChoiceEditProps>,
): React.ComponentType<{ theme?: string }> {
  function ChoiceEditScreen({ theme }: { theme?: string }) {
    return <Skin {...useChoiceEditLogic(theme)} />;
  }
  ChoiceEditScreen.displayName = `ChoiceEditHOC(${Skin.displayName ?? Skin.name ?? 'Skin'})`;
  return ChoiceEditScreen;
}

export default ChoiceEditHOC;
