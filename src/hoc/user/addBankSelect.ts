/*
 * Serves the picker screen behind one level of the bank-card form: it loads that level's list once
 * on opening and gives the chosen item to the callback from the route. A missing parent code or
 * unknown level closes the screen with a toast before anything is requested; otherwise a choice
 * runs the callback first and then goes back.
 */
import { useCallback, useEffect, useState } from 'react';

import type { ResultRecord } from '@/api/types';
import { UserApi } from '@/api/UserApi';
import { Tip } from '@/services/Tip';
import { back } from '@/store/actions';
import type { BankInfoRecord } from '@/types/records';
import { DetectUtil } from '@/utils/DetectUtil';

import type { BankLevel } from './addBankCard';
import { useMountedRef } from './common';
import type { RouteParamsOf } from '../routeParams';

export const NO_PARENT_TEXT = '请先选择上级！';

const LEVELS: Record<
  BankLevel,
  { title: string; load: (parentCode: string) => Promise<ResultRecord<BankInfoRecord[]>> }
> = {
  province: { title: '请选择省份', load: () => UserApi.reqBankInfo(1, '000') },
  city: { title: '请选择城市', load: (code) => UserApi.reqBankInfo(2, code) },
  bank: { title: '请选择开户银行', load: (code) => UserApi.reqBankInfo(3, code) },
  subbranch: { title: '请选择开户支行', load: (code) => UserApi.reqBankBranchInfo(code) },
};

/**
 * The own-property test keeps inherited names such as 'toString' from passing as a level.
 */
const isLevel = (type: unknown): type is BankLevel =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(LEVELS, type);

export type AddBankSelectParams = RouteParamsOf<'AddBankSelect'>;

export interface AddBankSelectLogic {
  title: string;
  data: BankInfoRecord[];
  handleSelect: (item: BankInfoRecord) => void;
}

/** One level of the bank pickers: asks the server on every opening, hands the pick back. */
export function useAddBankSelectLogic(params: AddBankSelectParams): AddBankSelectLogic {
  const [data, setData] = useState<BankInfoRecord[]>([]);
  const mounted = useMountedRef();
  const { type, parentCode, callback } = params;

  useEffect(() => {
    if (!isLevel(type) || !parentCode) {
      Tip.fail(NO_PARENT_TEXT);
      back();
      return;
    }
    LEVELS[type].load(parentCode).then(
      (reply) => {
        // The reply may come after the screen has closed, or without an array; in both cases the
        // list stays as it was.
        if (mounted.current && DetectUtil.detectType(reply?.data, 'array')) {
          setData(reply.data as BankInfoRecord[]);
        }
      },
      // A failed request leaves the list empty; the user goes back.
      () => undefined,
    );
    // Once per opening, with the parameters it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSelect = useCallback(
    (item: BankInfoRecord) => {
      // An empty pick leaves the form alone, but the screen closes all the same.
      if (item) callback?.(item);
      back();
    },
    [callback],
  );

  // Same condition as in the effect: the title stays blank while back() takes a wrongly opened
  // screen away.
  const title = isLevel(type) && parentCode ? LEVELS[type].title : '';
  return { title, data, handleSelect };
}
