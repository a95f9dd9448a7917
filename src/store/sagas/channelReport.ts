/*
 * Reports a registration's outcome to the channel server as a form. channelReport checks the
 * settings, has channelForm build the fields for success or failure, and sends them through
 * ChannelApi.
 */
import { AppConfig } from '@/config/AppConfig';
import { ChannelApi } from '@/api/ChannelApi';
import type { LoginReply } from '@/api/types';
import { brand } from '@/theme/brand';

import { logTaskFailure } from '../log';
import type { RegisterRequest } from '../types';

export type ChannelOutcome =
  | { success: true; reply: LoginReply }
  | { success: false; request: Pick<RegisterRequest, 'Username'> };

/**
 * Only 'kwt' is renamed; any other channel goes out unchanged.
 */
export function reportedChannel(channel: string): string {
  return channel === 'kwt' ? '官网app' : channel;
}

/** The report's fields, in the order the channel server expects them. */
export function channelForm(outcome: ChannelOutcome): [string, string][] {
  const { token, channel } = AppConfig.qudao;
  const sent = reportedChannel(channel);
  if (outcome.success) {
    // A reply without Data or AccountNumber sends '' here, not the text 'undefined'.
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

/** Tells the channel server how a registration went; its answer and failures are only logged. */
export async function channelReport(outcome: ChannelOutcome): Promise<void> {
  const { url, channel, token } = AppConfig.qudao;
  // With the brand's feature off, or the url, channel or token empty, nothing is sent and nothing
  // is logged.
  if (!brand().features.channelReport || !url || !channel || !token) return;
  try {
    const status = await ChannelApi.report(url, channelForm(outcome));
    console.log('channel report answered', status);
  } catch (error) {
    // Swallowed after logging, so a failed report does not reject the promise the caller holds.
    logTaskFailure('channel report', error);
  }
}
