/*
 * Checks the operations of StockApi, UserApi and CaiLianApi against a fake transport, without a
 * server. A table gives for an operation the helper it should use, its path and the names it
 * sends; one shared test runs over the rows and also checks the loading toast. The tests after it
 * look at values the table cannot show: digests, defaults, joined lists and blanks removed. A last
 * test makes sure that passwords and identity data do not end up on the console. A new operation
 * needs a row in the table and, if it shows the loading toast, an entry in withLoading.
 */
import { AppConfig } from '@/config/AppConfig';
import { watchToasts, installFakeTransport, type FakeTransport } from '@/test';

import { CaiLianApi } from '../CaiLianApi';
import { smsCheckValue } from '../digest';
import { StockApi } from '../StockApi';
import { serverTransport } from '../transport';
import type { BuyOrder } from '../types';
import { UserApi } from '../UserApi';

const MD5_SECRET = '5ebe2294ecd0e0f08eab7690d2a6ee69'; // md5("secret")
const MD5_EMPTY = 'd41d8cd98f00b204e9800998ecf8427e';
/**
 * Serves as argument and as expectation: the submitBuy rows take Object.keys(order) as the names
 * to be sent. Its key order therefore counts, and a field added here is expected in the request
 * too.
 */
const order: BuyOrder = {
  Ticker: '600000',
  PrincipalValue: 10000,
  PerformanceBond: 1000,
  StopLoss: 800,
  Category: 1,
  BuyQuantity: 900,
  InitQuantity: 900,
  BuyPrice: 10.5,
  InitPrice: 10.5,
  RestingPrice: 0,
};
/**
 * The blanks in BankCardNo are deliberate, for the test that they are removed. The key order
 * matters as well, because the addBankCard row compares it with the order in which that operation
 * builds its body.
 */
const card = {
  BankCardNo: '6222 0200 1234',
  BankName: '工商银行',
  Province: '33',
  City: '3301',
  Bank: '102',
  Branch: '1023',
  BranchName: '西湖支行',
};

let fake: FakeTransport;
/**
 * The whole watcher is kept here, since the table test counts calls of its loading mock and does
 * not compare a list of toasts.
 */
const toasts = watchToasts();

beforeEach(() => {
  // No session bridge is set, so these tests must not depend on a token or device id.
  fake = installFakeTransport(serverTransport);
});
afterEach(() => {
  fake.restore();
});

/**
 * One table row. verb names the client helper, so 'post2' is distinct from 'post' although both
 * are HTTP POSTs: the first sends a query, the second a JSON body. name is also the key looked up
 * in withLoading. send is a function because the rows are built while the module loads, before
 * beforeEach has installed the fake transport.
 */
type Row = [name: string, send: () => Promise<unknown>, verb: string, path: string, sent: string[]];

// Operations called alike that differ only by path: each is called with `args`, as `verb`,
// and sends the names `sent`.
function alike<A extends object>(
  label: string,
  api: A,
  { verb = 'get', args = [], sent = [] }: { verb?: string; args?: unknown[]; sent?: string[] },
  paths: Partial<Record<keyof A & string, string>>,
): Row[] {
  // The cast allows a lookup by name with free arguments. Argument types are then unchecked, so
  // args must suit the methods listed in paths; the names themselves are still checked through
  // keyof A.
  const calls = api as unknown as Record<string, (...values: unknown[]) => Promise<unknown>>;
  // Makes one row per path, in the order written. For example { getRestingOrder:
  // '/api/Trade/GetRestingOrder' } with args [20] gives the row 'StockApi.getRestingOrder', which
  // calls StockApi.getRestingOrder(20) when it is run.
  return Object.entries(paths).map(([method, path]) => [
    `${label}.${method}`,
    () => calls[method](...args),
    verb,
    path as string,
    sent,
  ]);
}

