export interface TextParts {
  before: string;
  match: string;
  after: string;
}

/** Splits `text` around the first occurrence of `word`; no occurrence leaves it whole. */
export function splitAt(text: string | undefined, word: string | undefined): TextParts {
  const whole = text ?? '';
  const index = word ? whole.indexOf(word) : -1;
  if (!word || index < 0) return { before: whole, match: '', after: '' };
  return {
    before: whole.slice(0, index),
    match: word,
    after: whole.slice(index + word.length),
  };
}

/** Names carry their letters in upper case, so the keyword is matched upper-cased there. */
export function splitName(name: string | undefined, keyWord: string | undefined): TextParts {
  return splitAt(name, keyWord?.toUpperCase());
}

export const QUOTE_UP = '#DF1100';
export const QUOTE_DOWN = '#0A98EC';

/** Colour of a quote by its change; zero or no figure keeps the row's own colour. */
export function quoteColor(change: unknown): string | undefined {
  if (change === null || change === undefined || change === '') return undefined;
  const value = Number(change);
  if (Number.isNaN(value) || value === 0) return undefined;
  return value > 0 ? QUOTE_UP : QUOTE_DOWN;
}

/** A quote figure as shown, or the placeholder when there is none. */
export function figure(value: unknown, placeholder: string): string {
  if (value === null || value === undefined || value === '') return placeholder;
  if (typeof value === 'number' && Number.isNaN(value)) return placeholder;
  return String(value);
}
