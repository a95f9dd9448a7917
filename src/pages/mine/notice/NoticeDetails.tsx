import React from 'react';
import { StyleSheet } from 'react-native';

import { View } from '@/components/BaseKit';
import { darkPageProps, Page } from '@/components/Page';
import { WebView } from '@/components/WebView';
import { noticeDocument, useNoticeRecord, type NoticeDetailsRouteProps } from '@/hoc';

const styles = StyleSheet.create({
  body: { flex: 1, marginTop: 6, backgroundColor: '#FFFFFF' },
});

/** One notice: the server's HTML under its time line, in a web view. */
export function NoticeDetails(props: NoticeDetailsRouteProps) {
  const record = useNoticeRecord(props);
  return (
    <Page {...darkPageProps} title="公告信息">
      <View style={styles.body}>
        <WebView
          source={{ html: noticeDocument(record) }}
          title={record.title ?? '公告信息'}
          testID="notice-document"
        />
      </View>
    </Page>
  );
}
