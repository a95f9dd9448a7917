/*
 * Serves the content around trading (banners, help, notices, news, recent deals) along with demo
 * payments and a few static pages. News, deals and notices are rebuilt on each request from fixed
 * texts and the market's clock, with seeded picks for news and deals, so nothing has to be stored
 * for them. Payments do keep state: the URL endpoints store an order in payOrders, the pay page
 * shows it, and /pay/confirm marks it paid and credits the user. JSON endpoints go mainly through
 * api, while pages and outside callers use fastify routes directly.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { amountParam } from './routesAccount';
import { DAY, MINUTE, isoText } from './clock';
import { Declined, Refusal, api, currentUser, num, page, paged, result, str } from './http';
import { toFen } from './money';
import { createRng } from './prng';
import { stockRecord } from './routesStock';
import type { State } from './state';

/**
 * Replaces in a single pass, so the & of an inserted entity is not escaped again: "<b>" becomes
 * "&lt;b&gt;".
 */
const esc = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * Escapes the title but inserts the body as it is, so callers have to escape any data they put
 * into the body.
 */
const page$ = (title: string, body: string) =>
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
  `<title>${esc(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#333;line-height:1.6}h1{font-size:20px}` +
  `button{background:#DF1100;color:#fff;border:0;border-radius:4px;padding:10px 24px;font-size:16px}</style></head><body>${body}</body></html>`;

// The news columns the app knows, with how many articles each holds (每日收评 spans three pages).
export const NEWS_COLUMNS = [
  { id: 1135, name: '热点板块', count: 8 },
  { id: 1136, name: '三大猜想', count: 7 },
  { id: 1137, name: '涨停分析', count: 7 },
  { id: 1139, name: '每日收评', count: 23 },
  { id: 1140, name: '财经午报', count: 8 },
  { id: 1151, name: '财经早报', count: 12 },
];
/**
 * typeID ties each question to its group here; a question with another number would belong to no
 * listed group.
 */
const HELP_TYPES = [
  { typeID: 1, typeName: '新手入门' },
  { typeID: 2, typeName: '策略交易' },
  { typeID: 3, typeName: '充值提现' },
];
// Answers are paragraphs; the client splits them at "</p>".
const HELP_QUESTIONS: { id: number; typeID: number; title: string; answer: string[] }[] = [
  {
    id: 11,
    typeID: 1,
    title: '什么是点买？',
    answer: [
      '点买人选择股票、买入金额与倍数，平台撮合投资人出资买入。',
      '点买人支付履约保证金与服务费，卖出后按约定分配盈利，亏损由保证金赔付。',
    ],
  },
  {
    id: 12,
    typeID: 1,
    title: '如何注册？',
    answer: ['输入手机号并获取短信验证码，设置登录密码即可完成注册。'],
  },
  {
    id: 13,
    typeID: 1,
    title: '新人红包怎么领取？',
    answer: [
      '注册后完成实名认证，新人红包自动发放到“我的红包”。',
      '红包可在点买时抵扣服务费，有效期以红包页面为准。',
    ],
  },
  {
    id: 21,
    typeID: 2,
    title: '什么是触发买入？',
    answer: ['设置触发价，当行情达到触发价时，投资人以市价发起买入，成交价以实际成交为准。'],
  },
  {
    id: 22,
    typeID: 2,
    title: '什么是递延费？',
    answer: ['策略持仓过夜需支付递延费，按买入金额的固定比例每日收取。'],
  },
  {
    id: 23,
    typeID: 2,
    title: '止损如何计算？',
    answer: ['当浮动亏损达到止损金额时，系统自动平仓。', '平仓后剩余的履约保证金退回账户余额。'],
  },
  {
    id: 31,
    typeID: 3,
    title: '充值多久到账？',
    answer: ['在线充值实时到账；线下转账需人工审核，一般30分钟内到账。'],
  },
  { id: 32, typeID: 3, title: '提现有手续费吗？', answer: ['提现不收手续费，工作日当天到账。'] },
];

