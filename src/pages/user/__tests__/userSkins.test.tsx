/*
 * Renders the personal-data screens under the theme names and checks what tells the skins apart:
 * texts, buttons, hints and colours. The theme is chosen in two ways: `userInfoSwitch` takes it as
 * an argument, while `asTheme` sets it before a themed screen is rendered. Account data is
 * preloaded into the store where a test needs it. `watch` exposes the action types seen by the
 * app's store and the navigator's routes, for effects that leave the rendered screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Page } from '@/components/UIKit';
import { Actions } from '@/store/actionObjects';
import { asTheme, watchAppPerTest } from '@/test';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { AccountInfo } from '@/types/records';

import { AddBankCardVfu, AddBankCardWq } from '../AddBankCard';
import { BankCard } from '../BankCard';
import { LoginPassword } from '../LoginPassword';
import { RealName } from '../RealName';
import { userInfoSwitch } from '../UserInfo';

// The logout lands on the app's store, the branch picker opens on the navigator.
const watch = watchAppPerTest();
/**
 * Taken from the action creator, so the test does not repeat the type string.
 */
const LOGOUT = Actions.logout().type;

/**
 * Source of the strings expected below: '13812345678' must appear as '138****5678', the member
 * number is shown whole, and the name turns up in the bank-card hint.
 */
const ACCOUNT: AccountInfo = {
  Mobile: '13812345678',
  AccountNumber: '80000037',
  RealName: '张明',
  IdCard: '3301****0036',
  BankCardCount: 1,
};

describe('UserInfo theme switch', () => {
  it.each([
    // theme, member number shown, bank-card row label, logout button
    ['vfu', false, '我的银行卡', false],
    ['kwt', false, '我的银行卡', false],
    ['wq', false, '我的银行卡', false],
    ['dvn', true, '我的银行卡', false],
    ['rml', true, '绑定银行卡', true],
    ['kx', true, '绑定银行卡', true],
    ['zbe', true, '绑定银行卡', true],
  ])('%s: member number %s, card row %s, logout %s', (theme, member, cardLabel, out) => {
    const Screen = userInfoSwitch(theme);
    renderWithProviders(<Screen />, { preloadedState: { user: { accountInfo: ACCOUNT } } });
    // Two matches: the head beside the avatar and the value of the mobile row.
    expect(screen.getAllByText('138****5678').length).toBe(2);
    // `queryByText` returns null where `getByText` would throw, so one line can check presence or
    // absence from the table's boolean.
    expect(screen.queryByText('会员号：80000037') !== null).toBe(member);
    expect(screen.getByText(cardLabel)).toBeTruthy();
    expect(screen.getByText('已认证')).toBeTruthy();
    expect(screen.getByText('已绑定')).toBeTruthy();
    expect(screen.queryByText('退出登录') !== null).toBe(out);
  });

  it('rml logs out at once from its button', () => {
    const Screen = userInfoSwitch('rml');
    renderWithProviders(<Screen />, { preloadedState: { user: { accountInfo: ACCOUNT } } });
    fireEvent.press(screen.getByText('退出登录'));
    // One press, with no dialog answered in between, must send exactly one logout.
    expect(watch.app.types().filter((type) => type === LOGOUT)).toHaveLength(1);
  });

  it('draws nothing without a theme', () => {
    const Screen = userInfoSwitch('');
    renderWithProviders(<Screen />);
    // The title stands for the whole screen, since `Frame` draws it in all three skins.
    expect(screen.queryByText('个人资料')).toBeNull();
  });
});

