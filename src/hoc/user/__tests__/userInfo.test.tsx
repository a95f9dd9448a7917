/*
 * Tests the user-info hook through its HOC: mount renders UserInfoHOC with a given account record,
 * props() reads the logic it hands down, and watch collects the store actions and routes that
 * presses cause. Row texts are compared with a table built on NO_RECORD, presses are judged by the
 * route they leave behind, the pull and the logout by counted actions. Presses run inside act, and
 * props() is called again afterwards, because a logic object read earlier does not show the new
 * state.
 */
import { act } from '@testing-library/react-native';

import { Actions } from '@/store/actionObjects';
import { setUpAuthTest, watchAppPerTest } from '@/test';
import type { AccountInfo } from '@/types/records';

import { UserInfoHOC, type UserInfoLogic } from '../../UserHOC';
import { advance, mountLogic } from '../testing/logicHarness';

setUpAuthTest();
// The rows open screens on the navigator; the reload and the logout are actions on the app's store.
const watch = watchAppPerTest();
/**
 * Counts by action type alone, payloads are not compared. The callers take the type from the real
 * action creators, so no type string is repeated here.
 */
const seen = (type: string) => watch.app.seen.filter((a) => a.type === type).length;

/**
 * No record gives an empty user object, which is not the same as a record with few fields: the
 * card row is '' for the first but 已绑定 for a record without BankCardCount.
 */
const mount = (accountInfo?: AccountInfo) =>
  mountLogic<UserInfoLogic>(UserInfoHOC, { user: accountInfo ? { accountInfo } : {} });

/**
 * Keyed by label, so toEqual catches a missing or extra row but not a changed order.
 */
const values = (logic: UserInfoLogic) =>
  Object.fromEntries(logic.rows.map((r) => [r.label, [r.value, r.disabled]]));

describe('UserInfoHOC rows', () => {
  type Rows = Record<string, [string, boolean]>;
  // The rows before any account record came; each case says what its record changes.
  const NO_RECORD: Rows = {
    实名认证: ['未认证', false],
    手机号码: ['', false],
    登录密码: ['修改', false],
    提现密码: ['未设置', false],
    我的银行卡: ['', false],
  };

  // The mobile is masked at 11 digits: 13812345678 becomes 138****5678, while the ten-digit
  // 1381234567 is shown whole. A BankCardCount of 0 gives 未绑定; an absent count does not.
  it.each<[string, AccountInfo | undefined, Rows]>([
    ['no account record yet: no claim about the card', undefined, NO_RECORD],
    [
      'a record without a card count counts as bound',
      { Mobile: '13812345678' },
      { ...NO_RECORD, 手机号码: ['138****5678', false], 我的银行卡: ['已绑定', false] },
    ],
    [
      'verified, no card, withdrawal password set',
      {
        Mobile: '1381234567',
        RealName: '张三',
        IdCard: '1101****002X',
        BankCardCount: 0,
        WithdrawalPassword: '******',
      },
      {
        ...NO_RECORD,
        实名认证: ['已认证', true],
        手机号码: ['1381234567', false],
        提现密码: ['修改', false],
        我的银行卡: ['未绑定', false],
      },
    ],
  ])('%s', (_c, account, expected) => {
    expect(values(mount(account).props())).toEqual(expected);
  });

  it('shows the masked mobile and member number for the head block', () => {
    const { props } = mount({ Mobile: '13812345678', AccountNumber: '80000074' });
    expect(props()).toMatchObject({ mobile: '138****5678', accountNumber: '80000074' });
  });

  const row = (logic: UserInfoLogic, label: string) => logic.rows.find((r) => r.label === label)!;

  it.each([
    ['实名认证', { routeName: 'RealName' }],
    ['手机号码', { routeName: 'ChangeMobile' }],
    ['登录密码', { routeName: 'LoginPassword' }],
  ])('%s opens its screen', (label, target) => {
    const { props } = mount({});
    act(() => row(props(), label).onPress());
    expect(watch.nav.routes()).toContainEqual(target);
  });

  it.each([
    [{ WithdrawalPassword: '******' }, true],
    [{ WithdrawalPassword: '' }, false],
  ])('the withdrawal-password row of %j opens the form with type %s', (account, type) => {
    const { props } = mount(account);
    act(() => row(props(), '提现密码').onPress());
    expect(watch.nav.routes()).toContainEqual({ routeName: 'WithdrawPassword', params: { type } });
  });

  it('bank card row: verified opens the cards even with none bound', () => {
    // With a name present, an IdCard of 'x' counts as verified: the row does not look at the
    // number's format.
    const { props } = mount({ RealName: '张三', IdCard: 'x', BankCardCount: 0 });
    act(() => row(props(), '我的银行卡').onPress());
    expect(watch.nav.routes()).toContainEqual({ routeName: 'BankCard' });
  });

  it('bank card row: unverified with cards asks first; 取消 hides, 确定 opens RealName', () => {
    const { props } = mount({ BankCardCount: 2 });
    expect(row(props(), '我的银行卡').value).toBe('已绑定');
    act(() => row(props(), '我的银行卡').onPress());
    expect(props().confirmDialog).toMatchObject({
      visible: true,
      description: '您还未实名认证，请先实名认证',
    });
    act(() => props().confirmDialog.onCancel());
    expect(props().confirmDialog.visible).toBe(false);
    expect(watch.nav.routes()).toEqual([]);
    // The second press shows that a cancel is not remembered: the dialog comes back, and
    // confirming both hides it and navigates.
    act(() => row(props(), '我的银行卡').onPress());
    act(() => props().confirmDialog.onConfirm());
    expect(props().confirmDialog.visible).toBe(false);
    expect(watch.nav.routes()).toContainEqual({ routeName: 'RealName' });
  });

  it('sends nothing on opening; two pulls within 1500 ms ask once', () => {
    const { props } = mount({});
    expect(seen(Actions.getAccountInfo().type)).toBe(0);
    act(() => props().handleRefresh());
    advance(700);
    act(() => props().handleRefresh());
    // 700 + 800 ms ends exactly 1500 ms after the first pull. Had the second pull restarted the
    // wait, the count would still be 0 here.
    advance(800);
    expect(seen(Actions.getAccountInfo().type)).toBe(1);
    expect(props().isRefreshing).toBe(false);
  });

  it('logs out at once', () => {
    const { props } = mount({});
    act(() => props().handleLogout());
    expect(seen(Actions.logout().type)).toBe(1);
  });
});
