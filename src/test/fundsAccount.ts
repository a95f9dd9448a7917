import type { AccountInfo } from '@/types/records';

/** A verified account with a bound card and a withdrawal password: the funds screens open on their forms. */
export const FUNDS_ACCOUNT: AccountInfo = {
  Mobile: '13800138000',
  showMobile: '138****8000',
  RealName: '张三',
  IdCard: '3301**********1234',
  BankCardCount: 1,
  WithdrawalPassword: '******',
};

/** The account's bound card. */
export const FUNDS_CARD = { bankName: '招商银行', bankCardNo: '6222021202001234567' };
