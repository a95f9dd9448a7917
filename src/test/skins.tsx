// Screen logic rendered with a skin that records what the logic hands it.
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import type { PreloadedState } from '@/store/types';

export interface CapturedSkin<P> {
  Skin: React.ComponentType<P>;
  /** The properties of the latest render. */
  props: () => P;
}

export function captureSkin<P extends object>(): CapturedSkin<P> {
  let last: P | undefined;
  function Skin(props: P) {
    last = props;
    return null;
  }
  return {
    Skin,
    props: () => {
      if (last === undefined) throw new Error('the skin has not rendered');
      return last;
    },
  };
}

/** Renders a logic component with a recording skin, inside a store holding `user`. */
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
