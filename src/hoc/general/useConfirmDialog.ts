import { useCallback, useState } from 'react';

import type { ConfirmDialogProps } from '@/components/Dialog';

export interface ConfirmAsk<T> {
  /** Handed whole to the kit's ConfirmDialog. */
  confirmDialog: ConfirmDialogProps;
  /** Opens the card with `message`; "确定" closes it and hands `target` to the screen's step. */
  ask: (message: string, target?: T) => void;
}

/** A "取消" / "确定" card in front of a step of the screen. */
export function useConfirmDialog<T = never>(
  onConfirm: (target: T | undefined) => void,
): ConfirmAsk<T> {
  const [dialog, setDialog] = useState<{ visible: boolean; message: string; target?: T }>({
    visible: false,
    message: '',
  });
  const ask = useCallback((message: string, target?: T) => {
    setDialog({ visible: true, message, target });
  }, []);
  const onCancel = useCallback(() => setDialog((d) => ({ ...d, visible: false })), []);
  const { target } = dialog;
  const confirm = useCallback(() => {
    setDialog((d) => ({ ...d, visible: false }));
    onConfirm(target);
  }, [onConfirm, target]);

  return {
    confirmDialog: {
      visible: dialog.visible,
      description: dialog.message,
      onCancel,
      onConfirm: confirm,
    },
    ask,
  };
}