// Every operation once: verb, path, and the names it sends (query for get/post2, body for post).
const table: Row[] = [
  [
    'StockApi.addOrDelCollectStock',
    () =>
      StockApi.addOrDelCollectStock({
        Ticker: '600000',
        StockName: '浦发银行',
        ShortName: 'PFYH',
        Exchange: 'SH',
        IsRisk: 0,
      }),
    'post',
    '/api/Account/AddOrDelCollectStock',
    ['Ticker', 'StockName', 'ShortName', 'Exchange', 'IsRisk'],
  ],
  [
    'StockApi.getStockInfo',
    () => StockApi.getStockInfo('600000'),
    'get',
    '/api/Stock/GetStockInfo',
    ['ticker'],
  ],
  [
    'StockApi.getStockPrice',
    () => StockApi.getStockPrice(['600000']),
    'get',
    '/api/Stock/GetStockPrice',
    ['tickers'],
  ],
  [
    'StockApi.searchStockInfo',
    () => StockApi.searchStockInfo({ content: 'pf', pageNumber: 1, pageSize: 20 }),
    'get',
    '/api/Stock/SearchStockInfo',
    ['content', 'pageNumber', 'pageSize'],
  ],
  [
    'StockApi.getPosition',
    () => StockApi.getPosition(10, 'k'),
    'get',
    '/api/Trade/GetPosition',
    ['pageSize', 'pageNumber', 'k'],
  ],
  [
    'StockApi.submitSell',
    () => StockApi.submitSell({ contractId: 5, category: 1, restingPrice: 0 }),
    'post2',
    '/api/Trade/SubmitSell',
    ['contractId', 'category', 'restingPrice'],
  ],
  [
    'StockApi.additionalFee',
    () => StockApi.additionalFee({ contractId: 5, amount: 200 }),
    'post2',
    '/api/Trade/AdditionalFee',
    ['contractId', 'amount'],
  ],
  [
    'StockApi.transferSell',
    () => StockApi.transferSell({ contractId: 5 }),
    'post2',
    '/api/Trade/TransferSell',
    ['contractId'],
  ],
  [
    'StockApi.cancelOrder',
    () => StockApi.cancelOrder({ orderId: 9 }),
    'post2',
    '/api/Trade/CancelOrder',
    ['orderId'],
  ],
  [
    'UserApi.register',
    () => UserApi.register({ Username: '13800138000', Password: 'secret', Mobile: '13800138000' }),
    'post',
    '/api/Register',
    ['Username', 'Password', 'Mobile', 'AgentID', 'RecommendCode'],
  ],
  [
    'UserApi.login',
    () => UserApi.login({ Username: 'u', Password: 'secret' }),
    'post',
    '/api/Login',
    ['Username', 'Password'],
  ],
  [
    'UserApi.validateMobile',
    () => UserApi.validateMobile('13800138000'),
    'post2',
    '/api/Account/ValidateMobile',
    ['mobile'],
  ],
  [
    'UserApi.sendSmsNoValidate',
    () => UserApi.sendSmsNoValidate('13800138000', '13800138000', 1),
    'post2',
    '/api/Account/SendSmsNoValidate',
    ['mobile', 'vMobile', 'code'],
  ],
  [
    'UserApi.forgetPassword',
    () => UserApi.forgetPassword('m', '1234', 'secret'),
    'post2',
    '/api/People/ForgetPassword',
    ['mobile', 'vcode', 'password'],
  ],
  [
    'UserApi.sendSms',
    () => UserApi.sendSms('m', 'v', 1),
    'post',
    '/api/Account/SendSms',
    ['mobile', 'vMobile', 'code'],
  ],
  [
    'UserApi.sendSmsRegist',
    () => UserApi.sendSmsRegist('m', 'm', '1.2.3.4'),
    'post2',
    '/api/Account/SendSmsRegist',
    ['mobile', 'vMobile', 'ip'],
  ],
  [
    'UserApi.setRealName',
    () => UserApi.setRealName('张三', '11010519491231002X'),
    'post2',
    '/api/People/LegalizeId',
    ['realName', 'idNumber'],
  ],
  [
    'UserApi.resetMobile',
    () => UserApi.resetMobile('m', '1234'),
    'post2',
    '/api/People/ResetMobile',
    ['mobile', 'vcode'],
  ],
  [
    'UserApi.setWithdrawalPassword',
    () => UserApi.setWithdrawalPassword('secret'),
    'post2',
    '/api/People/SetWithdrawalPassword',
    ['password'],
  ],
  [
    'UserApi.forgeTradePass',
    () => UserApi.forgeTradePass({ mobile: 'm', newPassword: 'secret', vcode: '1' }),
    'post2',
    '/api/People/ForgeTradePass',
    ['mobile', 'newPassword', 'vcode'],
  ],
  [
    'UserApi.withdrawal',
    () => UserApi.withdrawal({ bankCard: '6222', amount: 100, password: 'secret' }),
    'post2',
    '/api/People/Withdrawal',
    ['bankCard', 'amount', 'password'],
  ],
  [
    'UserApi.reqBankInfo',
    () => UserApi.reqBankInfo(1, 0),
    'get',
    '/api/BankCard/GetBankInfo',
    ['type', 'parentCode'],
  ],
  [
    'UserApi.reqBankBranchInfo',
    () => UserApi.reqBankBranchInfo('102'),
    'get',
    '/api/BankCard/GetBankBranch',
    ['parentCode'],
  ],
  [
    'UserApi.addBankCard',
    () => UserApi.addBankCard(card),
    'post',
    '/api/BankCard/AddBankCard',
    Object.keys(card),
  ],
  [
    'UserApi.getPaymentUrl',
    () => UserApi.getPaymentUrl(100),
    'get',
    '/api/Payment/GetPaymentUrl',
    ['amount', 'type'],
  ],
  [
    'UserApi.getSDKUrl',
    () => UserApi.getSDKUrl(100, 'android'),
    'get',
    '/api/Payment/GetSdkUrl',
    ['amount', 'platform'],
  ],
  [
    'UserApi.getAlipayUrl',
    () => UserApi.getAlipayUrl(100, 2),
    'get',
    '/api/Payment/GetZiJianPaymentUrl',
    ['amount', 'type'],
  ],
  [
    'UserApi.getMemberPayChannel',
    () => UserApi.getMemberPayChannel('1601'),
    'post2',
    '/api/Payment/GetMemberPayChannel',
    ['businessID'],
  ],
  [
    'UserApi.offlinePayment',
    () => UserApi.offlinePayment({ amount: 100, payNumber: '6222', payChannelID: 3 }),
    'post2',
    '/api/Payment/OfflinePayment',
    ['amount', 'payNumber', 'payChannelID'],
  ],
  [
    'UserApi.quickPayment',
    () => UserApi.quickPayment({ bankCard: '6222', amount: 100 }),
    'post2',
    '/api/People/QuickPayment',
    ['bankCard', 'amount'],
  ],
  [
    'UserApi.getHelpCenterContent',
    () => UserApi.getHelpCenterContent(3),
    'get',
    '/api/Home/GetHelpCenterContent',
    ['id'],
  ],
  [
    'CaiLianApi.getSubject',
    () => CaiLianApi.getSubject(1, 0),
    'get',
    '/api/CaiLian/GetSubject',
    ['pageNumber', 'pageSize'],
  ],
  [
    'CaiLianApi.getArticle',
    () => CaiLianApi.getArticle(3, 1, 10),
    'get',
    '/api/CaiLian/GetArticle',
    ['subject_id', 'pageNumber', 'pageSize'],
  ],
  [
    'CaiLianApi.getSubjectByID',
    () => CaiLianApi.getSubjectByID(8),
    'get',
    '/api/CaiLian/GetSubjectByID',
    ['article_id'],
  ],
  ...alike(
    'StockApi',
    StockApi,
    {},
    {
      getCollectStock: '/api/Account/GetCollectStock',
      getServerTime: '/api/Trade/GetServerTime',
      getTradeSetting: '/api/Trade/GetTradeSetting',
      getLastBuy: '/api/Home/GetLastBuy',
      getLastProfit: '/api/Home/GetLastProfit',
      getAPPVersion: '/api/Home/GetAPPVersion',
      getBanners: '/api/Home/GetBanner',
      getMaxChangeStock: '/api/Home/GetMaxChangeStock',
      getShareIndex: '/api/Home/GetShareIndex',
      getApplyNumber: '/api/Home/GetApplyNumber',
    },
  ),
  ...alike(
    'StockApi',
    StockApi,
    { verb: 'post', args: [order], sent: Object.keys(order) },
    {
      submitBuy: '/api/Trade/SubmitBuy',
      submitBuyInfinitize: '/api/Trade/SubmitBuyInfinitize',
    },
  ),
  ...alike(
    'StockApi',
    StockApi,
    { args: [20], sent: ['pageSize', 'pageNumber'] },
    {
      getRestingOrder: '/api/Trade/GetRestingOrder',
      getSettlement: '/api/Trade/GetSettlement',
    },
  ),
  ...alike(
    'UserApi',
    UserApi,
    {},
    {
      getPeopleIdentify: '/api/People/Identify',
      getAccountInfo: '/api/People/GetAccountInfo',
      getAccountAndCheckRealName: '/api/People/GetAccountAndCheckRealName',
      reqBankCard: '/api/BankCard/GetBankCard',
      getHelpCenterTitle: '/api/Home/GetHelpCenterTitle',
    },
  ),
  // The journals and the notices are read a page at a time.
  ...alike(
    'UserApi',
    UserApi,
    { args: [1, 10], sent: ['pageNumber', 'pageSize'] },
    {
      getNoticeList: '/api/People/GetNoticeList',
      getRechargeFund: '/api/AccountFund/GetRechargeFundJournal',
      getWithdrawFund: '/api/AccountFund/GetWithdrawFundJournal',
      getIncomeFund: '/api/AccountFund/GetIncomeFundJournal',
      getPayFund: '/api/AccountFund/GetPayFundJournal',
      getRedPacketJournal: '/api/AccountFund/GetRedPacketJournal',
    },
  ),
  ...alike(
    'UserApi',
    UserApi,
    { verb: 'post2', args: [{ mobile: 'm', vcode: '1234' }], sent: ['mobile', 'vcode'] },
    {
      validateRegistSms: '/api/Account/ValidateRegistSms',
      validateSms: '/api/Account/ValidateSms',
    },
  ),
  ...alike(
    'UserApi',
    UserApi,
    { verb: 'post2', args: ['secret', 'secret'], sent: ['oldPassword', 'newPassword'] },
    {
      resetPassword: '/api/People/ResetPassword',
      updateWithdrawalPwd: '/api/People/UpdateWithdrawalPwd',
    },
  ),
];

