import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { Spinner } from './BaseKit';

// What the native web view and the browser frame share: the sheet behind a page, the cover
// while it loads and the way a pressed link leaves the app.

/** Pages expect a white sheet, whatever frame lies behind. */
export const PAGE_BACKGROUND = '#FFFFFF';

export function LoadingCover({ testID }: { testID?: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.loading]} testID={testID}>
      <Spinner size="small" color="#333333" />
    </View>
  );
}

/** Hands a link to the system; a link nothing can open is dropped. */
export const openURL = (url: string) => Linking.openURL(url).catch(() => {});

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: PAGE_BACKGROUND },
});
