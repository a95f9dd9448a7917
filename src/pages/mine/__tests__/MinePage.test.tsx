/*
 * Renders the account tab theme by theme and checks the texts it draws, the routes its controls
 * open and the action its logout sends. Screens come from mineSwitch and are mounted through
 * renderWithProviders, with or without a preloaded account record. Presses are then read back from
 * `watch`, which holds the navigator's moves and the types of the dispatched actions. Tables pair
 * a control's text with a route name, so one parametrised block serves six themes, while dvn has a
 * block of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MINE_SKINS, mineSwitch } from '@/pages/mine/MinePage';
import { Actions } from '@/store/actionObjects';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { AccountInfo } from '@/types/records';
import type { RouteName } from '@/types/routes';
import { THEMES, watchAppPerTest } from '@/test';
import { brandOf } from '@/theme/brand';
import type { ThemeCode } from '@/config/AppConfig';

/**
 * RealName and IdCard are both filled, which is what makes dvn draw the account as verified.
 * Balance and totalAssets differ, so a match on 100000.00 cannot be the total.
 */
const VERIFIED: AccountInfo = {
  Balance: '100000.00',
  PacketMoney: '88.00',
  AccountNumber: '80000037',
  Username: '13800138000',
  RealName: '张明',
  IdCard: '330106198805120036',
  totalAssets: '100500.00',
  showMobile: '138****8000',
};

/**
 * Without an account record no state is preloaded and the store starts from its own defaults; that
 * is how tests reach the screen before the first record.
 */
function showMine(theme: string | undefined, accountInfo?: AccountInfo) {
  const Mine = mineSwitch(theme);
  return renderWithProviders(<Mine />, {
    preloadedState: accountInfo ? { user: { accountInfo } } : undefined,
  });
}

// The logout lands on the app's store, the entries' routes on the navigator.
const watch = watchAppPerTest();
/**
 * Reads the moves afresh at every call and keeps just the names, so parameters have to be checked
 * separately.
 */
const routes = () => watch.nav.routes().map((r) => r.routeName);
const LOGOUT = Actions.logout().type;

describe('Mine theme switch', () => {
  it.each([
    // theme, a text only that skin draws, entry labels it shows
    ['dvn', '资金明细', ['我的红包', '资金明细', '个人资料', '公告信息', '帮助中心', '我的收藏']],
    ['vfu', '市场有风险，投资需谨慎', ['我的账户', '个人资料', '公告信息', '我的收藏', '帮助中心']],
    ['wq', '市场有风险，投资需谨慎', ['我的账户', '个人资料', '公告信息', '我的收藏']],
    ['kwt', '个人中心', ['我的账户', '个人资料', '公告信息', '我的收藏']],
    ['rml', '设置', ['我的红包', '个人资料', '公告信息', '帮助中心', '我的收藏']],
    ['kx', '设置', ['我的红包', '个人资料', '公告信息', '帮助中心', '我的收藏']],
    ['zbe', '设置', ['我的红包', '个人资料', '公告信息', '帮助中心', '我的收藏']],
  ])('%s draws its own skin with its entries', async (theme, mark, entries) => {
    showMine(theme, VERIFIED);
    expect(await screen.findByText(mark)).toBeTruthy();
    // getAllByText accepts a label that is drawn more than once, where getByText would throw.
    for (const label of entries) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getByText('退出登录')).toBeTruthy();
  });

  it.each([['wq'], ['kwt']])('%s shows no help-centre entry row', async (theme) => {
    showMine(theme, VERIFIED);
    await screen.findByText('退出登录');
    // kwt carries the help centre as a header button only.
    expect(screen.queryAllByText('帮助中心').length).toBe(theme === 'kwt' ? 1 : 0);
  });

  // 'toString' is a name that plain objects inherit, so a lookup not limited to known skins would
  // find a function there instead of nothing.
  it.each([undefined, '', 'other', 'toString'])('draws nothing for theme %p', (theme) => {
    const Mine = mineSwitch(theme);
    expect(render(<Mine />).toJSON()).toBeNull();
  });

  it('covers every theme', () => {
    // Follows the lookup in two steps: the theme's brand names a skin key, and that key must exist
    // in MINE_SKINS. A theme without a brand fails here too, by throwing on `.skins`.
    for (const theme of THEMES) expect(MINE_SKINS[brandOf(theme)!.skins.mine]).toBeDefined();
  });
});

