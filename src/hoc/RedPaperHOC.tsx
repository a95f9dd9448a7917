import type React from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectPacketMoney } from '@/store/selectors';

import { RED_PACKET_LOADERS, type JournalLoader } from './mine/journals';
import { withLogic } from './screenLogic';

export interface RedPaperSkinProps {
  loadData: JournalLoader;
  /** The account's red-packet money, empty until the store holds an account record. */
  packetMoney: string;
}

export type RedPacketDates = keyof typeof RED_PACKET_LOADERS;

/** Red-packet journal logic: the journal's loader and the account's red-packet money. */
export function useRedPaperLogic(dateForm: RedPacketDates = 'short'): RedPaperSkinProps {
  const packetMoney = useAppSelector(selectPacketMoney) ?? '';
  return { loadData: RED_PACKET_LOADERS[dateForm], packetMoney };
}

/**
 * Red-packet journal screen. `dateForm` "full" shows the whole date (dvn and the rml family),
 * "short" the month and day.
 */
export function RedPaperHOC(
  Skin: React.ComponentType<RedPaperSkinProps>,
  dateForm?: RedPacketDates,
): React.ComponentType<object> {
  const useScreen = () => useRedPaperLogic(dateForm);
  return withLogic('RedPaperHOC', useScreen)(Skin);
}

export default RedPaperHOC;
