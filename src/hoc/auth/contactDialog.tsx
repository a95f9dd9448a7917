import React, { useCallback, useState } from 'react';

import { View } from '@/components/BaseKit';
import { CustomerService } from '@/components/CustomerService';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';

import type { LogicFrame } from '../screenLogic';

/** Recorded by the registration and reset screens each time their service dialog opens or closes. */
export const CONTACT_TRACK_EVENT = '注册联系客服';

export interface ContactDialog {
  visible: boolean;
  handleChangeContact: (visible: boolean) => void;
}

/** Open state of a sign-in screen's service dialog; `trackEvent` is recorded on every change. */
export function useContactDialog(trackEvent?: string): ContactDialog {
  const [visible, setVisible] = useState(false);
  const handleChangeContact = useCallback(
    (flag: boolean) => {
      if (trackEvent !== undefined) ZhugeioUtil.track(trackEvent, {});
      setVisible(flag);
    },
    [trackEvent],
  );
  return { visible, handleChangeContact };
}

export interface WithContactDialogProps {
  dialog: ContactDialog;
  children: React.ReactNode;
}

/** The screen with its service dialog over it; cancelling goes through the same handler. */
export function WithContactDialog({ dialog, children }: WithContactDialogProps) {
  return (
    <View style={{ flex: 1 }}>
      {children}
      <CustomerService visible={dialog.visible} onPressCancel={dialog.handleChangeContact} />
    </View>
  );
}

/** Frames a sign-in skin with its service dialog. */
export function ContactFrame({ logic, children }: React.ComponentProps<LogicFrame<ContactDialog>>) {
  return <WithContactDialog dialog={logic}>{children}</WithContactDialog>;
}
