import { AppConfig } from '@/app/AppConfig';
import type { LoginReply } from '@/api/types';

import { logTaskFailure } from '../log';
import type { RegisterRequest } from '../types';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

export type ChannelOutcome =
  | { success: true; reply: LoginReply }
  | { success: false; request: Pick<RegisterRequest, 'Username'> };

export function reportedChannel(channel: string): string {
  return channel === 'kwt' ? '官网app' : channel;
}

/** The report's fields, in the order the channel server expects them. */
export function channelForm(outcome: ChannelOutcome): [string, string][] {
  const { token, channel } = AppConfig.qudao;
  const sent = reportedChannel(channel);
  if (outcome.success) {
    return [
      ['__token__', token],
      ['__diyname__', 'kwtqudao'],
      ['row[mid]', String(outcome.reply.Data?.AccountNumber ?? '')],
      ['row[qudao]', sent],
    ];
  }
  return [
    ['__token__', token],
    ['__diyname__', 'kwtshibai'],
    ['row[kwtshouji]', outcome.request.Username],
    ['row[kwtsbqudao]', sent],
  ];
}

export function encodeForm(fields: [string, string][]): string {
  return fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * Tells the channel server how a registration went. A plain request, outside the trading
 * server's client; its answer and failures are only logged.
 */
export async function channelReport(outcome: ChannelOutcome): Promise<void> {
  const { url, channel, token } = AppConfig.qudao;
  if (AppConfig.theme === 'vfu' || !url || !channel || !token) return;
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
      body: encodeForm(channelForm(outcome)),
    });
    console.log('channel report answered', response.status);
  } catch (error) {
    logTaskFailure('channel report', error);
  }
}
