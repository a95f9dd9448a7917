// How a screen-logic component is put together: a logic hook, and a skin drawn with its result.
import React from 'react';

import type { ListTabLogic } from './strategy-lists/listCell';

/** The name a screen shows in the React tools: its logic's and its skin's. */
export function screenName(hoc: string, Skin: { displayName?: string; name?: string }): string {
  return `${hoc}(${Skin.displayName ?? Skin.name ?? 'Skin'})`;
}

/** Drawn around the skin with the same logic: a dialog of the screen's own, for one. */
export type LogicFrame<L> = React.ComponentType<{ logic: L; children: React.ReactNode }>;

/** A screen whose skin gets what `useLogic` makes of the screen's own properties. */
export function withLogic<L extends object, O extends object = object>(
  name: string,
  useLogic: (props: O) => L,
  Frame?: LogicFrame<L>,
): (Skin: React.ComponentType<L>) => React.ComponentType<O> {
  return (Skin) => {
    function Screen(props: O) {
      const logic = useLogic(props);
      const skin = <Skin {...logic} />;
      return Frame ? <Frame logic={logic}>{skin}</Frame> : skin;
    }
    Screen.displayName = screenName(name, Skin);
    return Screen;
  };
}

/** What a list tab's skin gets from its logic `L`, before the tab's own properties. */
export type ListSkinProps<L extends ListTabLogic<object, object>> = L['base'] & L['state'];

/**
 * A list tab: the logic's handlers and store values, then the tab's own properties, then the
 * logic's state. The second strategy skin wraps its views in these too.
 */
export function listTabLogic<B extends object, S extends object>(
  name: string,
  useLogic: () => ListTabLogic<B, S>,
) {
  return function ListTabHOC<P extends object = object>(
    Skin: React.ComponentType<B & S & P>,
  ): React.ComponentType<P> {
    const useTab = (props: P) => {
      const { base, state } = useLogic();
      return { ...base, ...props, ...state } as B & S & P;
    };
    return withLogic(name, useTab)(Skin);
  };
}
