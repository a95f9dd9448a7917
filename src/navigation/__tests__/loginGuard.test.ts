/*
 * Checks the two pure rules of the login guard on hand-made actions and states, with no navigator
 * running. The first rule takes an action, a state and a session and either lets the action
 * through or gives another in its place; the second turns a move between the sign-in screens into
 * a replace. An action that passes must come back as the same object, so those cases compare by
 * identity and the replaced ones by content.
 */
import { guardNavigation, signInSwitch, type GuardSession } from '../loginGuard';
import { APP_ROUTES, OPEN_ROUTES, TAB_ROUTES } from '../routes';

/**
 * Its presence is what matters to the guard, which lets actions pass while there is no state.
 */
const STATE = { key: 'stack', index: 0, routes: [{ key: 'a', name: 'DrawerNavigator' }] };

const FRESH_VISITOR: GuardSession = { isLogin: false, isLogged: false };
const RETURNING_VISITOR: GuardSession = { isLogin: false, isLogged: true };
const USER: GuardSession = { isLogin: true, isLogged: true };

/**
 * The extra fields land beside the payload, where an action carries its target. Without parameters
 * the key is left out of the payload altogether.
 */
const navigate = (name: string, params?: object, extra: object = {}) => ({
  type: 'NAVIGATE',
  payload: params === undefined ? { name } : { name, params },
  ...extra,
});

/**
 * What every navigation to Position turns into, whoever asks.
 */
const POSITIONS = navigate('StrategyPage', { type: 'TradeInfinite', pageIndex: 1 });

