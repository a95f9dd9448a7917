import React from 'react';

import { SafeArea } from '@/components/BaseKit';
import { KeyboardPaddedScroll } from '@/components/KeyboardPaddedScroll';

import { HeaderLogo2, RiskWarn2 } from '../AuthKit';
import { dvnStyles as s } from './dvnStyles';

export interface DvnPageProps {
  /** The words under the logo; the header's own welcome when absent. */
  title?: string;
  onContact: () => void;
  /** The header's back control; left out, the frame's back. */
  onBack?: () => void;
  children: React.ReactNode;
}

/** The white dvn sign-in page: logo header, the form, and the contact and risk lines below. */
export function DvnPage({ title, onContact, onBack, children }: DvnPageProps) {
  return (
    <SafeArea style={s.page}>
      <KeyboardPaddedScroll style={s.scroll}>
        <HeaderLogo2 text={title} onBack={onBack} />
        {children}
      </KeyboardPaddedScroll>
      <RiskWarn2 onPress={onContact} />
    </SafeArea>
  );
}

export default DvnPage;
