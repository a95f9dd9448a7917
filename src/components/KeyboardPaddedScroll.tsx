import React from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

export type KeyboardPaddedScrollProps = React.ComponentProps<typeof KeyboardAvoidingView>;

/** Form container: keyboard-avoiding by padding around a plain vertical scroll view. */
export function KeyboardPaddedScroll({ children, ...rest }: KeyboardPaddedScrollProps) {
  return (
    <KeyboardAvoidingView {...rest} behavior="padding" keyboardVerticalOffset={-1000}>
      <ScrollView>{children}</ScrollView>
    </KeyboardAvoidingView>
  );
}

export default KeyboardPaddedScroll;
