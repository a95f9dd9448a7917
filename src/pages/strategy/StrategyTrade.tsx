// First tab of the strategy page: the buy form in the skin of the configured theme.
import React from 'react';

import { type StrategyTradeOwnProps } from '@/hoc';
import { AppConfig } from '@/app/AppConfig';

import { StrategyTradeView, StrategyTradeViewWq } from './StrategyTradeView';

const SKINS: Record<string, React.ComponentType<StrategyTradeOwnProps>> = {
  wq: StrategyTradeViewWq,
  vfu: StrategyTradeView,
  kwt: StrategyTradeView,
  dvn: StrategyTradeView,
  rml: StrategyTradeView,
  kx: StrategyTradeView,
  zbe: StrategyTradeView,
};

const Skin = AppConfig.theme ? SKINS[AppConfig.theme] : undefined;

export function StrategyTrade(props: StrategyTradeOwnProps) {
  return Skin ? <Skin {...props} /> : null;
}

export default StrategyTrade;
