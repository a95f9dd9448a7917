/*
 * Checks that `shareEqual` reuses the held value, or the unchanged parts of it, when a new reply
 * carries equal content. The cases change a deep copy in one place and then compare by identity as
 * well as by content.
 */
import { ObjectUtil } from '@/utils/ObjectUtil';

const { shareEqual } = ObjectUtil;

describe('shareEqual', () => {
  const held = {
    quotationMap: { '600519': { last: '10.00', bids: [{ p: 9.99, v: 100 }] } },
    time: { isTrade: true },
    rows: [{ id: 1 }, { id: 2 }],
  };
  // A JSON round trip shares no objects with `held`, so any identity found in the result comes
  // from `shareEqual`.
  const copy = () => JSON.parse(JSON.stringify(held)) as typeof held;

  it('keeps the held value when a reply repeats it', () => {
    expect(shareEqual(held, copy())).toBe(held);
  });

  it.each([
    ['a changed leaf', (n: typeof held) => (n.quotationMap['600519'].last = '10.01')],
    ['a row more', (n: typeof held) => n.rows.push({ id: 3 })],
    ['a row less', (n: typeof held) => n.rows.pop()],
    ['a new key', (n: typeof held) => Object.assign(n.time, { isPre: false })],
    ['a key gone', (n: typeof held) => delete (n.time as Partial<typeof held.time>).isTrade],
    [
      'an undefined value in place of a key',
      (n: typeof held) => Object.assign(n, { extra: undefined }),
    ],
  ])('gives a new value for %s, keeping the unchanged parts', (_name, change) => {
    const next = copy();
    change(next);
    const out = shareEqual(held, next);
    // `toEqual` ignores undefined properties, so for the `extra: undefined` case this identity
    // check is what proves the difference was noticed.
    expect(out).not.toBe(held);
    expect(out).toEqual(next);
    const unchanged = (Object.keys(held) as (keyof typeof held)[]).filter(
      (k) => JSON.stringify(held[k]) === JSON.stringify(next[k]),
    );
    for (const key of unchanged) expect(out[key]).toBe(held[key]);
  });

  // Two dates of the same instant are different objects, so the newer one is taken.
  it('compares what is not a plain object or array by identity', () => {
    const a = { at: new Date(0) };
    const b = { at: new Date(0) };
    const out = shareEqual(a, b);
    expect(out).not.toBe(a);
    expect(out.at).toBe(b.at);
  });

  it('takes the reply when nothing is held yet', () => {
    const next = { a: 1 };
    expect(shareEqual(undefined, next)).toBe(next);
  });
});
