/*
 * Checks what the two online payment pages hand to the web view, and which sandbox flags the web
 * build gives its frame. The web view is replaced by a stub that records its props, so no page is
 * loaded. The sandbox function comes from a different module path and is therefore the real one.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import type { WebViewProps } from '@/components/WebView';
import { sandboxFor } from '@/components/WebView.web';

import { PaymentOnlinePay, PaymentOnlineQuick } from '../PaymentOnline';

let shown: WebViewProps | undefined;
jest.mock('@/components/WebView', () => ({
  WebView: (props: WebViewProps) => {
    shown = props;
    return null;
  },
}));

// A test that renders no web view would otherwise see the props left by the test before it.
beforeEach(() => {
  shown = undefined;
});

describe('payment pages', () => {
  it('loads the Alipay page uncached, with scripts, storage and the app marker', () => {
    render(<PaymentOnlinePay route={{ params: { uri: 'http://p/pay?order=1', title: 'x' } }} />);
    expect(shown).toMatchObject({
      source: { uri: 'http://p/pay?order=1&app=app', headers: { 'Cache-Control': 'no-cache' } },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      showLoading: true,
    });
  });

  it('loads the quick page as given, with the view defaults', () => {
    render(<PaymentOnlineQuick route={{ params: { uri: 'http://p/quick?order=2' } }} />);
    // toEqual also rules out extra keys, so headers or an app marker added to the quick page would
    // fail here.
    expect(shown?.source).toEqual({ uri: 'http://p/quick?order=2' });
    expect(shown?.domStorageEnabled).toBeUndefined();
  });

  it('shows no page without an address', () => {
    render(<PaymentOnlinePay route={{ params: {} }} />);
    expect(shown).toBeUndefined();
  });
});

describe('web frame sandbox', () => {
  const APP = 'http://localhost:4300';
  it.each([
    [
      'another origin with storage keeps its origin',
      'https://pay.example/p',
      true,
      true,
      'allow-scripts allow-forms allow-same-origin',
    ],
    [
      'the app origin never gets it',
      'http://localhost:4300/pay/alipay',
      true,
      true,
      'allow-scripts allow-forms',
    ],
    ['no storage asked', 'https://pay.example/p', true, false, 'allow-scripts allow-forms'],
    ['no scripts', 'https://pay.example/p', false, false, 'allow-forms'],
    ['a document', undefined, true, true, ''],
  ])('%s', (_name, uri, scripts, storage, expected) => {
    // An undefined address stands for a frame fed with a document, which gets the empty sandbox,
    // the strictest one, even with scripts and storage asked for.
    expect(sandboxFor(uri, scripts, storage, APP)).toBe(expected);
  });
});
