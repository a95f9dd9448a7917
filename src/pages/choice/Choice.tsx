import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { AppConfig } from '@/app/AppConfig';
import { PullRefresh, ScrollView } from '@/components/BaseKit';
import type { FixedColumn } from '@/components/FixedTable';
import { darkPageProps, IconButton, Page, TableScroll } from '@/components/UIKit';
import { ChoiceHOC } from '@/hoc/ChoiceHOC';
import { useLater } from '@/pages/auth/useLater';
import { Images } from '@/project_modules/zd/images';
import { EventEmitter } from '@/services/EventEmitter';
import { getCollect, navigate } from '@/store/actions';
import type { RootState } from '@/store/types';
import type { StockRecord } from '@/types/records';

import { EditChoiceScreen } from './editor/EditChoice';
import { ChoiceNameCell, ChoiceQuoteRow, ChoiceTitleRow } from './watchlist/ChoiceCells';
import { choiceLayout } from './watchlist/choiceColumns';
import { ChoiceAddBlock, ChoiceLargeEmpty } from './watchlist/ChoiceEmpty';
import {
  makeSelectChoiceLines,
  nextSort,
  orderLines,
  type ChoiceLine,
  type SortOrder,
} from './watchlist/choiceLines';
import { choicePageStyles as styles } from './watchlist/choiceStyles';

/** The spinner shows this long before the reload is asked; the reply does not hold it. */
export const REFRESH_DELAY_MS = 500;

export interface ChoicePageProps {
  /** The build's theme unless given. */
  theme?: string;
  [prop: string]: unknown;
}

/** The stock of a line as the strategy page reads it. */
function stockOf(line: ChoiceLine): StockRecord {
  return {
    ...line,
    exchange: line.exchange ?? line.Exchange ?? '',
    isRisk: line.isRisk ?? line.IsRisk,
  };
}

const selectIsLogin = (state: RootState) => state.user.isLogin;

/** The watchlist tab: the user's stocks as a quote table, sortable, pull to reload. */
export function ChoicePage({ theme = AppConfig.theme }: ChoicePageProps) {
  const layout = useMemo(() => choiceLayout(theme), [theme]);
  const selectLines = useMemo(() => makeSelectChoiceLines(), []);
  const savedLines = useSelector(selectLines);
  const isLogin = useSelector(selectIsLogin);

  const [refreshing, setRefreshing] = useState(false);
  const [sortPrice, setSortPrice] = useState<SortOrder>(null);
  const [sortType, setSortType] = useState<SortOrder>(null);
  const waiting = useRef(false);
  const later = useLater();
  // The watchlist request is for logged-in users only: a visitor's pull just spins.
  const loggedIn = useRef(isLogin);
  useEffect(() => {
    loggedIn.current = isLogin;
  }, [isLogin]);

  const loadData = useCallback(() => {
    getCollect();
  }, []);

  const handleRefresh = useCallback(() => {
    if (waiting.current) return;
    waiting.current = true;
    setRefreshing(true);
    later(() => {
      waiting.current = false;
      if (loggedIn.current) loadData();
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  }, [later, loadData]);

  const handleNavigate = useCallback((routeName: string, params?: object) => {
    setSortPrice(null);
    setSortType(null);
    navigate({ routeName, params });
  }, []);

  const handleTrade = useCallback(
    (line: ChoiceLine) => {
      const stock = stockOf(line);
      handleNavigate('Strategy', { stock });
      EventEmitter.emit('stock.init', stock);
      EventEmitter.emit('tab.init', 0);
    },
    [handleNavigate],
  );

  const handleSortPrice = useCallback(() => {
    setSortPrice(nextSort);
    setSortType(null);
  }, []);

  const handleSortType = useCallback(() => {
    setSortType(nextSort);
    setSortPrice(null);
  }, []);

  const openSearch = useCallback(() => handleNavigate('StockSearch'), [handleNavigate]);
  const openEditor = useCallback(() => handleNavigate('EditChoice'), [handleNavigate]);

  // Shown once, then kept alive by the tab bar: only the first show reloads by itself.
  const firstShow = useRef({ isLogin, handleRefresh });
  useEffect(() => {
    if (firstShow.current.isLogin) firstShow.current.handleRefresh();
  }, []);

  const lines = useMemo(
    () => orderLines(savedLines, sortPrice, sortType),
    [savedLines, sortPrice, sortType],
  );

  const fixedTitleList = useMemo<FixedColumn<ChoiceLine>[]>(
    () => [
      {
        title: layout.fixedTitle,
        dataIndex: 'code',
        style: styles.fixedTitle,
        textStyle: styles.titleText,
        render: (line) => <ChoiceNameCell data={line} onPress={handleTrade} />,
      },
    ],
    [layout, handleTrade],
  );

  const titleObj = useMemo(
    () => ({
      renderT: () => (
        <ChoiceTitleRow
          columns={layout.columns}
          onSortPrice={handleSortPrice}
          onSortType={handleSortType}
        />
      ),
      renderC: (line: ChoiceLine) => (
        <ChoiceQuoteRow
          data={line}
          onPress={handleTrade}
          columns={layout.columns}
          pill={layout.pill}
        />
      ),
    }),
    [layout, handleSortPrice, handleSortType, handleTrade],
  );

  const refreshControl = <PullRefresh refreshing={refreshing} onRefresh={handleRefresh} />;

  return (
    <Page
      {...darkPageProps}
      title="自选"
      leftComponent={
        <IconButton
          src={Images.choice.zx_bj}
          size={20}
          accessibilityLabel="编辑"
          onPress={openEditor}
          style={styles.headerIcon}
        />
      }
      rightComponent={
        <IconButton
          src={Images.choice.bjzx_cx}
          size={20}
          accessibilityLabel="搜索"
          onPress={openSearch}
          style={styles.headerIcon}
        />
      }
    >
      {layout.largeEmpty && lines.length === 0 ? (
        <ChoiceLargeEmpty onPress={openSearch} refreshControl={refreshControl} />
      ) : (
        <ScrollView style={styles.body} refreshControl={refreshControl}>
          <TableScroll
            fixedTitleList={fixedTitleList}
            titleObj={titleObj}
            dataList={lines}
            listEmpty={<ChoiceAddBlock onPress={openSearch} />}
          />
        </ScrollView>
      )}
    </Page>
  );
}

/** The screen of the `Choice` tab. */
export const ChoiceTab = ChoiceHOC(ChoicePage);

/** The watchlist's screens. */
export const ChoiceScreens = { ChoicePage: ChoiceTab, EditChoice: EditChoiceScreen };

export default ChoiceTab;
