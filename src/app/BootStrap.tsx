import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/BaseKit';
import { Storage } from '@/services/Storage';
import { StorageKeys } from '@/services/storageKeys';

export interface BootStrapProps {
  navigation: { navigate(name: 'App' | 'Boot'): void };
}

/**
 * First screen of every start: looks up whether this device has seen the introduction and moves
 * on to the app or to the introduction.
 */
export function BootStrap({ navigation }: BootStrapProps) {
  useEffect(() => {
    let active = true;
    Storage.get(StorageKeys.loadedApp)
      .then((value) => (value ? 'App' : 'Boot'))
      // An unreadable flag must not leave the spinner up for good: show the introduction.
      .catch(() => 'Boot' as const)
      .then((target) => {
        if (active) navigation.navigate(target);
      });
    return () => {
      active = false;
    };
    // Read once per start, on the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="boot-strap">
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
});

export default BootStrap;
