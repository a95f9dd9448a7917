// The settlement tab in the default skin: a four-column table and the detail dialog.
import React from 'react';

import { StrategySettlementHOC, type StrategySettlementSkinProps } from '@/hoc';
import { View } from '@/components/BaseKit';
import { DataListView2 } from '@/components/DataView';
import type { SettlementRecord } from '@/types/records';

import { TradeAlertView } from './dialogs/TradeAlertView';
import { SettlementCell, SettlementRow } from './SettlementRow';

/**
 * Header and rows are separate components that line up only because both have four cells of equal
 * flex. A column added, removed or resized in one needs the same change in the other.
 */
export function StrategySettlement(props: StrategySettlementSkinProps) {
  // `item.type` colours the name, the rate and the profit together, so a row shows one direction
  // throughout; quantity and amount keep the default colour. The whole record goes to
  // `handleShowDetail`.
  const renderItem = ({ item }: { item: SettlementRecord }) => (
    <SettlementRow onPress={() => props.handleShowDetail(item)}>
      <SettlementCell
        value={[
          { text: item.stockName, type: item.type },
          { text: item.ticker, type: 'small' },
        ]}
      />
      <SettlementCell value={[{ text: item.sellQuantity }]} />
      <SettlementCell value={[{ text: item.sellAmount }, { text: item.plRate, type: item.type }]} />
      <SettlementCell value={[{ text: item.totalPL, type: item.type }]} />
    </SettlementRow>
  );
  // The header stands outside the list, so it stays put while the rows scroll. `handleCancel`
  // comes after the spread, so closing the dialog runs `handleHideDetail` whatever the tab's props
  // contain.
  return (
    <View style={{ flex: 1, backgroundColor: '#f8f8f8' }}>
      <SettlementRow header>
        <SettlementCell header title="名称" />
        <SettlementCell header title="成交量" />
        <SettlementCell header title="成交额" />
        <SettlementCell header title="交易盈亏" />
      </SettlementRow>
      <DataListView2 {...props.list} renderItem={renderItem} />
      <TradeAlertView {...props} handleCancel={props.handleHideDetail} />
    </View>
  );
}

/** Tab 2 of the strategy page. */
export const SettlementTab = StrategySettlementHOC<{ tabLabel?: string }>(StrategySettlement);
/**
 * The wrapped tab is the default export; the bare `StrategySettlement` works only when its list
 * and handlers are passed in.
 */
export default SettlementTab;
