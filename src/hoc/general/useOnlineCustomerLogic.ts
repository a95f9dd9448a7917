import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { brandContent } from '@/config/brandContent';
import type { WebViewHandle, WebViewNavigationState } from '@/components/WebView';
import { HardwareBack } from '@/services/HardwareBack';
import { back } from '@/store/actions';

import { chatAddress, chatBackPress } from './infoPages';

export interface WebViewEvents {
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onError: () => void;
  onNavigationStateChange: (state: WebViewNavigationState) => void;
}

export interface OnlineCustomerLogic {
  webRef: React.RefObject<WebViewHandle | null>;
  webUrl: string;
  loading: boolean;
  failed: boolean;
  /** Handed whole to the web view. */
  webEvents: WebViewEvents;
  /** Loads the same address again after a failure. */
  reload: () => void;
  /** Closes the screen, whatever the web view could go back to. */
  close: () => void;
}

/** The customer-service chat: its address, load state and the device back button. */
export function useOnlineCustomerLogic(
  customerUrl = brandContent.customerUrl,
): OnlineCustomerLogic {
  const webRef = useRef<WebViewHandle>(null);
  const canGoBack = useRef(false);
  // Built once per opening, so each opening loads the chat afresh.
  const [webUrl] = useState(() => chatAddress(customerUrl, Date.now()));
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    return HardwareBack.add(() => chatBackPress(canGoBack.current, () => webRef.current?.goBack()));
  }, []);

  const webEvents = useMemo<WebViewEvents>(
    () => ({
      onLoadStart: () => setLoading(true),
      onLoadEnd: () => setLoading(false),
      onError: () => {
        setLoading(false);
        setFailed(true);
      },
      onNavigationStateChange: (state) => {
        canGoBack.current = state.canGoBack;
      },
    }),
    [],
  );
  const reload = useCallback(() => {
    setFailed(false);
    setLoading(true);
    webRef.current?.reload();
  }, []);
  const close = useCallback(() => back(), []);

  return { webRef, webUrl, loading, failed, webEvents, reload, close };
}
