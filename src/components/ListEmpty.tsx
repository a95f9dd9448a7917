import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Image, Text, View } from '@/components/BaseKit';
import { Images } from '@/project_modules/zd/images';
import { brand } from '@/theme/brand';

// The rml family draws a larger picture and black text.
const styles = StyleSheet.create({
  wrap: { flex: 1 },
  column: { marginTop: 71, alignItems: 'center' },
  picture: { width: 104, height: 102 },
  text: { fontSize: 16, color: '#84ccfa' },
  largePicture: { width: 244, height: 290 },
  largeText: { fontSize: 17, color: '#000000' },
});

export interface ListEmptyProps {
  /** Style of the centred column. */
  style?: StyleProp<ViewStyle>;
}

/** Placeholder of an empty list: a picture over "没有数据". */
export function ListEmpty({ style }: ListEmptyProps) {
  const large = brand().family === 'rml';
  return (
    <View style={styles.wrap}>
      <View style={[styles.column, style]}>
        <Image
          source={Images.general.meiyoushuju}
          style={large ? styles.largePicture : styles.picture}
        />
        <Text style={large ? styles.largeText : styles.text}>没有数据</Text>
      </View>
    </View>
  );
}

export default ListEmpty;
