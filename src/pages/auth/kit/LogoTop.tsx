// The rml sign-in screens' welcome line: the small logo beside the product's greeting.
import React from 'react';

import { AppConfig } from '@/config/AppConfig';
import { Heading, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';
import { IconImage } from '@/components/Icon';
import { Images } from '@/project_modules/zd/images';

export interface LogoTopProps {
  title?: string;
  subTitle?: string;
}

/** The logo beside the greeting and the slogan, ruled below. */
export function LogoTop({
  title = `欢迎来到${AppConfig.appName}`,
  subTitle = '用别人的钱，炒自己的股票',
}: LogoTopProps) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginHorizontal: 25,
        marginTop: 20,
        paddingBottom: 20,
        borderBottomWidth: 0.5,
        borderBottomColor: colors.borderBG,
      }}
    >
      <IconImage src={Images.auth.zc_logo} size={34} />
      <View style={{ marginLeft: 10 }}>
        <Heading style={{ fontSize: 19, fontWeight: 'bold', color: '#111' }}>{title}</Heading>
        <Text style={{ marginTop: 4, fontSize: 9, color: colors.textColor9 }}>{subTitle}</Text>
      </View>
    </View>
  );
}