const NEWS_HEADS = [
  '央行开展逆回购操作',
  '两市成交额突破万亿',
  '新能源板块午后走强',
  '多家公司发布业绩预告',
  '北向资金净流入',
  '科技股集体反弹',
  '消费板块震荡整理',
  '券商板块异动拉升',
];
const NEWS_PARAGRAPHS = [
  '今日沪深两市早盘小幅高开，随后在权重股带动下震荡走高，创业板指表现强于主板。',
  '从盘面上看，半导体、消费电子、光伏设备等板块涨幅居前，煤炭、银行板块小幅调整。',
  '资金面上，主力资金全天净流入超过百亿元，其中电子行业获大额加仓，医药行业遭小幅减持。',
  '消息面上，多部门联合发文支持科技创新企业融资，市场风险偏好有所回升。',
  '机构人士指出，当前指数处于震荡区间的中枢位置，成交量能否持续放大是行情延续的关键。',
  '操作上，建议投资者关注业绩确定性较强的优质龙头，回避前期涨幅过大且缺乏基本面支撑的题材股。',
  '海外市场方面，隔夜美股三大指数涨跌不一，欧洲主要股指普遍收涨，人民币汇率保持稳定。',
  '债券市场方面，国债期货全线小幅收跌，银行间资金利率多数下行，流动性总体充裕。',
  '大宗商品方面，国际油价小幅反弹，黄金价格在高位震荡，有色金属期货涨跌互现。',
  '展望后市，分析人士认为，政策面暖风频吹，经济基本面稳中向好，市场中长期向好的趋势不变。',
  '风险提示：以上内容仅供参考，不构成投资建议；股市有风险，投资需谨慎。',
];
// One title with markup characters: the app must show it as text.
const MARKUP_TITLE = '沪指<3000点>保卫战：A&H股联动';

/** Every column's articles, newest first; the bodies run well past one screen. */
function articles(state: State) {
  // Created anew on each call, so the same seed picks the same headlines every time. That lets an
  // id from a list request find the same article in a later detail request.
  const rng = createRng(`${state.options.seed}:news`);
  const rows: { subject: (typeof NEWS_COLUMNS)[number]; nth: number }[] = [];
  // The longest column sets the number of rounds; shorter ones drop out as they run dry. The six
  // columns give 65 rows, and from the 13th round on only the one with 23 articles adds any.
  const most = Math.max(...NEWS_COLUMNS.map((c) => c.count));
  // Interleaved so that every column has a recent article.
  for (let nth = 0; nth < most; nth++) {
    for (const subject of NEWS_COLUMNS) if (nth < subject.count) rows.push({ subject, nth });
  }
  const base = state.market.now;
  return rows.map(({ subject, nth }, k) => {
    // The fixed title goes to the second article of column 1139. No headline is drawn for it, so
    // moving it would shift the picks of the articles after it.
    const title =
      subject.id === 1139 && nth === 1
        ? MARKUP_TITLE
        : `${subject.name}：${rng.pick(NEWS_HEADS)}（${nth + 1}）`;
    // Starts each article at a different paragraph and wraps round: the one with nth 3 begins with
    // the fourth. There are 11 paragraphs, so nth 11 has the same order as nth 0.
    const paragraphs = Array.from(
      { length: NEWS_PARAGRAPHS.length },
      (_, n) => NEWS_PARAGRAPHS[(n + nth) % NEWS_PARAGRAPHS.length],
    );
    // Becomes the fifth paragraph. Since the first eight are repeated below, the link shows up
    // twice in each body, which ends up with 12 + 1 + 8 = 21 paragraphs.
    paragraphs.splice(
      4,
      0,
      '更多数据见<a href="https://example.com/market-data">行情数据中心</a>。',
    );
    // A second part, so that every body runs past the first screen.
    paragraphs.push('<b>板块追踪</b>', ...paragraphs.slice(0, 8));
    // Ids follow the row order, from 9000 to 9064, so changing a column or its count renumbers
    // articles. Times go back 47 minutes per row: row 10 is 470 minutes old.
    return {
      article_id: 9000 + k,
      subject_id: subject.id,
      subject_name: subject.name,
      article_title: title,
      article_ctime: isoText(base - k * 47 * MINUTE),
      article_content: paragraphs.map((text) => `<p>${text}</p>`).join(''),
    };
  });
}

/**
 * Makes ten sample deals from a generator seeded per list, so stocks, numbers and quantities
 * repeat between requests while prices and times follow the market.
 */
