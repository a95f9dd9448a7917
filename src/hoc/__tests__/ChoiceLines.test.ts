/*
 * Checks the two stages that produce the watchlist table: the selector that joins collected
 * stocks, saved order and quotes into lines, and the sort applied to those lines. The selector
 * tests compare results by identity, because an unchanged reference is what spares the table a
 * redraw.
 */
import {
  makeSelectChoiceLines,
  nextSort,
  orderLines,
  type ChoiceLine,
} from '@/hoc/choice/choiceLines';
import { initialStockState } from '@/store/reducers/stock';
import { initialUserState } from '@/store/reducers/user';
import type { RootState } from '@/store/types';
import type { Quotation } from '@/types/records';
import { StockUtil } from '@/utils/StockUtil';

const { collect } = StockUtil.convertCollectList([
  { code: 'A', name: 'a' },
  { code: 'B', name: 'b' },
]);

/**
 * One shared array, so states built with the default differ only in their quotes; a literal inside
 * rootState would be a new reference on each call.
 */
const SAVED = ['B'];

const rootState = (quotationMap: Record<string, Quotation>, stockCollect = SAVED) =>
  ({
    user: { ...initialUserState, collect, stockCollect },
    stock: { ...initialStockState, quotationMap },
  }) as unknown as RootState;

const q = (lastPrice: number) => ({ lastPrice }) as unknown as Quotation;

describe('table line selector', () => {
  it('keeps the same lines while only other stocks get quotes', () => {
    const select = makeSelectChoiceLines();
    const quoteA = q(1);
    const first = select(rootState({ A: quoteA }));
    expect(first.map((line) => [line.code, line.lastPrice])).toEqual([
      ['B', '--'],
      ['A', 1],
    ]);
    // The quotation map is a new object here, yet A's quote is the same one and Z is not
    // collected, so the earlier array must come back.
    expect(select(rootState({ A: quoteA, Z: q(9) }))).toBe(first);
    const next = select(rootState({ A: quoteA, B: q(2) }));
    expect(next).not.toBe(first);
    expect(next[0].lastPrice).toBe(2);
  });

  it('follows a new saved order', () => {
    const select = makeSelectChoiceLines();
    select(rootState({}));
    // B is missing from the new saved order but is still collected, so it follows A instead of
    // disappearing.
    expect(select(rootState({}, ['A'])).map((line) => line.code)).toEqual(['A', 'B']);
  });
});

describe('sorting', () => {
  it.each([
    [null, 'sequence'],
    ['sequence', 'reverse'],
    ['reverse', 'sequence'],
  ] as const)('a tap moves %s to %s', (from, to) => {
    expect(nextSort(from)).toBe(to);
  });

  const lines = [
    { code: 'x', changePct: '+1.5%', lastPrice: '10.2' },
    { code: 'y', changePct: '--', lastPrice: 3 },
    { code: 'z', changePct: '-12.01%', lastPrice: '--' },
    { code: 'w', changePct: '+0.00%', lastPrice: 100 },
  ] as unknown as ChoiceLine[];
  const codes = (sorted: ChoiceLine[]) => sorted.map((line) => line.code).join('');

  // "sequence" puts the largest first and "reverse" the smallest, with "--" last both ways: by
  // price, 100, 10.2, 3, "--" gives wxyz. When both sorts are set the change column decides, and
  // with neither the input order stays.
  it.each([
    [null, 'sequence', 'xwzy'],
    [null, 'reverse', 'zwxy'],
    ['sequence', null, 'wxyz'],
    ['reverse', null, 'yxwz'],
    ['sequence', 'reverse', 'zwxy'],
    [null, null, 'xyzw'],
  ] as const)('price %s, change %s gives %s', (sortPrice, sortType, expected) => {
    expect(codes(orderLines(lines, sortPrice, sortType))).toBe(expected);
  });
});
