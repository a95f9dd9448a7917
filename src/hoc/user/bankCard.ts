/*
 * Feeds the screen that lists the bound cards. The cards come from the store: getBankCard asks for
 * them on opening and on a pull, and bankCardView turns each record into display data. openAddCard
 * hands the add form a callback; when the form reports a first binding the guide opens here, and
 * its next box leads to the recharge types.
 */
import { useCallback, useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import { getBankCard, navigate } from '@/store/actions';
import type { BankCardRecord } from '@/types/records';
import { AppUtil } from '@/utils/AppUtil';
import { FilterUtil } from '@/utils/FilterUtil';
import { useAppSelector } from '@/store/hooks';
import { selectBankCardInfo } from '@/store/selectors';

import { useGuideEnvelope, useMountedRef, usePullRefresh, type GuideEnvelope } from './common';

export const BankCardEvents = {
  open: '绑定银行卡-进入绑定银行卡界面',
  close: '绑定银行卡完成后引导页关闭',
  next: '绑定银行卡完成后完成后下一步领取红包',
} as const;

export interface BankCardView {
  bankName: string;
  /** Bank icon; an unknown bank shows the icon of 中国银行. */
  source: ImageSourcePropType;
  /** The four groups of the masked number: three "****" and the last four characters. */
  groups: [string, string, string, string];
}

/**
 * Only the end of the number goes into the view: a card ending in 1234 gives ****, ****, ****,
 * 1234. A name that is not a string becomes '' before the icon is looked up.
 */
export function bankCardView(card: BankCardRecord): BankCardView {
  const bankName = typeof card.bankName === 'string' ? card.bankName : '';
  const end = String(AppUtil.getBankCardCodeEnd4(card.bankCardNo ?? ''));
  return {
    bankName,
    source: FilterUtil.getBankSource(bankName),
    groups: ['****', '****', '****', end],
  };
}

/** The add form's callback: only the number 1 says the binding was the account's first. */
export const isFirstBinding = (isFirstTime: unknown): boolean => isFirstTime === 1;

export interface BankCardLogic extends GuideEnvelope {
  cards: BankCardView[];
  /** True while no card is listed: the add entry shows instead. */
  empty: boolean;
  openAddCard: () => void;
  isRefreshing: boolean;
  handleRefresh: () => void;
}

const toRecharge = () => navigate({ routeName: 'RechargeType' });

export function useBankCardLogic(): BankCardLogic {
  const stored = useAppSelector(selectBankCardInfo);
  const mounted = useMountedRef();
  const refresh = usePullRefresh(getBankCard);
  const { envelope, showEnvelope } = useGuideEnvelope(BankCardEvents, toRecharge);

  useEffect(() => {
    ZhugeioUtil.track(BankCardEvents.open, {});
    getBankCard();
  }, []);

  // Anything but an array counts as no cards, so the add entry also shows while the store holds no
  // list yet.
  const list: BankCardRecord[] = Array.isArray(stored) ? stored : [];

  const openAddCard = useCallback(() => {
    const callback = (isFirstTime: unknown) => {
      // The add form calls this after its own back(), a second after the success, so this screen
      // may be gone by then.
      if (isFirstBinding(isFirstTime) && mounted.current) showEnvelope();
    };
    navigate({ routeName: 'AddBankCard', params: { callback } });
  }, [mounted, showEnvelope]);

  return {
    cards: list.map(bankCardView),
    empty: list.length === 0,
    openAddCard,
    isRefreshing: refresh.isRefreshing,
    handleRefresh: refresh.handleRefresh,
    ...envelope,
  };
}
