/*
 * Binds the logic hooks of the account screens to whichever skin a theme supplies: each wrapper
 * runs its hook and the result goes to the skin. Real name, adding a card and selecting a bank
 * first unpack their route's parameters and feed them to the hook; the other screens call theirs
 * without input. No state is kept here, so what the screens share has to travel through route
 * parameters or through the hooks themselves.
 */
import { useRouteParams } from './routeParams';
import { withLogic } from './screenLogic';
import { useAddBankCardLogic, type AddBankCardLogic } from './user/addBankCard';
import { useAddBankSelectLogic, type AddBankSelectLogic } from './user/addBankSelect';
import { useBankCardLogic, type BankCardLogic } from './user/bankCard';
import { useChangeMobileLogic, type ChangeMobileLogic } from './user/changeMobile';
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
export const RealNameHOC = withLogic('RealNameHOC', (props: object) =>
  useRealNameLogic(useRouteParams<'RealName'>(props)),
);
export const BankCardHOC = withLogic('BankCardHOC', () => useBankCardLogic());
/**
 * Both hooks run on every render in the same order, parameters first, as React requires; neither
 * call may be made conditional.
 */
export const AddBankCardHOC = withLogic('AddBankCardHOC', (props: object) =>
  useAddBankCardLogic(useRouteParams<'AddBankCard'>(props)),
);
export const AddBankSelectHOC = withLogic('AddBankSelectHOC', (props: object) =>
  useAddBankSelectLogic(useRouteParams<'AddBankSelect'>(props)),
);
/**
 * The arrow drops the screen's properties, so a parameter added to this route would not reach the
 * hook until it is passed here.
 */
export const UserInfoHOC = withLogic('UserInfoHOC', () => useUserInfoLogic());
export const ChangeMobileHOC = withLogic('ChangeMobileHOC', () => useChangeMobileLogic());
export const LoginPasswordHOC = withLogic('LoginPasswordHOC', () => useLoginPasswordLogic());
