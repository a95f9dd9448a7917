/*
 * Checks the customer chat, the agreement page and the app-built HTML documents with the web view
 * and the back key mocked. The web view mock hands its props to a plain View, so a test reads the
 * address from `source` and plays the web view's part by calling its callbacks inside `act`.
 * Commands travel the other way through the ref and land in `mockWebCommands`, while the handler a
 * screen registers lands in `backHandler`. The tests share both, so `beforeEach` must run first to
 * clear them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { escapeHtml, htmlDocument } from '@/components/WebView';
import { chatAddress, chatBackPress } from '@/hoc/general/infoPages';
import { AgreementDetail } from '@/pages/general/InfoPages';
import { OnlineCustomerDvn, OnlineCustomerPage } from '@/pages/general/OnlineCustomer';
import { HardwareBack, type HardwareBackHandler } from '@/services/HardwareBack';
import { watchAppPerTest } from '@/test';

/**
 * Jest lifts `jest.mock` above this line; the factory may still name the object because it starts
 * with `mock` and is read at render time.
 */
const mockWebCommands = { goBack: jest.fn(), reload: jest.fn() };
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const WebView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => mockWebCommands);
    return createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('@/services/HardwareBack', () => ({ HardwareBack: { add: jest.fn() } }));

const addBack = HardwareBack.add as jest.Mock;
const remove = jest.fn();
let backHandler: HardwareBackHandler | undefined;
// The screen's own "返回" steps back on the navigator.
const watch = watchAppPerTest();

// `clearAllMocks` forgets calls but not variables, so the captured handler is dropped by hand;
// otherwise a screen that registers nothing would seem to answer through the previous test's
// handler.
beforeEach(() => {
  jest.clearAllMocks();
  backHandler = undefined;
  addBack.mockImplementation((handler: HardwareBackHandler) => {
    backHandler = handler;
    return remove;
  });
});

describe('chat address', () => {
  // The separator depends on the base: `?` when it has no query yet, `&` when `brand=x` is already
  // there.
  it.each([
    ['http://chat.example/c', 'http://chat.example/c?_=1700'],
    ['http://chat.example/c?brand=x', 'http://chat.example/c?brand=x&_=1700'],
  ])('%s gets the cache breaker', (base, address) => {
    expect(chatAddress(base, 1700)).toBe(address);
  });
});

describe('chat back button', () => {
  it.each([
    [true, true, 1],
    [false, false, 0],
  ])('can go back %p: consumed %p, web view back %i times', (canGoBack, consumed, backs) => {
    const goBack = jest.fn();
    expect(chatBackPress(canGoBack, goBack)).toBe(consumed);
    expect(goBack).toHaveBeenCalledTimes(backs);
  });

  it('follows what the web view last reported, and is removed when the screen goes', () => {
    const view = render(<OnlineCustomerPage />);
    const web = screen.getByTestId('customer-web');
    expect(web.props.source.uri).toMatch(
      /^http:\/\/localhost:\d+\/static\/chat\.html\?brand=dorvane&_=\d+$/,
    );
    // Nothing has been reported yet, so the press is left unconsumed and the web view is not
    // touched.
    expect(backHandler?.()).toBe(false);
    expect(mockWebCommands.goBack).not.toHaveBeenCalled();
    act(() => web.props.onNavigationStateChange({ canGoBack: true }));
    expect(backHandler?.()).toBe(true);
    expect(mockWebCommands.goBack).toHaveBeenCalledTimes(1);
    act(() => web.props.onNavigationStateChange({ canGoBack: false }));
    expect(backHandler?.()).toBe(false);
    // New reports change the handler's answer but must not drop the registration; unmounting does
    // that, once.
    expect(remove).not.toHaveBeenCalled();
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('chat load state', () => {
  it('shows the error view after a failed load and reloads the same address', () => {
    render(<OnlineCustomerPage />);
    const web = screen.getByTestId('customer-web');
    const address = web.props.source.uri;
    act(() => web.props.onError());
    expect(screen.getByText('页面加载失败，')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    expect(mockWebCommands.reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('页面加载失败，')).toBeNull();
    // The address carries a time stamp, so building it again on reload would normally give a
    // different one.
    expect(screen.getByTestId('customer-web').props.source.uri).toBe(address);
  });

  it('the dvn "返回" bar closes the screen even when the chat could go back', () => {
    render(<OnlineCustomerDvn />);
    act(() =>
      screen.getByTestId('customer-web').props.onNavigationStateChange({ canGoBack: true }),
    );
    fireEvent.press(screen.getByText('返回'));
    expect(watch.nav.moves).toEqual(['back']);
  });
});

describe('agreement page', () => {
  it('loads the address it is given', () => {
    const uri = 'http://localhost:4000/static/protocol/rules.html';
    render(<AgreementDetail route={{ key: 'a', name: 'AgreementDetail', params: { uri } }} />);
    expect(screen.getByText('协议')).toBeTruthy();
    expect(screen.getByTestId('agreement-web').props.source).toEqual({ uri });
  });
});

describe('documents the app builds', () => {
  it('escapes what the app writes and keeps the server body as it came', () => {
    // The last `&` becomes `&amp;` while the `&` inside `&lt;` stays single: ampersands must not
    // be escaped after the other characters, or `&lt;` would turn into `&amp;lt;`.
    expect(escapeHtml(`<img src=x onerror="a('1')">&`)).toBe(
      '&lt;img src=x onerror=&quot;a(&#39;1&#39;)&quot;&gt;&amp;',
    );
    const doc = htmlDocument({
      title: '<script>alert(1)</script>',
      lines: ['2026-12-21 <b>'],
      body: '<p>正文</p>',
    });
    // Title and lines are escaped but the body goes in as markup, so text that needs escaping must
    // not be passed as `body`.
    expect(doc).not.toContain('<script>');
    expect(doc).toContain('<h1>&lt;script&gt;alert(1)&lt;/script&gt;</h1>');
    expect(doc).toContain('2026-12-21 &lt;b&gt;');
    expect(doc).toContain('<body><h1>');
    expect(doc).toContain('<p>正文</p></body>');
  });
});
