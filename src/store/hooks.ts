import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './index';
import type { RootState } from './types';

/** useSelector that knows the app's state. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
