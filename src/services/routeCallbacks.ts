// Functions handed to a screen as route params (a pick's callback, a binding's callback) are kept
// here; the navigation state holds a plain token in their place, so it stays serialisable and
// React Navigation can save, restore and link it. Screens still read the function: the screen
// wrapper of the navigators hands them the params with the tokens resolved.

const TOKEN = /^route-callback:\d+$/;
const kept = new Map<string, (...args: never[]) => unknown>();
let counter = 0;

type Params = Readonly<Record<string, unknown>>;

function isParams(value: unknown): value is Params {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The params with every function replaced by a token (the same record when it holds none). */
export function keepCallbacks<P>(params: P): P {
  if (!isParams(params)) return params;
  if (!Object.values(params).some((value) => typeof value === 'function')) return params;
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (typeof value === 'function') {
      counter += 1;
      const token = `route-callback:${counter}`;
      kept.set(token, value as (...args: never[]) => unknown);
      out[name] = token;
    } else {
      out[name] = value;
    }
  }
  return out as P;
}

/** The params with every token replaced by its function (the same record when it holds none). */
export function resolveCallbacks<P>(params: P): P {
  if (!isParams(params)) return params;
  const tokens = Object.entries(params).filter(
    ([, value]) => typeof value === 'string' && TOKEN.test(value) && kept.has(value),
  );
  if (tokens.length === 0) return params;
  const out: Record<string, unknown> = { ...params };
  for (const [name, token] of tokens) out[name] = kept.get(token as string);
  return out as P;
}

/** Forgets the functions of these params: their screen has left the stack. */
export function releaseCallbacks(params: unknown): void {
  if (!isParams(params)) return;
  for (const value of Object.values(params)) {
    if (typeof value === 'string' && TOKEN.test(value)) kept.delete(value);
  }
}

/** How many functions are kept (for tests of the release). */
export function keptCallbackCount(): number {
  return kept.size;
}
