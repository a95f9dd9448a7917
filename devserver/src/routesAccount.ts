/*
 * Registers the account endpoints: sign-up, login, SMS codes, identity, passwords, fund journals,
 * withdrawals and bank cards. Handlers read and check their parameters first, then work on the one
 * State passed in, and report a problem by throwing Refusal or Declined. Register and Login hand
 * out a token through startSession; endpoints for a logged-in user begin with currentUser.
 * Code-based steps depend on an earlier SMS request for the same number and purpose: 1 for
 * sign-up, 7 for a forgotten password, 3 for changing the mobile or resetting the withdrawal
 * password.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import {
  Declined,
  Refusal,
  api,
  currentUser,
  digest,
  mobileParam,
  num,
  page,
  paged,
  result,
  str,
  type Params,
} from './http';
import { cardPlaceError } from './bankInfo';
import { toFen, toYuan } from './money';
import { checkCode, expectedVMobile, sendCode, wasVerified } from './sms';
import type { User } from './records';
import { checkSecret, hashSecret, type State } from './state';
import { openBondFen } from './trading';

export const USER_LEVERAGE = '3,4,5,6,8,10';
/** Principal amounts that are bought at the `Sync` rate; the rest use `Async`. */
export const SYNC_PRINCIPALS = '2000,5000,10000';

/**
 * The fifth wrong password locks the name for LOCK_MS, ten minutes counted from that failure.
 */
const LOGIN_FAILS = 5;
const LOCK_MS = 10 * 60 * 1000;

/**
 * Lists the fields one by one, so the salts and hashes in User stay out of the reply.
 */
export function userInfo(u: User) {
  return {
    Id: u.id,
    Mobile: u.mobile,
    Username: u.username,
    AccountNumber: u.accountNumber,
    RealName: u.realName,
    LeverageRate: USER_LEVERAGE,
    OpenZiJianPay: 1,
  };
}

function maskId(id: string): string {
  // Keeps the first and last four characters: an 18-character number shows 4 + 10 stars + 4. An
  // empty one stays empty.
  return id ? id.slice(0, 4) + '*'.repeat(Math.max(0, id.length - 8)) + id.slice(-4) : '';
}

/**
 * Amounts leave here in yuan although the account holds fen. For the withdrawal password the reply
 * tells only whether one is set, by a fixed mask or an empty string.
 */
export function accountInfo(state: State, u: User) {
  return {
    Mobile: u.mobile,
    Balance: toYuan(u.balanceFen),
    PacketMoney: toYuan(u.packetFen),
    PerformanceBondTotal: toYuan(openBondFen(state, u)),
    AccountNumber: u.accountNumber,
    Username: u.username,
    RealName: u.realName,
    IdCard: maskId(u.idCard),
    BankCardCount: u.cards.length,
    WithdrawalPassword: u.withdrawalHash ? '******' : '',
    PrincipalValueOption: SYNC_PRINCIPALS,
  };
}

/** A money amount in yuan: positive, at most two decimals, within the bound. */
export function amountParam(p: Params, name: string, max: number, min = 0.01): number {
  const n = num(p, name, { min: 0, max: 1e12 });
  // The tolerance lets floating-point noise through: 1.1 * 100 is 110.00000000000001 and passes,
  // while 12.345 gives about 1234.5, half a fen away from a whole number, and is refused.
  if (Math.round(n * 100) !== n * 100 && Math.abs(Math.round(n * 100) - n * 100) > 1e-6) {
    throw new Refusal(`参数${name}最多两位小数`);
  }
  if (n < min) throw new Refusal(`金额不能小于${min}元`);
  if (n > max) throw new Refusal(`金额不能大于${max}元`);
  return n;
}

function startSession(state: State, u: User) {
  // 24 random bytes make a token of 48 hex characters. Sessions the user already has are left
  // alone, so several logins can be active at once.
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, { userId: u.id, expiresAt: Date.now() + state.options.tokenTtlMs });
  return { Id: u.id, Signature: token, Data: userInfo(u) };
}

export { startSession };

const ok1 = (msg: string, extra: Record<string, unknown> = {}) => result(1, msg, extra);

