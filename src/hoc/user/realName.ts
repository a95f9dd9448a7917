import { useCallback, useEffect, useState } from 'react';

import { UserApi } from '@/api/UserApi';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import { getAccountInfo, navigate } from '@/store/actions';
import { ValidationUtil } from '@/utils/ValidationUtil';

import {
  acceptedReply,
  refused,
  useContactLink,
  useGuideEnvelope,
  useSingleFlight,
  type ContactLink,
  type GuideEnvelope,
} from './common';
import type { RouteParamsOf } from '../routeParams';

export const RealNameMessages = {
  empty: '请填写身份信息！',
  badId: '身份证号码格式不正确！',
  retry: '请稍后重试！',
} as const;

// Never the name or the number in the properties.
export const RealNameEvents = {
  open: '实名认证-进入实名认证页面',
  reply: '实名认证',
  close: '实名认证完成后引导页关闭',
  next: '实名认证完成后下一步领取红包',
} as const;

const blankFree = (text: string): string => String(ValidationUtil.removeStrSpace(text));

/**
 * The request's name and number without ASCII blanks, or the message that refuses them. A text
 * of blanks only counts as empty; other white space (a full-width blank) stays and fails the
 * number's format.
 */
export function checkIdentity(
  realName: string,
  idCard: string,
): { error: string } | { realName: string; idNumber: string } {
  const name = blankFree(realName);
  const idNumber = blankFree(idCard);
  if (name === '' || idNumber === '') return { error: RealNameMessages.empty };
  if (!ValidationUtil.verifyIdNumber(idNumber)) return { error: RealNameMessages.badId };
  return { realName: name, idNumber };
}

export interface RealNameLogic extends GuideEnvelope, ContactLink {
  realName: string;
  idCard: string;
  changeRealName: (text: string) => void;
  changeIdCard: (text: string) => void;
  /** Checks and submits; ignored while a submit is under way. */
  setName: () => void;
  pending: boolean;
}

/**
 * Real-name verification; the guide's next box goes on to the bank cards, handing them `params`
 * (e.g. `logic`) unchanged.
 */
export function useRealNameLogic(params: RouteParamsOf<'RealName'>): RealNameLogic {
  const [realName, setRealName] = useState('');
  const [idCard, setIdCard] = useState('');
  const contact = useContactLink();
  const flight = useSingleFlight();
  const toBankCards = useCallback(() => navigate({ routeName: 'BankCard', params }), [params]);
  const { envelope, showEnvelope } = useGuideEnvelope(RealNameEvents, toBankCards);

  useEffect(() => {
    ZhugeioUtil.track(RealNameEvents.open, {});
  }, []);

  const { run } = flight;
  const setName = useCallback(() => {
    const checked = checkIdentity(realName, idCard);
    if ('error' in checked) {
      refused(checked.error);
      return;
    }
    void run(async () => {
      const reply = await acceptedReply(
        async () => {
          const answer = await UserApi.setRealName(checked.realName, checked.idNumber);
          ZhugeioUtil.track(RealNameEvents.reply, {});
          return answer;
        },
        RealNameMessages.retry,
        '操作失败',
      );
      if (!reply) return;
      // The checks that send users here read the name from the account record: it must hold
      // it before the next tick of the background loop.
      getAccountInfo();
      showEnvelope();
    });
  }, [idCard, realName, run, showEnvelope]);

  return {
    realName,
    idCard,
    changeRealName: setRealName,
    changeIdCard: setIdCard,
    setName,
    pending: flight.pending,
    ...contact,
    ...envelope,
  };
}
