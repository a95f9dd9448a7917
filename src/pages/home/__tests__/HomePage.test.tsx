/*
 * Checks which home skin each theme gets, with the five skins mocked by components that print
 * their own name and the `marker` prop. One line of text therefore proves both the choice of skin
 * and that the tab's props reach it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { HOME_SKINS, homeSwitch } from '@/pages/home/HomePage';
import { THEMES } from '@/test';
import { brandOf } from '@/theme/brand';

const marker = (name: string) => {
  const { Text } = jest.requireActual('react-native');
  const Skin = (props: { marker?: string }) => <Text>{`${name} ${props.marker}`}</Text>;
  Skin.displayName = name;
  return Skin;
};
jest.mock('@/pages/home/dvn/HomeDvn', () => ({ HomeDvn: marker('HomeDvn') }));
jest.mock('@/pages/home/wq/HomeWq', () => ({ HomeWq: marker('HomeWq') }));
jest.mock('@/pages/home/vfu/HomeVfu', () => ({ HomeVfu: marker('HomeVfu') }));
jest.mock('@/pages/home/kwt/HomeKwt', () => ({ HomeKwt: marker('HomeKwt') }));
jest.mock('@/pages/home/rml/HomeRml', () => ({ HomeRml: marker('HomeRml') }));

describe('home theme switch', () => {
  // Themes need not match skin families one to one: kx and zbe both end at the rml skin.
  it.each([
    ['wq', 'HomeWq'],
    ['vfu', 'HomeVfu'],
    ['kwt', 'HomeKwt'],
    ['dvn', 'HomeDvn'],
    ['rml', 'HomeRml'],
    ['kx', 'HomeRml'],
    ['zbe', 'HomeRml'],
  ])('%s draws %s with the tab props passed on', (theme, skin) => {
    const Home = homeSwitch(theme);
    render(<Home {...{ marker: 'tab-props' }} />);
    expect(screen.getByText(`${skin} tab-props`)).toBeTruthy();
  });

  // 'toString' exists on every plain object, so a lookup that accepted inherited keys would find
  // something to draw.
  it.each([undefined, '', 'toString', 'other'])('draws nothing for theme %p', (theme) => {
    const Home = homeSwitch(theme);
    expect(render(<Home />).toJSON()).toBeNull();
  });

  it('covers every theme', () => {
    // Goes through the brand's `skins.home`, not the theme name, because the table is keyed by
    // family.
    for (const theme of THEMES) expect(HOME_SKINS[brandOf(theme)!.skins.home]).toBeDefined();
  });
});
