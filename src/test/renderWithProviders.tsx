import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { FrameBackProvider } from '@/components/frameBack';
import { withRouteCallbacks } from '@/navigation/withRouteCallbacks';
import { NavigationService } from '@/services/NavigationService';
import { keepCallbacks } from '@/services/routeCallbacks';
import { createAppStore, type AppStore } from '@/store';
import type { PreloadedState } from '@/store/types';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** State the fresh store starts with. */
  preloadedState?: PreloadedState;
  /** Use this store instead of a fresh one. */
  store?: AppStore;
  /** Name of the one screen the component is shown on. */
  routeName?: string;
  /** Route parameters of that screen. */
  params?: object;
}

const Stack = createStackNavigator();

/**
 * Renders a component inside the redux Provider (a fresh store unless one is given) and a
 * navigation container with a one-screen stack, so hooks of both work in tests.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const {
    preloadedState,
    store = createAppStore(preloadedState),
    routeName = 'TestScreen',
    params,
    ...renderOptions
  } = options;
  // Callbacks in params travel as the app's navigation carries them: as tokens in the state.
  const Screen: ComponentType = withRouteCallbacks(() => ui);
  const result = render(
    <Provider store={store}>
      <FrameBackProvider value={NavigationService.back}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={routeName}
              component={Screen}
              initialParams={keepCallbacks(params)}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </FrameBackProvider>
    </Provider>,
    renderOptions,
  );
  return { ...result, store };
}

export default renderWithProviders;
