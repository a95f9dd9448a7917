// Renders a logic hook through its HOC with a recording skin, inside a store holding `user`.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { captureSkin } from '@/pages/auth/testing/authTestKit';
import { createAppStore } from '@/store';
import type { PreloadedState } from '@/store/types';

export function mountLogic<L extends object>(
  hoc: (skin: React.ComponentType<L>) => React.ComponentType<object>,
  options: { user?: PreloadedState['user']; props?: object } = {},
) {
  const cap = captureSkin<L>();
  const Screen = hoc(cap.Skin);
  const store = createAppStore(options.user ? { user: options.user } : {});
  const view = render(
    <Provider store={store}>
      <Screen {...options.props} />
    </Provider>,
  );
  return { ...view, store, props: cap.props };
}

/** Runs a handler of the latest props and lets its replies arrive. */
export async function run(handler: () => void): Promise<void> {
  await act(async () => {
    handler();
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

export const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
