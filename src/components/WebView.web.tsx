import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingCover, openURL, PAGE_BACKGROUND } from './WebViewCover';
import { linkOpener, type WebViewHandle, type WebViewProps } from './WebView.types';

export type { WebViewHandle, WebViewNavigationState, WebViewProps } from './WebView.types';
export { escapeHtml, htmlDocument } from './WebView.types';

function originOf(uri: string, base: string): string | undefined {
  try {
    return new URL(uri, base).origin;
  } catch {
    return undefined;
  }
}

/**
 * The frame's sandbox. Pages by address may send forms and (unless told otherwise) run their
 * scripts; asked for storage, a page keeps its own origin, but never when that origin is the
 * app's, so it cannot reach into the app. Documents built from server HTML run nothing at all.
 */
export function sandboxFor(
  uri: string | undefined,
  scripts: boolean = true,
  storage: boolean = false,
  appOrigin: string = window.location.origin,
): string {
  if (uri === undefined) return '';
  const flags = scripts ? ['allow-scripts', 'allow-forms'] : ['allow-forms'];
  const origin = originOf(uri, appOrigin);
  if (storage && origin !== undefined && origin !== appOrigin) flags.push('allow-same-origin');
  return flags.join(' ');
}

// A document whose links open outside: still no script of its own; same-origin only lets this
// page see its link presses and send them on instead of letting the frame navigate.
const SANDBOX_WATCHED_DOCUMENT = 'allow-same-origin';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The browser's stand-in for the native web view: a sandboxed frame. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    style,
    title,
    testID,
    javaScriptEnabled = true,
    domStorageEnabled = false,
    showLoading = false,
    onLoadStart,
    onLoadEnd,
    onNavigationStateChange,
    openLinksOutside,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const openLink = linkOpener(openLinksOutside, openURL);
  // A new key remounts the frame, which loads it afresh.
  const [generation, setGeneration] = useState(0);
  const [loaded, setLoaded] = useState(false);
  useImperativeHandle(ref, () => ({
    reload: () => {
      onLoadStart?.();
      setGeneration((n) => n + 1);
    },
    // The frame's history is out of reach across origins; there is no back button here either.
    goBack: () => {},
  }));

  const byAddress = 'uri' in source;
  const watched = !byAddress && openLink !== undefined;
  const onLoad = () => {
    const doc = watched ? frame.current?.contentDocument : undefined;
    doc?.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement;
      if (!link) return;
      event.preventDefault();
      openLink?.(link.href);
    });
    doc?.addEventListener('submit', (event) => event.preventDefault());
    setLoaded(true);
    onLoadEnd?.();
    onNavigationStateChange?.({ canGoBack: false, url: byAddress ? source.uri : undefined });
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('iframe', {
        key: generation,
        ref: frame,
        title: title ?? '',
        src: byAddress ? source.uri : undefined,
        srcDoc: byAddress ? undefined : source.html,
        sandbox: watched
          ? SANDBOX_WATCHED_DOCUMENT
          : sandboxFor(byAddress ? source.uri : undefined, javaScriptEnabled, domStorageEnabled),
        referrerPolicy: 'no-referrer',
        style: frameStyle,
        onLoad,
      })}
      {showLoading && !loaded ? <LoadingCover testID="webview-loading" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: PAGE_BACKGROUND },
});

export default WebView;
