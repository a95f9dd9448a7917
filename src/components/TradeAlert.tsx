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

// The two order cards: the plain one closes from its top right corner (only when titled), the
// second skin's from under the card, always.
const CARD_LOOKS = {
  corner: {
    card: { width: 312, borderRadius: 20, backgroundColor: colors.white },
    titleLine: { height: 68 },
    title: { fontSize: 18, fontWeight: 'bold', color: colors.black },
    body: null,
    closeSize: 29,
    closeBelow: false,
  },
  below: {
    card: { width: 312, borderRadius: 5, backgroundColor: '#fff' },
    titleLine: { height: 66 },
    title: { fontSize: 18, fontWeight: 'bold', color: '#333' },
    body: { paddingLeft: 16, paddingRight: 16, paddingBottom: 30 },
    closeSize: 35,
    closeBelow: true,
  },
} as const;

/** The order card in its look; a title names the dialog for a screen reader; back is ignored. */
function OrderCard({
  look,
  visible = false,
  title,
  handleHideAlert,
  children,
}: TradeAlertProps & { look: keyof typeof CARD_LOOKS }) {
  const s = CARD_LOOKS[look];
  const titled = title !== undefined && title !== '';
  const close = <CloseControl size={s.closeSize} onPress={() => handleHideAlert?.(false)} />;
  return (
    <Modal
      accessibilityLabel={titled ? title : undefined}
      visible={visible}
      animationType="none"
      style={centred}
    >
      <View style={s.card}>
        {titled ? (
          <View style={[s.titleLine, centred]}>
            <Text style={s.title}>{title}</Text>
            {s.closeBelow ? null : <View style={styles.corner}>{close}</View>}
          </View>
        ) : null}
        {s.body ? <View style={s.body}>{children}</View> : children}
      </View>
      {s.closeBelow ? <View style={styles.below}>{close}</View> : null}
    </Modal>
  );
}

const styles = {
  corner: { position: 'absolute', top: 8, right: 7 },
  below: { marginTop: 20 },
} as const;

/** Order card with its close control at the top right, shown only when the card is titled. */
export function TradeAlert(props: TradeAlertProps) {
  return <OrderCard {...props} look="corner" />;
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

/** Order card with its close control under the card, always present. */
function TradeAlert2Card(props: TradeAlertProps) {
  return <OrderCard {...props} look="below" />;
}

/** The rml strategy lists' order dialog: a card with its close control below it. */
export const TradeAlert2 = Object.assign(TradeAlert2Card, { SuccessButton });

export default TradeAlert;
