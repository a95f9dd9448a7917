// The default strategy page: zone switch, watchlist star and the four tabs.
import React from 'react';

import { Heading } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { ScrollableTab, TabPage as PagerPage } from '@/components/ScrollableTab';
import { StrategyHOC, type StrategySkinProps } from '@/hoc';
import { brand } from '@/theme/brand';
import type { StockRecord } from '@/types/records';

import { ImageButton, SwitchButtonGroup, TabBar, TabPage } from './StrategyWidgets';
import { STRATEGY_TAB_PAGES, StrategyTrade } from './tabs';

/**
 * Held at module level, like the underline style, so each render hands the pager the same object.
 */
const TAB_TEXT = { fontSize: 14, paddingTop: 23 };
// Only the centred bar of the underline shows under the active caption.
const TAB_UNDERLINE = { height: 2, backgroundColor: 'transparent', alignItems: 'center' } as const;

/**
 * Holds no state: the values come in as props and changes go out through the handlers. `pageIndex`
 * picks the tab and also limits the watchlist star to the first one.
 */
export function StrategyPage(props: StrategySkinProps) {
  // `TradeInfinite` here only decides whether the header gets a back button, and undefined still
  // gives one, since TabPage defaults `left` to true. The prop of the same name on the buy form is
  // worked out separately, from `activeSwitch === 1`.
  const {
    pageIndex,
    activeSwitch,
    TradeInfinite,
    handleSwitch,
    handleScrollableChange,
    optional,
    initStock,
    handleToggleOptional,
  } = props;
  // The cast checks nothing at run time. A route without parameters or without a stock gives
  // undefined, which is passed on as `selectStock`.
  const stock = props.routeParams?.stock as StockRecord | undefined;

  // The first tab is written out because the buy form needs more props than a label. An entry
  // without a Component still gets an empty page, so later tabs keep their index. Labels serve as
  // React keys and must differ.
  return (
    <TabPage
      left={TradeInfinite}
      centerComponent={<SwitchButtonGroup active={activeSwitch} handleSwitch={handleSwitch} />}
      rightComponent={
        pageIndex === 0 ? <ImageButton active={optional} onPress={handleToggleOptional} /> : null
      }
    >
      {/* The header's centre is the zone switch: the page's name is read, not drawn. */}
      <Heading unseen>{brand().words.strategyTab}</Heading>
      <ScrollableTab
        locked
        page={pageIndex}
        onChangeTab={handleScrollableChange}
        activeTextColor={colors.textColor3}
        InactiveTextColor={colors.textColor9}
        textStyle={TAB_TEXT}
        underlineStyle={TAB_UNDERLINE}
        tabBar={
          <TabBar
            style={{
              height: 51,
              backgroundColor: colors.white,
              borderBottomWidth: 5,
              borderBottomColor: colors.containerColor,
            }}
          />
        }
      >
        {STRATEGY_TAB_PAGES.map(({ label, Component }, index) => (
          <PagerPage key={label} tabLabel={label}>
            {index === 0 ? (
              <StrategyTrade
                tabLabel={label}
                selectStock={stock}
                TradeInfinite={activeSwitch === 1}
                handleSelectedStock={initStock}
              />
            ) : Component ? (
              <Component tabLabel={label} />
            ) : null}
          </PagerPage>
        ))}
      </ScrollableTab>
    </TabPage>
  );
}

/** The strategy page screen for the `Strategy` tab and the `StrategyPage` route. */
export const StrategyPageScreen = StrategyHOC(StrategyPage);
export default StrategyPageScreen;
