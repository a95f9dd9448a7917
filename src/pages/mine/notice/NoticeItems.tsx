import React from 'react';
import { StyleSheet } from 'react-native';

import { Text, Touchable, View } from '@/components/BaseKit';
import { noticeCardLine, noticeRowLine } from '@/hoc';
import { whiteRow } from '@/pages/mine/kit/rowStyle';
import type { NoticeRecord } from '@/types/records';

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 14,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  cardDate: { fontSize: 12, color: '#999999' },
  cardTitle: { fontSize: 15, color: '#333333', marginTop: 8, lineHeight: 21 },
  row: { ...whiteRow, height: 50 },
  rowTitle: { width: '60%', fontSize: 15, color: '#333333' },
  rowDate: { fontSize: 12, color: '#999999' },
});

export interface NoticeItemProps {
  data: NoticeRecord;
  onPress: () => void;
}

/** Card of the vfu, wq and kwt lists: the date line over the whole title. */
export function NoticeCard({ data, onPress }: NoticeItemProps) {
  return (
    <Touchable style={styles.card} accessibilityRole="button" onPress={onPress}>
      <Text style={styles.cardDate}>{noticeCardLine(data.createdate)}</Text>
      <Text style={styles.cardTitle}>{data.title}</Text>
    </Touchable>
  );
}

/** Row of the dvn and rml-family lists: the title on one line, the date at the end. */
export function NoticeRow({ data, onPress }: NoticeItemProps) {
  return (
    <Touchable style={styles.row} accessibilityRole="button" onPress={onPress}>
      <Text style={styles.rowTitle} numberOfLines={1}>
        {data.title}
      </Text>
      <View>
        <Text style={styles.rowDate}>{noticeRowLine(data.createdate)}</Text>
      </View>
    </Touchable>
  );
}