/**
 * Rows expected to show the loading toast once; a row not named here must show none. The entries
 * have to match the row names exactly. Using post is not enough to belong here:
 * addOrDelCollectStock posts JSON too, but is expected to stay silent.
 */
const withLoading = new Set([
  'StockApi.submitBuy',
  'StockApi.submitBuyInfinitize',
  'UserApi.register',
  'UserApi.login',
  'UserApi.addBankCard',
  'UserApi.sendSms',
]);

/**
 * The names a request carries, in the order sent: body keys for post, query names for get and
 * post2.
 */
function sentNames(url: string, body: unknown, verb: string): string[] {
  // Relies on the fake handing over the body as an object, not as JSON text.
  if (verb === 'post') return Object.keys(body as object);
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  // Repeated names are kept, so a field sent twice would make the comparison with the row fail.
  return query === '' ? [] : [...new URLSearchParams(query).keys()];
}

/**
 * The decoded query of one recorded request, the first by default; an address without "?" gives an
 * empty set, not an error.
 */
function queryOf(index = 0): URLSearchParams {
  const { url } = fake.requests[index];
  // The slice keeps the "?", which URLSearchParams skips, so the first name is not spoiled.
  return new URLSearchParams(url.includes('?') ? url.slice(url.indexOf('?')) : '');
}