describe('AddBankCard skins', () => {
  const BRANCH_HINT = '如您的开户行信息不在列表中，请选择【其他支行】人工自行添加';
  const CARD_HINT = '请输入格式正确的银行卡号，勿包含空格';

  // Renders a given skin directly, without the theme switch, and passes `callback` as a route
  // param.
  function show(Skin: React.ComponentType<object>) {
    renderWithProviders(<Skin />, {
      preloadedState: { user: { accountInfo: ACCOUNT } },
      params: { callback: jest.fn() },
    });
  }

  // Plays the branch picker without drawing it. The press opens a route whose params carry a
  // callback; calling that with '其他支行' is the picker's answer and turns the branch into a typed
  // field.
  async function pickOtherBranch() {
    fireEvent.press(screen.getByText('请选择开户支行'));
    const { params } = watch.nav.routes().at(-1)!;
    // The async form of `act` also flushes promise work started by the callback before the checks
    // go on.
    await act(async () => {
      (params as { callback: (item: object) => void }).callback({
        bankName: '其他支行',
        bankCode: '33010010299',
      });
    });
  }

  it('wq shows both hints at all times', async () => {
    show(AddBankCardWq);
    expect(screen.getByText('为确保资金安全，只能添加”张明”的银行卡！')).toBeTruthy();
    expect(screen.getByText(BRANCH_HINT)).toBeTruthy();
    expect(screen.getByText(CARD_HINT)).toBeTruthy();
    await pickOtherBranch();
    // Still one: switching to the typed branch must not add a second copy of the hint.
    expect(screen.getAllByText(BRANCH_HINT)).toHaveLength(1);
    expect(screen.getByPlaceholderText('请输入开户支行')).toBeTruthy();
  });

  // The same steps as for wq, but the hint has to be absent first and appear together with the
  // input.
  it('every other theme shows the branch hint only with the hand-typed branch', async () => {
    show(AddBankCardVfu);
    expect(screen.queryByText(BRANCH_HINT)).toBeNull();
    expect(screen.queryByText(CARD_HINT)).toBeNull();
    expect(screen.queryByPlaceholderText('请输入开户支行')).toBeNull();
    await pickOtherBranch();
    expect(screen.getByText(BRANCH_HINT)).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入开户支行')).toBeTruthy();
  });
});

describe('BankCard page colours', () => {
  const DARK = '#23232B';
  it.each([
    // theme, around the header (undefined: the kit's own), title colour, body
    ['vfu', DARK, '#FFFFFF', DARK],
    ['kwt', DARK, '#FFFFFF', DARK],
    ['wq', DARK, '#D4AF37', DARK],
    ['dvn', undefined, '#FFFFFF', DARK],
    ['rml', DARK, '#FFFFFF', '#EFEEF4'],
    ['kx', DARK, '#FFFFFF', '#EFEEF4'],
    ['zbe', DARK, '#FFFFFF', '#EFEEF4'],
  ] as const)('%s: safe area %s, title %s, body %s', (theme, safeArea, title, body) => {
    // Must come before the render, because `BankCard` takes no theme argument.
    asTheme(theme);
    renderWithProviders(<BankCard />, {
      preloadedState: { user: { accountInfo: ACCOUNT, bankCardInfo: [] } },
    });
    // Reads the props handed to `Page`, where the colour around the header (`style`) and that of
    // the body (`containerStyle`) are still apart.
    const page = screen.UNSAFE_getByType(Page).props;
    // With `?.` the 'dvn' row passes both when `Page` gets no style and when its style sets no
    // background.
    expect(page.style?.backgroundColor).toBe(safeArea);
    expect(page.containerStyle).toEqual({ backgroundColor: body });
    expect(screen.getByText('银行卡')).toHaveStyle({ color: title, fontSize: 18 });
    // The preloaded card list is empty, so the entry for adding a card must show without any
    // cards.
    expect(screen.getByText('添加银行卡')).toBeTruthy();
  });
});

// Each theme is checked on two forms, so both must follow the same family: four themes use the
// header layout, three the rml one.
describe('identity forms by family', () => {
  it.each([
    ['vfu', false],
    ['kwt', false],
    ['wq', false],
    ['dvn', false],
    ['rml', true],
    ['kx', true],
    ['zbe', true],
  ] as const)('%s (rml family %p)', (theme, rml) => {
    asTheme(theme);
    const name = renderWithProviders(<RealName />);
    // Saved from the header elsewhere, submitted under the fields in the rml family.
    expect(screen.queryByText('保存') !== null).toBe(!rml);
    expect(screen.queryByText('提交') !== null).toBe(rml);
    // The wording of the label differs by family too, and `getByLabelText` throws if the expected
    // one is missing.
    expect(screen.getByLabelText(rml ? '姓名' : '真实姓名')).toBeTruthy();
    expect(screen.queryByText('客服热线') !== null).toBe(!rml);
    // The first form is taken down so that only one screen is mounted while the second is checked.
    name.unmount();
    renderWithProviders(<LoginPassword />);
    expect(screen.queryByText('保存') !== null).toBe(!rml);
    expect(screen.queryByText('提交') !== null).toBe(rml);
    // Masking must hold in both layouts, for the old password, the new one and its repeat alike.
    for (const label of ['原登录密码', '登录密码', '确认登录密码']) {
      expect(screen.getByLabelText(label).props.secureTextEntry).toBe(true);
    }
  });
});
