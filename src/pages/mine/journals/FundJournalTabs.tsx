import React, { useCallback } from 'react';

import { PullPushSectionList } from '@/components/PullPushList';
import { amountText, sectionSum, type FundJournal, type JournalRow } from '@/hoc';

import { ListItem, Section } from './AccountListComponents';

export interface FundJournalListProps {
  journal: FundJournal;
  /** The page on screen: its list takes the keyboard; hidden pages hold nothing focusable. */
  active?: boolean;
}

/** One fund journal, paged ten records at a time, in sections by year and month. */
export function FundJournalList({ journal, active = true }: FundJournalListProps) {
  const { sumLabel, loadData } = journal;
  const getHeader = useCallback(
    ({ section }: { section: { header: string; data: JournalRow[] } }) => (
      <Section
        label={section.data[0]?.sectionLabel ?? section.header}
        subLabel={`${sumLabel}${sectionSum(section.data)}`}
      />
    ),
    [sumLabel],
  );
  const getItem = useCallback(
    ({ item }: { item: JournalRow }) => (
      <ListItem
        label={item.businessName}
        subLabel={item.postDate}
        text={item.description}
        amount={amountText(item.amount)}
      />
    ),
    [],
  );
  return (
    <PullPushSectionList<JournalRow>
      pageSize={10}
      loadData={loadData}
      renderItem={getItem}
      renderSectionHeader={getHeader}
      stickySectionHeadersEnabled={false}
      // Rows hold nothing to focus: the list itself takes the keyboard to scroll.
      focusable={active}
    />
  );
}
