import { ObjectUtil } from '@/utils/ObjectUtil';

import type { AppAction, RootState } from '../types';
import { appsReducer } from './apps';
import { messageReducer } from './message';
import { stockReducer } from './stock';
import { userReducer } from './user';

/**
 * Joins the four slices; the state itself comes back when no slice changed. Polling replies
 * mostly repeat what is held: parts equal to the held ones keep their identity, so screens
 * reading them do not draw again on every tick.
 */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  const apps = ObjectUtil.shareEqual(state?.apps, appsReducer(state?.apps, action));
  const user = ObjectUtil.shareEqual(state?.user, userReducer(state?.user, action));
  const stock = ObjectUtil.shareEqual(state?.stock, stockReducer(state?.stock, action));
  const message = ObjectUtil.shareEqual(state?.message, messageReducer(state?.message, action));
  if (
    state &&
    apps === state.apps &&
    user === state.user &&
    stock === state.stock &&
    message === state.message
  ) {
    return state;
  }
  return { apps, user, stock, message };
}

export default rootReducer;
