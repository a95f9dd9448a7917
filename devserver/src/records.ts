// The records one server keeps: accounts, contracts, resting orders, settlements, codes, sessions.
export type JournalKind = 'recharge' | 'withdraw' | 'income' | 'pay';

export interface JournalRow {
  businessName: string;
  postDate: string;
  description: string;
  amount: number;
}

export interface BankCard {
  bankName: string;
  bankCardNo: string;
  bankPicture: string;
  province: string;
  city: string;
  bank: string;
  branch: string;
  branchName: string;
}

export interface CollectEntry {
  code: string;
  name: string;
  exchange: string;
  pinyin: string;
  isRisk: boolean;
}

/**
 * Mixes units: fields ending in Fen hold whole fen, while principalValue is in yuan. Convert
 * before adding them, since 12.34 yuan is 1234 fen.
 */
export interface Position {
  contractId: number;
  userId: number;
  ticker: string;
  stockName: string;
  zone: 0 | 1;
  confirmedTime: number;
  principalValue: number; // yuan
  bondFen: number; // bond held, added bond included
  addedFen: number;
  serviceFeeFen: number;
  deferFeeFen: number; // deferral fees paid so far
  buyPrice: number;
  quantity: number;
  positionDays: number;
  deferredDays: number;
  isSellPending: boolean;
  restingOrderId?: number;
}

export interface RestingOrder {
  id: number;
  userId: number;
  direction: 1 | 2;
  state: 1 | 2 | 3;
  ticker: string;
  stockName: string;
  restingPrice: number;
  /** Fires when the price reaches the resting price from this side. */
  fireWhenAtOrAbove: boolean;
  placedTime: number;
  // buy orders: the money frozen at placement
  zone: 0 | 1;
  principalValue: number;
  bondFen: number;
  serviceFeeFen: number;
  quantity: number;
  buyPrice: number;
  contractId?: number;
}

/**
 * The contract number is spelled contractID here but contractId in Position, so copying one record
 * into the other by spread would not carry it over.
 */
export interface Settlement {
  contractID: number;
  serialNumber: string;
  userId: number;
  ticker: string;
  stockName: string;
  principalValue: number;
  bondFen: number;
  addedFen: number;
  buyPrice: number;
  sellPrice: number;
  quantity: number;
  openTime: number;
  closeTime: number;
  positionDays: number;
  deferredDays: number;
  totalPLFen: number;
  operPLFen: number;
  serviceFeeFen: number;
  deferFeeFen: number;
  contractState: string;
}

export interface User {
  id: number;
  mobile: string;
  /**
   * Kept equal to mobile: registration refuses a different name, and changing the number updates
   * both.
   */
  username: string;
  accountNumber: string;
  salt: string;
  passwordHash: string; // scrypt of the client's digest
  /**
   * Missing, like the hash below, until a withdrawal password is set. Both are needed to check
   * one.
   */
  withdrawalSalt?: string;
  withdrawalHash?: string;
  /**
   * An empty name means the identity check has not been done. It is filled together with idCard,
   * whose letters are stored in upper case.
   */
  realName: string;
  idCard: string;
  balanceFen: number;
  packetFen: number;
  cards: BankCard[];
  collect: CollectEntry[];
  journals: Record<JournalKind, JournalRow[]>;
  packetJournal: { businessName: string; postDate: string; amount: number }[];
  buysByDay: Record<string, number>;
  recommendCode: string | null;
}

/**
 * Stored under the mobile number and the purpose joined by a colon, so codes for different
 * purposes do not replace each other.
 */
export interface SmsRecord {
  code: string;
  purpose: number;
  sentAt: number;
  expiresAt: number;
  tries: number;
  verified: boolean;
}

/**
 * The token is the key in the sessions map, not part of the record. expiresAt is in epoch
 * milliseconds.
 */
export interface Session {
  userId: number;
  expiresAt: number;
}
