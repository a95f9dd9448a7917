/*
 * Runs the real navigator tree with the app's store and checks where presses and navigate actions
 * end up for three kinds of session. Each test starts the app through startApp, which sets the
 * session the guard reads, then acts, lets the navigation settle and reads the result from the
 * container reference. The session and the recorded route names are shared by the tests of the
 * file and set anew at each start. The session exists for the guard alone: the store is not logged
 * in by it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { NavigationService } from '@/services/NavigationService';
import { store } from '@/store';
import { navigate } from '@/store/actions';

import { AppNavigator } from '../AppNavigator';
import { setGuardSession } from '../guardedRouter';
import { innermostRouteName } from '../innermostRouteName';
import type { GuardSession } from '../loginGuard';
import type { RouteName } from '../routes';
import { navigationRef } from '../navigationRef';

const FRESH_VISITOR: GuardSession = { isLogin: false, isLogged: false };
const RETURNING_VISITOR: GuardSession = { isLogin: false, isLogged: true };
const USER: GuardSession = { isLogin: true, isLogged: true };
/**
 * Looked up by object identity, so table rows must use the constants above; an equal literal would
 * get an empty name in its title.
 */
const WHO = new Map([
  [FRESH_VISITOR, 'a visitor on a fresh device'],
  [RETURNING_VISITOR, 'a visitor after a login on this device'],
  [USER, 'a logged-in user'],
]);
// Rows name the session first in the title; the session itself rides last.
const labelled = <T extends unknown[]>(rows: [GuardSession, ...T][]) =>
  rows.map(([who, ...rest]) => [WHO.get(who) ?? '', ...rest, who] as [string, ...T, GuardSession]);

/**
 * The guard reads this through the getter installed in beforeAll, so assigning it is enough to
 * change who is visiting.
 */
let session = FRESH_VISITOR;
/**
 * The innermost route name after each state change, oldest first; start-up adds entries too, so
 * tests look at the last one.
 */
let recorded: (string | undefined)[] = [];

// Lets the pending navigation work (storage read, rerouted presses, transitions) finish.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Call this first in a test. The session is set before the render, so the guard judges even the
 * first navigations by it, and the LoadedApp flag is awaited so that it is in storage before
 * start-up begins. On return the app stands on Home, with the start-up already behind it.
 */
async function startApp(who: GuardSession) {
  session = who;
  recorded = [];
  await AsyncStorage.setItem('LoadedApp', 'true');
  render(
    <Provider store={store}>
      <AppNavigator
        onReady={(navigator) => NavigationService.setTopLevelNavigator(navigator)}
        onStateChange={(state) => recorded.push(innermostRouteName(state))}
      />
    </Provider>,
  );
  await settle();
  // A start-up that ends elsewhere fails here, not later as a puzzling wrong route.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
}

const current = () => navigationRef.getCurrentRoute();

/**
 * Walks from App to its first route, the drawer, then to the tab bar and its index: 0 is Home, 4
 * is Mine. The drawer stays the first route even with pages pushed over it, so this also tells
 * which tab lies underneath. It is undefined while one of these navigators has no state yet.
 */
const tabIndex = () => {
  const app = navigationRef.getRootState()?.routes.find((route) => route.name === 'App');
  const drawer = app?.state?.routes?.[0];
  return drawer?.state?.routes?.[0]?.state?.index;
};

// A getter and not a value is installed, so one call serves the whole file although the session
// changes from test to test.
beforeAll(() => setGuardSession(() => session));

