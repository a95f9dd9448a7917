/*
 * Holds the add-bank-card form: four dependent choices, a branch typed by hand if needed, and the
 * card number. Pure functions choose the parent code, apply a pick, check the form and build the
 * request; the hook ties them to navigation and the server. handleSelect opens AddBankSelect with
 * a callback, the pick returns through handleChange, and handleSubmit checks, sends and reloads
 * the card and account data. The form lives in state for rendering and in a ref for callbacks, and
 * update writes both.
 */
import { useCallback, useRef, useState } from 'react';

import type { AddBankCardRequest } from '@/api/types';
import { UserApi } from '@/api/UserApi';
import { Tip } from '@/services/Tip';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import { back, getAccountInfo, getBankCard, navigate } from '@/store/actions';
import type { BankInfoRecord } from '@/types/records';
import { ValidationUtil } from '@/utils/ValidationUtil';
import { useAppSelector } from '@/store/hooks';
import { selectRealName } from '@/store/selectors';

import {
  acceptedReply,
  refused,
  replyText,
  useContactLink,
  useScreenTimers,
  useSingleFlight,
  type ContactLink,
} from './common';
import type { RouteParamsOf } from '../routeParams';

export type BankLevel = 'province' | 'city' | 'bank' | 'subbranch';

export const OTHER_BRANCH = '其他支行';
/**
 * Must stay non-empty: AddBankSelect turns away a level whose parentCode is falsy, the province
 * level included.
 */
export const PROVINCE_PARENT = '000';
export const CLOSE_AFTER_MS = 1000;

export interface BankCardForm {
  province?: string;
  provinceCode: string;
  city?: string;
  cityCode?: string;
  bank?: string;
  bankCode?: string;
  subbranch?: string;
  subbranchCode?: string;
  /** Typed by hand while the branch is "其他支行"; no choice clears it. */
  subbranch2?: string;
  BankCardNo?: string;
}

export const EMPTY_CARD_FORM: BankCardForm = { provinceCode: PROVINCE_PARENT };

export const AddCardMessages = {
  province: '请输入省份！',
  city: '请输入城市！',
  bank: '请输入银行！',
  subbranch: '请输入支行！',
  otherBranch: '请在下方自行输入其他支行！',
  cardNo: '请输入银行卡号！',
  failed: '绑定银行卡失败',
} as const;

/** The parent code a level's picker asks with. */
export function parentCodeOf(form: BankCardForm, level: BankLevel): string | undefined {
  // After a different province is picked cityCode is gone, so the bank level yields undefined here
  // and AddBankSelect answers with 请先选择上级！ instead of a list.
  switch (level) {
    case 'province':
      return PROVINCE_PARENT;
    case 'city':
      return form.provinceCode;
    case 'bank':
      return form.cityCode;
    case 'subbranch':
      return form.bankCode;
  }
}

// What a new choice at a level makes void below it.
const DEPENDANTS: Record<BankLevel, (keyof BankCardForm)[]> = {
  province: ['city', 'cityCode', 'bank', 'bankCode', 'subbranch'],
  city: ['bank', 'bankCode', 'subbranch'],
  bank: ['subbranch'],
  subbranch: [],
};

const NAME_FIELD: Record<BankLevel, { name: keyof BankCardForm; code: keyof BankCardForm }> = {
  province: { name: 'province', code: 'provinceCode' },
  city: { name: 'city', code: 'cityCode' },
  bank: { name: 'bank', code: 'bankCode' },
  subbranch: { name: 'subbranch', code: 'subbranchCode' },
};

/** A picked item stored; a name other than the stored one first clears what depends on it. */
export function applyChoice(
  form: BankCardForm,
  level: BankLevel,
  item: BankInfoRecord,
): BankCardForm {
  const { name, code } = NAME_FIELD[level];
  const next: BankCardForm = { ...form };
  // Compared by name. With province 广东 and city 深圳 stored, picking 湖南 drops city, cityCode, bank,
  // bankCode and subbranch; picking 广东 again keeps them and just stores the item's name and code
  // anew. The deletes act on the copy, since form is React state and must not change in place.
  if (item.bankName !== form[name]) {
    for (const field of DEPENDANTS[level]) delete next[field];
  }
  return { ...next, [name]: item.bankName, [code]: item.bankCode };
}

export const isOtherBranch = (form: BankCardForm): boolean => form.subbranch === OTHER_BRANCH;

/**
 * Shared by addCardError and addCardBody, so the number that is checked is the number that is
 * sent.
 */
const blankFree = (text: string | undefined): string =>
  String(ValidationUtil.removeStrSpace(text ?? ''));

