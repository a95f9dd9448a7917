import React from 'react';

import {
  useAccountListLogic,
  type AccountListRouteProps,
  type AccountListSkinProps,
} from './mine/useAccountListLogic';
import { withLogic } from './screenLogic';

export {
  initialJournalPage,
  type AccountListRouteProps,
  type AccountListSkinProps,
} from './mine/useAccountListLogic';

/** Fund journals screen; memoised, so a redraw of the tab around it leaves the pager alone. */
export function AccountListHOC(
  Skin: React.ComponentType<AccountListSkinProps>,
): React.ComponentType<AccountListRouteProps> {
  return React.memo(withLogic('AccountListHOC', useAccountListLogic)(Skin));
}

export default AccountListHOC;
