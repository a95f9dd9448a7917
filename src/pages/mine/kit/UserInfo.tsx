import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { Image, Text, View } from '@/components/BaseKit';
import { Images } from '@/project_modules/zd/images';

export interface UserInfoProps {
  src?: ImageSourcePropType;
  /** Masked mobile number or member number, shown under the avatar. */
  label?: string;
  labelType?: 'dark' | 'light';
}

const styles = StyleSheet.create({
  block: { height: 96, alignItems: 'center', justifyContent: 'space-between' },
  avatar: { width: 68, height: 68, borderRadius: 34 },
  label: { fontSize: 15, fontWeight: 'bold', color: '#000000' },
  light: { color: '#FFFFFF' },
  top: { height: 165, paddingTop: 20 },
});

/** Avatar with a label under it. */
export function UserInfo({ src = Images.me.avatar, label, labelType = 'dark' }: UserInfoProps) {
  return (
    <View style={styles.block}>
      <Image source={src} style={styles.avatar} accessibilityIgnoresInvertColors />
      <Text style={[styles.label, labelType === 'light' ? styles.light : null]}>{label}</Text>
    </View>
  );
}

/** The avatar block with room around it, for the top of a page. */
export function TopUserInfo(props: UserInfoProps) {
  return (
    <View style={styles.top}>
      <UserInfo {...props} />
    </View>
  );
}
