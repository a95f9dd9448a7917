import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SafeArea, View } from '@/components/BaseKit';
import { KeyboardPaddedScroll } from '@/components/KeyboardPaddedScroll';

import { HeaderLogo } from '../AuthKit';

export interface VfuFormPageProps {
  /** The skin's sheet: the page, the scroll and the form. */
  styles: Record<'safeArea' | 'scroll' | 'form', StyleProp<ViewStyle>>;
  /** The screen's title for a screen reader (the tabs say which form it is). */
  title: string;
  tabs: React.ReactNode;
  children: React.ReactNode;
  /** Under the form, inside the scroll. */
  footer?: React.ReactNode;
  /** Beside the scroll (a pop-up over the page). */
  overlay?: React.ReactNode;
  /** The header's back control; left out, the frame's back. */
  onBack?: () => void;
}

/** The vfu-family registration and reset page: the logo band, the tabs, then the form. */
export function VfuFormPage({
  styles: st,
  title,
  tabs,
  children,
  footer,
  overlay,
  onBack,
}: VfuFormPageProps) {
  return (
    <SafeArea style={st.safeArea}>
      <KeyboardPaddedScroll style={st.scroll}>
        <HeaderLogo title={title} onBack={onBack} />
        {tabs}
        <View style={st.form}>{children}</View>
        {footer}
      </KeyboardPaddedScroll>
      {overlay}
    </SafeArea>
  );
}

export default VfuFormPage;
