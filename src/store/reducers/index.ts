import type { AppAction, RootState } from '../types';
import { appsReducer } from './apps';
import { messageReducer } from './message';
import { stockReducer } from './stock';
import { userReducer } from './user';

/** Joins the four slices; the state itself comes back when no slice changed. */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  const apps = appsReducer(state?.apps, action);
  const user = userReducer(state?.user, action);
  const stock = stockReducer(state?.stock, action);
  const message = messageReducer(state?.message, action);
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
