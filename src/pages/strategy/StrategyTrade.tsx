// First tab of the strategy page: the buy form in the skin of the configured theme.
import type React from 'react';

import { type StrategyTradeOwnProps } from '@/hoc';
import { themeSwitch } from '@/pages/themeSwitch';

import { StrategyTradeView, StrategyTradeViewWq } from './StrategyTradeView';

export const StrategyTrade: React.ComponentType<StrategyTradeOwnProps> = themeSwitch(
  'StrategyTrade',
  'buyForm',
  { wq: StrategyTradeViewWq, vfu: StrategyTradeView },
  { hand: 'props' },
);

export default StrategyTrade;
