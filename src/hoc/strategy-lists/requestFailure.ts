// The outcome of a request that changes the account is always shown, a failed one too.
import { isApiError, NO_REPLY_TEXT } from '@/api/ApiError';
import { Tip } from '@/services/Tip';

/**
 * Shows why a request failed: the server's refusal or the no-reply text. An expired login has
 * shown its own message already. Answers null, so it can stand in for the missing reply.
 */
export function showRequestFailure(error: unknown): null {
  if (isApiError(error) && error.kind === 'expired') return null;
  const message = isApiError(error) && error.message !== '' ? error.message : NO_REPLY_TEXT;
  Tip.fail(message);
  return null;
}
