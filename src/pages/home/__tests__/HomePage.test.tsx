import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { HOME_SKINS, homeSwitch } from '@/pages/home/HomePage';

jest.mock('@/pages/home/dvn/HomeDvn', () => {
  const { Text } = jest.requireActual('react-native');
  return { HomeDvn: (props: { marker?: string }) => <Text>{`dvn ${props.marker}`}</Text> };
});
jest.mock('@/pages/general/ComingSoonScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { ComingSoonScreen: () => <Text>coming soon</Text> };
});

describe('home theme switch', () => {
  it('draws the dvn skin with the tab props passed on', () => {
    const Home = homeSwitch('dvn');
    render(<Home {...{ marker: 'tab-props' }} />);
    expect(screen.getByText('dvn tab-props')).toBeTruthy();
  });

  it.each(['wq', 'vfu', 'kwt', 'rml', 'kx', 'zbe'])('keeps the stand-in for %s', (theme) => {
    const Home = homeSwitch(theme);
    render(<Home />);
    expect(screen.getByText('coming soon')).toBeTruthy();
  });

  it.each([undefined, '', 'toString', 'other'])('draws nothing for theme %p', (theme) => {
    const Home = homeSwitch(theme);
    expect(render(<Home />).toJSON()).toBeNull();
  });

  it('covers every theme', () => {
    expect(Object.keys(HOME_SKINS).sort()).toEqual(['dvn', 'kwt', 'kx', 'rml', 'vfu', 'wq', 'zbe']);
  });
});
