import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A page by address (with request headers where the platform can send them: not in a browser
 * frame), or a document the app built (see `htmlDocument`).
 */
export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string };

export interface WebViewNavigationState {
  canGoBack: boolean;
  url?: string;
}

/**
 * One set of properties for both platforms. There is deliberately no message channel: pages
 * shown here come from outside the app and get no way to call into it.
 */
export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Names the frame for assistive technology. */
  title?: string;
  testID?: string;
  /** Scripts of a page by address run (default on). */
  javaScriptEnabled?: boolean;
  /** A page by address may keep local and session storage (default off). */
  domStorageEnabled?: boolean;
  /** Scale the page to the view's width (native only). */
  scalesPageToFit?: boolean;
  /** A loading view covers the page until its first load has ended. */
  showLoading?: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /**
   * For a document the app built: a pressed link leaves through this (the system browser when
   * given as true) and the view never navigates away from the document.
   */
  openLinksOutside?: boolean | ((url: string) => void);
}

export interface WebViewHandle {
  reload(): void;
  goBack(): void;
}

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text the app writes into a document, made inert. */
export function escapeHtml(text: unknown): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);
}

/**
 * A whole document around HTML that came from the server: the app's own heading lines are
 * escaped, the server's body is placed as it came (the frame runs no script of it).
 */
export function htmlDocument({
  title,
  lines = [],
  body,
  css = '',
}: {
  title?: string;
  lines?: readonly unknown[];
  body?: string | null;
  css?: string;
}): string {
  const head = [
    title ? `<h1>${escapeHtml(title)}</h1>` : '',
    ...lines.map((line) => `<p class="meta">${escapeHtml(line)}</p>`),
  ].join('');
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<style>body{margin:15px;font-family:sans-serif;color:#333;line-height:1.6;word-wrap:break-word}` +
    `h1{font-size:18px}.meta{color:#999;font-size:12px}img{max-width:100%}${css}</style>` +
    `</head><body>${head}${body ?? ''}</body></html>`
  );
}

/** Addresses a pressed link may be handed on with; anything else is dropped. */
export function isOutsideLink(url: string): boolean {
  return /^(https?:|mailto:|tel:)/i.test(url);
}

/** Where a pressed link goes, or nothing when the view keeps the usual navigation. */
export function linkOpener(
  option: WebViewProps['openLinksOutside'],
  openURL: (url: string) => unknown,
): ((url: string) => void) | undefined {
  if (!option) return undefined;
  const open = option === true ? openURL : option;
  return (url: string) => {
    if (isOutsideLink(url)) open(url);
  };
}
