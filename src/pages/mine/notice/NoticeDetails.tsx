/*
 * Shows a single notice as a web document on a titled page. `NoticeDetailsHOC` supplies `html` and
 * `title`, and the skin only passes them to the web view.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { View } from '@/components/BaseKit';
import { darkPageProps, Page } from '@/components/Page';
import { WebView } from '@/components/WebView';
import { NoticeDetailsHOC, type NoticeDetailsSkinProps } from '@/hoc';

/**
 * `flex: 1` gives the web view the rest of the page's height to fill.
 */
const styles = StyleSheet.create({
  body: { flex: 1, marginTop: 6, backgroundColor: '#FFFFFF' },
});

/** One notice: the server's HTML under its time line, in a web view. */
function NoticeDetailsSkin({ html, title }: NoticeDetailsSkinProps) {
  return (
    <Page {...darkPageProps} title="公告信息">
      <View style={styles.body}>
        <WebView source={{ html }} title={title} testID="notice-document" />
      </View>
    </Page>
  );
}

export const NoticeDetails = NoticeDetailsHOC(NoticeDetailsSkin);
