/*
 * Wraps a picture in a button that carries its own accessibility label, since the picture has no
 * text; the caller decides what a press does.
 */
import React from 'react';

import { Button } from '@/components/BaseKit';
import { IconImage } from '@/components/Icon';
import { Images } from '@/project_modules/zd/images';

/** The settings picture of the Mine headers. */
export function SettingsControl({ onPress }: { onPress: () => void }) {
  return (
    <Button accessibilityRole="button" accessibilityLabel="设置" onPress={onPress}>
      <IconImage src={Images.me.shezhi} size={22} />
    </Button>
  );
}
