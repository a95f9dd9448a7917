import React from 'react';

import { Images } from '@/project_modules/zd/images';

import { Button, Modal, Text, View } from './BaseKit';
import { colors } from './colors';
import { IconImage } from './Icon';

export interface TradeAlertProps {
  visible?: boolean;
  title?: string;
  /** Called with false by the close control. */
  handleHideAlert?: (visible: boolean) => void;
  children?: React.ReactNode;
}

function CloseControl({ size, onPress }: { size: number; onPress: () => void }) {
  return (
    <Button accessibilityRole="button" onPress={onPress} accessibilityLabel="关闭">
      <IconImage src={Images.strategy.guanbi_s} size={size} />
    </Button>
  );
}

const centred = { justifyContent: 'center', alignItems: 'center' } as const;

/**
 * Order card with its close control at the top right (only when titled, and the title names the
 * dialog for a screen reader); back is ignored.
 */
export function TradeAlert({ visible = false, title, handleHideAlert, children }: TradeAlertProps) {
  const hide = () => handleHideAlert?.(false);
  const titled = title !== undefined && title !== '';
  return (
    <Modal
      accessibilityLabel={titled ? title : undefined}
      visible={visible}
      animationType="none"
      style={centred}
    >
      <View style={{ width: 312, borderRadius: 20, backgroundColor: colors.white }}>
        {titled ? (
          <View style={[{ height: 68 }, centred]}>
            <Text style={{ fontSize: 18, fontWeight: 'bold', color: colors.black }}>{title}</Text>
            <View style={{ position: 'absolute', top: 8, right: 7 }}>
              <CloseControl size={29} onPress={hide} />
            </View>
          </View>
        ) : null}
        {children}
      </View>
    </Modal>
  );
}

export interface SuccessButtonProps {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
}

/** Confirm button of the second skin's order cards; grey and inert when disabled. */
export function SuccessButton({ text, onPress, disabled = false }: SuccessButtonProps) {
  return (
    <View style={[{ flexDirection: 'row', height: 40 }, centred]}>
      <Button
        testID="success-button"
        onPress={onPress}
        disabled={disabled}
        style={[
          { width: 230, height: 40, borderRadius: 20 },
          centred,
          { backgroundColor: disabled ? '#DCDCDC' : '#FCC802' },
        ]}
      >
        <Text style={{ color: colors.white, fontSize: 15, textAlign: 'center' }}>{text}</Text>
      </Button>
    </View>
  );
}

/** Order card with its close control under the card, always present; back is ignored. */
function TradeAlert2Card({ visible = false, title, handleHideAlert, children }: TradeAlertProps) {
  const hide = () => handleHideAlert?.(false);
  return (
    <Modal visible={visible} animationType="none" style={centred} aria-label={title}>
      <View style={{ width: 312, borderRadius: 5, backgroundColor: '#fff' }}>
        {title !== undefined && title !== '' ? (
          <View style={[{ height: 66 }, centred]}>
            <Text style={{ fontSize: 18, fontWeight: 'bold', color: '#333' }}>{title}</Text>
          </View>
        ) : null}
        <View style={{ paddingLeft: 16, paddingRight: 16, paddingBottom: 30 }}>{children}</View>
      </View>
      <View style={{ marginTop: 20 }}>
        <CloseControl size={35} onPress={hide} />
      </View>
    </Modal>
  );
}

/** The rml strategy lists' order dialog: a card with its close control below it. */
export const TradeAlert2 = Object.assign(TradeAlert2Card, { SuccessButton });

export default TradeAlert;
