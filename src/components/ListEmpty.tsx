import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Image, Text, View } from '@/components/BaseKit';
import { Images } from '@/project_modules/zd/images';
import { AppUtil } from '@/utils/AppUtil';

// The rml family draws a larger picture and black text; fixed once at load.
const large = AppUtil.isRml();

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  column: { marginTop: 71, alignItems: 'center' },
  picture: large ? { width: 244, height: 290 } : { width: 104, height: 102 },
  text: large ? { fontSize: 17, color: '#000000' } : { fontSize: 16, color: '#84ccfa' },
});

export interface ListEmptyProps {
  /** Style of the centred column. */
  style?: StyleProp<ViewStyle>;
}

/** Placeholder of an empty list: a picture over "没有数据". */
export function ListEmpty({ style }: ListEmptyProps) {
  return (
    <View style={styles.wrap}>
      <View style={[styles.column, style]}>
        <Image source={Images.general.meiyoushuju} style={styles.picture} />
        <Text style={styles.text}>没有数据</Text>
      </View>
    </View>
  );
}

export default ListEmpty;
