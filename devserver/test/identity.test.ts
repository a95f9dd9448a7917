/*
 * Follows users through name verification, card binding, and changes of mobile and login password,
 * with attention to the exact refusals. The cases share one server but each works on a user of its
 * own, so none depends on what another has changed. Two small readers walk the bank tree, whose
 * codes the card binding must respect. After a change, old and new credentials are tried through
 * login, which throws when refused.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { DevServer } from '../src/server';
import { UNVERIFIED_USER } from '../src/state';
import { call, login, md5, register, startServer, vMobile } from './helpers';

interface Result {
  code: number;
  msg: string;
  isFirstTime?: number;
}
interface Item {
  bankCode: string;
  bankName: string;
}

/**
 * Answers the children of parentCode at the given level: 1 for provinces, 2 for cities, 3 for
 * banks. No token is needed.
 */
const bankInfo = async (s: DevServer, type: number, parentCode: string) =>
  (
    await call<{ data: Item[] }>(s, 'GET', '/api/BankCard/GetBankInfo', {
      query: { type, parentCode },
    })
  ).Content.data;
const branches = async (s: DevServer, parentCode: string) =>
  (await call<{ data: Item[] }>(s, 'GET', '/api/BankCard/GetBankBranch', { query: { parentCode } }))
    .Content.data;

