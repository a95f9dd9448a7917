import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/project_modules/zd/images';
import type { ArticleRecord } from '@/types/records';

/** Bank name (exact) to the file name of its icon in the `bank` picture area. */
export const BANK_PICTURES: Readonly<Record<string, string>> = Object.freeze({
  中国银行: 'icon-bank-boc.png',
  建设银行: 'icon-bank-cbc.png',
  工商银行: 'icon-bank-icbc.png',
  农业银行: 'icon-bank-abc.png',
  邮政银行: 'icon-bank-psbc.png',
  邮政储蓄银行: 'icon-bank-psbc.png',
  交通银行: 'icon-bank-bcm.png',
  光大银行: 'icon-bank-ceb.png',
  招商银行: 'icon-bank-cmb.png',
  兴业银行: 'icon-bank-cib.png',
  浦发银行: 'icon-bank-spdb.png',
  民生银行: 'icon-bank-cmbc.png',
  广发银行: 'icon-bank-gdb.png',
  中信银行: 'icon-bank-ccb.png',
  华夏银行: 'icon-bank-hxb.png',
  平安银行: 'icon-bank-payh.png',
  上海银行: 'icon-bank-sh.png',
});

const DEFAULT_BANK_PICTURE = 'icon-bank-boc.png';

/** The icon file name for a bank; unknown or missing names get the Bank of China icon. */
function getBankSourceName(bankName: unknown): string {
  if (
    typeof bankName === 'string' &&
    Object.prototype.hasOwnProperty.call(BANK_PICTURES, bankName)
  ) {
    return BANK_PICTURES[bankName];
  }
  return DEFAULT_BANK_PICTURE;
}

function lookUp<T>(pictures: Readonly<Record<string, T>>, file: string): T | undefined {
  const base = file.replace(/\.png$/, '');
  for (const key of [file, base, base.replace(/-/g, '_')]) {
    if (Object.prototype.hasOwnProperty.call(pictures, key)) return pictures[key];
  }
  return undefined;
}

/**
 * The bank's icon picture from the `bank` picture area. Another picture table (keyed by file
 * name, with or without ".png") can be given in its place.
 */
function getBankSource(bankName: unknown): ImageSourcePropType;
function getBankSource<T>(bankName: unknown, pictures: Readonly<Record<string, T>>): T;
function getBankSource<T>(
  bankName: unknown,
  pictures?: Readonly<Record<string, T>>,
): T | ImageSourcePropType {
  const table = (pictures ?? Images.bank) as Readonly<Record<string, T | ImageSourcePropType>>;
  const file = getBankSourceName(bankName);
  return (lookUp(table, file) ?? lookUp(table, DEFAULT_BANK_PICTURE)) as T | ImageSourcePropType;
}

/** The first (newest) article of a column; ids must match in type and value. */
function _filterLastArticle<A extends Pick<ArticleRecord, 'subject_id'>>(
  articles: readonly (A | null | undefined)[] | null | undefined,
  subjectId: unknown,
): A | undefined {
  if (!Array.isArray(articles)) return undefined;
  for (const article of articles) {
    if (article && article.subject_id === subjectId) return article;
  }
  return undefined;
}

export const FilterUtil = { getBankSource, getBankSourceName, _filterLastArticle };

export default FilterUtil;
