import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/BaseKit';
import { BootStrapHOC, type BootNavigation } from '@/hoc';

/** The spinner of the first screen of every start, while its logic picks where to go. */
function BootStrapSkin() {
  return (
    <View style={styles.page} testID="boot-strap">
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
});

export type BootStrapProps = BootNavigation<'App' | 'Boot'>;

const BootStrapScreen = BootStrapHOC(BootStrapSkin);

export function BootStrap(props: BootStrapProps) {
  return <BootStrapScreen {...props} />;
}

export default BootStrap;
