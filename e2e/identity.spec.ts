import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { closeHomeGuide } from './guide';
import { expectFadedIn } from './motion';

// A new user from registration to the channel list, against devserver (test controls on).
const stamp = String(Date.now()).slice(-8);
const mobile = `135${stamp}`;
// A fresh ID number and card number per run: devserver refuses ones already used.
const idNumber = `4403011990${stamp.slice(-7)}X`;
const cardNo = `6225 8800 ${stamp.slice(0, 4)} ${stamp.slice(4)}`;

// The second test goes on with the user the first one made.
test.describe.configure({ mode: 'serial' });

const shown = (locator: Locator) => locator.filter({ visible: true });
const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));
// The shell draws no landmarks around a screen, and a screen of the stack hides the tabs that
// hold the document's main landmark and heading (the sign-in screens answer the same): these
// three page-level rules are the shell's; every other rule holds here.
// A closing overlay stays in the page while it fades; the checks look at the screen itself.
async function axeClean(page: Page) {
  await expect(page.locator('[aria-modal]')).toHaveCount(0);
  await expectNoAxeViolations(page);
}
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Waits for a toast to go (the checks look at the screen, not at the toast). */
const gone = (page: Page, toast: string) => expect(text(page, toast)).toHaveCount(0);

async function smsCode(page: Page, purpose: number): Promise<string> {
  const reply = await page.request.get(`/__test/sms?mobile=${mobile}&code=${purpose}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

async function register(page: Page, password: string) {
  await page.addInitScript(() => localStorage.setItem('LoadedApp', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await closeHomeGuide(page);
  await page.getByTestId('tab-Mine').click();
  await shown(page.getByPlaceholder('请输入手机号码')).fill(mobile);
  await text(page, '获取验证码').click();
  await expect(page.getByText('请等待60秒')).toBeVisible();
  await shown(page.getByPlaceholder('请输入短信验证码')).fill(await smsCode(page, 1));
  await text(page, '下一步').click();
  await shown(page.getByPlaceholder('新密码登录')).fill(password);
  await shown(page.getByPlaceholder('请确认登录密码')).fill(password);
  await text(page, '提交').click();
  await expect(shown(page.getByPlaceholder('新密码登录'))).toHaveCount(0);
  await closeHomeGuide(page);
}

/** Picks `choice` in the picker the row with `placeholder` opens. */
async function pick(page: Page, placeholder: string, title: string, choice: string) {
  await text(page, placeholder).click();
  await expect(text(page, title)).toBeVisible();
  await text(page, choice).click();
  await expect(text(page, choice)).toBeVisible();
  await expect(text(page, title)).toHaveCount(0);
}

test('a new user verifies the real name, binds a card and reaches the channel list', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await register(page, 'first123');

  // Mine invites the unverified user.
  await page.getByTestId('tab-Mine').click();
  await text(page, '立即认证 >').click();
  await expect(text(page, '请准确填写身份信息，以便绑定银行卡和提款')).toBeVisible();
  await shown(page.getByPlaceholder('请输入您的真实姓名')).fill('   ');
  await shown(page.getByPlaceholder('请输入您的身份证号码')).fill(idNumber);
  const verifications: URL[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/People/LegalizeId')) verifications.push(new URL(r.url()));
  });
  await text(page, '保存').click();
  await expect(text(page, '请填写身份信息！')).toBeVisible();
  expect(verifications).toEqual([]);
  await shot(page, 'identity-realname-dvn');
  await gone(page, '请填写身份信息！');
  await axeClean(page);

  await shown(page.getByPlaceholder('请输入您的真实姓名')).fill('测试 用户');
  const verify = page.waitForRequest((r) => r.url().includes('/api/People/LegalizeId'));
  await text(page, '保存').click();
  expect(new URL((await verify).url()).searchParams.get('realName')).toBe('测试用户');
  await expect(shown(page.getByTestId('envelope-next'))).toBeVisible();
  // The refused save sent nothing, not even late: the one request is the save that was taken.
  expect(verifications.map((url) => url.searchParams.get('realName'))).toEqual(['测试用户']);
  await expectFadedIn(shown(page.getByTestId('envelope-next')));
  await shot(page, 'identity-realname-envelope-dvn');
  await shown(page.getByTestId('envelope-next')).click();

  // The bank cards: none yet, only the add entry.
  await expect(text(page, '银行卡')).toBeVisible();
  await axeClean(page);
  await shot(page, 'identity-bankcard-empty-dvn');
  await text(page, '添加银行卡').click();
  await expect(text(page, '为确保资金安全，只能添加”测试用户”的银行卡！')).toBeVisible({
    timeout: 8000,
  });
  await text(page, '确定').click();
  await expect(text(page, '请输入省份！')).toBeVisible();

  await pick(page, '请选择省份', '请选择省份', '浙江省');
  await pick(page, '请选择城市', '请选择城市', '杭州市');
  await pick(page, '请选择银行', '请选择开户银行', '招商银行');
  await pick(page, '请选择开户支行', '请选择开户支行', '其他支行');
  await expect(
    text(page, '如您的开户行信息不在列表中，请选择【其他支行】人工自行添加'),
  ).toBeVisible();
  await shown(page.getByPlaceholder('请输入银行卡号')).fill(cardNo);
  await text(page, '确定').click();
  await expect(text(page, '请在下方自行输入其他支行！')).toBeVisible();
  await shown(page.getByPlaceholder('请输入开户支行')).fill('科技园支行');
  await shot(page, 'identity-addcard-dvn');
  await gone(page, '请在下方自行输入其他支行！');
  await axeClean(page);

  const bind = page.waitForRequest((r) => r.url().includes('/api/BankCard/AddBankCard'));
  await text(page, '确定').click();
  expect((await bind).postDataJSON()).toMatchObject({
    BankCardNo: cardNo.replace(/ /g, ''),
    BankName: '招商银行',
    Province: '330000',
    City: '330100',
    Bank: '330100308',
    Branch: '33010030899',
    BranchName: '浙江省杭州市科技园支行',
  });
  await expect(text(page, '绑定成功')).toBeVisible();

  // The form closes after a second; the first card brings the guide over the list.
  await expect(shown(page.getByTestId('envelope-next'))).toBeVisible({ timeout: 5000 });
  await expect(shown(page.getByTestId('bank-card'))).toHaveCount(1);
  await expect(text(page, cardNo.slice(-4))).toBeVisible();
  await expectFadedIn(shown(page.getByTestId('envelope-next')));
  await shot(page, 'identity-bankcard-envelope-dvn');
  await shown(page.getByTestId('envelope-next')).click();
  // The channel list (route RechargeType).
  await expect(text(page, '充值')).toBeVisible();
  await expect(text(page, '---------- 在线支付 ----------')).toBeVisible();

  // Back to the list, and on to the personal data.
  await text(page, '返回').click();
  await expect(shown(page.getByTestId('bank-card'))).toHaveCount(1);
  await axeClean(page);
  await shot(page, 'identity-bankcard-dvn');
});

test('user info shows the verified name and the card; the login password changes', async ({
  page,
}) => {
  // Continues with the user of the test above on a fresh page: log in first.
  await page.addInitScript(() => localStorage.setItem('LoadedApp', 'true'));
  await page.goto('/');
  await closeHomeGuide(page);
  await page.getByTestId('tab-Mine').click();
  await text(page, '已有帐号，请登录').click();
  await shown(page.getByPlaceholder('请输入手机号码')).fill(mobile);
  await shown(page.getByPlaceholder('请输入密码')).fill('first123');
  await text(page, '登录').click();
  await expect(shown(page.getByPlaceholder('请输入密码'))).toHaveCount(0);

  await page.getByTestId('tab-Mine').click();
  await shown(page.getByRole('button', { name: /^个人资料/ })).click();
  await expect(text(page, '个人资料')).toBeVisible();
  await expect(text(page, '已认证')).toBeVisible({ timeout: 8000 });
  await expect(text(page, '已绑定')).toBeVisible();
  await expect(text(page, `${mobile.slice(0, 3)}****${mobile.slice(7)}`).first()).toBeVisible();
  await shot(page, 'identity-userinfo-dvn');
  await axeClean(page);

  await text(page, '登录密码').click();
  await expect(text(page, '修改登录密码')).toBeVisible();
  await shown(page.getByPlaceholder('请输入原登录密码')).fill('first123');
  await shown(page.getByPlaceholder('请输入登录密码')).fill('second456');
  await shown(page.getByPlaceholder('请输入确认密码')).fill('second45');
  await text(page, '保存').click();
  await expect(text(page, '2次输入密码不一致')).toBeVisible();
  await shown(page.getByPlaceholder('请输入确认密码')).fill('second456');
  await shot(page, 'identity-loginpassword-dvn');
  await gone(page, '2次输入密码不一致');
  await axeClean(page);
  const change = page.waitForRequest((r) => r.url().includes('/api/People/ResetPassword'));
  await text(page, '保存').click();
  expect((await change).url()).not.toContain('second456');
  await expect(text(page, '密码修改成功')).toBeVisible();
  // Back on the personal data 2 s later.
  await expect(text(page, '修改登录密码')).toHaveCount(0, { timeout: 5000 });
  await expect(text(page, '已认证')).toBeVisible();

  await text(page, '手机号码').click();
  await expect(text(page, '修改手机号码')).toBeVisible();
  await shown(page.getByPlaceholder('请输入新手机号码')).fill('1350000000');
  await text(page, '获取验证码').click();
  await expect(text(page, '请输入正确的新手机号')).toBeVisible();
  await shot(page, 'identity-changemobile-dvn');
  await gone(page, '请输入正确的新手机号');
  await axeClean(page);

  // The token lives in memory: a reload logs out; the new password logs in.
  await page.reload();
  await page.getByTestId('tab-Mine').click();
  await shown(page.getByPlaceholder('请输入密码')).fill('first123');
  await text(page, '登录').click();
  await expect(text(page, '账号或密码错误')).toBeVisible();
  await shown(page.getByPlaceholder('请输入密码')).fill('second456');
  await text(page, '登录').click();
  await expect(shown(page.getByPlaceholder('请输入密码'))).toHaveCount(0);
  await expect(text(page, '立即认证 >')).toHaveCount(0);
});
