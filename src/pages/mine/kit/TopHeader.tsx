import React from 'react';
import { StyleSheet } from 'react-native';

import { BackgroundImage, StatusBar, View } from '@/components/BaseKit';
import { Header, HeaderBack, type HeaderProps } from '@/components/Header';
import { Images } from '@/project_modules/zd/images';
import { AppUtil } from '@/utils/AppUtil';
import { brand } from '@/theme/brand';

/** Height of the picture header: the theme's scaled design height under the status bar. */
export function topHeaderHeight(): number {
  const design = brand().sizes.topHeader;
  // Never negative: a window without a status bar would give dvn -24.
  return Math.max(0, AppUtil.scaleSize(design) + AppUtil.ANDROID_STATUS_BAR_HEIGHT - 24);
}

export interface TopHeaderProps extends PictureBarProps {
  children?: React.ReactNode;
}

const styles = StyleSheet.create({
  title: { color: '#FFFFFF' },
  content: { marginTop: AppUtil.scaleSize(37) },
});

/** The white back control of the picture headers. */
export function WhiteBack() {
  return <HeaderBack color="#FFFFFF" backColor="#FFFFFF" backTextStyle={styles.title} />;
}

export interface PictureBarProps extends HeaderProps {
  /** Put a back control in the bar's left slot (default true). */
  left?: boolean;
}

/** The light status bar and a transparent bar, white title and back control, over a picture. */
export function PictureBar({ left = true, ...header }: PictureBarProps) {
  return (
    <>
      <StatusBar barStyle="light-content" />
      <Header
        transparent
        titleStyle={styles.title}
        leftComponent={left ? <WhiteBack /> : undefined}
        {...header}
      />
    </>
  );
}

/** Picture header of the account pages: a transparent bar over `me_bg` with content under it. */
export function TopHeader({ left = true, children, ...headerProps }: TopHeaderProps) {
  return (
    <BackgroundImage
      src={Images.me.me_bg}
      style={{ height: topHeaderHeight(), paddingTop: AppUtil.ANDROID_STATUS_BAR_HEIGHT }}
    >
      <PictureBar left={left} {...headerProps} />
      <View style={styles.content}>{children}</View>
    </BackgroundImage>
  );
}
