import React from 'react';

import { useSupportLogic, type SupportLogic } from './support/useSupportLogic';

export type SupportSkinProps = SupportLogic;

/** Help-centre logic around a skin that only lays the accordion out. */
export function SupportHOC(
  Skin: React.ComponentType<SupportSkinProps>,
): React.ComponentType<object> {
  function SupportScreen() {
    return <Skin {...useSupportLogic()} />;
  }
  SupportScreen.displayName = `SupportHOC(${Skin.displayName ?? Skin.name ?? 'Skin'})`;
  return SupportScreen;
}

export default SupportHOC;
