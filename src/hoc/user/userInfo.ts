/*
 * Turns the stored account record into what a user info page draws: derived facts, rows with their
 * press handlers, a confirm dialog and pull to refresh. The hook reads the account through a
 * selector, so a changed record gives new facts and rows on the next render. Row presses navigate
 * directly, except that the card row first looks at the real-name fact and goes through the dialog
 * when it is missing.
 */
import type { ConfirmDialogProps } from '@/components/Dialog';
import { getAccountInfo, logout, navigate, type NavigateRequest } from '@/store/actions';
import type { AccountInfo } from '@/types/records';
import { NumberUtil } from '@/utils/NumberUtil';
import { ValidationUtil } from '@/utils/ValidationUtil';
import type { RouteName, RouteParamsArg } from '@/types/routes';
import { useAppSelector } from '@/store/hooks';
import { selectAccountInfo } from '@/store/selectors';

import { useConfirmDialog } from '../general/useConfirmDialog';
import { usePullRefresh } from './common';

export const NOT_VERIFIED_TEXT = '您还未实名认证，请先实名认证';

export type UserInfoRowKey =
  'realName' | 'mobile' | 'loginPassword' | 'withdrawPassword' | 'bankCard';

export interface UserInfoRowData {
  key: UserInfoRowKey;
  label: string;
  value: string;
  onPress: () => void;
  /**
   * True for the real-name row once the name is verified; the other rows stay open to presses.
   */
  disabled: boolean;
}

export interface UserInfoFacts {
  isRealName: boolean;
  isRealBackCard: boolean;
  hasWithdrawPassword: boolean;
  /** The mobile masked when it has 11 characters, else as it is; empty without one. */
  mobile: string;
  accountNumber: string;
}

/**
 * An undefined account is judged as an empty record, so callers get a full set of facts before the
 * record has come.
 */
export function userInfoFacts(account: AccountInfo | undefined): UserInfoFacts {
  const record = account ?? {};
  const mobile = NumberUtil.telephoneHint(record.Mobile);
  // The two text facts are checked with typeof, so a value of another type becomes an empty string
  // and never reaches the page.
  return {
    isRealName: !ValidationUtil.unrealName(record),
    isRealBackCard: !ValidationUtil.unboundBankCard(record),
    hasWithdrawPassword: !!record.WithdrawalPassword,
    mobile: typeof mobile === 'string' ? mobile : '',
    accountNumber: typeof record.AccountNumber === 'string' ? record.AccountNumber : '',
  };
}

/** The card row's value: nothing while no account record has come, so nothing is claimed. */
export function cardRowValue(account: AccountInfo | undefined): string {
  if (account === undefined) return '';
  return userInfoFacts(account).isRealBackCard ? '已绑定' : '未绑定';
}

export interface UserInfoLogic extends UserInfoFacts {
  rows: UserInfoRowData[];
  /** Asks before sending an unverified user to 实名认证. */
  confirmDialog: ConfirmDialogProps;
  isRefreshing: boolean;
  handleRefresh: () => void;
  handleLogout: () => void;
}

/**
 * Given to the confirm dialog as its callback; without a route it does nothing.
 */
function openRoute(route: RouteName | undefined): void {
  if (route) navigate({ routeName: route });
}

export function useUserInfoLogic(): UserInfoLogic {
  const account = useAppSelector(selectAccountInfo);
  const { confirmDialog, ask: changeZDAlert } = useConfirmDialog(openRoute);
  const refresh = usePullRefresh(getAccountInfo);
  const facts = userInfoFacts(account);

  // Returns a handler, so the navigation starts on the press and not while the rows are built. The
  // rest tuple ties the parameters to the route name. The cast hides the pair from the compiler,
  // so the check of one against the other rests on this signature.
  const go: <N extends RouteName>(routeName: N, ...params: RouteParamsArg<N>) => () => void =
    (routeName, ...params) =>
    () =>
      navigate({ routeName, params: params[0] } as NavigateRequest);
  const addBank = () => {
    if (facts.isRealName) navigate({ routeName: 'BankCard' });
    else changeZDAlert(NOT_VERIFIED_TEXT, 'RealName');
  };

  // Rebuilt on each render from one account, so values and handlers agree. With no withdrawal
  // password on record the row reads 未设置 and opens its page with type false; with one it reads 修改
  // and passes true.
  const rows: UserInfoRowData[] = [
    {
      key: 'realName',
      label: '实名认证',
      value: facts.isRealName ? '已认证' : '未认证',
      onPress: go('RealName'),
      disabled: facts.isRealName,
    },
    {
      key: 'mobile',
      label: '手机号码',
      value: facts.mobile,
      onPress: go('ChangeMobile'),
      disabled: false,
    },
    {
      key: 'loginPassword',
      label: '登录密码',
      value: '修改',
      onPress: go('LoginPassword'),
      disabled: false,
    },
    {
      key: 'withdrawPassword',
      label: '提现密码',
      value: facts.hasWithdrawPassword ? '修改' : '未设置',
      onPress: go('WithdrawPassword', { type: facts.hasWithdrawPassword }),
      disabled: false,
    },
    {
      key: 'bankCard',
      label: '我的银行卡',
      value: cardRowValue(account),
      onPress: addBank,
      disabled: false,
    },
  ];

  return {
    ...facts,
    rows,
    confirmDialog,
    isRefreshing: refresh.isRefreshing,
    handleRefresh: refresh.handleRefresh,
    handleLogout: logout,
  };
}
