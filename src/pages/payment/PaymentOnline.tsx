import React from 'react';

import { Page } from '@/components/Page';
import { WebView } from '@/components/WebView';
import { payPageAddress, useRouteParams } from '@/hoc';

export interface PaymentOnlineProps {
  route?: { params?: { uri?: unknown; title?: unknown } };
}

function usePageAddress(props: PaymentOnlineProps): string | undefined {
  const { uri } = useRouteParams<'PaymentOnlinePay'>(props);
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

/** The quick-payment page of the provider, with the web view's own settings. */
export function PaymentOnlineQuick(props: PaymentOnlineProps) {
  const uri = usePageAddress(props);
  return (
    <Page title="快捷支付">
      {uri ? <WebView source={{ uri }} title="快捷支付" testID="payment-page" /> : null}
    </Page>
  );
}

const NO_CACHE = { 'Cache-Control': 'no-cache' };

/** The Alipay payment page: never from a cache, with scripts and storage, loading view first. */
export function PaymentOnlinePay(props: PaymentOnlineProps) {
  const uri = usePageAddress(props);
  return (
    <Page title="快捷支付">
      {uri ? (
        <WebView
          source={{ uri: payPageAddress(uri), headers: NO_CACHE }}
          title="快捷支付"
          testID="payment-page"
          javaScriptEnabled
          domStorageEnabled
          scalesPageToFit
          showLoading
        />
      ) : null}
    </Page>
  );
}