describe('tab presses under the login guard', () => {
  // Mine needs a login. Without one the session decides between the two sign-in screens: a fresh
  // device gets Register, a device with an earlier login gets Login.
  it.each(
    labelled([
      [FRESH_VISITOR, 'Register'],
      [RETURNING_VISITOR, 'Login'],
      [USER, 'Mine'],
    ]),
  )('Mine for %s opens %s', async (_who, expected, who) => {
    await startApp(who);
    fireEvent.press(screen.getByTestId('tab-Mine'));
    await settle();
    expect(current()?.name).toBe(expected);
    // The state listener has to report the same end as the container reference.
    expect(recorded.at(-1)).toBe(expected);
    // blocked presses leave the bar on its tab
    expect(tabIndex()).toBe(expected === 'Mine' ? 4 : 0);
  });

  // The redirect of Position does not depend on the session, so both rows expect the same page and
  // parameters.
  it.each([
    ['a visitor', FRESH_VISITOR],
    ['a logged-in user', USER],
  ])('Position for %s pushes the strategy page on its positions tab', async (_who, who) => {
    await startApp(who);
    fireEvent.press(screen.getByTestId('tab-Position'));
    await settle();
    expect(current()).toMatchObject({
      name: 'StrategyPage',
      params: { type: 'TradeInfinite', pageIndex: 1 },
    });
    // Still Home's index: the Position tab was replaced before it could be selected, so its empty
    // scene is not what lies under the page.
    expect(tabIndex()).toBe(0);
    // the page has a way back to the tabs
    fireEvent.press(screen.getByText('返回'));
    await settle();
    expect(current()?.name).toBe('Home');
  });

  it('lets a visitor onto the open Strategy tab', async () => {
    await startApp(FRESH_VISITOR);
    fireEvent.press(screen.getByTestId('tab-Strategy'));
    await settle();
    expect(current()?.name).toBe('Strategy');
  });
});

describe('navigations through the action creators', () => {
  // Each row gives the session, the route asked for and the route that must end up in front. The
  // two detail pages at the end are open to visitors; the others need a login.
  it.each(
    labelled<[RouteName, string]>([
      [FRESH_VISITOR, 'Settings', 'Register'],
      [RETURNING_VISITOR, 'RechargeType', 'Login'],
      [FRESH_VISITOR, 'SettlementDetail', 'Register'],
      [USER, 'Settings', 'Settings'],
      [FRESH_VISITOR, 'MessageDetail', 'MessageDetail'],
      [FRESH_VISITOR, 'AgreementDetail', 'AgreementDetail'],
    ]),
  )('for %s, %s opens %s', async (_who, route, expected, who) => {
    await startApp(who);
    act(() => navigate({ routeName: route }));
    await settle();
    expect(current()?.name).toBe(expected);
  });

  // Home lives in the tabs beneath the pushed page, so reaching it must uncover them.
  it('brings Home back from a pushed page', async () => {
    await startApp(USER);
    act(() => navigate({ routeName: 'StrategyPage', params: { type: 'TradeInfinite' } }));
    await settle();
    act(() => navigate({ routeName: 'Home' }));
    await settle();
    expect(current()?.name).toBe('Home');
    // Back down the stack, not a second copy of the tabs pushed on top.
    const app = navigationRef.getRootState()?.routes.find((route) => route.name === 'App');
    expect(app?.state?.routes.map((route) => route.name)).toEqual(['DrawerNavigator']);
  });
});

describe('the sign-in screens', () => {
  const appStack = () =>
    navigationRef
      .getRootState()
      ?.routes.find((route) => route.name === 'App')
      ?.state?.routes.map((route) => route.name);

  // The stack keeps two entries through all three switches. That is why one step back at the end
  // reaches Home and not an earlier sign-in screen.
  it('Login ↔ Register presses replace the screen instead of stacking copies', async () => {
    await startApp(RETURNING_VISITOR);
    act(() => navigate({ routeName: 'Login' }));
    await settle();
    fireEvent.press(screen.getByText('新用户注册'));
    await settle();
    expect(appStack()).toEqual(['DrawerNavigator', 'Register']);
    fireEvent.press(screen.getByText('已有帐号，请登录'));
    await settle();
    expect(appStack()).toEqual(['DrawerNavigator', 'Login']);
    fireEvent.press(screen.getByText('新用户注册'));
    await settle();
    expect(appStack()).toEqual(['DrawerNavigator', 'Register']);
    // Back leaves the sign-in screens for where the user came from.
    act(() => NavigationService.back());
    await settle();
    expect(current()?.name).toBe('Home');
  });
});

