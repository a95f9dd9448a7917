import { withLogic } from './screenLogic';
import {
  useAddBankCardLogic,
  type AddBankCardLogic,
  type AddBankCardParams,
} from './user/addBankCard';
import {
  useAddBankSelectLogic,
  type AddBankSelectLogic,
  type AddBankSelectParams,
} from './user/addBankSelect';
import { useBankCardLogic, type BankCardLogic } from './user/bankCard';
import { useChangeMobileLogic, type ChangeMobileLogic } from './user/changeMobile';
import { routeParamsOf } from './user/common';
import { useLoginPasswordLogic, type LoginPasswordLogic } from './user/loginPassword';
import { useRealNameLogic, type RealNameLogic } from './user/realName';
import { useUserInfoLogic, type UserInfoLogic } from './user/userInfo';

export type {
  AddBankCardLogic,
  AddBankSelectLogic,
  BankCardLogic,
  ChangeMobileLogic,
  LoginPasswordLogic,
  RealNameLogic,
  UserInfoLogic,
};
export type { BankLevel, BankCardForm } from './user/addBankCard';
export type { BankCardView } from './user/bankCard';
export type { UserInfoRowData, UserInfoRowKey } from './user/userInfo';

/** Real-name verification; its route parameters go on to the bank cards. */
export const RealNameHOC = withLogic('RealNameHOC', (props) =>
  useRealNameLogic(routeParamsOf<object>(props)),
);
export const BankCardHOC = withLogic('BankCardHOC', () => useBankCardLogic());
export const AddBankCardHOC = withLogic('AddBankCardHOC', (props) =>
  useAddBankCardLogic(routeParamsOf<AddBankCardParams>(props)),
);
export const AddBankSelectHOC = withLogic('AddBankSelectHOC', (props) =>
  useAddBankSelectLogic(routeParamsOf<AddBankSelectParams>(props)),
);
export const UserInfoHOC = withLogic('UserInfoHOC', () => useUserInfoLogic());
export const ChangeMobileHOC = withLogic('ChangeMobileHOC', () => useChangeMobileLogic());
export const LoginPasswordHOC = withLogic('LoginPasswordHOC', () => useLoginPasswordLogic());
