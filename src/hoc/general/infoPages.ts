/** The chat address with a cache breaker, so every opening loads the page afresh. */
export function chatAddress(customerUrl: string, now: number): string {
  return `${customerUrl}${customerUrl.includes('?') ? '&' : '?'}_=${now}`;
}

/**
 * The back button on the chat: inside the chat while it has a page to go back to (the press is
 * consumed), else the press is left to the app, which closes the screen.
 */
export function chatBackPress(canGoBack: boolean, goBack: () => void): boolean {
  if (!canGoBack) return false;
  goBack();
  return true;
}
