import type { ResultRecord, SmsPurposeCode } from '@/api/types';
import { UserApi } from '@/api/UserApi';
import { AuthMessages, replyText } from '@/hoc/auth/authChecks';
import { Tip } from '@/services/Tip';

/**
 * Asks for a code for `mobile` and calls `onSent` only when the server accepted it; a failed
 * request or a refusal is toasted and starts nothing.
 */
export async function requestSmsCode(
  mobile: string,
  purpose: SmsPurposeCode,
  onSent: () => void,
): Promise<void> {
  let reply: ResultRecord;
  try {
    reply = await UserApi.sendSmsNoValidate(mobile, mobile, purpose);
  } catch {
    Tip.fail(AuthMessages.smsFailed);
    return;
  }
  if (reply?.code === 1) {
    Tip.success(AuthMessages.smsSent);
    onSent();
  } else {
    Tip.fail(replyText(reply));
  }
}
