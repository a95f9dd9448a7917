/*
 * Checks the smaller utility groups: text validation, bank pictures and articles, account
 * conversion, type detection, identifiers and logging. Most blocks are tables of input and
 * expected answer, weighted towards missing values, wrong types and near misses. Account
 * conversion needs more care than the rest, because it changes the object it receives and hands
 * the same one back. The logging check replaces console.log for its duration and then restores it.
 */
import { Images } from '@/project_modules/zd/images';

import { ConvertUtil } from '../ConvertUtil';
import { DetectUtil } from '../DetectUtil';
import { FilterUtil } from '../FilterUtil';
import { LogUtil } from '../LogUtil';
import { ObjectUtil } from '../ObjectUtil';
import { ValidationUtil } from '../ValidationUtil';

/**
 * Limits the table's first column to methods that take one text, so the test can call them by name
 * with type checking.
 */
type Checker = 'verifyMobile' | 'verifyIdNumber' | 'verifyWithdraw';

describe('ValidationUtil', () => {
  // Each text checker with the texts it takes and refuses.
  it.each<[Checker, unknown, boolean]>([
    ['verifyMobile', '13812345678', true],
    ['verifyMobile', '12012345678', true],
    ['verifyMobile', '11012345678', false],
    ['verifyMobile', '23812345678', false],
    ['verifyMobile', '1381234567', false],
    ['verifyMobile', '138123456789', false],
    ['verifyMobile', '1381234567a', false],
    ['verifyMobile', '１３８１２３４５６７８', false],
    ['verifyMobile', '', false],
    ['verifyMobile', undefined, false],
    ['verifyMobile', 13812345678, true],
    ['verifyIdNumber', '110101199003077777', true],
    ['verifyIdNumber', '11010119900307777X', true],
    ['verifyIdNumber', '11010119900307777x', true],
    ['verifyIdNumber', '110101900307777', true],
    ['verifyIdNumber', '1101011990030777', false],
    ['verifyIdNumber', '11010119900307777Y', false],
    ['verifyIdNumber', 'X10101199003077777', false],
    ['verifyIdNumber', null, false],
    ['verifyWithdraw', 'abc123', true],
    ['verifyWithdraw', 'ABCdef1234567890', true],
    ['verifyWithdraw', 'abc12', false],
    ['verifyWithdraw', 'abcdefghij1234567', false],
    ['verifyWithdraw', 'abc 123', false],
    ['verifyWithdraw', 'abc_123', false],
    ['verifyWithdraw', undefined, false],
  ])('%s(%p) is %p', (checker, text, expected) => {
    // toBe demands a real boolean, so a checker that returned a match result would fail. Mobile
    // numbers may arrive as numbers, but full-width digits are refused. The same seventeen ID
    // digits pass with 7, X or x at the end, so only the shape is tested and not the check digit.
    // Withdrawal passwords run from 6 to 16 letters or digits.
    expect(ValidationUtil[checker](text)).toBe(expected);
  });

  it.each([
    [
      'verified',
      { RealName: '张三', IdCard: '110101199003077777', BankCardCount: 1 },
      false,
      false,
    ],
    ['no ID card', { RealName: '张三', IdCard: '', BankCardCount: 0 }, true, true],
    ['no fields at all', {}, true, false],
    ['no account', undefined, true, false],
    ['card count as text', { RealName: 'a', IdCard: 'b', BankCardCount: '0' }, false, false],
  ])('%s', (_case, account, unreal, unbound) => {
    // The rows have different shapes, some without fields, so the cast borrows the parameter type
    // of unrealName.
    const record = account as Parameters<typeof ValidationUtil.unrealName>[0];
    expect(ValidationUtil.unrealName(record)).toBe(unreal);
    // Only the number 0 means no card is bound. A missing count, a missing account and the text
    // '0' all answer false.
    expect(ValidationUtil.unboundBankCard(record)).toBe(unbound);
  });

  // Blanks go from the middle as well as the ends, but a tab stays. Values that are not text come
  // back unchanged.
  it.each([
    [' 6222 0000 1111 ', '622200001111'],
    ['a\tb', 'a\tb'],
    [undefined, undefined],
    [12, 12],
  ])('removeStrSpace(%p) gives %p', (value, expected) => {
    expect(ValidationUtil.removeStrSpace(value)).toBe(expected);
  });
});