describe.each(table)('%s', (name, send, verb, path, sent) => {
  it(`${verb} ${path}`, async () => {
    // No answer is queued, so the fake's default reply is used. It has to count as success,
    // otherwise the call would reject and the row would fail here.
    await send();
    // An operation must cost one request; a retry or a second lookup would show here.
    expect(fake.requests).toHaveLength(1);
    const { method, url, body } = fake.requests[0];
    expect(method).toBe(verb === 'get' ? 'GET' : 'POST');
    // Cuts off the query, so the path has to match exactly and the names are left to the next
    // check.
    expect(url.split('?')[0]).toBe(`${AppConfig.api.data}${path}`);
    // toEqual on lists compares order too, so moving a field inside an operation breaks its row.
    expect(sentNames(url, body, verb)).toEqual(sent);
    // Together with the names found in the query, this separates post2 from post, whose method is
    // the same.
    if (verb !== 'post') expect(body).toBeUndefined();
    // Relies on the count starting from zero for each row; calls left over from the row before
    // would be added to it.
    expect(toasts.loading).toHaveBeenCalledTimes(withLoading.has(name) ? 1 : 0);
  });
});

describe('what the operations send', () => {
  // null, undefined and the empty text all have to leave k out. The query builder alone would not
  // do that: it would write "k=null" and "k=", so the operation itself must drop them.
  it.each([
    ['with k', 'k', '?pageSize=10&pageNumber=1&k=k'],
    ['with k null', null, '?pageSize=10&pageNumber=1'],
    ['without k', undefined, '?pageSize=10&pageNumber=1'],
    ['with k empty', '', '?pageSize=10&pageNumber=1'],
  ])('getPosition %s', async (_case, k, query) => {
    await StockApi.getPosition(10, k);
    expect(fake.requests[0].url).toBe(`${AppConfig.api.data}/api/Trade/GetPosition${query}`);
  });

  it('passwords leave only as MD5 digests', async () => {
    await UserApi.login({ Username: 'u', Password: 'secret' });
    // An empty password is digested like the others and not sent as empty text.
    await UserApi.login({ Username: 'u', Password: '' });
    // These two use post2, so their digests are looked for in the query, while login's are in the
    // body.
    await UserApi.withdrawal({ bankCard: '6222', amount: 100, password: 'secret' });
    await UserApi.resetPassword('secret', 'secret');
    expect(fake.requests[0].body).toEqual({ Username: 'u', Password: MD5_SECRET });
    expect(fake.requests[1].body).toEqual({ Username: 'u', Password: MD5_EMPTY });
    expect(queryOf(2).get('password')).toBe(MD5_SECRET);
    // getAll returns each value under the name, so this also proves that oldPassword is sent once.
    expect(queryOf(3).getAll('oldPassword')).toEqual([MD5_SECRET]);
    // Searches the whole recorded request, address and headers included. It covers newPassword as
    // well, which has no check of its own above.
    expect(fake.requests.some((r) => JSON.stringify(r).includes('secret'))).toBe(false);
  });

  it('registration fills AgentID "0" and RecommendCode null', async () => {
    await UserApi.register({ Username: 'm', Password: 'secret', Mobile: 'm' });
    // Given a code, the null default must give way, while AgentID is still filled.
    await UserApi.register({ Username: 'm', Password: 'x', Mobile: 'm', RecommendCode: 'R1' });
    // toEqual does not take null for a missing key, so RecommendCode has to be present in the body
    // with the value null.
    expect(fake.requests[0].body).toEqual({
      Username: 'm',
      Password: MD5_SECRET,
      Mobile: 'm',
      AgentID: '0',
      RecommendCode: null,
    });
    // Compares the two named fields alone; the digest of 'x' is of no interest here.
    expect(fake.requests[1].body).toMatchObject({ RecommendCode: 'R1', AgentID: '0' });
  });

  it('the SMS check value is the double digest of prefix and number', async () => {
    // md5(md5("D13800138000")), fixed so a change of the algorithm shows.
    expect(smsCheckValue('13800138000', 'D')).toBe('095571990e68614bd40738ebcb734540');
    await UserApi.sendSmsNoValidate('13800138000', '13800138000', 7);
    // Both sides leave out the prefix, so this holds whichever default prefix is configured; the
    // fixed digest above pins the algorithm with a prefix of its own.
    expect(queryOf().get('vMobile')).toBe(smsCheckValue('13800138000'));
    // Query values are text, so the number 7 comes back as '7'.
    expect(queryOf().get('code')).toBe('7');
  });

  it('the watchlist change sends only the fields it is given', async () => {
    // ShortName, Exchange and IsRisk are left out. Unlike registration, this operation must not
    // fill in defaults for them.
    await StockApi.addOrDelCollectStock({ Ticker: '600000', StockName: '浦发银行' });
    expect(fake.requests[0].body).toEqual({ Ticker: '600000', StockName: '浦发银行' });
  });

  it('getStockPrice joins the tickers in list order', async () => {
    await StockApi.getStockPrice(['600000', '000001']);
    // With no tickers the field is still sent, as "tickers=". get returns null for a name that is
    // absent, so comparing with the empty text proves that it is there.
    await StockApi.getStockPrice([]);
    expect(queryOf(0).get('tickers')).toBe('600000,000001');
    expect(queryOf(1).get('tickers')).toBe('');
  });

  it('a typed search text stays one value', async () => {
    // Left unescaped, the "&" would end the value after "a" and start another field named b.
    // Comparing the full list of entries shows that no such field appears and that the paging
    // fields survive.
    await StockApi.searchStockInfo({ content: 'a&b=c#d', pageNumber: 1, pageSize: 20 });
    expect([...queryOf().entries()]).toEqual([
      ['content', 'a&b=c#d'],
      ['pageNumber', '1'],
      ['pageSize', '20'],
    ]);
  });

  it('the bank card number goes without spaces; getPaymentUrl type defaults to 1', async () => {
    await UserApi.addBankCard(card);
    // The type is left out on purpose, so the 1 expected below can come from the default alone.
    await UserApi.getPaymentUrl(100);
    // The number in card is '6222 0200 1234'; both blanks must be gone, not just the first.
    expect(fake.requests[0].body).toMatchObject({ BankCardNo: '622202001234' });
    expect(queryOf(1).get('type')).toBe('1');
  });

  it('the buy body keeps the order fields in order', async () => {
    // Overriding a field after the spread changes its value but not its place, so the keys keep
    // the order they have in the sample order. The price and category differ from the sample to
    // show that the given values are sent.
    await StockApi.submitBuy({ ...order, RestingPrice: 10.2, Category: 2 });
    expect(fake.requests[0].body).toEqual({ ...order, RestingPrice: 10.2, Category: 2 });
  });
});

