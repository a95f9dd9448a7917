import React from 'react';

import type { MineSkinProps } from '@/hoc';

import { MineCardLayout, type MineVariant } from '../vfu/MinePageVfu';
import { LogoutButton, UserInfo } from './MinePageWqComponents';

// wq leaves the help centre out.
const WQ: MineVariant = { entryCount: 4, UserInfo, LogoutButton };

/** Mine tab of the wq theme. */
export function MinePageWq(props: MineSkinProps) {
  return <MineCardLayout {...props} variant={WQ} />;
}