describe('FilterUtil', () => {
  // Names must match in full: 工商银行 has its own picture, while 中国工商银行 falls back to the default.
  // The toString row guards against finding a property inherited from Object.prototype.
  it.each([
    ['中国银行', 'icon-bank-boc.png'],
    ['工商银行', 'icon-bank-icbc.png'],
    ['邮政银行', 'icon-bank-psbc.png'],
    ['邮政储蓄银行', 'icon-bank-psbc.png'],
    ['中信银行', 'icon-bank-ccb.png'],
    ['平安银行', 'icon-bank-payh.png'],
    ['上海银行', 'icon-bank-sh.png'],
    ['中国工商银行', 'icon-bank-boc.png'],
    ['toString', 'icon-bank-boc.png'],
    [undefined, 'icon-bank-boc.png'],
  ])('getBankSource(%p) is the picture of %p', (name, expected) => {
    expect(FilterUtil.getBankSourceName(name)).toBe(expected);
    expect(FilterUtil.getBankSource(name)).toBe(
      Images.bank[expected.replace('.png', '') as keyof typeof Images.bank],
    );
  });

  it('answers the picture from a table keyed by name without extension', () => {
    // Plain numbers can stand for pictures because the lookup hands back whatever the table holds.
    const pictures = { icon_bank_boc: 1, icon_bank_cmb: 2 };
    expect(FilterUtil.getBankSource('招商银行', pictures)).toBe(2);
    // A picture missing from the table falls back to the default bank's picture.
    expect(FilterUtil.getBankSource('华夏银行', pictures)).toBe(1);
  });

  const articles = [
    { article_id: 3, subject_id: 2, article_title: 'newest of 2' },
    { article_id: 2, subject_id: 1, article_title: 'newest of 1' },
    { article_id: 1, subject_id: 1, article_title: 'older of 1' },
  ];

  // The first match wins, so the list must already be newest first: column 1 gives article 2, not
  // article 1. The id is compared with its type, and null entries are skipped.
  it.each([
    [articles, 1, 'newest of 1'],
    [articles, 2, 'newest of 2'],
    [articles, '1', undefined],
    [articles, 9, undefined],
    [undefined, 1, undefined],
    [[null, ...articles], 2, 'newest of 2'],
  ])('_filterLastArticle of column %p', (list, id, title) => {
    expect(FilterUtil._filterLastArticle(list, id)?.article_title).toBe(title);
  });
});

describe('ConvertUtil.convertAccountInfo', () => {
  it('completes the record in place', () => {
    const account = {
      Mobile: '13812345678',
      Balance: 1234.5,
      PacketMoney: 8,
      PerformanceBondTotal: 2000,
    };
    const out = ConvertUtil.convertAccountInfo(account);
    // Identity matters here: a caller's own Balance turns from a number into text with two
    // decimals.
    expect(out).toBe(account);
    // The total is 1234.5 + 2000 = 3234.50; the packet money of 8 is left out of it.
    expect(out).toMatchObject({
      showMobile: '138****5678',
      totalAssets: '3234.50',
      Balance: '1234.50',
      PacketMoney: '8.00',
    });
  });

  it('adds money sent as text as numbers, not by joining the texts', () => {
    // Joining the texts would give '100.52000'; adding them gives 2100.5, shown with two decimals.
    const out = ConvertUtil.convertAccountInfo({ Balance: '100.5', PerformanceBondTotal: '2000' });
    expect(out.totalAssets).toBe('2100.50');
  });

  it('shows "--" for totals it cannot add and leaves a missing account alone', () => {
    // An absent bond total is not taken as 0, so the sum shows '--' although the balance is known.
    expect(ConvertUtil.convertAccountInfo({ Balance: 10 }).totalAssets).toBe('--');
    expect(ConvertUtil.convertAccountInfo(undefined)).toBeUndefined();
    expect(ConvertUtil.convertAccountInfo(null)).toBeNull();
  });
});

describe('DetectUtil.detectType', () => {
  // The kind is matched without regard to case. Arrays and null have kinds of their own and do not
  // count as objects, unlike with typeof, and a Date answers to neither 'object' nor 'date'.
  it.each([
    ['text', 'string', true],
    [1, 'Number', true],
    [NaN, 'number', true],
    [[1], 'array', true],
    [[1], 'object', false],
    [{}, 'OBJECT', true],
    [() => 1, 'function', true],
    [null, 'null', true],
    [null, 'object', false],
    [undefined, 'undefined', true],
    [true, 'boolean', false],
    [new Date(), 'object', false],
    [new Date(), 'date', false],
  ])('%p is %p: %p', (value, kind, expected) => {
    expect(DetectUtil.detectType(value, kind)).toBe(expected);
  });
});

describe('ObjectUtil.getGUID and LogUtil', () => {
  it('answers a fresh identifier each time', () => {
    const a = ObjectUtil.getGUID();
    const b = ObjectUtil.getGUID();
    // The pattern fixes the version digit at 4 and the variant digit at 8, 9, a or b, as in a
    // random UUID.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i);
    expect(b).not.toBe(a);
  });

  it('logs nothing', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    LogUtil.log('saga', { a: 1 });
    LogUtil.error(new Error('x'));
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
