/**
 * The HTTP client's view of the session. The store registers the real bridge when it is
 * created; before that every request goes out without token or device id.
 */
export interface SessionBridge {
  getToken(): string | undefined;
  getDeviceUUID(): string | undefined;
  logout(): void;
}

const noSession: SessionBridge = {
  getToken: () => undefined,
  getDeviceUUID: () => undefined,
  logout: () => {},
};

let bridge: SessionBridge = noSession;

export function setSessionBridge(next: SessionBridge): void {
  bridge = next;
}

/** Back to the logged-out stand-in (tests, store teardown). */
export function resetSessionBridge(): void {
  bridge = noSession;
}

/** Read at the moment a request is sent, never cached. */
export function getSessionBridge(): SessionBridge {
  return bridge;
}