it('writes nothing to the console, on success or failure', async () => {
  // The replacements do nothing, so a stray message is counted without cluttering the test output.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
  // The four answers are used up in order by the first four calls below: a refusal, an expired
  // login, an HTTP failure and no reply. Adding or moving a call changes which failure it meets.
  fake.answer(
    { data: JSON.stringify({ Code: 7, Message: 'no' }) },
    { data: JSON.stringify({ Code: 99, Message: 'gone' }) },
    { status: 500 },
    { fail: 'network' },
  );
  // The rejections are expected and swallowed; the calls are chosen because they carry passwords,
  // identity data or phone numbers.
  await UserApi.login({ Username: 'u', Password: 'secret' }).catch(() => undefined);
  await UserApi.withdrawal({ bankCard: '6222', amount: 1, password: 'secret' }).catch(() => {});
  await UserApi.setRealName('张三', '11010519491231002X').catch(() => undefined);
  await UserApi.sendSmsNoValidate('13800138000', '13800138000', 1).catch(() => undefined);
  // The queue is empty by now, so this call gets the default reply and covers the success path. It
  // has no catch, so a failure here fails the test.
  await UserApi.forgetPassword('m', '1234', 'secret');
  for (const spy of spies) {
    // Checked before mockRestore, which also clears the recorded calls; the other way round the
    // check would pass whatever had been written.
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  }
});
