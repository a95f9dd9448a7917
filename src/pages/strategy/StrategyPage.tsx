// The default strategy page: zone switch, watchlist star and the four tabs.
import React, { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { colors } from '@/components/colors';
import { ScrollableTab, TabPage as PagerPage } from '@/components/ScrollableTab';
import { StrategyHOC, type StrategySkinProps } from '@/hoc/StrategyHOC';
import { signInRoute } from '@/hoc/strategy/tradeForm';
import type { SelectedStock } from '@/hoc/StrategyTradeHOC';
import type { RootState } from '@/store';
import { navigate, updateCollect } from '@/store/actions';
import type { StockRecord } from '@/types/records';
import { TradeUtil } from '@/utils/TradeUtil';

import { ImageButton, SwitchButtonGroup, TabBar, TabPage } from './StrategyWidgets';
import { STRATEGY_TAB_PAGES, StrategyTrade } from './tabs';

const EMPTY_TICKERS: string[] = [];

const selectIsLogin = (state: RootState) => state.user.isLogin;
const selectIsLogged = (state: RootState) => state.user.isLogged;
const selectCollectTickers = (state: RootState) => state.user.collectTickers ?? EMPTY_TICKERS;

const TAB_TEXT = { fontSize: 14, paddingTop: 23 };
// Only the centred bar of the underline shows under the active caption.
const TAB_UNDERLINE = { height: 2, backgroundColor: 'transparent', alignItems: 'center' } as const;

const EMPTY_STOCK: SelectedStock = { Ticker: '', StockName: '', ShortName: '', Exchange: '' };

export function StrategyPage(props: StrategySkinProps) {
  const { pageIndex, activeSwitch, TradeInfinite, handleSwitch, handleScrollableChange } = props;
  const isLogin = useSelector(selectIsLogin);
  const isLogged = useSelector(selectIsLogged);
  const collectTickers = useSelector(selectCollectTickers);
  const [shown, setShown] = useState<SelectedStock>(EMPTY_STOCK);

  const initStock = useCallback((stock: SelectedStock) => {
    setShown({
      Ticker: stock.Ticker,
      StockName: stock.StockName,
      ShortName: stock.ShortName,
      Exchange: stock.Exchange,
    });
  }, []);

  const routeAuth = useCallback(() => {
    navigate({ routeName: signInRoute(isLogged) });
  }, [isLogged]);

  const handleToggleOptional = useCallback(() => {
    if (!isLogin) {
      routeAuth();
      return;
    }
    // Nothing is shown yet: there is no stock to add or remove.
    if (!shown.Ticker) return;
    updateCollect({
      Ticker: shown.Ticker,
      StockName: shown.StockName,
      ShortName: shown.ShortName,
      Exchange: shown.Exchange,
    });
  }, [isLogin, routeAuth, shown]);

  const stock = props.routeParams?.stock as StockRecord | undefined;
  const optional = TradeUtil.isOptional(collectTickers, shown.Ticker);

  return (
    <TabPage
      left={TradeInfinite}
      centerComponent={<SwitchButtonGroup active={activeSwitch} handleSwitch={handleSwitch} />}
      rightComponent={
        pageIndex === 0 ? <ImageButton active={optional} onPress={handleToggleOptional} /> : null
      }
    >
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
