// The page the withdrawal amount and password steps share.
import React from 'react';
import { StyleSheet } from 'react-native';

import { ScrollView } from '@/components/BaseKit';
import { darkPageProps, Page } from '@/components/Page';
import { TopUserInfo } from '@/pages/mine/kit/MineComponents';

export const frameStyles = StyleSheet.create({
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  padded: { paddingHorizontal: 15 },
});

export interface WithdrawFrameProps {
  /** The account line on top; the rml family shows none. */
  account?: string;
  children: React.ReactNode;
}

/** "提现" on white, scrolling, under the account line when one is given. */
export function WithdrawFrame({ account, children }: WithdrawFrameProps) {
  return (
    <Page title="提现" {...darkPageProps} containerStyle={frameStyles.white}>
      <ScrollView>
        {account === undefined ? null : <TopUserInfo label={account} />}
        {children}
      </ScrollView>
    </Page>
  );
}
