import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { linkOpener, type WebViewHandle, type WebViewProps } from './WebView.types';

export type { WebViewHandle, WebViewNavigationState, WebViewProps } from './WebView.types';
export { escapeHtml, htmlDocument } from './WebView.types';

// Pages expect a white sheet, whatever frame lies behind.
const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});

const renderLoading = () => (
  <View style={[StyleSheet.absoluteFill, styles.loading]}>
    <ActivityIndicator size="small" color="#333333" />
  </View>
);

const openURL = (url: string) => Linking.openURL(url).catch(() => {});

// The screen draws its own error view over this empty one.
const renderNoError = () => <View style={StyleSheet.absoluteFill} />;

/** A web page in the native web view, with no bridge into the app. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    style,
    title,
    testID,
    javaScriptEnabled = true,
    domStorageEnabled = false,
    scalesPageToFit = false,
    showLoading = false,
    onLoadStart,
    onLoadEnd,
    onError,
    onNavigationStateChange,
    openLinksOutside,
  },
  ref,
) {
  const inner = useRef<NativeWebView>(null);
  const openLink = linkOpener(openLinksOutside, openURL);
  // Kept to its document: only the document itself loads, a pressed link leaves the app.
  const onShouldStartLoadWithRequest = openLink
    ? ({ url }: { url: string }) => {
        if (url === '' || url.startsWith('about:') || url.startsWith('data:')) return true;
        openLink(url);
        return false;
      }
    : undefined;
  useImperativeHandle(ref, () => ({
    reload: () => inner.current?.reload(),
    goBack: () => inner.current?.goBack(),
  }));
  return (
    <NativeWebView
      ref={inner}
      source={source}
      style={[styles.page, style]}
      testID={testID}
      accessibilityLabel={title}
      originWhitelist={['http://*', 'https://*', 'about:*']}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      scalesPageToFit={scalesPageToFit}
      automaticallyAdjustContentInsets={false}
      decelerationRate="normal"
      startInLoadingState={showLoading}
      renderLoading={renderLoading}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      renderError={renderNoError}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ canGoBack: state.canGoBack, url: state.url })
      }
    />
  );
});

export default WebView;
