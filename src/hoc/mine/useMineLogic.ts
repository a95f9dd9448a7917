import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/project_modules/zd/images';
import { logout, navigate, type NavigateRequest } from '@/store/actions';
import type { AccountInfo, BankCardRecord, UserInfo } from '@/types/records';
import type { OpenRoute } from '@/types/routes';
import { useAppSelector } from '@/store/hooks';
import { selectAccountInfo, selectBankCardInfo, selectUserInfo } from '@/store/selectors';

/** A row of the Mine tab's entry list. */
export interface MineEntry {
  src: ImageSourcePropType;
  label: string;
  onPress: () => void;
}

export type HandleNavigate = OpenRoute;

export interface MineLogic {
  handleLogout: () => void;
  handleNavigate: HandleNavigate;
  /** The "立即认证" of an unverified account. */
  handleRealName: () => void;
  listItems: MineEntry[];
  userInfo: UserInfo;
  accountInfo: AccountInfo;
  bankCardInfo: BankCardRecord[];
}

const EMPTY_RECORD = Object.freeze({});
const EMPTY_LIST: never[] = [];

const handleNavigate: HandleNavigate = (routeName, ...params) =>
  navigate({ routeName, params: params[0] } as NavigateRequest);
const handleLogout = () => logout();
const handleRealName = () => navigate({ routeName: 'RealName' });

/** The standard entries, in the order every skin that shows them lists them. */
export function standardEntries(go: HandleNavigate): MineEntry[] {
  return [
    { src: Images.me.li_icon_01, label: '我的账户', onPress: () => go('AccountList') },
    { src: Images.me.li_icon_02, label: '个人资料', onPress: () => go('UserInfo') },
    { src: Images.me.li_icon_03, label: '公告信息', onPress: () => go('Notice') },
    { src: Images.me.li_icon_04, label: '我的收藏', onPress: () => go('Collect') },
    { src: Images.me.li_icon_05, label: '帮助中心', onPress: () => go('Support') },
  ];
}

/**
 * Mine tab logic: the store's account, user and card records (empty until the store has them),
 * the standard entries and the two handlers. It loads nothing; the logged-in loop keeps the
 * account record fresh.
 */
export function useMineLogic(): MineLogic {
  const userInfo = useAppSelector(selectUserInfo) ?? EMPTY_RECORD;
  const accountInfo = useAppSelector(selectAccountInfo) ?? EMPTY_RECORD;
  const bankCardInfo = useAppSelector(selectBankCardInfo) ?? EMPTY_LIST;
  const listItems = useMemo(() => standardEntries(handleNavigate), []);
  return {
    handleLogout,
    handleNavigate,
    handleRealName,
    listItems,
    userInfo,
    accountInfo,
    bankCardInfo,
  };
}
