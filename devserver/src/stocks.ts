/*
 * Builds a list of invented stocks from a seed: four fixed ones first, then random combinations of
 * name parts and board prefixes until the count is reached. All randomness comes from one
 * generator, so the order and number of draws shape every later stock, and adding a draw changes
 * the rest of the list.
 */
import { createRng } from './prng';

export interface StockInfo {
  code: string;
  name: string;
  /** Exchange code as the server sends it: "SH" or "SZ". */
  exchange: 'SH' | 'SZ';
  pinyin: string;
  isRisk: boolean;
  suspended: boolean;
  /** Shares in free float, for turnover and market values. */
  floatShares: number;
  basePrice: number;
}

// Name parts with their pinyin initials, so every generated name has a matching abbreviation.
const HEADS: [string, string][] = [
  ['华宇', 'HY'],
  ['东方', 'DF'],
  ['中天', 'ZT'],
  ['长城', 'CC'],
  ['金龙', 'JL'],
  ['海川', 'HC'],
  ['天成', 'TC'],
  ['新宏', 'XH'],
  ['联创', 'LC'],
  ['永安', 'YA'],
  ['国泰', 'GT'],
  ['恒通', 'HT'],
  ['泰达', 'TD'],
  ['鹏辉', 'PH'],
  ['南洋', 'NY'],
  ['北辰', 'BC'],
  ['远航', 'YH'],
  ['盛和', 'SH'],
  ['安信', 'AX'],
  ['信达', 'XD'],
  ['同力', 'TL'],
  ['宏达', 'HD'],
  ['瑞丰', 'RF'],
  ['嘉利', 'JL'],
  ['光明', 'GM'],
  ['兴业', 'XY'],
  ['万向', 'WX'],
  ['三元', 'SY'],
  ['广汇', 'GH'],
  ['鼎盛', 'DS'],
  ['江南', 'JN'],
  ['云海', 'YH'],
  ['青山', 'QS'],
  ['凯乐', 'KL'],
  ['汇金', 'HJ'],
  ['春晖', 'CH'],
];
/**
 * Initials may repeat between stocks, as 金龙 and 嘉利 both give JL; only names and codes are kept
 * unique.
 */
const TAILS: [string, string][] = [
  ['科技', 'KJ'],
  ['电子', 'DZ'],
  ['股份', 'GF'],
  ['医药', 'YY'],
  ['能源', 'NY'],
  ['电气', 'DQ'],
  ['材料', 'CL'],
  ['环保', 'HB'],
  ['化工', 'HG'],
  ['银行', 'YH'],
  ['证券', 'ZQ'],
  ['地产', 'DC'],
  ['食品', 'SP'],
  ['传媒', 'CM'],
  ['智能', 'ZN'],
  ['汽车', 'QC'],
  ['机械', 'JX'],
  ['物流', 'WL'],
  ['光电', 'GD'],
  ['生物', 'SW'],
  ['通信', 'TX'],
  ['控股', 'KG'],
  ['实业', 'SY'],
  ['重工', 'ZG'],
];
const BOARDS: { exchange: 'SH' | 'SZ'; prefix: string }[] = [
  { exchange: 'SH', prefix: '600' },
  { exchange: 'SH', prefix: '601' },
  { exchange: 'SH', prefix: '603' },
  { exchange: 'SZ', prefix: '000' },
  { exchange: 'SZ', prefix: '002' },
  { exchange: 'SZ', prefix: '300' },
];

/** The fixed stocks the demo and the tests name directly. */
export const DEMO_TICKERS = {
  normal: '600519',
  risk: '000004',
  suspended: '600866',
  // The stock the buy form opens with before one is picked.
  opening: '601988',
};

/**
 * A count below four still returns the four fixed stocks. The heads and tails give 864 names, or
 * 1,728 with the ST forms, so count must stay within that supply for the loop to end.
 */
export function generateStocks(seed: string, count = 300): StockInfo[] {
  const rng = createRng(`${seed}:stocks`);
  const names = new Set<string>();
  const codes = new Set<string>();
  const out: StockInfo[] = [];
  const add = (s: StockInfo) => {
    names.add(s.name);
    codes.add(s.code);
    out.push(s);
  };
  add({
    code: DEMO_TICKERS.normal,
    name: '贵山酒业',
    exchange: 'SH',
    pinyin: 'GSJY',
    isRisk: false,
    suspended: false,
    floatShares: 1.256e9,
    basePrice: 25.6,
  });
  add({
    code: DEMO_TICKERS.risk,
    name: '*ST国华',
    exchange: 'SZ',
    pinyin: '*STGH',
    isRisk: true,
    suspended: false,
    floatShares: 8.2e7,
    basePrice: 3.12,
  });
  add({
    code: DEMO_TICKERS.suspended,
    name: '星湖生物',
    exchange: 'SH',
    pinyin: 'XHSW',
    isRisk: false,
    suspended: true,
    floatShares: 6.4e8,
    basePrice: 7.85,
  });
  add({
    code: DEMO_TICKERS.opening,
    name: '中国银行',
    exchange: 'SH',
    pinyin: 'ZGYH',
    isRisk: false,
    suspended: false,
    floatShares: 2.1e11,
    basePrice: 5.42,
  });
  // The fixed stocks are already in both sets here, so no random draw can take their codes or
  // names.
  while (out.length < count) {
    const [h, hp] = rng.pick(HEADS);
    const [t, tp] = rng.pick(TAILS);
    const board = rng.pick(BOARDS);
    // Padding keeps the code at six digits: prefix 600 and number 7 give 600007.
    const code = board.prefix + String(rng.int(0, 999)).padStart(3, '0');
    const risk = rng.next() < 0.04;
    const name = (risk ? 'ST' : '') + h + t;
    // A clash on either name or code throws the whole draw away and starts again, without going
    // back in the random sequence.
    if (names.has(name) || codes.has(code)) continue;
    // A risk stock is never suspended, and skips that random draw. The price multiplies two draws,
    // which favours low values: 0.5 and 0.5 give 2 + 20 = 22.00.
    add({
      code,
      name,
      exchange: board.exchange,
      pinyin: (risk ? 'ST' : '') + hp + tp,
      isRisk: risk,
      suspended: !risk && rng.next() < 0.015,
      floatShares: Math.round(rng.int(50, 3000) * 1e6),
      basePrice: Math.round((2 + rng.next() * rng.next() * 80) * 100) / 100,
    });
  }
  return out;
}
