import { useCallback, useEffect, useState } from 'react';

import type { ResultRecord } from '@/api/types';
import { UserApi } from '@/api/UserApi';
import { Tip } from '@/services/Tip';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import { back, navigate } from '@/store/actions';
import { ValidationUtil } from '@/utils/ValidationUtil';

import { isExpired, replyText, useScreenTimers, useSingleFlight } from './common';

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

export interface RealNameLogic {
  realName: string;
  idCard: string;
  changeRealName: (text: string) => void;
  changeIdCard: (text: string) => void;
  /** Checks and submits; ignored while a submit is under way. */
  setName: () => void;
  pending: boolean;
  /** The customer-service dialog. */
  visible: boolean;
  handleContact: () => void;
  handleChangeContact: (visible: boolean) => void;
  envelopeVisible: boolean;
  /** Back key: hides the guide, the screen stays. */
  handleCloseEnvelope: () => void;
  /** Close box: hides the guide and leaves. */
  handleEnvelopeClose: () => void;
  /** Next box: on to the bank cards with this screen's parameters. */
  handleEnvelopeNext: () => void;
}

/** Real-name verification; `params` (e.g. `logic`) are handed on to the bank cards unchanged. */
export function useRealNameLogic(params: object | undefined): RealNameLogic {
  const [realName, setRealName] = useState('');
  const [idCard, setIdCard] = useState('');
  const [visible, setVisible] = useState(false);
  const [envelopeVisible, setEnvelopeVisible] = useState(false);
  const flight = useSingleFlight();
  const later = useScreenTimers();

  useEffect(() => {
    ZhugeioUtil.track(RealNameEvents.open, {});
  }, []);

  const { run } = flight;
  const setName = useCallback(() => {
    const checked = checkIdentity(realName, idCard);
    if ('error' in checked) {
      Tip.fail(checked.error);
      return;
    }
    void run(async () => {
      let reply: ResultRecord;
      try {
        reply = await UserApi.setRealName(checked.realName, checked.idNumber);
      } catch (error) {
        if (!isExpired(error)) Tip.fail(RealNameMessages.retry);
        return;
      }
      ZhugeioUtil.track(RealNameEvents.reply, {});
      if (reply?.code === 1) setEnvelopeVisible(true);
      else Tip.fail(replyText(reply, '操作失败'));
    });
  }, [idCard, realName, run]);

  const handleEnvelopeClose = useCallback(() => {
    ZhugeioUtil.track(RealNameEvents.close, {});
    setEnvelopeVisible(false);
    // Once the overlay has gone.
    later(back, 0);
  }, [later]);

  const handleEnvelopeNext = useCallback(() => {
    ZhugeioUtil.track(RealNameEvents.next, {});
    setEnvelopeVisible(false);
    navigate({ routeName: 'BankCard', params });
  }, [params]);

  return {
    realName,
    idCard,
    changeRealName: setRealName,
    changeIdCard: setIdCard,
    setName,
    pending: flight.pending,
    visible,
    handleContact: () => setVisible(true),
    handleChangeContact: setVisible,
    envelopeVisible,
    handleCloseEnvelope: () => setEnvelopeVisible(false),
    handleEnvelopeClose,
    handleEnvelopeNext,
  };
}
