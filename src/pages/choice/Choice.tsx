import React, { useMemo } from 'react';

import { AppConfig } from '@/app/AppConfig';
import { PullRefresh, ScrollView } from '@/components/BaseKit';
import type { FixedColumn } from '@/components/FixedTable';
import { darkPageProps, IconButton, Page, TableScroll } from '@/components/UIKit';
import { ChoiceHOC, type ChoiceLine, type ChoiceSkinProps } from '@/hoc';
import { Images } from '@/project_modules/zd/images';

import { EditChoiceScreen } from './editor/EditChoice';
import { ChoiceNameCell, ChoiceQuoteRow, ChoiceTitleRow } from './watchlist/ChoiceCells';
import { choiceLayout } from './watchlist/choiceColumns';
import { ChoiceAddBlock, ChoiceLargeEmpty } from './watchlist/ChoiceEmpty';
import { choicePageStyles as styles } from './watchlist/choiceStyles';

export { REFRESH_DELAY_MS } from '@/hoc';

export interface ChoicePageProps {
  /** The build's theme unless given. */
  theme?: string;
  [prop: string]: unknown;
}

/** The watchlist tab: the user's stocks as a quote table, sortable, pull to reload. */
export function ChoiceSkin({
  theme = AppConfig.theme,
  lines,
  refreshing,
  handleRefresh,
  handleTrade,
  handleSortPrice,
  handleSortType,
  openSearch,
  openEditor,
}: ChoiceSkinProps<ChoicePageProps>) {
  const layout = useMemo(() => choiceLayout(theme), [theme]);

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

  // Kept while their sources hold: a quote tick draws the table again, not the header and
  // the pull control.
  const refreshControl = useMemo(
    () => <PullRefresh refreshing={refreshing} onRefresh={handleRefresh} />,
    [refreshing, handleRefresh],
  );
  const editButton = useMemo(
    () => (
      <IconButton
        src={Images.choice.zx_bj}
        size={20}
        accessibilityLabel="编辑"
        onPress={openEditor}
        style={styles.headerIcon}
      />
    ),
    [openEditor],
  );
  const searchButton = useMemo(
    () => (
      <IconButton
        src={Images.choice.bjzx_cx}
        size={20}
        accessibilityLabel="搜索"
        onPress={openSearch}
        style={styles.headerIcon}
      />
    ),
    [openSearch],
  );
  const addBlock = useMemo(() => <ChoiceAddBlock onPress={openSearch} />, [openSearch]);

  return (
    <Page {...darkPageProps} title="自选" leftComponent={editButton} rightComponent={searchButton}>
      {layout.largeEmpty && lines.length === 0 ? (
        <ChoiceLargeEmpty onPress={openSearch} refreshControl={refreshControl} />
      ) : (
        <ScrollView style={styles.body} refreshControl={refreshControl}>
          <TableScroll
            fixedTitleList={fixedTitleList}
            titleObj={titleObj}
            dataList={lines}
            listEmpty={addBlock}
          />
        </ScrollView>
      )}
    </Page>
  );
}

/** The watchlist screen: its logic around the theme's table. */
export const ChoicePage = ChoiceHOC(ChoiceSkin);

/** The screen of the `Choice` tab. */
export const ChoiceTab = ChoicePage;

/** The watchlist's screens. */
export const ChoiceScreens = { ChoicePage: ChoiceTab, EditChoice: EditChoiceScreen };

export default ChoiceTab;
