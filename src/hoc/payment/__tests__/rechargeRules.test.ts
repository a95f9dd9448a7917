/*
 * Checks the pure recharge rules through tables of inputs and expected results, without rendering
 * a screen. Amount rows expect a message or null, channel rows turn a version reply into flags and
 * filter both channel tables with them, and address rows compare whole strings.
 */
import {
  convertDataList,
  flagsOf,
  INITIAL_FLAGS,
  payPageAddress,
  paymentOffline,
  paymentOnline,
  readAmount,
  rechargeAmountError,
} from '../rechargeRules';

/**
 * Written out instead of read from RechargeMessages, so a changed wording there fails these rows.
 */
const INVALID = '请输入有效金额';
const RANGE = '支付金额为1-10000元之间的整数';

describe('recharge amount', () => {
  // The general check runs before the Alipay range, so "0" on Alipay gives INVALID and "0.5" gives
  // RANGE. Only Alipay has a ceiling and needs whole numbers: 250000.5 passes on quick.
  it.each([
    [undefined, 'quick', INVALID],
    ['', 'quick', INVALID],
    ['0', 'quick', INVALID],
    ['-5', 'quick', INVALID],
    ['abc', 'quick', INVALID],
    ['1e3', 'quick', INVALID],
    ['11&x=1', 'quick', INVALID],
    ['0x10', 'lianlianpay', INVALID],
    ['Infinity', 'quick', INVALID],
    ['.', 'quick', INVALID],
    [' 1 ', 'quick', null],
    ['0.01', 'quick', null],
    ['0.01', 'lianlianpay', null],
    ['250000.5', 'quick', null],
    ['1', 'Alipay', null],
    ['10000', 'Alipay', null],
    ['0.5', 'Alipay', RANGE],
    ['10000.5', 'Alipay', RANGE],
    ['10001', 'Alipay', RANGE],
    ['abc', 'Alipay', INVALID],
    ['0', 'Alipay', INVALID],
  ])('%p on %s gives %p', (text, type, message) => {
    expect(rechargeAmountError(text, type)).toBe(message);
  });

  it('reads the number that is sent, not the text', () => {
    expect(readAmount(' 100.50 ')).toBe(100.5);
    expect(readAmount('007')).toBe(7);
    // Number would read this as 1000; the decimal pattern refuses the exponent first.
    expect(readAmount(' 1e3 ')).toBeUndefined();
  });
});

describe('channel list', () => {
  // Gives the online types and the offline route names as a pair; the cast lets a row pass a
  // partial user record.
  const types = (flags = INITIAL_FLAGS, user?: { OpenZiJianPay?: unknown }) => [
    convertDataList(paymentOnline, flags, user as never).map((c) => c.type),
    convertDataList(paymentOffline, flags, user as never).map((c) => c.routeName),
  ];
  const offline = ['PaymentOfflineBank', 'PaymentOfflineAlipay'];

  // The two switches compare different types: hiding takes the text "1", opening Alipay takes the
  // number 1.
  it.each([
    ['before the flags came', INITIAL_FLAGS, undefined, []],
    ['sdk hidden, quick shown', flagsOf({ hideSdkpay: '1', hideQuickpay: '0' }), {}, ['quick']],
    [
      'neither hidden',
      flagsOf({ hideSdkpay: '0', hideQuickpay: '' }),
      {},
      ['lianlianpay', 'quick'],
    ],
    [
      'the number 1 hides nothing',
      flagsOf({ hideSdkpay: 1, hideQuickpay: 1 }),
      {},
      ['lianlianpay', 'quick'],
    ],
    ['missing flags hide nothing', flagsOf({}), {}, ['lianlianpay', 'quick']],
    [
      'both hidden, Alipay open',
      flagsOf({ hideSdkpay: '1', hideQuickpay: '1' }),
      { OpenZiJianPay: 1 },
      ['Alipay'],
    ],
    [
      'Alipay opened by the text "1"',
      flagsOf({ hideSdkpay: '1', hideQuickpay: '1' }),
      { OpenZiJianPay: '1' },
      [],
    ],
    [
      'everything',
      flagsOf({ hideSdkpay: '0', hideQuickpay: '0' }),
      { OpenZiJianPay: 1 },
      ['lianlianpay', 'quick', 'Alipay'],
    ],
  ])('%s', (_name, flags, user, online) => {
    expect(types(flags, user)).toEqual([online, offline]);
  });
});

describe('payment page address', () => {
  // The marker goes before any "#", since text after it belongs to the fragment. A trailing "?" or
  // "&" already joins, so no second one is added.
  it.each([
    ['http://h/pay', 'http://h/pay?app=app'],
    ['http://h/pay?order=1', 'http://h/pay?order=1&app=app'],
    ['http://h/pay?', 'http://h/pay?app=app'],
    ['http://h/pay?a=1&', 'http://h/pay?a=1&app=app'],
    ['http://h/pay#top', 'http://h/pay?app=app#top'],
    ['http://h/pay?order=1#top', 'http://h/pay?order=1&app=app#top'],
  ])('%s becomes %s', (uri, expected) => {
    expect(payPageAddress(uri)).toBe(expected);
  });
});
