import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { LoadingCover, openURL, PAGE_BACKGROUND } from './WebViewCover';
import { linkOpener, type WebViewHandle, type WebViewProps } from './WebView.types';

export type { WebViewHandle, WebViewNavigationState, WebViewProps } from './WebView.types';
export { escapeHtml, htmlDocument } from './WebView.types';

const styles = StyleSheet.create({ page: { backgroundColor: PAGE_BACKGROUND } });

const renderLoading = () => <LoadingCover />;

// The screen draws its own error view over this empty one.
const renderNoError = () => <View style={StyleSheet.absoluteFill} />;

/** A web page in the native web view, with no bridge into the app. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    style,
    title,
    showLoading = false,
    onNavigationStateChange,
    openLinksOutside,
    // The native view's own defaults differ (it scales pages to fit on Android).
    javaScriptEnabled = true,
    domStorageEnabled = false,
    scalesPageToFit = false,
    // The source, the test id and the load callbacks go to the native view as they are.
    ...passed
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
      {...passed}
      ref={inner}
      style={[styles.page, style]}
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
      renderError={renderNoError}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ canGoBack: state.canGoBack, url: state.url })
      }
    />
  );
});

export default WebView;
