/*
 * Draws a modal card with a title, a message and a row of buttons over a dimmed backdrop. It keeps
 * no state of its own: `visible` comes from the caller, and presses on a button or on the backdrop
 * just run the caller's callbacks. The caller therefore has to set `visible` to false in them if
 * the alert is to go away. Nodes given for the title or the message take the place of the plain
 * text, which is then not drawn.
 */
import React from 'react';
import {
  Modal as RNModal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text, View } from './BaseKit';
import { colors } from './colors';

/**
 * One entry of the button row. Entries are keyed by their position and share the width equally,
 * with a hairline before each one but the first: three buttons get two lines.
 */
export interface ZDAlertButton {
  text?: string;
  /**
   * Runs on a press and does nothing else, so a button without it leaves the alert standing.
   */
  onPress?: () => void;
  /** A text style, or "cancel" for the cancel look. */
  style?: StyleProp<TextStyle> | 'cancel';
}

export interface ZDAlertProps {
  visible: boolean;
  title?: string;
  titleComponent?: React.ReactNode;
  message?: string;
  messageComponent?: React.ReactNode;
  /**
   * Left out or empty, no row is drawn, neither its top border nor its 45 points of height.
   */
  buttons?: ZDAlertButton[];
  /** A tap outside the card. */
  onFeedback?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Names the dialog for assistive technology; the text title when not given. */
  label?: string;
}

/**
 * Given to the modal as its close request handler, so that Android's back button ends here without
 * a call to the caller.
 */
const ignoreBack = () => {};
const buttonText: TextStyle = { fontSize: 13, color: colors.main };
/**
 * Stands in for the word "cancel", which is no style object and could not go into the style array
 * itself.
 */
const cancelText: TextStyle = { color: colors.main };

/**
 * Tests for undefined and null alone, so `false`, `0` or an empty string counts as given:
 * `titleComponent={false}` draws no title at all, not even the text one.
 */
function present(node: React.ReactNode): boolean {
  return node !== undefined && node !== null;
}

/** Free-form alert; the back button is ignored while it shows. */
export function ZDAlert({
  visible,
  title,
  titleComponent,
  message,
  messageComponent,
  buttons = [],
  onFeedback,
  style,
  label,
}: ZDAlertProps) {
  // The backdrop comes before the card, so the card lies on top and a tap on it does not reach
  // `onFeedback`.
  return (
    <RNModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBack}
      aria-label={label ?? title}
    >
      <View style={{ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.28)', justifyContent: 'center' }}>
        <Pressable testID="alert-backdrop" style={StyleSheet.absoluteFill} onPress={onFeedback} />
        <View
          style={[
            {
              marginLeft: 32,
              marginRight: 32,
              marginTop: -26,
              borderRadius: 10,
              overflow: 'hidden',
              backgroundColor: colors.white,
              paddingTop: 10,
              paddingBottom: 10,
              alignItems: 'center',
              justifyContent: 'space-between',
            },
            style,
          ]}
        >
          {present(titleComponent) ? (
            titleComponent
          ) : (
            <Text style={{ marginTop: 14, fontSize: 13, fontWeight: 'bold', color: colors.black }}>
              {title}
            </Text>
          )}
          <View
            style={{
              alignSelf: 'stretch',
              alignItems: 'center',
              paddingLeft: 10,
              paddingRight: 10,
              paddingTop: 20,
              paddingBottom: 28,
            }}
          >
            {present(messageComponent) ? (
              messageComponent
            ) : message !== undefined && message !== '' ? (
              <Text style={{ paddingTop: 6, lineHeight: 36, fontSize: 12, color: '#333' }}>
                {message}
              </Text>
            ) : null}
          </View>
          {buttons.length > 0 ? (
            <View
              style={{
                flexDirection: 'row',
                alignSelf: 'stretch',
                height: 45,
                borderTopWidth: StyleSheet.hairlineWidth,
                borderTopColor: '#DFDFDE',
                marginBottom: -10,
              }}
            >
              {buttons.map((button, i) => (
                <React.Fragment key={i}>
                  {i > 0 ? (
                    <View style={{ width: StyleSheet.hairlineWidth, backgroundColor: '#DFDFDE' }} />
                  ) : null}
                  <TouchableOpacity
                    style={{
                      flex: 1,
                      justifyContent: 'center',
                      alignItems: 'center',
                      paddingTop: 2,
                    }}
                    onPress={button.onPress}
                  >
                    <Text
                      style={[buttonText, button.style === 'cancel' ? cancelText : button.style]}
                    >
                      {button.text}
                    </Text>
                  </TouchableOpacity>
                </React.Fragment>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </RNModal>
  );
}

export default ZDAlert;
