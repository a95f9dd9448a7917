// The trigger-order tab in the default skin: the growing list and the cancel dialogs.
import React from 'react';

import { StrategyCommissionHOC, type StrategyCommissionSkinProps } from '@/hoc';
import { View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { DataListView2 } from '@/components/DataView';
import type { CommissionRecord } from '@/types/records';

import { CommissionItem } from './CommissionItem';
import { TradeAlertView } from './dialogs/TradeAlertView';

/**
 * Takes everything from `StrategyCommissionHOC` and keeps no state. In the dialog's props the
 * later spread wins, so a `userInfo` field replaces a tab prop of the same name, and the two
 * handlers come last so that neither spread can replace them.
 */
export function StrategyCommission(props: StrategyCommissionSkinProps) {
  // The whole record goes to `handleDialogShow`, which is how the cancel dialog's owner learns
  // which order was pressed.
  const renderItem = ({ item }: { item: CommissionRecord }) => (
    <CommissionItem {...item} onPressCancel={() => props.handleDialogShow(item)} />
  );
  return (
    <View style={{ flex: 1, backgroundColor: colors.containerColor }}>
      <DataListView2 {...props.list} renderItem={renderItem} />
      <TradeAlertView
        {...props}
        {...props.userInfo}
        handleCancel={props.handleDialogCancel}
        handleCancelCommission={props.handleDialogConfirm}
      />
    </View>
  );
}

/** Tab 3 of the strategy page. */
export const CommissionTab = StrategyCommissionHOC<{ tabLabel?: string }>(StrategyCommission);
export default CommissionTab;
