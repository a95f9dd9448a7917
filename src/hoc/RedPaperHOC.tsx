import React from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectPacketMoney } from '@/store/selectors';

import { RED_PACKET_LOADERS, type JournalLoader } from './mine/journals';

export interface RedPaperSkinProps {
  loadData: JournalLoader;
  /** The account's red-packet money, empty until the store holds an account record. */
  packetMoney: string;
}

/**
 * Red-packet journal logic. `dateForm` "full" shows the whole date (dvn and the rml family),
 * "short" the month and day.
 */
export function RedPaperHOC(
  Skin: React.ComponentType<RedPaperSkinProps>,
  dateForm: keyof typeof RED_PACKET_LOADERS = 'short',
): React.ComponentType<object> {
  const loadData = RED_PACKET_LOADERS[dateForm];
  function RedPaperScreen() {
    const packetMoney = useAppSelector(selectPacketMoney) ?? '';
    return <Skin loadData={loadData} packetMoney={packetMoney} />;
  }
  RedPaperScreen.displayName = `RedPaperHOC(${Skin.displayName ?? Skin.name ?? 'Skin'})`;
  return RedPaperScreen;
}

export default RedPaperHOC;
