/*
 * Serves the bank picker's lists and checks that a submitted card place is consistent with them.
 * Only provinces, cities, bank names and branch names are stored; bank and branch codes are
 * composed on request by appending digits to the parent code. The routes and the check use the
 * same list builders, so a code is accepted only if the picker could have offered it under that
 * parent. Nothing here changes after loading.
 */
import type { FastifyInstance } from 'fastify';
import { Refusal, api, num, result, str } from './http';

// The picker tree: provinces → cities (6-digit codes), banks under a city (city code + bank
// number), branches under a bank (bank code + two digits, "99" the hand-typed other branch).
const BANKS: [string, string][] = [
  ['102', '中国工商银行'],
  ['103', '中国农业银行'],
  ['104', '中国银行'],
  ['105', '中国建设银行'],
  ['301', '交通银行'],
  ['308', '招商银行'],
  ['309', '兴业银行'],
  ['403', '中国邮政储蓄银行'],
];
/**
 * Each entry holds the province code, its name and its cities as code and name pairs.
 */
const PROVINCES: [string, string, [string, string][]][] = [
  ['110000', '北京市', [['110100', '北京市']]],
  ['310000', '上海市', [['310100', '上海市']]],
  [
    '330000',
    '浙江省',
    [
      ['330100', '杭州市'],
      ['330200', '宁波市'],
      ['330300', '温州市'],
    ],
  ],
  [
    '440000',
    '广东省',
    [
      ['440100', '广州市'],
      ['440300', '深圳市'],
      ['440600', '佛山市'],
    ],
  ],
  [
    '320000',
    '江苏省',
    [
      ['320100', '南京市'],
      ['320500', '苏州市'],
    ],
  ],
  ['510000', '四川省', [['510100', '成都市']]],
];
const BRANCH_NAMES = ['营业部', '西湖支行', '城东支行', '高新支行', '滨江支行'];
export const OTHER_BRANCH = '其他支行';
const OTHER_BRANCH_NO = '99';

interface Item {
  bankCode: string;
  bankName: string;
}

/**
 * An unknown or empty province code gives an empty list, not an error.
 */
const citiesOf = (province: string): Item[] =>
  (PROVINCES.find(([code]) => code === province)?.[2] ?? []).map(([bankCode, bankName]) => ({
    bankCode,
    bankName,
  }));

const isCity = (city: string) => PROVINCES.some(([, , cities]) => cities.some(([c]) => c === city));

/**
 * Every known city offers the same banks: 330100 with bank 102 becomes 330100102.
 */
function banksOf(city: string): Item[] {
  if (!isCity(city)) return [];
  return BANKS.map(([code, bankName]) => ({ bankCode: city + code, bankName }));
}

/**
 * Takes the code apart again: nine digits, a known city in the first six and a known bank at the
 * end, otherwise the list is empty. 330100102 gives 33010010201 to 33010010205, then 33010010299.
 */
function branchesOf(bankCode: string): Item[] {
  const bank = BANKS.find(([code]) => bankCode.endsWith(code));
  if (bankCode.length !== 9 || !bank || !isCity(bankCode.slice(0, 6))) return [];
  const list = BRANCH_NAMES.map((n, i) => ({
    bankCode: `${bankCode}${String(i + 1).padStart(2, '0')}`,
    bankName: `${bank[1]}${n}`,
  }));
  list.push({ bankCode: bankCode + OTHER_BRANCH_NO, bankName: OTHER_BRANCH });
  return list;
}

export interface CardPlace {
  province: string;
  city: string;
  bank: string;
  branch: string;
  bankName: string;
}

/** Why the codes of a binding do not form one path of the tree; null when they do. */
export function cardPlaceError(p: CardPlace): string | null {
  // The checks run from the top down, each looking only among the children of the code before it,
  // so a valid bank code from another city is refused.
  if (!citiesOf(p.province).some((c) => c.bankCode === p.city)) return '请选择正确的省份和城市';
  const bank = banksOf(p.city).find((b) => b.bankCode === p.bank);
  // The submitted name must also equal the listed one, so code and name cannot disagree.
  if (!bank || bank.bankName !== p.bankName) return '请选择正确的开户银行';
  if (!branchesOf(p.bank).some((b) => b.bankCode === p.branch)) return '请选择正确的开户支行';
  return null;
}

export function registerBankInfoRoutes(app: FastifyInstance) {
  api(app, 'GET', '/api/BankCard/GetBankInfo', (_req, p) => {
    const type = num(p, 'type', { integer: true });
    // Optional because type 1 needs no parent; for types 2 and 3 a missing parent becomes '' and
    // yields an empty list.
    const parent = str(p, 'parentCode', { optional: true, max: 20 });
    if (type === 1) {
      return result(1, '', {
        data: PROVINCES.map(([bankCode, bankName]) => ({ bankCode, bankName })),
      });
    }
    if (type === 2) return result(1, '', { data: citiesOf(parent) });
    if (type === 3) return result(1, '', { data: banksOf(parent) });
    throw new Refusal('参数type超出范围');
  });
  api(app, 'GET', '/api/BankCard/GetBankBranch', (_req, p) =>
    result(1, '', { data: branchesOf(str(p, 'parentCode', { max: 20 })) }),
  );
}
