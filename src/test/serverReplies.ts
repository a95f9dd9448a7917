// Replies of the trading server for the fake transport, and reading back what was sent.
import { serverTransport } from '@/api/transport';

import { envelope, installFakeTransport, type FakeTransport } from './fakeTransport';

/** The HTTP client's transport answered from a queue (restore it after the test). */
export function fakeServer(): FakeTransport {
  return installFakeTransport(serverTransport);
}

/** An answered trading-server envelope with `Code` 0. */
export function ok(content: unknown) {
  return { status: 200, data: envelope(0, content) };
}

/** A refusal in the envelope. */
export function refused(message: string) {
  return { status: 200, data: envelope(1, null, message) };
}

/** Path and query parameters of a recorded request. */
export function parts(url: string): { path: string; query: Record<string, string> } {
  const parsed = new URL(url);
  return { path: parsed.pathname, query: Object.fromEntries(parsed.searchParams.entries()) };
}
