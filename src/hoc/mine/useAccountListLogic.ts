import { useState } from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectShowMobile } from '@/store/selectors';

import { FUND_JOURNALS, type FundJournal } from './journals';
import { useRouteParams, type RouteParamsOf } from '../routeParams';

export interface AccountListRouteProps {
  route?: { params?: RouteParamsOf<'AccountList'> };
}

export interface AccountListSkinProps {
  /** The tab shown first: 0 recharge, 1 withdrawal, 2 income, 3 payment. */
  initialPage: number;
  showMobile: string;
  journals: readonly FundJournal[];
}

/** The first tab from the route: a whole number 0 to 3, else the first tab. */
export function initialJournalPage(value: unknown): number {
  const page = Number(value ?? 0);
  return Number.isInteger(page) && page >= 0 && page < FUND_JOURNALS.length ? page : 0;
}

/**
 * Fund journals logic. It reads only the masked mobile number of the account record, so the
 * record's refresh every few seconds leaves the pager and its lists alone.
 */
export function useAccountListLogic(props: AccountListRouteProps): AccountListSkinProps {
  const showMobile = useAppSelector(selectShowMobile) ?? '';
  const params = useRouteParams<'AccountList'>(props);
  const [initialPage] = useState(() => initialJournalPage(params.initialPage));
  return { initialPage, showMobile, journals: FUND_JOURNALS };
}
