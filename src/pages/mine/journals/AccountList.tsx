/*
 * Shows the fund journals as tabs in a pager, inside a frame chosen by theme. AccountListHOC
 * provides the journals, the starting tab and the masked number; skinSwitch picks the frame, and
 * both frames hand their props on to the same pager. The pager tracks the visible tab and tells
 * each list whether it is the active one.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '@/components/BaseKit';
import { darkPageProps, Page } from '@/components/Page';
import { ScrollableTab, TabPage } from '@/components/ScrollableTab';
import { AccountListHOC, type AccountListSkinProps } from '@/hoc';
import { skinSwitch } from '@/pages/themeSwitch';
import { TabBar, UserInfo } from '@/pages/mine/kit/MineComponents';

import { TopHeader } from './AccountListComponents';
import { FundJournalList } from './FundJournalTabs';

/** The fund journals' tab style: the pager hands its colours and underline to the bar. */
export const accountListTabStyles = {
  bar: { style: { height: 32, borderBottomWidth: 0, backgroundColor: 'transparent' } },
  underlineBoxStyle: { backgroundColor: '#DF1100' },
  textColor: '#333333',
  underlineStyle: { height: 2, backgroundColor: 'transparent' },
} as const;

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1, backgroundColor: '#F5F5F5' },
});

function Pager({ initialPage, journals }: AccountListSkinProps) {
  // initialPage only seeds this state; afterwards the pager's tab changes move it. Going from tab
  // 0 to tab 2 makes `active` false for the first list and true for the third.
  const [shown, setShown] = useState(initialPage);
  // Active and inactive labels share one colour and the underline itself is transparent, so the
  // red box inside the underline is what marks the current tab.
  return (
    <ScrollableTab
      style={styles.pager}
      initialPage={initialPage}
      onChangeTab={({ i }) => setShown(i)}
      activeTextColor={accountListTabStyles.textColor}
      InactiveTextColor={accountListTabStyles.textColor}
      underlineStyle={accountListTabStyles.underlineStyle}
      tabBar={
        <TabBar
          {...accountListTabStyles.bar}
          underlineBoxStyle={accountListTabStyles.underlineBoxStyle}
        />
      }
    >
      {journals.map((journal, i) => (
        <TabPage key={journal.kind} tabLabel={journal.label}>
          <FundJournalList journal={journal} active={i === shown} />
        </TabPage>
      ))}
    </ScrollableTab>
  );
}

/**
 * The standard page frame brings the title bar; the masked number is not shown here.
 */
function PlainJournals(props: AccountListSkinProps) {
  return (
    <Page {...darkPageProps} title="资金明细">
      <Pager {...props} />
    </Page>
  );
}

/**
 * Uses no Page, so TopHeader has to provide the top of the screen, with the user's masked number
 * in it. The body's flex gives the pager the remaining height.
 */
function HeaderedJournals(props: AccountListSkinProps) {
  return (
    <View style={styles.body}>
      <TopHeader>
        <UserInfo label={props.showMobile} labelType="light" />
      </TopHeader>
      <Pager {...props} />
    </View>
  );
}

/** Fund details: four journals in a tab pager, in the theme's frame. */
export const AccountListView = skinSwitch('AccountListView', 'journals', {
  vfu: HeaderedJournals,
  dvn: PlainJournals,
});

export const AccountList = AccountListHOC(AccountListView);
