/*
 * Checks that the render helper supplies both a store and a route: the probe prints one store
 * field with the route's name and params as a single string.
 */
import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store';

import { renderWithProviders } from '../renderWithProviders';

function Probe() {
  const screenName = useSelector((s: RootState) => s.apps.navigateScreen);
  const route = useRoute();
  return <Text>{`${screenName}:${route.name}:${JSON.stringify(route.params)}`}</Text>;
}

it('renders inside a store with preloaded state and a one-screen stack', async () => {
  const { store } = renderWithProviders(<Probe />, {
    preloadedState: { apps: { navigateScreen: 'Home' } },
    routeName: 'Mine',
    params: { a: 1 },
  });
  expect(await screen.findByText('Home:Mine:{"a":1}')).toBeTruthy();
  // The preload names no user field, so this value must come from the slice's defaults.
  expect(store.getState().user.isLogin).toBe(false);
});
