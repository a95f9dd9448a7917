import React from 'react';

import { useOnlineCustomerLogic, type OnlineCustomerLogic } from './general/useOnlineCustomerLogic';

export type OnlineCustomerSkinProps = OnlineCustomerLogic;

/** Customer-chat logic (address, load state, back button) around a skin that lays it out. */
export function OnlineCustomerHOC(
  Skin: React.ComponentType<OnlineCustomerSkinProps>,
): React.ComponentType<object> {
  function OnlineCustomerScreen() {
    return <Skin {...useOnlineCustomerLogic()} />;
  }
  OnlineCustomerScreen.displayName = `OnlineCustomerHOC(${Skin.displayName ?? Skin.name ?? 'Skin'})`;
  return OnlineCustomerScreen;
}

export default OnlineCustomerHOC;
