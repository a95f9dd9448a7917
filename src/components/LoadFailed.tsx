import React from 'react';
import { StyleSheet } from 'react-native';

import { Button, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingTop: 40, paddingBottom: 20 },
  text: { fontSize: 14, color: colors.textColor6 },
  button: {
    marginTop: 12,
    paddingHorizontal: 20,
    height: 32,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.textColor6,
    justifyContent: 'center',
  },
});

/**
 * In place of an empty list whose load failed, where no pull-to-refresh control is drawn: says so
 * and offers to load it again.
 */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.wrap}>
      <Text style={styles.text}>数据加载失败</Text>
      <Button
        accessibilityRole="button"
        accessibilityLabel="重新加载"
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.text}>重新加载</Text>
      </Button>
    </View>
  );
}

export default LoadFailed;
