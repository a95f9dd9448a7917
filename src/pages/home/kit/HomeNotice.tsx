// The notice line every home draws: the speaker picture, the label where the kit has one, then
// the notices, each a tap on its title. The kits differ only in look, so each hands its own in.
import React from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Image, Text, View } from '@/components/BaseKit';
import type { HomeSkinProps } from '@/hoc';
import { Images } from '@/project_modules/zd/images';

export interface NoticeLook {
  line: StyleProp<ViewStyle>;
  picture: StyleProp<ImageStyle>;
  /** Without it the line draws no label. */
  label?: StyleProp<TextStyle>;
  text: StyleProp<TextStyle>;
}

export interface NoticeWrapProps {
  label?: string;
  children?: React.ReactNode;
}

export interface NoticeItemProps {
  text?: string;
  onPress?: () => void;
}

export interface NoticeKit {
  NoticeWrap: React.ComponentType<NoticeWrapProps>;
  NoticeItem: React.ComponentType<NoticeItemProps>;
}

/** A kit's NoticeWrap and NoticeItem in the given look. */
export function noticeKit(look: NoticeLook): NoticeKit {
  function NoticeWrap({ label, children }: NoticeWrapProps) {
    return (
      <View style={look.line}>
        <Image source={Images.home.sy_gg} style={look.picture} resizeMode="contain" />
        {look.label ? <Text style={look.label}>{label}</Text> : null}
        {children}
      </View>
    );
  }
  function NoticeItem({ text, onPress }: NoticeItemProps) {
    return (
      <Text style={look.text} numberOfLines={1} ellipsizeMode="tail" onPress={onPress}>
        {text ?? ''}
      </Text>
    );
  }
  return { NoticeWrap, NoticeItem };
}

export interface HomeNoticesProps extends Pick<HomeSkinProps, 'noticeData' | 'handleNavigate'> {
  kit: NoticeKit;
}

/** The platform notices in the kit's notice line; a tap opens the notice. */
export function HomeNotices({
  kit: { NoticeWrap, NoticeItem },
  noticeData,
  handleNavigate,
}: HomeNoticesProps) {
  return (
    <NoticeWrap label="平台公告:">
      {(noticeData ?? []).map((notice, i) => (
        <NoticeItem key={i} text={notice.title} onPress={() => handleNavigate('notice', notice)} />
      ))}
    </NoticeWrap>
  );
}
