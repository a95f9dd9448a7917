import * as Crypto from 'expo-crypto';

function fallbackUUID(): string {
  const hex = (n: number) =>
    Array.from({ length: n }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  const variant = ((Math.floor(Math.random() * 4) + 8) as number).toString(16);
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}

/** A new globally unique identifier (RFC 4122 version 4 text). */
function getGUID(): string {
  try {
    const id = Crypto.randomUUID();
    if (typeof id === 'string' && id.length > 0) return id;
  } catch {
    // No native generator (tests, a web page outside a secure context): fall through.
  }
  const webCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (webCrypto?.randomUUID) return webCrypto.randomUUID();
  return fallbackUUID();
}

export const ObjectUtil = { getGUID };

export default ObjectUtil;
