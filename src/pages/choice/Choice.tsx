/*
 * Draws the watchlist tab and exports it with its editor screen. `ChoiceHOC` supplies the lines
 * and handlers, `choiceLayout` turns the theme's watchlist look into columns, and `ChoiceSkin`
 * hands both to `TableScroll`. The pieces that do not depend on the lines are memoised, so a new
 * quote changes `dataList` while the header buttons, title row and cell renderers keep their
 * identity.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { PullRefresh, ScrollView } from '@/components/BaseKit';
import type { FixedColumn } from '@/components/FixedTable';
import { darkPageProps, IconButton, Page, TableScroll } from '@/components/UIKit';
import { ChoiceHOC, type ChoiceLine, type ChoiceSkinProps } from '@/hoc';
import { Images } from '@/project_modules/zd/images';
import { brand } from '@/theme/brand';

import { EditChoiceScreen } from './editor/EditChoice';
import { ChoiceNameCell, ChoiceQuoteRow, ChoiceTitleRow } from './watchlist/ChoiceCells';
import { choiceLayout } from './watchlist/choiceColumns';
import { ChoiceAddBlock, ChoiceLargeEmpty } from './watchlist/ChoiceEmpty';
import { choicePageStyles as styles } from './watchlist/choiceStyles';

export { REFRESH_DELAY_MS } from '@/hoc';

export interface ChoicePageProps {
  [prop: string]: unknown;
}

function headerButton(label: string, src: ImageSourcePropType, onPress: () => void) {
  return (
    <IconButton
      src={src}
      size={20}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.headerIcon}
    />
  );
}

/** The watchlist tab: the user's stocks as a quote table, sortable, pull to reload. */
export function ChoiceSkin({
  lines,
  refreshing,
  handleRefresh,
  handleTrade,
  handleSortPrice,
  handleSortType,
  openSearch,
  openEditor,
}: ChoiceSkinProps<ChoicePageProps>) {
  const look = brand().skins.watchlist;
  // The column definitions and the title row below depend on `layout`, so they are rebuilt when
  // the theme's look object changes and not on a quote.
  const layout = useMemo(() => choiceLayout(look), [look]);

  // The name cell is handed the code, not the line, so a quote tick does not draw it; a press
  // trades the line as last drawn.
  const drawnLines = useRef(lines);
  // Runs after the commit, so the ref holds the lines the user can see. Keeping them out of the
  // dependencies of `tradeCode` is what lets that callback stay the same across quotes.
  useEffect(() => {
    drawnLines.current = lines;
  }, [lines]);
  const tradeCode = useCallback(
    (code: string) => {
      // A code that has left the list finds no line, and the press then does nothing.
      const line = drawnLines.current.find((l) => l.code === code);
      if (line) handleTrade(line);
    },
    [handleTrade],
  );

  const fixedTitleList = useMemo<FixedColumn<ChoiceLine>[]>(
    () => [
      {
        title: layout.fixedTitle,
        dataIndex: 'code',
        style: styles.fixedTitle,
        textStyle: styles.titleText,
        // With `||` an empty name falls through as well as a missing one: `stockName`, then
        // `name`, then "--".
        render: (line) => (
          <ChoiceNameCell
            name={line.stockName || line.name || '--'}
            code={line.code}
            onPress={tradeCode}
          />
        ),
      },
    ],
    [layout, tradeCode],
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
      // Receives its line as an argument, so `titleObj` need not depend on `lines` and survives a
      // quote.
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
    () => headerButton('编辑', Images.choice.zx_bj, openEditor),
    [openEditor],
  );
  const searchButton = useMemo(
    () => headerButton('搜索', Images.choice.bjzx_cx, openSearch),
    [openSearch],
  );
  const addBlock = useMemo(() => <ChoiceAddBlock onPress={openSearch} />, [openSearch]);

  // An empty watchlist has two forms. A `largeEmpty` layout replaces the whole table, header
  // included; the others keep the table and its titles and show `addBlock` through `listEmpty`.
  // Both take the same refresh control, so pulling works either way.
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
