type Kind = 'string' | 'number' | 'array' | 'function' | 'object' | 'null' | 'undefined';

function kindOf(value: unknown): Kind | undefined {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'string') return 'string';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'function') return 'function';
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return 'object';
  }
  if (typeof value === 'object' && Object.getPrototypeOf(value) === null) return 'object';
  // Truth values, dates and other built-ins match no kind name.
  return undefined;
}

/** Whether the value is of the named kind, the name compared without regard to case. */
function detectType(value: unknown, kind: string): boolean {
  const actual = kindOf(value);
  return actual !== undefined && typeof kind === 'string' && kind.toLowerCase() === actual;
}

export const DetectUtil = { detectType };

export default DetectUtil;
