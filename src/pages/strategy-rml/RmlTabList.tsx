// The frame of an rml strategy tab: its paged list and, for the tabs with dialogs, the alert
// card the dialog bodies open in (the buy form opens its own in the same card).
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ScrollView, View } from '@/components/BaseKit';
import { DataListView2, type DataListView2Props } from '@/components/DataView';
import { TradeAlert2 } from '@/components/TradeAlert';

export interface RmlTabDialog {
  visible: boolean;
  title?: string;
  onHide: () => void;
  /** Scrolls inside the card when it is taller than the card may grow. */
  body: React.ReactNode;
}

/** The dialog of a tab whose logic keeps the alert's state; closing it cancels the dialog. */
export function tabDialog(
  tab: {
    alertVisible: boolean;
    alertTitle?: string;
    handleDialogCancel: (visible: boolean) => void;
  },
  body: React.ReactNode,
): RmlTabDialog {
  return {
    visible: tab.alertVisible,
    title: tab.alertTitle,
    onHide: () => tab.handleDialogCancel(false),
    body,
  };
}

export interface RmlTabListProps<T> extends Pick<
  DataListView2Props<T>,
  'dataSource' | 'total' | 'pageSize' | 'loadData' | 'renderItem'
> {
  style: StyleProp<ViewStyle>;
  dialog?: RmlTabDialog;
}

/** The alert card an rml strategy page opens its dialog bodies in. */
export function RmlDialogCard({ visible, title, onHide, body }: RmlTabDialog) {
  return (
    <TradeAlert2 visible={visible} title={title} handleHideAlert={onHide}>
      <ScrollView style={styles.alertScroll}>{body}</ScrollView>
    </TradeAlert2>
  );
}

export function RmlTabList<T>({ style, dialog, ...list }: RmlTabListProps<T>) {
  return (
    <View style={style}>
      <DataListView2 {...list} contentContainerStyle={styles.list} />
      {dialog ? <RmlDialogCard {...dialog} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 10 },
  alertScroll: { maxHeight: 460 },
});
