/*
 * Draws a modal showing one picture with two invisible touch zones laid over it. `Envelope` looks
 * up the picture and its styles by step number and by the theme's envelope skin, then builds the
 * tree from the three smaller components, which are exported too for other layouts. No state is
 * kept here: the caller owns `visible` and must clear it in its own handlers, since a press only
 * calls back.
 */
import React from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import {
  BackgroundImage,
  Modal,
  Touchable,
  View,
  type BackgroundImageProps,
} from '@/components/BaseKit';
import { envelopeSteps } from '@/components/envelopeSteps';
import { brand } from '@/theme/brand';
import { AppUtil } from '@/utils/AppUtil';

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  column: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingBottom: AppUtil.isIPhoneX() ? 34 : 0,
  },
  centre: { flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center' },
  background: { position: 'relative', width: '100%', height: '100%' },
  zone: { position: 'absolute' },
});

export interface EnvelopeModalProps {
  visible: boolean;
  /** The hardware back button. */
  onRequestClose?: () => void;
  children?: React.ReactNode;
}

/** Fading full-window modal over a dark backdrop that takes no taps; content sits at the bottom. */
export function EnvelopeModal({ visible, onRequestClose, children }: EnvelopeModalProps) {
  // The column pushes its content to the bottom and pads 34 there when `AppUtil.isIPhoneX()`
  // holds. A child with `flex: 1`, such as the centring view of `Envelope`, fills the column
  // instead, so `flex-end` shows only with children that do not grow.
  return (
    <Modal
      accessibilityLabel="红包"
      visible={visible}
      animationType="fade"
      onRequestClose={onRequestClose}
      style={styles.backdrop}
    >
      <View style={styles.column}>{children}</View>
    </Modal>
  );
}

export interface EnvelopeBackgroundProps extends Omit<BackgroundImageProps, 'src'> {
  src: ImageSourcePropType;
  width?: number;
  height?: number;
}

/** The step picture filling its box, unless `width`/`height` say otherwise; then `style`. */
export function EnvelopeBackground({
  src,
  width,
  height,
  style,
  ...rest
}: EnvelopeBackgroundProps) {
  // Only given sizes enter the object, so a missing one leaves the 100% of `styles.background` in
  // force: `width` 200 alone gives 200 by full height.
  const size: ViewStyle = {};
  if (width !== undefined) size.width = width;
  if (height !== undefined) size.height = height;
  return <BackgroundImage {...rest} src={src} style={[styles.background, size, style]} />;
}

export interface EnvelopeButtonProps {
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  /** What a screen reader says of the invisible tap zone. */
  accessibilityLabel?: string;
}

const placements = ['top', 'left', 'right', 'bottom', 'width', 'height'] as const;

/** An invisible, absolutely placed touch zone. */
export function EnvelopeButton({
  style,
  onPress,
  testID,
  accessibilityLabel,
  ...place
}: EnvelopeButtonProps) {
  const given: ViewStyle = {};
  for (const name of placements) {
    const value = place[name];
    // Truthiness decides here, so 0 is dropped like undefined: `top` 0 with `width` 80 yields just
    // `width: 80`.
    if (value) given[name] = value;
  }
  return (
    <Touchable
      onPress={onPress}
      style={[styles.zone, given, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export const EnvelopeParts = { EnvelopeButton, EnvelopeBackground, EnvelopeModal };

export interface EnvelopeProps {
  visible: boolean;
  /** Funnel step: 1 real-name, 2 first bank card, 3 recharge. */
  index: 1 | 2 | 3;
  /**
   * Separate from `handleClose`: the back button does not run the close zone's handler, so a
   * caller wanting both to close passes both.
   */
  onRequestClose?: () => void;
  handleClose?: () => void;
  handleNext?: () => void;
}

/** Red-packet overlay shown after a funnel step; its visibility belongs to the caller. */
export function Envelope({
  visible,
  index,
  onRequestClose,
  handleClose,
  handleNext,
}: EnvelopeProps) {
  const step = envelopeSteps[index];
  // The type allows 1 to 3, but a number without an entry at run time draws nothing, even with
  // `visible` true.
  if (!step) return null;
  const layout = step.styles[brand().skins.envelope];
  return (
    <EnvelopeModal visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.centre}>
        <EnvelopeBackground src={step.source} style={layout.wrap}>
          <EnvelopeButton
            style={layout.close}
            onPress={handleClose}
            testID="envelope-close"
            accessibilityLabel="关闭"
          />
          <EnvelopeButton
            style={layout.next}
            onPress={handleNext}
            testID="envelope-next"
            accessibilityLabel="下一步"
          />
        </EnvelopeBackground>
      </View>
    </EnvelopeModal>
  );
}

export default Envelope;
