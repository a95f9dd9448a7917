import type React from 'react';

import { FUNDS_ACCOUNT } from '@/test/fundsAccount';
import { pxToDp } from '@/utils/AppUtil';

jest.mock('@/store/actions', () => ({
  navigate: jest.fn(),
  back: jest.fn(),
  getBankCard: jest.fn(),
  getAccountInfo: jest.fn(),
}));

/** Renders a payment screen as the given theme's build would, and hands back the queries. */
function asTheme(
  theme: string,
  pick: (pages: typeof import('..')) => React.ComponentType<object>,
  props: object = {},
) {
  let result: { text: (t: string | RegExp) => boolean; heightOf: () => unknown } = {
    text: () => false,
    heightOf: () => undefined,
  };
  jest.isolateModules(() => {
    const real = jest.requireActual('@/app/AppConfig');
    jest.doMock('@/app/AppConfig', () => ({ ...real, AppConfig: { ...real.AppConfig, theme } }));
    const rtl = require('@testing-library/react-native/pure');
    const ReactIso = require('react');
    const { Provider } = require('react-redux');
    const { createAppStore } = require('@/store');
    const Screen = pick(require('..'));
    rtl.render(
      ReactIso.createElement(
        Provider,
        { store: createAppStore({ user: { accountInfo: FUNDS_ACCOUNT, bankCardInfo: [] } }) },
        ReactIso.createElement(Screen, props),
      ),
    );
    // Read everything before the tree is torn down.
    const strings: string[] = [];
    const walk = (node: unknown): void => {
      if (typeof node === 'string') strings.push(node);
      else if (Array.isArray(node)) node.forEach(walk);
      else if (node && typeof node === 'object' && 'children' in node) {
        walk((node as { children: unknown }).children);
      }
    };
    walk(rtl.screen.toJSON());
    const joined = new Set(strings);
    const example = rtl.screen.queryByLabelText('转账示例');
    const height = example ? example.props.style?.height : undefined;
    result = {
      text: (t) => (typeof t === 'string' ? joined.has(t) : strings.some((line) => t.test(line))),
      heightOf: () => height,
    };
    rtl.cleanup();
  });
  return result;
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
  ])('%s: %s', (theme, look) => {
    const screen = asTheme(theme, (p) => p.Recharge, { route: { params: { type: 'quick' } } });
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
    const screen = asTheme('nope', (p) => p.Recharge);
    expect(screen.text('充值')).toBe(false);
  });
});

describe('withdrawal screens by family', () => {
  it.each([
    ['vfu', false],
    ['dvn', false],
    ['kwt', false],
    ['rml', true],
    ['kx', true],
    ['zbe', true],
  ])('%s (rml family %p)', (theme, rml) => {
    const cash = asTheme(theme, (p) => p.WithdrawCash);
    expect(cash.text('138****8000')).toBe(!rml);
    expect(cash.text('投资有风险，入市需谨慎')).toBe(rml);
    const password = asTheme(theme, (p) => p.WithdrawPassword, { route: { params: {} } });
    expect(password.text('保存')).toBe(!rml);
    expect(password.text('提交')).toBe(rml);
    const step = asTheme(theme, (p) => p.WithdrawPsw, { route: { params: { amount: '100' } } });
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
  ])('%s draws the Alipay example %p design units high', (theme, height) => {
    const screen = asTheme(theme, (p) => p.PaymentOfflineDemo, {
      route: { params: { type: 'alipay' } },
    });
    expect(screen.heightOf()).toBe(pxToDp(height));
  });
});
