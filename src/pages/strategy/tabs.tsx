// The four pages of the strategy page by `pageIndex`. A tab that is not built shows the
// placeholder instead.
import React from 'react';
import { StyleSheet } from 'react-native';

import { brandContent } from '@/config/brandContent';
import { Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';

import { CommissionTab } from './CommissionTab';
import { PositionTab } from './PositionTab';
import { SettlementTab } from './SettlementTab';
import { StrategyTrade } from './StrategyTrade';

/**
 * The common shape that lets a real page and the placeholder stand in for each other in the table.
 */
export interface StrategyTabPageProps {
  tabLabel?: string;
}

/**
 * Makes a separate component for each name. Call it at module level: calling it during a render
 * would yield a new component type each time and remount the tab.
 */
function placeholder(name: string) {
  function TabPlaceholder(_props: StrategyTabPageProps) {
    // styles is declared at the end of the module, after placeholder has already been called;
    // reading it in here, at render time, is what makes that order work.
    return (
      <View style={styles.placeholder} testID={`tab-${name}`}>
        <Text style={styles.text}>暂无数据</Text>
      </View>
    );
  }
  // Without this, every placeholder would show up under the same function name in developer tools.
  TabPlaceholder.displayName = name;
  return TabPlaceholder;
}

export const TabPlaceholder: React.ComponentType<StrategyTabPageProps> =
  placeholder('TabPlaceholder');

/**
 * To take a page out of service, assign TabPlaceholder here; the table below picks it up
 * unchanged.
 */
export const StrategyPosition: React.ComponentType<StrategyTabPageProps> = PositionTab;
export const StrategySettlement: React.ComponentType<StrategyTabPageProps> = SettlementTab;
export const StrategyCommission: React.ComponentType<StrategyTabPageProps> = CommissionTab;

/**
 * Read once when the module loads, so later changes to the brand content do not reach the
 * captions.
 */
const { tabData } = brandContent;

/** Captions and pages in tab order; index 0 is the buy form, which the page renders itself. */
export const STRATEGY_TAB_PAGES: readonly {
  /**
   * Null marks a tab that has a caption but no component here, so check for it before rendering.
   */
  label: string;
  Component: React.ComponentType<StrategyTabPageProps> | null;
}[] = [
  { label: tabData.tradeLabel, Component: null },
  { label: tabData.positionLabel, Component: StrategyPosition },
  { label: tabData.settlementLabel, Component: StrategySettlement },
  { label: tabData.commissionLabel, Component: StrategyCommission },
];

export { StrategyTrade };

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.containerBG,
  },
  text: { fontSize: 13, color: colors.textColor9 },
});
