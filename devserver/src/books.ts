// The stand-in's own bookkeeping for fault runs: order-like requests as they arrive (to find a
// submission the app sent twice) and each account's balance against its journals.
import type { User } from './records';
import type { State } from './state';

/** Requests that place, change or cancel an order, or move money. */
export const MONEY_PATHS = [
  '/api/Trade/SubmitBuy',
  '/api/Trade/SubmitBuyInfinitize',
  '/api/Trade/SubmitSell',
  '/api/Trade/AdditionalFee',
  '/api/Trade/TransferSell',
  '/api/Trade/CancelOrder',
  '/api/People/Withdrawal',
];

/** Two identical submissions closer than this are one order sent twice. */
export const DUPLICATE_WINDOW_MS = 1000;

export interface Submission {
  at: number;
  path: string;
  /** The request as sent: token, query and body. */
  key: string;
}

/** What the books carried out since they opened, by road. */
export interface Carried {
  /** Trigger buys placed (resting buy orders). */
  triggerBuys: number;
  /** Money credited by a recharge. */
  recharges: number;
  /** Money paid out by a withdrawal. */
  withdrawals: number;
}

export interface BalanceCheck {
  mobile: string;
  balance: number;
  expected: number;
}

const sumJournals = (u: User) =>
  Object.values(u.journals)
    .flat()
    .reduce((fen, row) => fen + Math.round(Number(row.amount) * 100), 0);

export class Books {
  submissions: Submission[] = [];
  duplicates: Submission[] = [];
  /** Balance each account had apart from its journals when the books opened. */
  private opening = new Map<number, number>();
  private openingOrders = new Set<number>();
  private openingRows = new Map<number, { recharge: number; withdraw: number }>();

  open(state: State): void {
    this.submissions = [];
    this.duplicates = [];
    this.opening = new Map(state.users.map((u) => [u.id, u.balanceFen - sumJournals(u)]));
    this.openingOrders = new Set(state.orders.map((o) => o.id));
    this.openingRows = new Map(
      state.users.map((u) => [
        u.id,
        { recharge: u.journals.recharge.length, withdraw: u.journals.withdraw.length },
      ]),
    );
  }

  carried(state: State): Carried {
    const rowsSince = (u: User, kind: 'recharge' | 'withdraw') =>
      u.journals[kind].length - (this.openingRows.get(u.id)?.[kind] ?? 0);
    return {
      triggerBuys: state.orders.filter((o) => o.direction === 1 && !this.openingOrders.has(o.id))
        .length,
      recharges: state.users.reduce((n, u) => n + rowsSince(u, 'recharge'), 0),
      withdrawals: state.users.reduce((n, u) => n + rowsSince(u, 'withdraw'), 0),
    };
  }

  record(path: string, key: string, at = Date.now()): void {
    const same = this.submissions.find(
      (s) => s.path === path && s.key === key && at - s.at < DUPLICATE_WINDOW_MS,
    );
    const entry = { at, path, key };
    if (same) this.duplicates.push(entry);
    this.submissions.push(entry);
    if (this.submissions.length > 5000) this.submissions.shift();
  }

  /** Accounts whose balance is not opening + recharges − withdrawals − bonds and fees + returns. */
  broken(state: State): BalanceCheck[] {
    const out: BalanceCheck[] = [];
    for (const u of state.users) {
      const expected = (this.opening.get(u.id) ?? 0) + sumJournals(u);
      if (expected !== u.balanceFen || u.balanceFen < 0) {
        out.push({ mobile: u.mobile, balance: u.balanceFen / 100, expected: expected / 100 });
      }
    }
    return out;
  }
}