export function registerAccountRoutes(
  app: FastifyInstance,
  state: State,
  say: (l: string) => void,
) {
  // Held in memory and keyed by the name as typed, whether or not such a user exists; a restart
  // forgets the counts.
  const loginFails = new Map<string, { count: number; until: number }>();

  api(app, 'POST', '/api/Register', (_req, p) => {
    const mobile = mobileParam(p, 'Mobile');
    const pass = digest(p, 'Password');
    const username = str(p, 'Username', { optional: true, max: 20 }) || mobile;
    if (username !== mobile) throw new Refusal('用户名须为手机号码');
    const rc = str(p, 'RecommendCode', { optional: true, max: 20 });
    if (state.findUser(mobile)) throw new Refusal('该手机号已注册');
    // The code itself is not a parameter here: it must have been verified beforehand under purpose
    // 1. Deleting the record next means one verification registers one account.
    if (!wasVerified(state, mobile, 1)) throw new Refusal('请先验证手机验证码');
    state.sms.delete(`${mobile}:1`);
    const u = state.addUser(mobile, pass, rc || null);
    return { ...startSession(state, u), code: 1, msg: '注册成功' };
  });

  api(app, 'POST', '/api/Login', (_req, p) => {
    const name = str(p, 'Username', { max: 20 });
    const pass = digest(p, 'Password');
    const fail = loginFails.get(name);
    // Checked before the password, so even the right one is refused during the lock. Refused
    // attempts are not counted and do not extend it.
    if (fail && fail.count >= LOGIN_FAILS && fail.until > Date.now()) {
      throw new Refusal('密码错误次数过多，请10分钟后再试');
    }
    const u = state.findUser(name);
    // An unknown name and a wrong password give the same answer.
    if (!u || !checkSecret(pass, u.salt, u.passwordHash)) {
      // Failures add up only while the last one is under ten minutes old. Wrong tries at 12:00 and
      // 12:09 count as two; with the next at 12:20 the count restarts at one.
      const f = fail && fail.until > Date.now() ? fail : { count: 0, until: 0 };
      f.count++;
      f.until = Date.now() + LOCK_MS;
      loginFails.set(name, f);
      throw new Refusal('账号或密码错误');
    }
    loginFails.delete(name);
    return startSession(state, u);
  });

  api(
    app,
    'POST',
    '/api/Account/ValidateMobile',
    (_req, p) => !!state.findUser(mobileParam(p, 'mobile')),
  );

  // Shared by the three send routes below. A code goes out only after the purpose, the vMobile
  // value and the state of the number have all been checked.
  const sendSms = (p: Params) => {
    const mobile = mobileParam(p, 'mobile');
    const purpose = num(p, 'code', { integer: true });
    const v = str(p, 'vMobile', { max: 64 }).toLowerCase();
    if (![1, 3, 7].includes(purpose)) throw new Refusal('参数code超出范围');
    if (v !== expectedVMobile(state.options.smsPrefix, mobile))
      throw new Refusal('校验失败，请重新获取验证码');
    // Signing up needs a number not yet registered and a forgotten password needs a registered
    // one; purpose 3 is sent either way.
    const known = !!state.findUser(mobile);
    if (purpose === 1 && known) throw new Declined('该手机号已注册');
    if (purpose === 7 && !known) throw new Declined('该手机号未注册');
    sendCode(state, mobile, purpose, say);
    return ok1('验证码已发送');
  };
  api(app, 'POST', '/api/Account/SendSmsNoValidate', (_req, p) => sendSms(p));
  api(app, 'POST', '/api/Account/SendSms', (_req, p) => sendSms(p));
  // The fixed code comes after the spread, so it replaces whatever purpose the client sent.
  api(app, 'POST', '/api/Account/SendSmsRegist', (_req, p) => sendSms({ ...p, code: 1 }));

  // This route and ValidateSms pass false as the last argument of checkCode; the routes that
  // change an account on the strength of a code pass true.
  api(app, 'POST', '/api/Account/ValidateRegistSms', (_req, p) => {
    checkCode(state, mobileParam(p, 'mobile'), 1, str(p, 'vcode', { max: 10 }), false);
    return ok1('验证成功');
  });
  api(app, 'POST', '/api/Account/ValidateSms', (_req, p) => {
    checkCode(state, mobileParam(p, 'mobile'), 7, str(p, 'vcode', { max: 10 }), false);
    return ok1('验证成功');
  });
  api(app, 'POST', '/api/People/ForgetPassword', (_req, p) => {
    const mobile = mobileParam(p, 'mobile');
    const vcode = str(p, 'vcode', { max: 10 });
    const pass = digest(p, 'password');
    const u = state.findUser(mobile);
    if (!u) throw new Declined('该手机号未注册');
    checkCode(state, mobile, 7, vcode, true);
    u.passwordHash = hashSecret(pass, u.salt);
    // Ends every session of this user, so each device has to log in with the new password.
    // Deleting from a Map while iterating over it is allowed.
    for (const [t, s] of state.sessions) if (s.userId === u.id) state.sessions.delete(t);
    return ok1('密码重置成功');
  });

  api(app, 'GET', '/api/People/Identify', (req) => {
    const u = currentUser(state, req);
    return { ...userInfo(u), IsRealName: u.realName ? 1 : 0, BankCardCount: u.cards.length };
  });
  api(app, 'GET', '/api/People/GetAccountInfo', (req) =>
    accountInfo(state, currentUser(state, req)),
  );
  api(app, 'GET', '/api/People/GetAccountAndCheckRealName', (req) => {
    const u = currentUser(state, req);
    return { ...accountInfo(state, u), IsRealName: u.realName ? 1 : 0 };
  });

  // Registers one paged GET route per journal kind. The list is looked up on each request, so new
  // rows show at once.
  const journal = (path: string, kind: 'recharge' | 'withdraw' | 'income' | 'pay') =>
    api(app, 'GET', path, (req, p) => {
      const u = currentUser(state, req);
      const { pageNumber, pageSize } = page(p);
      return paged(u.journals[kind], pageNumber, pageSize);
    });
  journal('/api/AccountFund/GetRechargeFundJournal', 'recharge');
  journal('/api/AccountFund/GetWithdrawFundJournal', 'withdraw');
  journal('/api/AccountFund/GetIncomeFundJournal', 'income');
  journal('/api/AccountFund/GetPayFundJournal', 'pay');
  api(app, 'GET', '/api/AccountFund/GetRedPacketJournal', (req, p) => {
    const u = currentUser(state, req);
    const { pageNumber, pageSize } = page(p);
    return paged(u.packetJournal, pageNumber, pageSize);
  });

  api(app, 'POST', '/api/People/LegalizeId', (req, p) => {
    const u = currentUser(state, req);
    const name = str(p, 'realName', { max: 30 });
    const id = str(p, 'idNumber', { max: 18 });
    // Two to fifteen Chinese characters, with the middle dot allowed for names that contain one.
    if (!/^[\u4e00-\u9fa5·]{2,15}$/.test(name)) throw new Declined('请输入正确的真实姓名');
    // Accepts 15 digits, or 17 digits followed by a digit or X in either case.
    if (!/^(\d{15}|\d{17}[\dXx])$/.test(id)) throw new Declined('请输入正确的身份证号码');
    if (u.realName) throw new Declined('您已完成实名认证');
    // Compared in upper case, so a final x and X count as the same number. One identity can belong
    // to one account only.
    if (state.users.some((o) => o.idCard.toUpperCase() === id.toUpperCase())) {
      throw new Declined('该身份证号已被认证');
    }
    u.realName = name;
    u.idCard = id.toUpperCase();
    return ok1('实名认证成功');
  });

  api(app, 'POST', '/api/People/ResetMobile', (req, p) => {
    const u = currentUser(state, req);
    const mobile = mobileParam(p, 'mobile');
    const vcode = str(p, 'vcode', { max: 10 });
    if (state.findUser(mobile)) throw new Declined('该手机号已被使用');
    // The code belongs to the new number, not the one on the account. Sessions refer to the user
    // id, so the change leaves them in place.
    checkCode(state, mobile, 3, vcode, true);
    u.mobile = mobile;
    u.username = mobile;
    return ok1('手机号修改成功');
  });

  api(app, 'POST', '/api/People/ResetPassword', (req, p) => {
    const u = currentUser(state, req);
    const oldP = digest(p, 'oldPassword');
    const newP = digest(p, 'newPassword');
    if (!checkSecret(oldP, u.salt, u.passwordHash)) throw new Declined('原密码错误');
    u.passwordHash = hashSecret(newP, u.salt);
    return ok1('密码修改成功');
  });

  api(app, 'POST', '/api/People/SetWithdrawalPassword', (req, p) => {
    const u = currentUser(state, req);
    const pass = digest(p, 'password');
    // Works only for the first password; later changes go through UpdateWithdrawalPwd or
    // ForgeTradePass.
    if (u.withdrawalHash) throw new Declined('提现密码已设置');
    u.withdrawalSalt = randomBytes(16).toString('hex');
    u.withdrawalHash = hashSecret(pass, u.withdrawalSalt);
    return ok1('提现密码设置成功');
  });

  api(app, 'POST', '/api/People/UpdateWithdrawalPwd', (req, p) => {
    const u = currentUser(state, req);
    const oldP = digest(p, 'oldPassword');
    const newP = digest(p, 'newPassword');
    if (!u.withdrawalHash || !u.withdrawalSalt) throw new Declined('请先设置提现密码');
    if (!checkSecret(oldP, u.withdrawalSalt, u.withdrawalHash))
      throw new Declined('原提现密码错误');
    // Keeps the existing salt, unlike ForgeTradePass, which makes a new one.
    u.withdrawalHash = hashSecret(newP, u.withdrawalSalt);
    return ok1('提现密码修改成功');
  });

  api(app, 'POST', '/api/People/ForgeTradePass', (req, p) => {
    const u = currentUser(state, req);
    const mobile = mobileParam(p, 'mobile');
    const pass = digest(p, 'newPassword');
    const vcode = str(p, 'vcode', { max: 10 });
    // The number must be the account's own before the code is looked at. No earlier withdrawal
    // password is needed, so this can also set the first one.
    if (mobile !== u.mobile) throw new Declined('手机号与账户不符');
    checkCode(state, mobile, 3, vcode, true);
    u.withdrawalSalt = randomBytes(16).toString('hex');
    u.withdrawalHash = hashSecret(pass, u.withdrawalSalt);
    return ok1('提现密码重置成功');
  });

  api(app, 'POST', '/api/People/Withdrawal', (req, p) => {
    const u = currentUser(state, req);
    // AddBankCard strips spaces too, so a number typed in groups still matches the stored digits.
    const card = str(p, 'bankCard', { max: 30 }).replace(/\s/g, '');
    const amount = amountParam(p, 'amount', 5_000_000, 10);
    // amountParam lets exactly 10 through and this line declines it, so the smallest withdrawal is
    // 10.01 yuan.
    if (amount <= 10) throw new Declined('请输入有效金额,金额必须大于10元');
    const pass = digest(p, 'password');
    if (!u.realName) throw new Declined('您还未实名认证，请先实名认证');
    const bound = u.cards.find((c) => c.bankCardNo === card);
    if (!bound) throw new Declined('银行卡不存在');
    if (!u.withdrawalHash || !u.withdrawalSalt) throw new Declined('请先设置提现密码');
    if (!checkSecret(pass, u.withdrawalSalt, u.withdrawalHash)) throw new Declined('提现密码错误');
    const fen = toFen(amount);
    // Compared in whole fen to avoid rounding errors. All checks come before the debit, so a
    // declined request leaves the balance unchanged.
    if (fen > u.balanceFen) throw new Declined('可用余额不足');
    state.debit(u, fen, 'withdraw', '提现', `提现到${bound.bankName}尾号${card.slice(-4)}`);
    return ok1('提现申请已提交');
  });

  api(app, 'GET', '/api/BankCard/GetBankCard', (req) => {
    const u = currentUser(state, req);
    return result(1, '', {
      data: u.cards.map((c) => ({
        bankName: c.bankName,
        bankCardNo: c.bankCardNo,
        bankPicture: c.bankPicture,
      })),
    });
  });

  api(app, 'POST', '/api/BankCard/AddBankCard', (req, p) => {
    const u = currentUser(state, req);
    const no = str(p, 'BankCardNo', { max: 40 }).replace(/\s/g, '');
    const bankName = str(p, 'BankName', { max: 40 });
    const province = str(p, 'Province', { max: 20 });
    const city = str(p, 'City', { max: 20 });
    const bank = str(p, 'Bank', { max: 20 });
    const branch = str(p, 'Branch', { max: 20 });
    const branchName = str(p, 'BranchName', { max: 120 });
    if (!/^\d{12,19}$/.test(no)) throw new Declined('请输入正确的银行卡号');
    if (!u.realName) throw new Declined('您还未实名认证，请先实名认证');
    // Returns the text of the problem, which is passed on as the reply, or a falsy value when the
    // place details fit together.
    const misplaced = cardPlaceError({ province, city, bank, branch, bankName });
    if (misplaced) throw new Declined(misplaced);
    // Looks through every user, this one included, so a card number can be bound only once on the
    // server.
    if (state.users.some((o) => o.cards.some((c) => c.bankCardNo === no)))
      throw new Declined('该银行卡已绑定');
    if (u.cards.length >= 5) throw new Declined('最多绑定5张银行卡');
    // Taken before the push; afterwards the list is never empty and isFirstTime would always be 0.
    const first = u.cards.length === 0;
    u.cards.push({
      bankName,
      bankCardNo: no,
      bankPicture: '',
      province,
      city,
      bank,
      branch,
      branchName,
    });
    return ok1('绑定成功', { isFirstTime: first ? 1 : 0 });
  });
}