describe('dvn Mine skin', () => {
  it('shows empty figures and the real-name link before the first account record', async () => {
    showMine('dvn');
    expect(await screen.findByText('未实名认证')).toBeTruthy();
    expect(screen.getByTestId('mine-balance')).toHaveTextContent('');
    expect(screen.queryByText('--')).toBeNull();
    fireEvent.press(screen.getByText('立即认证 >'));
    expect(routes()).toEqual(['RealName']);
  });

  // One missing half is enough to count as unverified: a name with no ID number still offers the
  // link, and so does an ID number with no name.
  it.each([
    [{ RealName: '张明', IdCard: '' }, true],
    [{ RealName: '', IdCard: '330106198805120036' }, true],
    [{ RealName: '张明', IdCard: '330106198805120036' }, false],
  ])('account %j offers the real-name link: %s', async (names, link) => {
    showMine('dvn', { Balance: '1.00', ...names });
    expect(await screen.findByText(link ? '未实名认证' : '已实名认证')).toBeTruthy();
    // queryByText returns null for an absent text, so the comparison yields a boolean that must
    // equal `link`.
    expect(screen.queryByText('立即认证 >') !== null).toBe(link);
  });

  it('shows the store texts unchanged and leads every control to its route', async () => {
    // The zero amount replaces the fixture's 88.00 to prove that '0.00' is drawn as text and not
    // dropped as if it were empty.
    showMine('dvn', { ...VERIFIED, PacketMoney: '0.00' });
    expect(await screen.findByText('100000.00')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    for (const label of ['充值', '提现', '我的红包', '资金明细', '个人资料', '公告信息']) {
      fireEvent.press(screen.getByText(label));
    }
    fireEvent.press(screen.getByText('帮助中心'));
    fireEvent.press(screen.getByText('我的收藏'));
    fireEvent.press(screen.getByLabelText('设置'));
    // The array is compared in order, so the presses above must keep the same sequence as these
    // routes.
    expect(routes()).toEqual([
      'RechargeType',
      'WithdrawCash',
      'RedPaper',
      'AccountList',
      'UserInfo',
      'Notice',
      'Support',
      'Collect',
      'Settings',
    ]);
    // Index 3 is the move made by the fourth press, '资金明细'. It must carry no parameters, which
    // routes() would not reveal.
    expect(watch.nav.routes()[3].params).toBeUndefined();
    fireEvent.press(screen.getByText('退出登录'));
    // Filtering by type leaves other actions out of the count; exactly one logout must remain.
    expect(watch.app.types().filter((type) => type === LOGOUT)).toHaveLength(1);
  });
});

// A control by its text, or "[label]": by its accessibility label, where it shows a picture.
const SETTINGS_ICON = '[设置]';
const control = (name: string) => {
  // '[设置]' matches and captures 设置, which is looked up as an accessibility label. '充值' has no
  // brackets, so exec gives null, the label is undefined and the visible text is used.
  const label = /^\[(.+)\]$/.exec(name)?.[1];
  return label === undefined ? screen.getByText(name) : screen.getByLabelText(label);
};
const STANDARD: [string, RouteName][] = [
  ['我的账户', 'AccountList'],
  ['个人资料', 'UserInfo'],
  ['公告信息', 'Notice'],
  ['我的收藏', 'Collect'],
];
const CARD: [string, RouteName][] = [
  ['提现', 'WithdrawCash'],
  ['查看', 'RedPaper'],
];
/**
 * Settings is found by its visible text in these skins, so it has no brackets. The real-name link
 * is listed because the block renders without an account record, the state in which it shows.
 */
const RML: [string, RouteName][] = [
  ['设置', 'Settings'],
  ['未实名认证，立即认证 >', 'RealName'],
  ['充值', 'RechargeType'],
  ['提现', 'WithdrawCash'],
  ['资金明细', 'AccountList'],
  ['我的红包', 'RedPaper'],
  ['个人资料', 'UserInfo'],
  ['公告信息', 'Notice'],
  ['帮助中心', 'Support'],
  ['我的收藏', 'Collect'],
];

// Each theme's controls and the route each opens, none with parameters (the journals open on
// their first tab). Drawn before the first account record: every control works without one.
describe.each<[ThemeCode, [string, RouteName][]]>([
  [
    'vfu',
    [
      [SETTINGS_ICON, 'Settings'],
      ['充值', 'RechargeType'],
      ...CARD,
      ...STANDARD,
      ['帮助中心', 'Support'],
    ],
  ],
  ['wq', [[SETTINGS_ICON, 'Settings'], ['充值', 'RechargeType'], ...CARD, ...STANDARD]],
  [
    'kwt',
    [
      [SETTINGS_ICON, 'Settings'],
      ['帮助中心', 'Support'],
      ...STANDARD,
      ['充值', 'RechargeType'],
      ...CARD,
    ],
  ],
  ['rml', RML],
  ['kx', RML],
  ['zbe', RML],
])('%s Mine controls', (theme, controls) => {
  it.each(controls)('"%s" opens %s', async (name, routeName) => {
    showMine(theme);
    await screen.findByText('退出登录');
    fireEvent.press(control(name));
    // toStrictEqual also rejects a key that is present but undefined, so a move with `params:
    // undefined` would fail.
    expect(watch.nav.moves).toStrictEqual([{ routeName }]);
    expect(watch.app.types()).not.toContain(LOGOUT);
  });

  it('"退出登录" logs out and opens nothing itself', async () => {
    showMine(theme);
    fireEvent.press(await screen.findByText('退出登录'));
    expect(watch.app.types().filter((type) => type === LOGOUT)).toHaveLength(1);
    // The screen only dispatches the logout; a move recorded here would mean that it navigates on
    // its own.
    expect(watch.nav.moves).toEqual([]);
  });
});
