import React from 'react';

import { ConfirmDialog } from '@/components/Dialog';

import type { PreCheckDialogState } from './common';

/** A funds screen's pre-check dialog: confirming goes where it points, cancelling leaves. */
export function PreCheckView({ state }: { state: PreCheckDialogState }) {
  return (
    <ConfirmDialog
      visible={state.dialog.visible}
      description={state.dialog.message}
      onCancel={state.handleDialogCancel}
      onConfirm={state.handleDialogSuccess}
    />
  );
}
