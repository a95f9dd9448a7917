// The strategy page of the rml family: yellow header with the zone switch, then a swipeable
// pager of the buy form and the three lists, with the stock search at the end of its tab bar.
import React from 'react';
import { StyleSheet } from 'react-native';

import { Heading } from '@/components/BaseKit';
import { ScrollableTab, TabPage as PagerPage } from '@/components/ScrollableTab';
import { StrategyHOC, type StrategySkinProps } from '@/hoc';
import { Images } from '@/project_modules/zd/images';
import { HeaderIconButton, SwitchButtonGroup } from '@/pages/strategy/StrategyWidgets';
import { brand } from '@/theme/brand';
import type { StockRecord } from '@/types/records';

import { StrategyCommissionRml } from './StrategyCommissionRml';
import { StrategyPageRmlKit } from './StrategyPageRmlKit';
import { StrategyPositionRml } from './StrategyPositionRml';
import { StrategySettlementRml } from './StrategySettlementRml';
import { StrategyTradeRml } from './StrategyTradeRml';

const { TabPage, TabBar } = StrategyPageRmlKit;

/** Fixed labels of this skin, in pager order (the brand's own tab labels are not used). */
export const RML_TAB_LABELS = ['买入', '持仓', '结算', '委托'] as const;

export function StrategyPageRmlSkin(props: StrategySkinProps) {
  const { pageIndex, activeSwitch, TradeInfinite, handleSwitch, handleScrollableChange } = props;
  // A buy form created again (after the pager dropped it) starts on the last pick.
  const stock = props.pickedStock ?? (props.routeParams?.stock as StockRecord | undefined);
  const [trade, position, settlement, commission] = RML_TAB_LABELS;
  return (
    <TabPage
      left={TradeInfinite}
      onBack={props.handleBack}
      centerComponent={
        <SwitchButtonGroup look="rml" active={activeSwitch} handleSwitch={handleSwitch} />
      }
    >
      {/* The header's centre is the zone switch: the page's name is read, not drawn. */}
      <Heading unseen>{brand().words.strategyTab}</Heading>
      <ScrollableTab
        page={pageIndex}
        onChangeTab={handleScrollableChange}
        tabBar={
          <TabBar
            rightComponent={
              <HeaderIconButton
                label="搜索"
                src={Images.choice.bjzx_cx}
                size={23}
                onPress={props.handleSearch}
                style={styles.search}
              />
            }
          />
        }
      >
        {/* Every page stays mounted: the buy form listens for "stock.init" while a list shows. */}
        <PagerPage tabLabel={trade}>
          <StrategyTradeRml selectStock={stock} TradeInfinite={activeSwitch === 1} />
        </PagerPage>
        <PagerPage tabLabel={position}>
          <StrategyPositionRml />
        </PagerPage>
        <PagerPage tabLabel={settlement}>
          <StrategySettlementRml />
        </PagerPage>
        <PagerPage tabLabel={commission}>
          <StrategyCommissionRml />
        </PagerPage>
      </ScrollableTab>
    </TabPage>
  );
}

/** The screen of the `StrategyPage` route and the `Strategy` tab in the rml family. */
export const StrategyPageRml = StrategyHOC(StrategyPageRmlSkin);
export default StrategyPageRml;

const styles = StyleSheet.create({
  search: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
});
