/*
 * Runs the payment, recharge and withdrawal screens with their real logic and a real store,
 * against a fake server and a watched navigator. Most tests follow the same path: queue an answer,
 * render, let the promises settle, then act on the visible texts and check the screen or the
 * recorded moves. Answers have to be queued before the step that sends the request. The texts
 * expected are those of the dvn skins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ok, setUpAuthTest, settle } from '@/pages/auth/testing/authTestKit';
import { createAppStore } from '@/store';
import type { PreloadedState } from '@/store/types';
import { watchAppPerTest } from '@/test';
import { FUNDS_ACCOUNT, FUNDS_CARD } from '@/test/fundsAccount';

import {
  PaymentOfflineBank,
  PaymentOfflineDemo,
  PaymentType,
  Recharge,
  RetrievePassword,
  WithdrawCash,
  WithdrawPassword,
  WithdrawPsw,
} from '..';

const t = setUpAuthTest({ watchTimers: false });
// The next steps open on the navigator.
const watch = watchAppPerTest();

/**
 * The default store state: an account and one bank card, so that the withdrawal screens find a
 * card to show, and the user flag that goes with the channel list.
 */
const USER: PreloadedState = {
  user: {
    accountInfo: FUNDS_ACCOUNT,
    bankCardInfo: [FUNDS_CARD],
    userInfo: { OpenZiJianPay: 1 },
  },
};

function show(element: React.ReactElement, preloaded: PreloadedState = USER) {
  return render(<Provider store={createAppStore(preloaded)}>{element}</Provider>);
}

describe('payment screens on dvn', () => {
  it('lists the channels the flags allow and opens the picked one', async () => {
    t.server.answer(ok({ hideQuickpay: '0', hideSdkpay: '1' }));
    show(<PaymentType />);
    await settle();
    expect(screen.getByText('---------- 在线支付 ----------')).toBeTruthy();
    // The length check fails on a second line with this title as well as on a missing one.
    expect(screen.getAllByText('网关快捷支付')).toHaveLength(1);
    expect(screen.getByText('线上支付宝')).toBeTruthy();
    fireEvent.press(screen.getByText('银行卡支付'));
    expect(watch.nav.moves).toContainEqual({
      routeName: 'PaymentOfflineBank',
      params: expect.objectContaining({ type: 'offline' }),
    });
  });

  it('types an amount, submits and shows the confirm sheet with the channel', async () => {
    // The cast lets the test pass a route, as the navigator would, without relying on the props
    // type of the theme-switched component.
    const RechargeRoute = Recharge as React.ComponentType<{ route: object }>;
    show(<RechargeRoute route={{ params: { type: 'quick', title: '网关快捷支付' } }} />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入充值金额'), '100');
    fireEvent.press(screen.getByText('提交'));
    expect(screen.getByText('确认转账')).toBeTruthy();
    expect(screen.getByText('网关快捷支付')).toBeTruthy();
    expect(screen.getByText('立即转账')).toBeTruthy();
    // The trailing \d demands that a phone number follows the tip, without tying the test to one
    // number.
    expect(screen.getByText(/5\.如以上方式均无效，请拨打热线电话\d/)).toBeTruthy();
  });

  it('shows the receiving bank account', async () => {
    t.server.answer(
      ok({ data: [{ Number: '6212', NumberName: '朵凡', BankName: '工行', BankAddress: '西湖' }] }),
    );
    show(<PaymentOfflineBank />);
    // Before the answer arrives, the number, the name and the bank each show the placeholder,
    // hence three.
    expect(screen.getAllByText('--')).toHaveLength(3);
    await settle();
    expect(screen.getByText('6212')).toBeTruthy();
    // One line is made of two answer fields: BankName 工行 followed directly by BankAddress 西湖.
    expect(screen.getByText('工行西湖')).toBeTruthy();
  });

  it('shows the transfer example only for a known type', () => {
    show(<PaymentOfflineDemo route={{ params: { type: 'bank' } }} />);
    expect(screen.getByLabelText('转账示例')).toBeTruthy();
    screen.unmount();
    show(<PaymentOfflineDemo route={{ params: { type: 'other' } }} />);
    expect(screen.queryByLabelText('转账示例')).toBeNull();
  });

  it('shows the card masked on the withdrawal form', () => {
    show(<WithdrawCash />);
    // Only the last four digits of the card may be readable.
    expect(screen.getByText('****   ****   ****   4567')).toBeTruthy();
    expect(screen.getByText('注：提现手续费千分之一，不足1元按1元收取')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入提现金额'), '100');
    // The header title reads the same; the button comes last.
    fireEvent.press(screen.getAllByText('提现').at(-1)!);
    // The amount travels on as the typed string '100', not as a number.
    expect(watch.nav.moves).toContainEqual({ routeName: 'WithdrawPsw', params: { amount: '100' } });
  });

  it('turns the password step into the result with one line per part', async () => {
    // The message holds both parts joined by a full-width comma. The string queries below match a
    // whole text, so they pass only if the screen splits it there into two separate lines.
    t.server.answer(ok({ code: 1, msg: '提现申请已提交，预计两小时内到账' }));
    show(<WithdrawPsw route={{ params: { amount: '100' } }} />);
    fireEvent.changeText(screen.getByLabelText('提现密码'), 'abc123');
    fireEvent.press(screen.getByText('立即转账'));
    await settle();
    expect(screen.getByText('提现申请已提交')).toBeTruthy();
    expect(screen.getByText('预计两小时内到账')).toBeTruthy();
    expect(screen.getByText('100元')).toBeTruthy();
    fireEvent.press(screen.getByText('查询明细'));
    // initialPage must reach the account list as the number 1; the string '1' would not match.
    expect(watch.nav.moves).toContainEqual({
      routeName: 'AccountList',
      params: { initialPage: 1 },
    });
  });

  it('asks the old password only in change mode and saves from the header', () => {
    show(<WithdrawPassword route={{ params: {} }} />);
    expect(screen.getByText('设置提现密码')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入原提现密码')).toBeNull();
    expect(screen.getByPlaceholderText('请输入提现密码')).toBeTruthy();
    // Saving with the fields still empty must end in the failure message, whose wording equals the
    // placeholder of the first empty field.
    fireEvent.press(screen.getByText('保存'));
    expect(t.fail).toHaveBeenCalledWith('请输入提现密码');
    screen.unmount();
    // The route's type is what turns setting into changing: true adds the field for the old
    // password and alters the title and the other placeholder.
    show(<WithdrawPassword route={{ params: { type: true } }} />);
    expect(screen.getByText('修改提现密码')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入原提现密码')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入新的提现密码')).toBeTruthy();
  });

  it('counts down on the reset code button', async () => {
    t.server.answer(ok({ code: 1 }));
    show(<RetrievePassword />);
    expect(screen.getByDisplayValue('13800138000')).toBeTruthy();
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    expect(screen.getByText('179')).toBeTruthy();
    // Moves the fake clock by 180 seconds, more than the 179 still on the button, so the countdown
    // is sure to run out. act lets React apply the state updates of the ticks before the check.
    act(() => jest.advanceTimersByTime(180_000));
    expect(screen.getByText('重新获取')).toBeTruthy();
  });
});
