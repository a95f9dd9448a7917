import React from 'react';

import { useMineLogic, type MineLogic } from './mine/useMineLogic';

export type { HandleNavigate, MineEntry, MineLogic } from './mine/useMineLogic';

export type MineSkinProps = MineLogic;

/** Mine tab screen logic shared by every Mine skin; the skin only lays out. */
export function MineHOC(Skin: React.ComponentType<MineSkinProps>): React.ComponentType<object> {
  function MineScreen(props: object) {
    const logic = useMineLogic();
    return <Skin {...logic} {...props} />;
  }
  MineScreen.displayName = `MineHOC(${Skin.displayName ?? Skin.name ?? 'Skin'})`;
  return MineScreen;
}

export default MineHOC;