describe('drawer rows', () => {
  // The test renderer never finishes the drawer's slide, so its content counts as hidden.
  const HIDDEN_TOO = { includeHiddenElements: true };
  // Reads the drawer's own history from the navigation state, where an opened drawer leaves an
  // entry. The state is right even though the slide is never finished on screen.
  const drawerHistory = () =>
    navigationRef.getRootState()?.routes.find((route) => route.name === 'App')?.state?.routes?.[0]
      ?.state?.history;

  // Needs the home screen in front, since the toggle is pressed there, so startApp has to come
  // first. The check on the history makes sure that a row press afterwards starts from an open
  // drawer.
  const openDrawer = async () => {
    fireEvent.press(screen.getByTestId('drawer-toggle'));
    await settle();
    expect(drawerHistory()).toContainEqual({ type: 'drawer', status: 'open' });
  };

  // A logged-in user who presses 注册/登录 still gets Login, as the guard does not turn users away
  // from it. 我的红包 is the row that needs a login, so it has one line for each session. Where a
  // sign-in screen opens, no parameters are expected.
  it.each(
    labelled<[string, string, object | undefined]>([
      [FRESH_VISITOR, '注册/登录', 'Login', undefined],
      [USER, '注册/登录', 'Login', undefined],
      [FRESH_VISITOR, 'A股点买', 'StrategyPage', { type: 'TradeInfinite' }],
      [FRESH_VISITOR, '打版专区', 'StrategyPage', { type: 'TradeInfinite', activeSwitch: 1 }],
      [FRESH_VISITOR, '财经报道', 'MessagePage', { type: 'TradeInfinite' }],
      [FRESH_VISITOR, '我的持仓', 'StrategyPage', { type: 'TradeInfinite', pageIndex: 1 }],
      [FRESH_VISITOR, '交易结算', 'StrategyPage', { type: 'TradeInfinite', pageIndex: 2 }],
      [FRESH_VISITOR, '委托交易', 'StrategyPage', { type: 'TradeInfinite' }],
      [FRESH_VISITOR, '我的红包', 'Register', undefined],
      [RETURNING_VISITOR, '我的红包', 'Login', undefined],
      [USER, '我的红包', 'RedPaper', undefined],
    ]),
  )('for %s, "%s" opens %s', async (_who, label, expected, params, who) => {
    await startApp(who);
    await openDrawer();
    // The home screen shows some of the same labels; press the drawer's own row.
    const menu = within(screen.getByTestId('drawer-menu', HIDDEN_TOO));
    fireEvent.press(menu.getByText(label, HIDDEN_TOO));
    await settle();
    expect(current()?.name).toBe(expected);
    // Compares the whole object, so a leftover parameter fails: 交易结算 must give pageIndex 2 and no
    // activeSwitch.
    expect(current()?.params).toEqual(params);
  });

  it('lists the rows top to bottom under an unverified header for a visitor', async () => {
    await startApp(FRESH_VISITOR);
    await openDrawer();
    // Matches come in tree order, which is the order from top to bottom, so moving an entry in the
    // row table fails this test.
    const rows = screen.getAllByTestId(/^drawer-row-/, HIDDEN_TOO).map((row) => row.props.testID);
    expect(rows).toEqual(
      ['zcdl', 'agdm', 'dbzq', 'cjpd', 'wdcc', 'jyjs', 'wtjy', 'wdhb'].map(
        (name) => `drawer-row-drawer_${name}`,
      ),
    );
    expect(screen.getByText('未认证', HIDDEN_TOO)).toBeTruthy();
  });
});