describe('identity and bank cards', () => {
  let s: DevServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.app.close());

  it('holds an unverified demo user who verifies once', async () => {
    const t = await login(s, UNVERIFIED_USER.mobile, UNVERIFIED_USER.password);
    // Asks the server anew at each call, so the same helper shows the state before and after
    // verifying.
    const account = async () =>
      (await call<Record<string, unknown>>(s, 'GET', '/api/People/GetAccountInfo', { token: t }))
        .Content;
    // An unverified user is recognised by an empty name, not by an absent field.
    assert.deepEqual(
      { name: (await account()).RealName, cards: (await account()).BankCardCount },
      { name: '', cards: 0 },
    );
    const verify = (realName: string, idNumber: string) =>
      call<Result>(s, 'POST', '/api/People/LegalizeId', {
        query: { realName, idNumber },
        token: t,
      });
    const first = await verify('王五', '44030119900101123x');
    assert.deepEqual([first.Content.code, first.Content.msg], [1, '实名认证成功']);
    const a = await account();
    assert.equal(a.RealName, '王五');
    // The number was sent with a small x and comes back with a capital one. Only the first four
    // and last four characters stay readable: 4403, stars, then 123X.
    assert.match(String(a.IdCard), /^4403\*+123X$/);
    // Uses another number, so the refusal comes from the user being verified already and not from
    // a number in use.
    const again = await verify('王五', '440301199001011246');
    assert.deepEqual([again.Content.code, again.Content.msg], [0, '您已完成实名认证']);
    assert.equal((await account()).RealName, '王五');
  });

  it('lists the picker tree level by level, each branch list ending in 其他支行', async () => {
    const provinces = await bankInfo(s, 1, '000');
    assert.ok(provinces.length >= 3);
    const zj = provinces.find((p) => p.bankName === '浙江省');
    assert.ok(zj);
    const cities = await bankInfo(s, 2, zj.bankCode);
    assert.deepEqual(
      cities.map((c) => c.bankName),
      ['杭州市', '宁波市', '温州市'],
    );
    const banks = await bankInfo(s, 3, cities[1].bankCode);
    assert.ok(banks.length >= 4);
    // Each child code begins with its parent's code, which is what lets a wrong combination be
    // noticed when a card is bound.
    assert.ok(banks.every((b) => b.bankCode.startsWith(cities[1].bankCode)));
    const list = await branches(s, banks[0].bankCode);
    assert.ok(list.length >= 3);
    // The catch-all entry comes last, and its code is the bank's code followed by 99.
    assert.deepEqual(list.at(-1), { bankCode: `${banks[0].bankCode}99`, bankName: '其他支行' });
    // Without a chosen parent the levels below the province answer an empty list.
    assert.deepEqual(await bankInfo(s, 2, '000'), []);
    assert.deepEqual(await bankInfo(s, 3, '000'), []);
    assert.deepEqual(await branches(s, '000'), []);
    // A level outside the tree is an error in the envelope, unlike a known level without a parent,
    // which gives an empty list.
    const unknown = await call(s, 'GET', '/api/BankCard/GetBankInfo', {
      query: { type: 9, parentCode: '000' },
    });
    assert.notEqual(unknown.Code, 0);
  });

  it('binds a card only along one path of the tree, the other branch included', async () => {
    const t = await register(s, '13700004444');
    await call(s, 'POST', '/api/People/LegalizeId', {
      query: { realName: '赵六', idNumber: '320102198001011234' },
      token: t,
    });
    // The codes follow one path: 440000, 440300, 440300308, then 99 for the catch-all branch. That
    // entry stands for no particular branch, so BranchName carries a name that the user supplies.
    const card = {
      BankCardNo: '6217 0000 1000 3333',
      BankName: '招商银行',
      Province: '440000',
      City: '440300',
      Bank: '440300308',
      Branch: '44030030899',
      BranchName: '广东省深圳市科技园支行',
    };
    const bind = (over: Partial<typeof card>) =>
      call<Result>(s, 'POST', '/api/BankCard/AddBankCard', {
        body: { ...card, ...over },
        token: t,
      });
    // Each row breaks one link of the path. City 330100 is not under province 440000, bank
    // 440100308 is under another city, the bank name disagrees with its code, and branch
    // 44030010201 belongs to bank 440300102.
    const misplaced: [Partial<typeof card>, string][] = [
      [{ City: '330100' }, '请选择正确的省份和城市'],
      [{ Bank: '440100308' }, '请选择正确的开户银行'],
      [{ BankName: '中国银行' }, '请选择正确的开户银行'],
      [{ Branch: '44030010201' }, '请选择正确的开户支行'],
    ];
    for (const [over, msg] of misplaced) {
      const r = await bind(over);
      assert.deepEqual([r.Content.code, r.Content.msg], [0, msg], JSON.stringify(over));
    }
    const ok = await bind({});
    // isFirstTime is still 1, so the refused attempts above did not count as bindings.
    assert.deepEqual([ok.Content.code, ok.Content.isFirstTime], [1, 1]);
    const cards = await call<{ data: Record<string, string>[] }>(
      s,
      'GET',
      '/api/BankCard/GetBankCard',
      { token: t },
    );
    // The strict comparison also fixes the set of fields: the list gives these three and nothing
    // of the province, city or branch.
    assert.deepEqual(cards.Content.data, [
      { bankName: '招商银行', bankCardNo: '6217000010003333', bankPicture: '' },
    ]);
  });

  it('changes the mobile only with the code sent to the new number', async () => {
    const t = await register(s, '13700005555');
    const change = (vcode: string) =>
      call<Result>(s, 'POST', '/api/People/ResetMobile', {
        query: { mobile: '13700006666', vcode },
        token: t,
      });
    // No code has been sent to the new number yet, so even the right digits are refused. This has
    // to come before the SMS request below.
    assert.equal((await change('246810')).Content.msg, '验证码已失效，请重新获取');
    await call(s, 'POST', '/api/Account/SendSmsNoValidate', {
      query: { mobile: '13700006666', vMobile: vMobile('13700006666'), code: 3 },
    });
    // A wrong code must not use up the one that was sent, as the next line succeeds with it.
    assert.equal((await change('000000')).Content.msg, '验证码错误');
    assert.equal((await change('246810')).Content.code, 1);
    // The change replaces the old number as login name: the old one is rejected and the new one
    // works with the same password.
    await assert.rejects(login(s, '13700005555', 'pass1234'));
    await login(s, '13700006666', 'pass1234');
  });

  it('changes the login password only against the old digest', async () => {
    const t = await register(s, '13700007777', 'first1');
    const reset = (oldPassword: string, newPassword: string) =>
      call<Result>(s, 'POST', '/api/People/ResetPassword', {
        query: { oldPassword: md5(oldPassword), newPassword: md5(newPassword) },
        token: t,
      });
    // A wrong old password changes nothing, so first1 still serves as the old one in the next
    // call.
    assert.deepEqual((await reset('wrong', 'next2')).Content, { code: 0, msg: '原密码错误' });
    assert.equal((await reset('first1', 'next2')).Content.code, 1);
    await assert.rejects(login(s, '13700007777', 'first1'));
    await login(s, '13700007777', 'next2');
    // Sends the current password in plain text. It is refused in the envelope for not being a
    // digest, before it could count as a wrong password.
    const plain = await call(s, 'POST', '/api/People/ResetPassword', {
      query: { oldPassword: 'next2', newPassword: 'x' },
      token: t,
    });
    assert.notEqual(plain.Code, 0);
  });
});
