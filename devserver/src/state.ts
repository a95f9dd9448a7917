/*
 * Holds a server's in-memory data, such as users, sessions, the market, orders and journals.
 * Constructing a State runs reset, which seeds a demo account with history and funds and a bare
 * second account. Balances are kept in fen, and credit and debit move a balance and write the
 * matching journal entry together, so code that changes balanceFen directly must account for the
 * entry itself.
 */
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { isoText } from './clock';
import { seedDemoHistory } from './demoHistory';
import type { DevServerOptions } from './config';
import { Market } from './market';
import type {
  JournalKind,
  Position,
  RestingOrder,
  Session,
  Settlement,
  SmsRecord,
  User,
} from './records';

const SCRYPT = { N: 1024, r: 8, p: 1 };

/**
 * The input is the password's MD5 hex, not the password; lowercasing makes upper-case hex digits
 * match too.
 */
export function hashSecret(digest: string, salt: string): string {
  return scryptSync(digest.toLowerCase(), salt, 32, SCRYPT).toString('hex');
}

export function checkSecret(digest: string, salt: string, hash: string): boolean {
  const a = Buffer.from(hashSecret(digest, salt), 'hex');
  const b = Buffer.from(hash, 'hex');
  // timingSafeEqual throws on buffers of different length, so the length is compared first.
  return a.length === b.length && timingSafeEqual(a, b);
}

export const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

export const DEMO_USER = { mobile: '13800138000', password: 'abc123' };
/** A second demo account that has not verified its name nor bound a card. */
export const UNVERIFIED_USER = { mobile: '13600136000', password: 'abc123' };
export const DAILY_CONTRACTS = 10;

/** All mutable data of one server; `reset` rebuilds it from the seed. */
export class State {
  market!: Market;
  users: User[] = [];
  sessions = new Map<string, Session>();
  sms = new Map<string, SmsRecord>();
  positions: Position[] = [];
  orders: RestingOrder[] = [];
  settlements: Settlement[] = [];
  recentBuys: Record<string, unknown>[] = [];
  nextId = 1;
  private nextContract = 100_001;
  private nextOrder = 5_001;

  constructor(readonly options: DevServerOptions) {
    this.reset();
  }

  /**
   * The market, users and order lists are replaced while sessions and sms are emptied in place, so
   * references to a User or Market taken earlier go stale.
   */
  reset(): void {
    this.market = new Market(this.options.seed, this.options.market);
    this.users = [];
    this.sessions.clear();
    this.sms.clear();
    this.positions = [];
    this.orders = [];
    this.settlements = [];
    this.nextId = 1;
    this.nextContract = 100_001;
    this.nextOrder = 5_001;
    const demo = this.addUser(DEMO_USER.mobile, md5(DEMO_USER.password), null);
    demo.realName = '张明';
    demo.idCard = '330106198805120036';
    demo.cards.push({
      bankName: '中国工商银行',
      bankCardNo: '6222021202001234567',
      bankPicture: '',
      province: '330000',
      city: '330100',
      bank: '330100102',
      branch: '33010010201',
      branchName: '浙江省杭州市中国工商银行杭州西湖支行',
    });
    // The history's net effect comes out of the latest recharge: the journals still add up to
    // the balance of 100,000.00.
    const historyFen = seedDemoHistory(demo, this.market.now);
    // With a history netting -2,500.00, the balance stands at -250,000 fen here and the credit of
    // 10,250,000 brings it to 10,000,000.
    demo.balanceFen += historyFen;
    this.credit(demo, 100_000_00 - historyFen, 'recharge', '在线充值', '网关快捷支付充值');
    // The packet balance is set by hand, so its journal entry below must show the same sum: 8,800
    // fen is 88.
    demo.packetFen = 88_00;
    demo.packetJournal.unshift({
      businessName: '注册红包',
      postDate: isoText(this.market.now),
      amount: 88,
    });
    this.addUser(UNVERIFIED_USER.mobile, md5(UNVERIFIED_USER.password), null);
  }

  newContractId(): number {
    return this.nextContract++;
  }

  newOrderId(): number {
    return this.nextOrder++;
  }

  /**
   * Takes a digest and does not look for an existing mobile; that check is up to the caller.
   * Account numbers follow the id: 1 gives 80000037.
   */
  addUser(mobile: string, digest: string, recommendCode: string | null): User {
    const salt = randomBytes(16).toString('hex');
    const id = this.nextId++;
    const user: User = {
      id,
      mobile,
      username: mobile,
      accountNumber: String(80_000_000 + id * 37),
      salt,
      passwordHash: hashSecret(digest, salt),
      realName: '',
      idCard: '',
      balanceFen: 0,
      packetFen: 0,
      cards: [],
      collect: [],
      journals: { recharge: [], withdraw: [], income: [], pay: [] },
      packetJournal: [],
      buysByDay: {},
      recommendCode,
    };
    this.users.push(user);
    return user;
  }

  findUser(name: string): User | undefined {
    return this.users.find(
      (u) => u.mobile === name || u.username === name || u.accountNumber === name,
    );
  }

  credit(user: User, fen: number, kind: JournalKind, name: string, description: string): void {
    user.balanceFen += fen;
    this.journal(user, kind, name, description, fen);
  }

  /**
   * The balance is not checked here, so debiting more than the user holds takes it below zero.
   */
  debit(user: User, fen: number, kind: JournalKind, name: string, description: string): void {
    user.balanceFen -= fen;
    this.journal(user, kind, name, description, -fen);
  }

  /**
   * Newest entries come first. A zero movement leaves no entry, and the amount is signed and
   * divided by 100: a debit of 1,250 fen becomes -12.5.
   */
  private journal(user: User, kind: JournalKind, name: string, description: string, fen: number) {
    if (fen === 0) return;
    user.journals[kind].unshift({
      businessName: name,
      postDate: isoText(this.market.now),
      description,
      amount: fen / 100,
    });
  }
}
