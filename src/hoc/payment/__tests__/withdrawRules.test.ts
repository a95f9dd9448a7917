/*
 * Pins the withdrawal rules by example: reading an amount, the password typed at the withdrawal
 * step, and the forms that set, change or reset that password. The amount reader answers with a
 * number or undefined, while the three password checks answer with a message or null. Where
 * several rules could fail, the rows also fix which message comes first.
 */
import {
  retrievePasswordError,
  withdrawAmount,
  withdrawPasswordError,
  withdrawPswError,
} from '../withdrawRules';

const FORMAT = '提现密码为6-16位数字字母组合';

describe('withdrawal amount', () => {
  // The lower bound is exclusive: 10 is refused and 10.01 is read. Too small and unreadable both
  // give undefined, so the result alone cannot tell them apart.
  it.each([
    ['10', undefined],
    ['10.00', undefined],
    ['', undefined],
    [undefined, undefined],
    ['abc', undefined],
    [' 1e3 ', undefined],
    ['11&x=1', undefined],
    ['-100', undefined],
    ['10.01', 10.01],
    ['10.5', 10.5],
    [' 100 ', 100],
  ])('%p reads as %p', (text, value) => {
    expect(withdrawAmount(text)).toBe(value);
  });
});

describe('withdrawal step password', () => {
  // Length decides here, not the format: "a b c d" passes with seven characters, blanks included.
  it.each([
    ['', '请输入完整密码'],
    ['12345', '请输入完整密码'],
    ['123456', null],
    ['a b c d', null],
  ])('%p gives %p', (password, message) => {
    expect(withdrawPswError(password)).toBe(message);
  });
});

describe('withdrawal password form', () => {
  // The flag is true for setting and false for changing. Equality is tested before format, so
  // format rows repeat the same text in both fields. When changing, the old password's format
  // comes first: "12345" gives FORMAT although no new password was typed. Sixteen characters pass,
  // seventeen do not.
  it.each([
    ['set: nothing typed', true, {}, '请输入提现密码'],
    ['set: no confirmation', true, { password: '123456' }, '请输入确认提现密码'],
    ['set: different', true, { password: '123456', pswAgain: '123457' }, '两次输入密码不一致'],
    ['set: five, equal', true, { password: '12345', pswAgain: '12345' }, FORMAT],
    ['set: seventeen', true, { password: 'a'.repeat(17), pswAgain: 'a'.repeat(17) }, FORMAT],
    ['set: a blank', true, { password: 'abc 123', pswAgain: 'abc 123' }, FORMAT],
    ['set: a symbol', true, { password: 'abc#123', pswAgain: 'abc#123' }, FORMAT],
    ['set: sixteen', true, { password: 'a1'.repeat(8), pswAgain: 'a1'.repeat(8) }, null],
    ['set: six digits', true, { password: '123456', pswAgain: '123456' }, null],
    [
      'set: the old field is not read',
      true,
      { oldPsw: 'x', password: 'abc123', pswAgain: 'abc123' },
      null,
    ],
    ['change: nothing typed', false, {}, '请输入原提现密码'],
    ['change: old of five before anything else', false, { oldPsw: '12345' }, FORMAT],
    ['change: old with a symbol', false, { oldPsw: '12345!' }, FORMAT],
    ['change: no new', false, { oldPsw: '123456' }, '请输入新的提现密码'],
    [
      'change: no confirmation',
      false,
      { oldPsw: '123456', password: 'abc123' },
      '请输入确认提现密码',
    ],
    [
      'change: different',
      false,
      { oldPsw: '123456', password: 'abc123', pswAgain: 'abc124' },
      '两次输入密码不一致',
    ],
    [
      'change: new too long',
      false,
      { oldPsw: '123456', password: 'a'.repeat(17), pswAgain: 'a'.repeat(17) },
      FORMAT,
    ],
    ['change: sound', false, { oldPsw: '123456', password: 'abc123', pswAgain: 'abc123' }, null],
  ])('%s', (_name, setMode, form, message) => {
    expect(withdrawPasswordError(setMode, form)).toBe(message);
  });
});

describe('withdrawal password reset form', () => {
  // A passing form; each failing row overrides only what its rule needs, so format rows change
  // password and confirmation together.
  const full = { smsCode: '246810', password: 'abc123', pswAgain: 'abc123' };
  it.each([
    ['no code', { ...full, smsCode: '' }, '请填写完整！'],
    ['no password', { ...full, password: '' }, '请填写完整！'],
    ['no confirmation', { ...full, pswAgain: '' }, '请填写完整！'],
    ['different', { ...full, pswAgain: 'abc124' }, '两次输入密码不一致！'],
    ['five characters', { ...full, password: '12345', pswAgain: '12345' }, FORMAT],
    ['a blank', { ...full, password: 'abc 12', pswAgain: 'abc 12' }, FORMAT],
    ['sound', full, null],
  ])('%s', (_name, form, message) => {
    expect(retrievePasswordError(form)).toBe(message);
  });
});
