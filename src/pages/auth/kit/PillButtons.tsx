// The sign-in skins' buttons: one pill-shaped button in the sizes and colours each place wants.
import React from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button, Text, View } from '@/components/BaseKit';
import { colors } from '@/components/colors';

/** What a pill button takes, whatever it looks like. */
export interface PillButtonProps {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** How a pill button looks: its box and text, and what changes while it is disabled. */
export interface PillLook {
  box: ViewStyle;
  text: TextStyle;
  disabledBox?: ViewStyle;
  disabledText?: TextStyle;
}

/**
 * A box with its text centred: the code, submit and top buttons of the sign-in skins, which
 * differ only in size and colour. Disabled, it ignores presses.
 */
export function PillButton({
  onPress,
  text,
  disabled = false,
  style,
  look,
}: PillButtonProps & { look: PillLook }) {
  return (
    <Button onPress={disabled ? undefined : onPress} disabled={disabled}>
      <View
        style={[
          { justifyContent: 'center', alignItems: 'center' },
          look.box,
          disabled ? look.disabledBox : null,
          style,
        ]}
      >
        <Text style={[look.text, disabled ? look.disabledText : null]}>{text}</Text>
      </View>
    </Button>
  );
}

export interface SubmitButtonProps {
  onPress?: () => void;
  text?: string;
  style?: StyleProp<ViewStyle>;
}

const submitLook: PillLook = {
  box: { height: 63, borderRadius: 32, marginTop: 35, backgroundColor: colors.main },
  text: { fontSize: 16, color: colors.white },
};

/** The rml forms' wide submit button in the main colour. */
export function SubmitButton(props: SubmitButtonProps) {
  return <PillButton {...props} look={submitLook} />;
}

export interface ButtonTopProps {
  text?: string;
  onPress?: () => void;
}

const topLook: PillLook = {
  box: { width: 110, height: 32, borderRadius: 16, backgroundColor: '#F0F0F0' },
  text: { fontSize: 14, color: colors.textColor3 },
};

/** The grey button at the top right of the rml forms (to the other sign-in screen). */
export function ButtonTop({ text, onPress }: ButtonTopProps) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
      <PillButton look={topLook} text={text} onPress={onPress} />
    </View>
  );
}

export interface BackHomeProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const backHomeLook: PillLook = {
  box: { width: 87, height: 35, borderRadius: 18, borderWidth: 1, borderColor: colors.textColor9 },
  text: { fontSize: 12, color: colors.textColor9 },
};

/** The outlined "返回首页" button of the rml forms. */
export function BackHome({ onPress, style }: BackHomeProps) {
  return <PillButton look={backHomeLook} text="返回首页" onPress={onPress} style={style} />;
}
