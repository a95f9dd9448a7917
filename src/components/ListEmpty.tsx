import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Image, Text, View } from '@/components/BaseKit';
import { Images } from '@/project_modules/zd/images';
import { brand, type SkinChoices } from '@/theme/brand';

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  column: { marginTop: 71, alignItems: 'center' },
});

// The rml look draws a larger picture and black text.
const LOOKS = {
  vfu: StyleSheet.create({
    picture: { width: 104, height: 102 },
    text: { fontSize: 16, color: '#84ccfa' },
  }),
  rml: StyleSheet.create({
    picture: { width: 244, height: 290 },
    text: { fontSize: 17, color: '#000000' },
  }),
} satisfies Record<SkinChoices['listEmpty'], unknown>;

export interface ListEmptyProps {
  /** Style of the centred column. */
  style?: StyleProp<ViewStyle>;
}

/** Placeholder of an empty list: a picture over "没有数据". */
export function ListEmpty({ style }: ListEmptyProps) {
  const look = LOOKS[brand().skins.listEmpty];
  return (
    <View style={styles.wrap}>
      <View style={[styles.column, style]}>
        <Image source={Images.general.meiyoushuju} style={look.picture} />
        <Text style={look.text}>没有数据</Text>
      </View>
    </View>
  );
}

export default ListEmpty;
