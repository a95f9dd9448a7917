import React from 'react';

import {
  useAccountListLogic,
  type AccountListRouteProps,
  type AccountListSkinProps,
} from './mine/useAccountListLogic';

export {
  initialJournalPage,
  type AccountListRouteProps,
  type AccountListSkinProps,
} from './mine/useAccountListLogic';

/** Fund journals screen; memoised, so a redraw of the tab around it leaves the pager alone. */
export function AccountListHOC(
  Skin: React.ComponentType<AccountListSkinProps>,
): React.ComponentType<AccountListRouteProps> {
  function AccountListScreen(props: AccountListRouteProps) {
    return <Skin {...useAccountListLogic(props)} />;
  }
  AccountListScreen.displayName = 'AccountListHOC';
  return React.memo(AccountListScreen);
}

export default AccountListHOC;
