/*
 * Draws a modal card in layers: DialogContainer supplies the backdrop and the card, Dialog fills
 * it with a description, children and a two-button footer, and ConfirmDialog fixes the two labels.
 * Visibility belongs to the caller: presses only call back, and the card stays until `visible`
 * turns false. Styles are merged as built-in values, then dialogStyles, then the caller's, with
 * later ones winning.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Modal, Text, View } from './BaseKit';
import { colors } from './colors';

/** Per-build overrides of the dialog's parts; empty in this build. */
export const dialogStyles: Record<
  | 'container'
  | 'content'
  | 'footer'
  | 'line'
  | 'button'
  | 'buttonText'
  | 'leftButton'
  | 'leftButtonText'
  | 'rightButton'
  | 'rightButtonText',
  StyleProp<ViewStyle & TextStyle>
> = {
  container: {},
  content: {},
  footer: {},
  line: {},
  button: {},
  buttonText: {},
  leftButton: {},
  leftButtonText: {},
  rightButton: {},
  rightButtonText: {},
};

/**
 * Both fields may be left out. Dialog then draws the button with an empty label and a press that
 * does nothing, so the footer keeps its two halves.
 */
export interface DialogButtonRecord {
  label?: string;
  onPress?: () => void;
  /** Appended to the right button only. */
  style?: StyleProp<ViewStyle>;
}

const noop = () => {};

export interface DialogContainerProps {
  visible?: boolean;
  /** Card height; 105 when not given. */
  height?: number;
  /**
   * Applied to the card, not the backdrop, and last, so it can replace the width of 270 or even
   * the height.
   */
  style?: StyleProp<ViewStyle>;
  /** Back button and a tap outside the card. */
  onFeedback?: () => void;
  /** What a screen reader calls the dialog. */
  label?: string;
  children?: React.ReactNode;
}

/**
 * The backdrop is a sibling drawn before the card, not its parent. The card therefore lies on top,
 * and a tap on it does not count as a tap outside; nesting the card in the Pressable would let
 * such taps reach onFeedback.
 */
export function DialogContainer({
  visible = false,
  height,
  style,
  onFeedback,
  label,
  children,
}: DialogContainerProps) {
  // Without onFeedback, both the back button and a tap outside do nothing, and only the buttons
  // remain as a way out. Clipping the overflow keeps square-cornered children, such as the footer
  // buttons, inside the rounded corners.
  return (
    <Modal
      accessibilityLabel={label}
      visible={visible}
      animationType="none"
      onRequestClose={onFeedback}
      style={{ justifyContent: 'center', alignItems: 'center' }}
    >
      <Pressable testID="dialog-backdrop" style={StyleSheet.absoluteFill} onPress={onFeedback} />
      <View
        testID="dialog-card"
        style={[
          {
            width: 270,
            height: height ?? 105,
            backgroundColor: '#fff',
            borderRadius: 15,
            overflow: 'hidden',
            justifyContent: 'space-between',
          },
          dialogStyles.container,
          style,
        ]}
      >
        {children}
      </View>
    </Modal>
  );
}

export function DialogDescription({ children }: { children?: React.ReactNode }) {
  // The card's height is fixed and its overflow clipped, so text enlarged by the system setting
  // could be cut off; scaling is turned off here.
  return (
    <Text allowFontScaling={false} style={{ fontSize: 13, color: '#000000' }}>
      {children}
    </Text>
  );
}

export interface DialogButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Accepted for compatibility; the text colour comes from `textStyle`. */
  color?: string;
  testID?: string;
}

/** One footer button; pressing only calls back, the owner decides whether to close. */
export function DialogButton({
  label,
  onPress,
  disabled,
  style,
  textStyle,
  testID,
}: DialogButtonProps) {
  // flex: 1 splits the footer evenly: 270 less the 1-wide line leaves 134.5 for each button.
  // alignSelf overrides the footer's centring, so the press area covers the full height and not
  // just the text.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={[
        {
          flex: 1,
          alignSelf: 'stretch',
          justifyContent: 'center',
          alignItems: 'center',
          backgroundColor: 'transparent',
        },
        dialogStyles.button,
        style,
      ]}
    >
      <Text
        style={[
          { fontSize: 13, color: colors.main, textAlign: 'center' },
          dialogStyles.buttonText,
          textStyle,
        ]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** The card's own props, and what fills it; the description also names it. */
export interface DialogProps extends Omit<DialogContainerProps, 'label'> {
  /**
   * Required here, although the container accepts a missing value and treats it as hidden.
   */
  visible: boolean;
  description?: string;
  /**
   * Comes after the built-in paddings, so it can change one of them, for instance paddingBottom,
   * and keep the other.
   */
  contentStyle?: StyleProp<ViewStyle>;
  leftButton?: DialogButtonRecord;
  rightButton?: DialogButtonRecord;
}

/** Two-button confirmation card; shown while `visible`, closed only by its owner. */
export function Dialog({
  description,
  contentStyle,
  leftButton,
  rightButton,
  children,
  ...card
}: DialogProps) {
  // The remaining props pass straight to the container. At the default height of 105, the footer
  // takes 40 and the paddings 48, leaving 17 for content: about one line of description. Longer
  // text or children need a larger height.
  return (
    <DialogContainer {...card} label={description}>
      <View
        style={[
          {
            flex: 1,
            paddingTop: 24,
            paddingBottom: 24,
            justifyContent: 'space-between',
            alignItems: 'center',
          },
          dialogStyles.content,
          contentStyle,
        ]}
      >
        <DialogDescription>{description}</DialogDescription>
        {children}
      </View>
      <View
        style={[
          {
            flexDirection: 'row',
            height: 40,
            borderTopWidth: 1,
            borderTopColor: '#DFDFDE',
            alignItems: 'center',
          },
          dialogStyles.footer,
        ]}
      >
        <DialogButton
          testID="dialog-left"
          label={leftButton?.label ?? ''}
          onPress={leftButton?.onPress ?? noop}
          style={dialogStyles.leftButton}
          textStyle={dialogStyles.leftButtonText}
        />
        <View
          style={[
            { width: 1, alignSelf: 'stretch', backgroundColor: '#DFDFDE' },
            dialogStyles.line,
          ]}
        />
        <DialogButton
          testID="dialog-right"
          label={rightButton?.label ?? ''}
          onPress={rightButton?.onPress ?? noop}
          style={[dialogStyles.rightButton, rightButton?.style]}
          textStyle={dialogStyles.rightButtonText}
        />
      </View>
    </DialogContainer>
  );
}

export default Dialog;

export interface ConfirmDialogProps {
  visible: boolean;
  description?: string;
  /** "取消", and a tap beside the card. */
  onCancel: () => void;
  /** "确定". */
  onConfirm: () => void;
}

/** The "取消" / "确定" confirmation card. */
export function ConfirmDialog({ visible, description, onCancel, onConfirm }: ConfirmDialogProps) {
  // onCancel is also what the back button calls, since onFeedback serves both that and the
  // backdrop. No height is passed, so the description has to fit the default card.
  return (
    <Dialog
      visible={visible}
      description={description}
      onFeedback={onCancel}
      leftButton={{ label: '取消', onPress: onCancel }}
      rightButton={{ label: '确定', onPress: onConfirm }}
    />
  );
}