function lastTrades(state: State, profit: boolean) {
  const rng = createRng(`${state.options.seed}:${profit ? 'profit' : 'buy'}`);
  // Suspended and risk stocks are left out of the samples.
  const live = state.market.stocks.filter((s) => !s.info.suspended && !s.info.isRisk);
  return Array.from({ length: 10 }, (_, i) => {
    const s = live[rng.int(0, live.length - 1)];
    // Built already masked, in the form 138****0042; padStart keeps the last part at four digits.
    const mobile = `1${rng.int(30, 89)}****${String(rng.int(0, 9999)).padStart(4, '0')}`;
    // Purchases lie 7 minutes apart. For the profit list they are moved back a day, so each comes
    // before its closeTime, which is at most 45 minutes ago.
    const confirmed = state.market.now - (i + 1) * 7 * MINUTE - (profit ? DAY : 0);
    // The spread comes first, so the fields below win where stockRecord has the same names.
    // profitLv runs from 2 to 32 with two decimals, or is 0 in the buy list.
    return {
      ...stockRecord(s),
      mobile,
      stockName: s.info.name,
      ticker: s.info.code,
      quantity: rng.int(3, 80) * 100,
      buyPrice: s.prevClose,
      profitLv: profit ? Math.round((2 + rng.next() * 30) * 100) / 100 : 0,
      confirmedTime: isoText(confirmed),
      closeTime: profit ? isoText(state.market.now - i * 5 * MINUTE) : '',
    };
  });
}

/**
 * One demo payment. The amount is in fen, and paid changes from false to true once, when the user
 * is credited.
 */
interface PayOrder {
  id: string;
  userId: number;
  fen: number;
  channel: string;
  paid: boolean;
}

/**
 * Escapes plain text and wraps it in a paragraph. Markup in the notices below is therefore joined
 * on outside of para.
 */
const para = (text: string) => `<p>${esc(text)}</p>`;

/** Notices, newest first; the bodies are HTML as the platform writes them. */
const NOTICES: readonly [string, string][] = [
  [
    '关于春节假期休市安排的公告',
    para('根据交易所安排，春节期间休市，节后首个交易日正常开市。') +
      '<p><strong>休市期间</strong>不受理点买与提现申请，已持仓策略顺延处理。</p>',
  ],
  [
    '系统升级维护通知',
    para('平台将于本周六凌晨进行系统升级，届时暂停服务。') +
      '<ul><li>00:00-02:00 暂停登录</li><li>02:00-04:00 暂停充值与提现</li></ul>',
  ],
  [
    '新用户注册送红包活动',
    para('活动期间注册并完成实名认证即送88元红包。') +
      '<p style="color:#DF1100">红包可用于抵扣综合费。</p>',
  ],
  ['风险提示', para('股市有风险，投资需谨慎，请合理控制仓位。')],
  ['关于调整递延费收取标准的公告', para('自下月起，递延费按持仓市值的万分之五收取。')],
  [
    '提现到账时间说明',
    '<h3>到账时间</h3>' + para('工作日17:30前发起的提现预计两小时内到账，节假日顺延。'),
  ],
  ['关于防范电信诈骗的提醒', para('平台客服不会索要您的登录密码与提现密码，请勿泄露。')],
  ['银行卡绑定规则更新', para('每个账户最多绑定三张本人名下的储蓄卡。')],
  ['国庆假期休市安排', para('国庆期间休市七天，节后第一个交易日恢复交易。')],
  ['交易规则更新公告', para('单只股票的点买本金上限调整为一百万元。')],
  ['关于停牌股票处理的说明', para('持仓股票停牌期间不收取递延费，复牌后恢复。')],
  ['客服热线服务时间调整', para('客服热线服务时间调整为每日8:30至21:00。')],
  ['关于实名认证的通知', para('未完成实名认证的账户将无法提现，请尽快完成认证。')],
  ['平台上线公告', para('平台正式上线，欢迎体验策略点买服务。')],
];

