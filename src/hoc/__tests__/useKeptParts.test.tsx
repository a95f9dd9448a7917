/*
 * Tests that useKeptParts returns earlier references for values whose content is unchanged between
 * renders, both for the whole object and for its single parts.
 */
import { renderHook } from '@testing-library/react-native';

import { useKeptParts } from '@/hoc/general/useKeptParts';

describe('useKeptParts', () => {
  it('keeps what holds across drawings and takes what changed', () => {
    // Every call creates a new object and a new PV array, so an identity match can only come from
    // the hook.
    const figures = (price: number) => ({ PV: [{ text: '1万', value: 10000 }], price });
    type Figures = ReturnType<typeof figures>;
    const view = renderHook(({ next }: { next: Figures }) => useKeptParts(next), {
      initialProps: { next: figures(10) },
    });
    const first = view.result.current;

    view.rerender({ next: figures(10) });
    expect(view.result.current).toBe(first);

    view.rerender({ next: figures(10.05) });
    const moved = view.result.current;
    expect(moved).not.toBe(first);
    expect(moved.price).toBe(10.05);
    expect(moved.PV).toBe(first.PV);

    // The next drawing compares with the moved value, not the first one.
    view.rerender({ next: figures(10.05) });
    expect(view.result.current).toBe(moved);
  });
});
