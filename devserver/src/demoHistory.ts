import { DAY, isoText } from './clock';
import type { JournalKind, User } from './records';

// Older account history of the demo user: every journal spans months of two years, June of both
// years included, and the eighth to eleventh older records share a month, so that month
// straddles the first two pages whether or not a newer record stands in front.
const DAYS_BACK = [
  2, 9, 16, 30, 44, 58, 73, 88, 93, 95, 97, 120, 150, 185, 210, 240, 275, 300, 330, 370, 420, 480,
  550, 560,
];

interface HistoryKind {
  names: readonly [string, string][];
  /** Yuan, by position in the history; the sign is the journal's. */
  amount: (i: number) => number;
  sign: 1 | -1;
}

const HISTORY: Record<JournalKind, HistoryKind> = {
  recharge: {
    names: [
      ['在线充值', '网关快捷支付充值'],
      ['线下充值', '银行转账充值'],
      ['支付宝充值', '支付宝转账充值'],
    ],
    amount: (i) => [5000, 2000, 0.1, 0.2, 10000, 3000.5][i % 6],
    sign: 1,
  },
  withdraw: {
    names: [['提现', '提现到中国工商银行尾号4567']],
    amount: (i) => [1000, 500, 2000, 800.8][i % 4],
    sign: -1,
  },
  income: {
    names: [
      ['策略结算', '卖出结算返还保证金'],
      ['盈利分配', '策略盈利分配'],
    ],
    amount: (i) => [1200.35, 356.2, 2000, 88.8][i % 4],
    sign: 1,
  },
  pay: {
    names: [
      ['履约保证金', '点买冻结履约保证金'],
      ['综合费', '点买收取综合费'],
      ['递延费', '持仓递延费'],
    ],
    amount: (i) => [1000, 18, 9.5, 2000][i % 4],
    sign: -1,
  },
};

const PACKET_HISTORY: readonly [number, string, number][] = [
  [9, '实名认证红包', 20],
  [30, '红包抵扣综合费', -10],
  [58, '邀请好友红包', 15],
  [95, '交易返红包', 5.5],
  [97, '红包抵扣综合费', -8],
  [150, '节日红包', 12],
  [185, '邀请好友红包', 15],
  [240, '红包抵扣综合费', -6],
  [330, '节日红包', 8.88],
  [420, '交易返红包', 3],
  [550, '活动红包', 18],
  [560, '红包抵扣综合费', -5],
];

/**
 * Appends the older records behind the ones the seed already wrote (journals run newest first)
 * and answers their net effect in fen, which the caller keeps out of the balance.
 */
export function seedDemoHistory(user: User, now: number): number {
  let netFen = 0;
  const at = (days: number, i: number) => isoText(now - days * DAY - (i % 5) * 3_600_000);
  for (const kind of Object.keys(HISTORY) as JournalKind[]) {
    const h = HISTORY[kind];
    DAYS_BACK.forEach((days, i) => {
      const [businessName, description] = h.names[i % h.names.length];
      const fen = h.sign * Math.round(h.amount(i) * 100);
      netFen += fen;
      user.journals[kind].push({
        businessName,
        postDate: at(days, i),
        description,
        amount: fen / 100,
      });
    });
  }
  PACKET_HISTORY.forEach(([days, businessName, amount], i) => {
    user.packetJournal.push({ businessName, postDate: at(days, i), amount });
  });
  return netFen;
}
