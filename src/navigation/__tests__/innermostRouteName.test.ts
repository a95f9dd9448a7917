/*
 * Checks that the lookup follows the focused route of each nested navigator down to the deepest
 * one, using plain state objects and no rendered tree.
 */
import { innermostRouteName } from '../innermostRouteName';

/**
 * Makes the state of a tab navigator with the given tab focused: tabs(0) is on Home, tabs(2) on
 * Strategy.
 */
const tabs = (index: number) => ({
  index,
  routes: [{ name: 'Home' }, { name: 'Position' }, { name: 'Strategy' }],
});

describe('innermostRouteName', () => {
  // In the pushed case index 1 of the App stack picks StrategyPage, so the focused Strategy tab
  // under the first route must not be the answer. Where nested state is absent the name of the
  // holder is returned, and without any state the result is undefined.
  it.each([
    ['no state', undefined, undefined],
    [
      'App, then the drawer, then the tab bar at index 0',
      {
        index: 0,
        routes: [
          {
            name: 'App',
            state: {
              index: 0,
              routes: [
                {
                  name: 'DrawerNavigator',
                  state: { index: 0, routes: [{ name: 'TabBar', state: tabs(0) }] },
                },
              ],
            },
          },
        ],
      },
      'Home',
    ],
    [
      'a route pushed on the App stack',
      {
        index: 2,
        routes: [
          { name: 'BootStrap' },
          { name: 'Boot' },
          {
            name: 'App',
            state: {
              index: 1,
              routes: [
                {
                  name: 'DrawerNavigator',
                  state: { index: 0, routes: [{ name: 'TabBar', state: tabs(2) }] },
                },
                { name: 'StrategyPage' },
              ],
            },
          },
        ],
      },
      'StrategyPage',
    ],
    [
      'a navigator whose nested state has not been made yet',
      { index: 0, routes: [{ name: 'App' }] },
      'App',
    ],
  ])('%s', (_label, state, expected) => {
    expect(innermostRouteName(state)).toBe(expected);
  });
});
