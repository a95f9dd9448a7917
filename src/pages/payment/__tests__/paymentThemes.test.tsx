/*
 * Renders the payment screens under one theme after another and checks which look each theme gets.
 * Most tests go through drawAs, which sets the theme, renders, collects the visible strings and
 * the example picture's height, and unmounts before anything is checked. The tables thus pin down
 * how themes fall into families and where a single theme departs from its family.
 */
import { act, fireEvent, render, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppConfig, type ThemeCode } from '@/config/AppConfig';
import { themeSwitch } from '@/pages/themeSwitch';
import { createAppStore } from '@/store';
import { asTheme, fakeServer, type FakeTransport } from '@/test';
import { FUNDS_ACCOUNT } from '@/test/fundsAccount';
import { pxToDp } from '@/utils/AppUtil';

import * as Pages from '..';
import { RECHARGE_SKINS } from '../Recharge';

/** Renders a payment screen as the given theme draws it, and hands back what it showed. */
function drawAs(
  theme: ThemeCode | undefined,
  pick: (pages: typeof Pages) => React.ComponentType<object>,
  props: object = {},
) {
  // The theme has to be set before the screen is picked and rendered. The pages are imported once
  // for all themes, so a screen that fixed its look at import would fail here.
  if (theme) asTheme(theme);
  const Screen = pick(Pages);
  const view = render(
    <Provider store={createAppStore({ user: { accountInfo: FUNDS_ACCOUNT, bankCardInfo: [] } })}>
      <Screen {...props} />
    </Provider>,
  );
  // Read everything before the tree is torn down.
  const strings: string[] = [];
  // Follows children only, so placeholders and other props are not collected. A screen that
  // renders nothing gives null, which matches no branch and leaves the list empty.
  const walk = (node: unknown): void => {
    if (typeof node === 'string') strings.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) {
      walk((node as { children: unknown }).children);
    }
  };
  walk(view.toJSON());
  const joined = new Set(strings);
  const example = view.queryByLabelText('转账示例');
  const height = example ? example.props.style?.height : undefined;
  view.unmount();
  return {
    // A string must equal one whole text child, while a pattern may match part of one. Pass
    // patterns without the g flag, since test would then carry its position over from line to
    // line.
    text: (t: string | RegExp) =>
      typeof t === 'string' ? joined.has(t) : strings.some((line) => t.test(line)),
    heightOf: () => height,
  };
}

describe('recharge skins by theme', () => {
  it.each([
    ['vfu', 'account header, 4 tips'],
    ['wq', 'account header, 4 tips'],
    ['kwt', 'account header, 4 tips'],
    ['dvn', '¥ field, 5 tips'],
    ['rml', 'card with 确定充值, 3 tips'],
    ['kx', 'card with 确定充值, 3 tips'],
    ['zbe', 'card with 确定充值, 3 tips'],
  ] as const)('%s: %s', (theme, look) => {
    // The look text is both the test title and the source of the expectations. For wq, 'account
    // header, 4 tips' means: masked phone shown, no ¥, no 确定充值, tips 3 and 4 present, tip 5
    // absent.
    const screen = drawAs(theme, (p) => p.Recharge, { route: { params: { type: 'quick' } } });
    expect(screen.text('138****8000')).toBe(look.startsWith('account'));
    expect(screen.text('¥')).toBe(look.startsWith('¥'));
    expect(screen.text('确定充值')).toBe(look.startsWith('card'));
    expect(
      screen.text(
        '3. 您使用的银行卡必须是本人的，银行卡户名必须与您在平台填写的真实姓名完全一致。',
      ),
    ).toBe(!look.startsWith('¥'));
    expect(screen.text('4. 充值失败，请检查是否开启获取手机信息权限！')).toBe(
      look.endsWith('4 tips'),
    );
    expect(screen.text(/^5\.如以上方式均无效/)).toBe(look.endsWith('5 tips'));
  });

  it('renders nothing for an unknown theme', () => {
    // No theme is applied here; the switch is built on the spot with an override that has no skin,
    // and must give an empty screen instead of throwing.
    const screen = drawAs(undefined, () =>
      themeSwitch('Recharge', 'recharge', RECHARGE_SKINS, { theme: 'nope' }),
    );
    expect(screen.text('充值')).toBe(false);
  });
});

describe('withdrawal screens by family', () => {
  it.each([
    ['vfu', false],
    ['dvn', false],
    ['kwt', false],
    ['wq', false],
    ['rml', true],
    ['kx', true],
    ['zbe', true],
  ] as const)('%s (rml family %p)', (theme, rml) => {
    // Three screens are drawn per theme, since each one picks its skin separately and could fall
    // into the wrong family by itself.
    const cash = drawAs(theme, (p) => p.WithdrawCash);
    expect(cash.text('138****8000')).toBe(!rml);
    expect(cash.text('投资有风险，入市需谨慎')).toBe(rml);
    const password = drawAs(theme, (p) => p.WithdrawPassword, { route: { params: {} } });
    expect(password.text('保存')).toBe(!rml);
    expect(password.text('提交')).toBe(rml);
    const step = drawAs(theme, (p) => p.WithdrawPsw, { route: { params: { amount: '100' } } });
    expect(step.text('返回首页')).toBe(rml);
  });
});

describe('transfer example picture', () => {
  it.each([
    ['dvn', 750],
    ['kwt', 750],
    ['vfu', 890],
    ['wq', 890],
    ['rml', 890],
    ['kx', 890],
    ['zbe', 890],
  ] as const)('%s draws the Alipay example %p design units high', (theme, height) => {
    const screen = drawAs(theme, (p) => p.PaymentOfflineDemo, {
      route: { params: { type: 'alipay' } },
    });
    expect(screen.heightOf()).toBe(pxToDp(height));
  });
});

describe('offline Alipay hotline dialog', () => {
  let server: FakeTransport;
  beforeEach(() => {
    server = fakeServer();
  });
  // Takes the fake transport away again so that it does not reach into the next test.
  afterEach(() => server.restore());

  // Only rml itself has the tall card with "拨打"; kx and zbe keep the plain one.
  it.each([
    ['rml', 180, '拨打'],
    ['kx', 130, '确定'],
    ['zbe', 130, '确定'],
    ['dvn', 130, '确定'],
    ['vfu', 130, '确定'],
  ] as const)('%s: %s high with "%s"', async (theme, height, label) => {
    asTheme(theme);
    const view = render(
      <Provider store={createAppStore({ user: { accountInfo: FUNDS_ACCOUNT } })}>
        <Pages.PaymentOfflineAlipay />
      </Provider>,
    );
    // Lets the work started on mount finish inside act, so that its state updates do not land in
    // the middle of the press and the checks.
    await act(async () => {});
    fireEvent.press(view.getByLabelText(`客服热线 ${AppConfig.tel}`));
    expect(view.getByTestId('dialog-card')).toHaveStyle({ height });
    // The search stays within the right-hand button because the same word could also stand
    // elsewhere on the page.
    expect(within(view.getByTestId('dialog-right')).getByText(label)).toBeTruthy();
  });
});