export function registerContentRoutes(
  app: FastifyInstance,
  state: State,
  say: (l: string) => void,
) {
  // Lives in memory for as long as the app does; after a restart old payment links lead to the
  // "order does not exist" page.
  const payOrders = new Map<string, PayOrder>();
  // A configured public address wins; otherwise links use the protocol and host of the request, so
  // they work for whichever address the client used.
  const base = (req: FastifyRequest) =>
    state.options.publicBase ?? `${req.protocol}://${req.headers.host ?? 'localhost'}`;

  // The client gets one string with three addresses joined by commas. They match the banner routes
  // registered at the end of this function.
  api(app, 'GET', '/api/Home/GetBanner', (req) => ({
    BannerUrl: ['1', '2', '3'].map((n) => `${base(req)}/static/banner/${n}.svg`).join(','),
  }));
  api(app, 'GET', '/api/Home/GetAPPVersion', () => ({
    version: '1.6.0',
    hideQuickpay: '0',
    hideSdkpay: '0',
  }));
  api(app, 'GET', '/api/Home/GetLastBuy', () => ({ rows: lastTrades(state, false) }));
  api(app, 'GET', '/api/Home/GetLastProfit', () => ({ rows: lastTrades(state, true) }));
  // Sends titles without answers; the text of a question comes from GetHelpCenterContent by id.
  api(app, 'GET', '/api/Home/GetHelpCenterTitle', () => ({
    type: HELP_TYPES,
    data: HELP_QUESTIONS.map(({ id, typeID, title }) => ({ id, typeID, title })),
  }));
  api(app, 'GET', '/api/Home/GetHelpCenterContent', (_req, p) => {
    const q = HELP_QUESTIONS.find((x) => x.id === num(p, 'id', { integer: true }));
    if (!q) throw new Declined('问题不存在');
    // data is a list even for a single question. Each answer paragraph is escaped and wrapped
    // separately, which leaves the "</p>" marks the client splits at.
    return result(1, '', {
      data: [
        { id: q.id, title: q.title, content: q.answer.map((p) => `<p>${esc(p)}</p>`).join('') },
      ],
    });
  });
  api(app, 'GET', '/api/People/GetNoticeList', (_req, p) => {
    const { pageNumber, pageSize } = page(p);
    // The id is the place in the list, so a notice added at the front renumbers the rest. Dates
    // are worked out from the market clock, 3 days apart: the 14th is 42 days old.
    const notices = NOTICES.map(([title, body], i) => ({
      id: i + 1,
      title,
      createdate: isoText(state.market.now - (i + 1) * 3 * DAY),
      content: body,
    }));
    return paged(notices, pageNumber, pageSize);
  });

  // Lists the articles of all columns without their bodies; GetArticle does the same for one
  // column, and GetSubjectByID returns the body.
  api(app, 'GET', '/api/CaiLian/GetSubject', (_req, p) => {
    const { pageNumber, pageSize } = page(p, 0);
    return paged(
      articles(state).map(({ article_content: _c, ...a }) => a),
      pageNumber,
      pageSize,
    );
  });
  api(app, 'GET', '/api/CaiLian/GetArticle', (_req, p) => {
    const subject = num(p, 'subject_id', { integer: true });
    const { pageNumber, pageSize } = page(p);
    return paged(
      articles(state)
        .filter((a) => a.subject_id === subject)
        .map(({ article_content: _c, ...a }) => a),
      pageNumber,
      pageSize,
    );
  });
  api(app, 'GET', '/api/CaiLian/GetSubjectByID', (_req, p) => {
    const id = num(p, 'article_id', { integer: true });
    const a = articles(state).find((x) => x.article_id === id);
    if (!a) throw new Refusal('文章不存在');
    return { rows: [a], total: 1 };
  });

  // Registered on fastify directly and answering in its own shape: errno 0 with data, or errno 1
  // with a message.
  app.get('/vendor/news', async (req) => {
    const q = req.query as Record<string, unknown>;
    if (
      state.options.newsVendorSign &&
      q.sign !== undefined &&
      q.sign !== state.options.newsVendorSign
    ) {
      return { errno: 1, msg: 'sign error' };
    }
    return {
      errno: 0,
      data: articles(state).map((a) => ({
        id: a.article_id,
        title: a.article_title,
        ctime: a.article_ctime,
        column: 20075,
      })),
    };
  });

  // Ties the order to the logged-in user. The payment pages read no session, so /pay/confirm finds
  // the account to credit through the userId kept here.
  const newOrder = (req: FastifyRequest, fen: number, channel: string) => {
    const u = currentUser(state, req);
    const id = randomBytes(8).toString('hex');
    payOrders.set(id, { id, userId: u.id, fen, channel, paid: false });
    return id;
  };
  api(app, 'GET', '/api/Payment/GetPaymentUrl', (req, p) => {
    // Bounds are in yuan, from 1 to 500,000; the order itself is stored in fen.
    const amount = amountParam(p, 'amount', 500_000, 1);
    const id = newOrder(req, toFen(amount), '网关快捷支付');
    return { paymentUrl: `${base(req)}/pay/quick?order=${id}` };
  });
  api(app, 'POST', '/api/People/QuickPayment', (req, p) => {
    const amount = amountParam(p, 'amount', 500_000, 1);
    const id = newOrder(req, toFen(amount), '快捷支付');
    return result(1, '', { paymentUrl: `${base(req)}/pay/quick?order=${id}` });
  });
  api(app, 'GET', '/api/Payment/GetSdkUrl', (req, p) => {
    const amount = amountParam(p, 'amount', 500_000, 1);
    str(p, 'platform', { optional: true, max: 10 });
    const id = newOrder(req, toFen(amount), 'SDK支付');
    // Not a web address: a fixed prefix followed by base64 of a JSON object with the order id and
    // the amount in yuan.
    return {
      paymentUrl: 'llsdk' + Buffer.from(JSON.stringify({ order: id, amount })).toString('base64'),
    };
  });
  api(app, 'GET', '/api/Payment/GetZiJianPaymentUrl', (req, p) => {
    const amount = amountParam(p, 'amount', 10_000, 1);
    // 100.5 passes amountParam, which allows two decimals, and is turned down here by a normal
    // reply with code 0 instead of an exception.
    if (!Number.isInteger(amount)) return result(0, '支付金额为1-10000元之间的整数');
    const id = newOrder(req, toFen(amount), '支付宝支付');
    return result(1, '', { url: `${base(req)}/pay/alipay?order=${id}` });
  });
  api(app, 'POST', '/api/Payment/GetMemberPayChannel', (req, p) => {
    // The returned user is not needed; the call is there for its login check.
    currentUser(state, req);
    // Compared as text, while ChannelID in the reply is a number. OfflinePayment accepts the same
    // two ids, so a new channel has to be added in both places.
    const id = str(p, 'businessID', { max: 10 });
    if (id === '1601') {
      return result(1, '', {
        data: [
          {
            Number: '6212261202009876543',
            NumberName: '杭州朵凡网络科技有限公司',
            BankName: '中国工商银行',
            BankAddress: '杭州西湖支行',
            ChannelID: 1601,
            PictureUrl: '',
          },
        ],
      });
    }
    if (id === '1603') {
      return result(1, '', {
        data: [
          {
            Number: 'pay@dorvane.example',
            NumberName: '杭州朵凡网络科技有限公司',
            BankName: '支付宝',
            BankAddress: '',
            ChannelID: 1603,
            PictureUrl: '',
          },
        ],
      });
    }
    throw new Refusal('参数businessID超出范围');
  });
  // Only checks the form and reports that it awaits approval. No order is stored and the balance
  // does not change.
  api(app, 'POST', '/api/Payment/OfflinePayment', (req, p) => {
    currentUser(state, req);
    amountParam(p, 'amount', 5_000_000, 1);
    const payNumber = str(p, 'payNumber', { max: 40 });
    const channel = str(p, 'payChannelID', { max: 10 });
    if (!['1601', '1603'].includes(channel)) throw new Declined('收款渠道不存在');
    // 4 to 40 characters out of letters, digits, underscore, @, dot and hyphen, which fits card
    // numbers as well as mail-style accounts.
    if (!/^[\w@.\-]{4,40}$/.test(payNumber)) throw new Declined('请输入正确的付款账号');
    return result(1, '提交成功，请等待审核');
  });

  // demo payment pages that the recharge channels open
  const payPage =
    (title: string) => async (req: FastifyRequest, reply: import('fastify').FastifyReply) => {
      // A missing order parameter becomes an empty string, which matches no stored id and ends in
      // the not-found page.
      const id = String((req.query as Record<string, unknown>).order ?? '');
      const o = payOrders.get(id);
      reply.type('text/html; charset=utf-8');
      if (!o) return page$(title, '<h1>订单不存在</h1>');
      // Reloading the page after payment shows the success text instead of a second pay button.
      if (o.paid) return page$(title, '<h1 id="paid">支付成功</h1>');
      // Shows fen as yuan with two decimals, so 1050 appears as 10.50. The form carries the order
      // id in its address because /pay/confirm reads it from the query.
      return page$(
        title,
        `<h1>${esc(title)}</h1><p>订单号：${esc(o.id)}</p><p>支付金额：<b id="amount">${(o.fen / 100).toFixed(2)}</b> 元</p>` +
          `<form method="post" action="/pay/confirm?order=${encodeURIComponent(o.id)}"><button id="pay" type="submit">确认支付</button></form>`,
      );
    };
  app.get('/pay/quick', payPage('网关快捷支付'));
  app.get('/pay/alipay', payPage('支付宝支付'));
  app.post('/pay/confirm', async (req, reply) => {
    const id = String((req.query as Record<string, unknown>).order ?? '');
    const o = payOrders.get(id);
    reply.type('text/html; charset=utf-8');
    if (!o) return page$('支付', '<h1>订单不存在</h1>');
    const u = state.users.find((x) => x.id === o.userId);
    // Marked paid before the credit, and the handler has no await, so a double click or a repeated
    // post credits the order once. A repeat still gets the success page.
    if (!o.paid && u) {
      o.paid = true;
      state.credit(u, o.fen, 'recharge', '在线充值', o.channel);
    }
    return page$('支付', '<h1 id="paid">支付成功</h1><p>请返回应用查看余额。</p>');
  });

  app.post('/qudao/report', async (req) => {
    // A missing or non-object body is treated as an empty report, so taking the fields apart
    // cannot throw.
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<
      string,
      unknown
    >;
    // Takes the token out of the fields, which keeps it out of the log line below.
    const { __token__: token, ...fields } = body;
    // With no token configured, every report is accepted.
    const valid = !state.options.qudaoToken || token === state.options.qudaoToken;
    say(`[qudao] ${valid ? 'accepted' : 'bad token'} ${JSON.stringify(fields)}`);
    return valid ? { code: 1, msg: '提交成功' } : { code: 0, msg: '令牌无效' };
  });

  // Registers a fixed page. The body goes out unescaped, so these calls pass literal markup only.
  const html = (path: string, title: string, body: string) =>
    app.get(path, async (_req, reply) =>
      reply.type('text/html; charset=utf-8').send(page$(title, body)),
    );
  html(
    '/static/protocol/rules.html',
    '策略交易规则',
    '<h1>策略交易规则</h1><p>1. 交易时间为交易日 09:30-11:30、13:00-15:00。</p><p>2. 买入金额、倍数以平台提供的选项为准；持仓过夜收取递延费。</p><p>3. 浮动亏损达到止损金额时系统自动平仓。</p>',
  );
  html(
    '/static/protocol/service.html',
    '用户服务协议',
    '<h1>用户服务协议</h1><p>欢迎使用本平台。注册即表示您同意本协议的全部条款。</p><p>平台不对市场风险承担责任，请谨慎投资。</p>',
  );
  html(
    '/static/chat.html',
    '在线客服',
    // The chat service draws its own title bar; the app may lay a back control over its left end.
    '<div style="margin:-16px -16px 16px;height:44px;line-height:44px;background:#4191F7;color:#fff;text-align:center">在线客服</div>' +
      '<p>客服工作时间：交易日 08:30-17:30。</p><p id="hello">您好，请问有什么可以帮您？</p>' +
      '<p><a id="faq" href="/static/chat/faq.html">常见问题</a></p>',
  );
  html(
    '/static/chat/faq.html',
    '常见问题',
    '<h1>常见问题</h1><p>交易时间：交易日 09:30-11:30、13:00-15:00。</p><p>充值：在线充值实时到账。</p>' +
      '<p><a id="back-to-chat" href="/static/chat.html?brand=dorvane">返回客服</a></p>',
  );
  html('/site', '朵凡', '<h1>Dorvane</h1><p>杭州朵凡网络科技有限公司</p>');
  for (const n of ['1', '2', '3']) {
    // Each pass has its own n, so every handler draws its own banner. The name also picks the
    // colour: "2" gives index 1, the second one.
    app.get(`/static/banner/${n}.svg`, async (_req, reply) =>
      reply
        .type('image/svg+xml')
        .send(
          `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300"><rect width="750" height="300" fill="${['#DF1100', '#0767D8', '#23232B'][+n - 1]}"/><text x="375" y="165" font-size="48" fill="#fff" text-anchor="middle">Dorvane ${n}</text></svg>`,
        ),
    );
  }
}