describe('guardNavigation', () => {
  it.each([
    // who, route, what opens instead (undefined: the action goes on unchanged)
    ['fresh visitor', FRESH_VISITOR, 'Mine', navigate('Register')],
    ['fresh visitor', FRESH_VISITOR, 'Settings', navigate('Register')],
    ['fresh visitor', FRESH_VISITOR, 'RechargeType', navigate('Register')],
    ['fresh visitor', FRESH_VISITOR, 'SettlementDetail', navigate('Register')],
    ['fresh visitor', FRESH_VISITOR, 'RedPaper', navigate('Register')],
    ['returning visitor', RETURNING_VISITOR, 'Mine', navigate('Login')],
    ['returning visitor', RETURNING_VISITOR, 'Settings', navigate('Login')],
    ['returning visitor', RETURNING_VISITOR, 'StockSearch', navigate('Login')],
    ['logged-in user', USER, 'Mine', undefined],
    ['logged-in user', USER, 'Settings', undefined],
    ['logged-in user', USER, 'SettlementDetail', undefined],
    ['fresh visitor', FRESH_VISITOR, 'Strategy', undefined],
    ['fresh visitor', FRESH_VISITOR, 'StrategyPage', undefined],
    ['fresh visitor', FRESH_VISITOR, 'MessageDetail', undefined],
    ['fresh visitor', FRESH_VISITOR, 'AgreementDetail', undefined],
    ['returning visitor', RETURNING_VISITOR, 'Register', undefined],
    ['returning visitor', RETURNING_VISITOR, 'App', undefined],
  ])('%s opening %s', (_who, session, route, replacement) => {
    // The caller's parameter is there to be lost: a replacement must not hand it on to the sign-in
    // screen, while an action that passes keeps it.
    const action = navigate(route, { from: 'caller' });
    const result = guardNavigation(action, STATE, session);
    if (replacement === undefined) expect(result).toBe(action);
    else expect(result).toEqual(replacement);
  });

  it.each([
    ['fresh visitor', FRESH_VISITOR],
    ['returning visitor', RETURNING_VISITOR],
    ['logged-in user', USER],
  ])('sends %s from Position to the positions tab of the strategy page', (_who, session) => {
    expect(guardNavigation(navigate('Position'), STATE, session)).toEqual(POSITIONS);
  });

  it('drops the parameters and the target of a navigation to Position', () => {
    // The target names the navigator that should handle the action. The tab navigator has no
    // strategy page, so a target kept on the replacement would stop it from reaching the stack
    // that does.
    const tabPress = navigate(
      'Position',
      { pageIndex: 3, stock: { ticker: '600000' } },
      {
        target: 'tabs-key',
      },
    );
    expect(guardNavigation(tabPress, STATE, USER)).toEqual(POSITIONS);
  });

  // Actions that name no route give the guard nothing to judge, so they pass even for a visitor.
  it.each([
    ['going back', { type: 'GO_BACK' }],
    ['opening the drawer', { type: 'OPEN_DRAWER' }],
    ['toggling the drawer', { type: 'TOGGLE_DRAWER' }],
    ['a navigation without a route name', { type: 'NAVIGATE', payload: {} }],
  ])('lets %s pass for a visitor', (_label, action) => {
    expect(guardNavigation(action, STATE, FRESH_VISITOR)).toBe(action);
  });

  // Settings is held back from a visitor once there is a state, so it is the absent state alone
  // that lets it through here.
  it('lets the first action pass while no navigation state exists', () => {
    const action = navigate('Settings');
    expect(guardNavigation(action, undefined, FRESH_VISITOR)).toBe(action);
  });

  // The kind of action makes no difference, and the replacement is a plain navigate to Login even
  // for a push or a replace. In the last row App itself is open, but the nested Settings decides.
  it.each([
    ['push', { type: 'PUSH', payload: { name: 'Settings' } }],
    ['replace', { type: 'REPLACE', payload: { name: 'WithdrawCash' } }],
    ['jump to a tab', { type: 'JUMP_TO', payload: { name: 'Mine' } }],
    ['navigate into a nested navigator', navigate('App', { screen: 'Settings' })],
  ])('guards a %s as a navigation', (_label, action) => {
    expect(guardNavigation(action, STATE, RETURNING_VISITOR)).toEqual(navigate('Login'));
  });

  // Names a tab the long way, through App, the drawer and the tab bar, with each level's
  // parameters holding the next screen.
  const intoTabs = (tab: string) =>
    navigate('App', {
      screen: 'DrawerNavigator',
      params: { screen: 'TabBar', params: { screen: tab } },
    });

  // The innermost name counts: Home passes although the drawer on the way to it is closed, and
  // Mine is held back although App is open.
  it.each([
    ['Home', intoTabs('Home'), undefined],
    ['Mine', intoTabs('Mine'), navigate('Register')],
  ])('looks through the navigators that hold %s', (_label, action, replacement) => {
    const result = guardNavigation(action, STATE, FRESH_VISITOR);
    if (replacement === undefined) expect(result).toBe(action);
    else expect(result).toEqual(replacement);
  });

  // With no screen named inside it, the drawer is judged by its own name.
  it('still holds back the drawer named on its own', () => {
    expect(guardNavigation(navigate('DrawerNavigator'), STATE, FRESH_VISITOR)).toEqual(
      navigate('Register'),
    );
  });

  it('redirects Position named inside a nested navigation', () => {
    const nested = navigate('App', {
      screen: 'DrawerNavigator',
      params: { screen: 'TabBar', params: { screen: 'Position' } },
    });
    expect(guardNavigation(nested, STATE, FRESH_VISITOR)).toEqual(POSITIONS);
  });

  // Position would fail this loop, since it turns into the strategy page and not into Register, so
  // it has to be on the open list.
  it('holds back every route of the tree that is not on the open list', () => {
    const closed = [...APP_ROUTES, ...TAB_ROUTES].filter((name) => !OPEN_ROUTES.includes(name));
    // Ties the route lists together: a route added without opening it to visitors changes the
    // count, so the number must be changed knowingly along with it.
    expect(closed).toHaveLength(30);
    for (const name of closed) {
      expect(guardNavigation(navigate(name), STATE, FRESH_VISITOR)).toEqual(navigate('Register'));
    }
  });
});

describe('moving between the sign-in screens', () => {
  // The last name is the focused one: stack('DrawerNavigator', 'Login') has index 1 and stands on
  // Login.
  const stack = (...names: string[]) => ({
    type: 'stack',
    index: names.length - 1,
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
  });
  const replace = (name: string) => ({ type: 'REPLACE', payload: { name } });

  // A replace comes out only when the state is a stack, the focused route is one sign-in screen
  // and the action is a navigate to the other. Each row with undefined breaks one of these
  // conditions and must pass unchanged; a push, for one, still adds its copy.
  it.each([
    [
      'Login → Register',
      stack('DrawerNavigator', 'Login'),
      navigate('Register'),
      replace('Register'),
    ],
    ['Register → Login', stack('DrawerNavigator', 'Register'), navigate('Login'), replace('Login')],
    ['Home → Login', stack('DrawerNavigator'), navigate('Login'), undefined],
    ['Login → Password', stack('DrawerNavigator', 'Login'), navigate('Password'), undefined],
    ['Login → Login', stack('DrawerNavigator', 'Login'), navigate('Login'), undefined],
    ['a tab navigator', { ...stack('Login'), type: 'tab' }, navigate('Register'), undefined],
    ['a push', stack('Login'), { type: 'PUSH', payload: { name: 'Register' } }, undefined],
  ])('%s', (_label, state, action, replacement) => {
    const result = signInSwitch(action, state);
    if (replacement === undefined) expect(result).toBe(action);
    else expect(result).toEqual(replacement);
  });
});
