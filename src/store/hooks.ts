import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './index';
import type { RootState } from './types';

/** useSelector that knows the app's state. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export type Selectors<V> = { [K in keyof V]: (state: RootState) => V[K] };

/** Several store values at once, one selector each; redraws only when one of them changes. */
export function useAppSelectors<V extends object>(selectors: Selectors<V>): V {
  return useAppSelector((state) => {
    const values = {} as V;
    for (const key of Object.keys(selectors) as (keyof V)[]) values[key] = selectors[key](state);
    return values;
  }, shallowEqual);
}