/** The first failed check, in the form's order, or null. */
export function addCardError(form: BankCardForm): string | null {
  if (!form.province) return AddCardMessages.province;
  if (!form.city) return AddCardMessages.city;
  if (!form.bank) return AddCardMessages.bank;
  if (!form.subbranch) return AddCardMessages.subbranch;
  // The typed branch is required only while 其他支行 is chosen; a text left over from an earlier
  // choice neither blocks the form nor enters the request.
  if (isOtherBranch(form) && !form.subbranch2) return AddCardMessages.otherBranch;
  // A number of blanks only is no number.
  if (blankFree(form.BankCardNo) === '') return AddCardMessages.cardNo;
  return null;
}

/** The branch as the user named it: the typed one for "其他支行". */
const branchName = (form: BankCardForm): string =>
  (isOtherBranch(form) ? form.subbranch2 : form.subbranch) ?? '';

/**
 * Expects a form that passed addCardError. Province, City, Bank and Branch carry codes, BranchName
 * carries text: province 广东, city 深圳 and typed branch 南山支行 give 广东深圳南山支行, without the bank's name.
 * Missing parts become '' so that no "undefined" lands in the text.
 */
export function addCardBody(form: BankCardForm): AddBankCardRequest {
  return {
    BankCardNo: blankFree(form.BankCardNo),
    BankName: form.bank ?? '',
    Province: form.provinceCode,
    City: form.cityCode ?? '',
    Bank: form.bankCode ?? '',
    Branch: form.subbranchCode ?? '',
    BranchName: `${form.province ?? ''}${form.city ?? ''}${branchName(form)}`,
  };
}

/** The binding event's properties: the place names only, never the number. */
export function addCardTrack(form: BankCardForm): Record<string, string> {
  return {
    所在省份: form.province ?? '',
    开户所在地: form.city ?? '',
    开户银行: form.bank ?? '',
    开户支行: branchName(form),
  };
}

export type AddBankCardParams = RouteParamsOf<'AddBankCard'>;

export interface AddBankCardLogic extends ContactLink {
  form: BankCardForm;
  RealName: string;
  showOtherBranch: boolean;
  handleSelect: (level: BankLevel) => void;
  handleChange: (level: BankLevel, item: BankInfoRecord) => void;
  changeCardNo: (text: string) => void;
  changeSubbranch2: (text: string) => void;
  handleSubmit: () => void;
  pending: boolean;
}

export function useAddBankCardLogic(params: AddBankCardParams): AddBankCardLogic {
  const RealName = useAppSelector(selectRealName) ?? '';
  const [form, setForm] = useState<BankCardForm>(EMPTY_CARD_FORM);
  // Pickers answer through callbacks made earlier; they must see the latest form.
  const latest = useRef<BankCardForm>(EMPTY_CARD_FORM);
  const contact = useContactLink();
  const flight = useSingleFlight();
  const later = useScreenTimers();
  const { callback } = params;

  const update = useCallback((next: BankCardForm) => {
    // The ref changes at once, setForm only with the next render. Two changes before that render
    // would otherwise both start from the old form, and the first would be lost.
    latest.current = next;
    setForm(next);
  }, []);

  const handleChange = useCallback(
    (level: BankLevel, item: BankInfoRecord) => update(applyChoice(latest.current, level, item)),
    [update],
  );

  const handleSelect = useCallback(
    (level: BankLevel) => {
      navigate({
        routeName: 'AddBankSelect',
        params: {
          type: level,
          parentCode: parentCodeOf(latest.current, level),
          // The level is fixed at the press, but handleChange reads the form at the moment of the
          // pick, so the item is added to the current form.
          callback: (item: BankInfoRecord) => handleChange(level, item),
        },
      });
    },
    [handleChange],
  );

  const { run } = flight;
  const handleSubmit = useCallback(() => {
    // Check, request body and tracking use this one snapshot; typing while the request runs does
    // not alter them.
    const typed = latest.current;
    if (refused(addCardError(typed))) return;
    const body = addCardBody(typed);
    void run(async () => {
      ZhugeioUtil.track('绑定银行卡', addCardTrack(typed));
      const reply = await acceptedReply(
        () => UserApi.addBankCard(body),
        AddCardMessages.failed,
        '操作失败',
      );
      if (!reply) return;
      Tip.success(replyText(reply, '操作成功'), CLOSE_AFTER_MS);
      getBankCard();
      // The recharge and withdrawal checks read the bound card from the account record.
      getAccountInfo();
      if (callback) {
        const { isFirstTime } = reply;
        // Uses the same delay that is passed to the toast. back() comes before the callback,
        // because the opener may show a guide on its own screen. If the user leaves earlier, the
        // timer is cancelled with the screen and neither call is made.
        later(() => {
          back();
          callback(isFirstTime);
        }, CLOSE_AFTER_MS);
      }
    });
  }, [callback, later, run]);

  return {
    form,
    RealName,
    showOtherBranch: isOtherBranch(form),
    handleSelect,
    handleChange,
    changeCardNo: (text) => update({ ...latest.current, BankCardNo: text }),
    changeSubbranch2: (text) => update({ ...latest.current, subbranch2: text }),
    handleSubmit,
    pending: flight.pending,
    ...contact,
  };
}
