import React from 'react';
import { Linking, type TextStyle, type ViewStyle } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { brand, type SkinChoices } from '@/theme/brand';

import { Text } from './BaseKit';
import { Dialog } from './Dialog';

interface ThemeLook {
  height: number;
  number: TextStyle;
  content?: ViewStyle;
  rightLabel: string;
  rightButton?: ViewStyle;
}

// The rml family's card is taller, with a large number and a green "拨打".
const RML_LOOK: ThemeLook = {
  height: 180,
  number: { fontSize: 24, color: '#333333' },
  content: { marginTop: -13, paddingBottom: 26 },
  rightLabel: '拨打',
  rightButton: { backgroundColor: '#33BB00' },
};
const PLAIN_LOOK: ThemeLook = {
  height: 130,
  number: { fontSize: 12, color: '#333' },
  rightLabel: '确定',
};
const LOOKS: Record<SkinChoices['customerService'], ThemeLook> = { vfu: PLAIN_LOOK, rml: RML_LOOK };

/** Opens the dialler when the device can; a device that cannot dial is left alone. */
export async function dialServiceLine(tel: string = AppConfig.tel): Promise<void> {
  const url = `tel:${tel}`;
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    }
  } catch {
    // Nothing to show: the dialog has already closed.
  }
}

export interface CustomerServiceProps {
  visible: boolean;
  /** Called with false whenever the dialog should close. */
  onPressCancel: (visible: boolean) => void;
  rightLabel?: string;
  /** A screen whose card differs from the theme's usual one names the look it wants. */
  look?: SkinChoices['customerService'];
}

export function CustomerService({
  visible,
  onPressCancel,
  rightLabel,
  look: lookKind = brand().skins.customerService,
}: CustomerServiceProps) {
  const look = LOOKS[lookKind];
  const close = () => onPressCancel(false);
  const dial = () => {
    void dialServiceLine();
    close();
  };
  return (
    <Dialog
      visible={visible}
      description="客户服务热线"
      height={look.height}
      contentStyle={look.content}
      onFeedback={close}
      leftButton={{ label: '取消', onPress: close }}
      rightButton={{ label: rightLabel ?? look.rightLabel, onPress: dial, style: look.rightButton }}
    >
      <Text style={look.number}>{AppConfig.tel}</Text>
    </Dialog>
  );
}

export default CustomerService;
