import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewHandle, WebViewProps } from './WebView.types';

export type { WebViewHandle, WebViewNavigationState, WebViewProps } from './WebView.types';
export { escapeHtml, htmlDocument } from './WebView.types';

// Pages by address may run their own scripts and forms, but stay in an opaque origin of their
// own; documents built from server HTML run nothing at all. Neither reaches the app.
const SANDBOX_PAGE = 'allow-scripts allow-forms';
const SANDBOX_DOCUMENT = '';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The browser's stand-in for the native web view: a sandboxed frame. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, style, title, testID, onLoadStart, onLoadEnd, onNavigationStateChange },
  ref,
) {
  // A new key remounts the frame, which loads it afresh.
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(ref, () => ({
    reload: () => {
      onLoadStart?.();
      setGeneration((n) => n + 1);
    },
    // The frame's history is out of reach across origins; there is no back button here either.
    goBack: () => {},
  }));

  const byAddress = 'uri' in source;
  const onLoad = () => {
    onLoadEnd?.();
    onNavigationStateChange?.({ canGoBack: false, url: byAddress ? source.uri : undefined });
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('iframe', {
        key: generation,
        title: title ?? '',
        src: byAddress ? source.uri : undefined,
        srcDoc: byAddress ? undefined : source.html,
        sandbox: byAddress ? SANDBOX_PAGE : SANDBOX_DOCUMENT,
        referrerPolicy: 'no-referrer',
        style: frameStyle,
        onLoad,
      })}
    </View>
  );
});

// Pages expect a white sheet, whatever frame lies behind.
const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
});

export default WebView;
