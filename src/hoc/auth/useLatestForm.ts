import { useCallback, useRef, useState } from 'react';

export interface LatestForm<F> {
  /** What the skin shows. */
  form: F;
  /** What handlers read: the latest typed values, also in the same turn as a change. */
  read: () => F;
  change: (field: keyof F, text: string) => void;
}

/** The typed fields of a sign-in form. */
export function useLatestForm<F extends object>(initial: F): LatestForm<F> {
  const [form, setForm] = useState<F>(initial);
  const latest = useRef<F>(initial);
  const read = useCallback(() => latest.current, []);
  const change = useCallback((field: keyof F, text: string) => {
    latest.current = { ...latest.current, [field]: text };
    setForm(latest.current);
  }, []);
  return { form, read, change };
}
