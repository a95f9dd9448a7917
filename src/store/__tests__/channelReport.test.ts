/*
 * Awaits channelReport with a failed registration under each of five themes and counts the calls
 * to ChannelApi.report: none under vfu, one under the other four. The theme is set first, and the
 * report itself is stubbed.
 */
import { ChannelApi } from '@/api/ChannelApi';
import { asTheme } from '@/test';

import { channelReport } from '../sagas/channelReport';

describe('channel report by theme', () => {
  it.each([
    ['vfu', 0],
    ['kwt', 1],
    ['wq', 1],
    ['dvn', 1],
    ['rml', 1],
  ] as const)('%s sends %i report(s) of a failed registration', async (theme, reports) => {
    asTheme(theme);
    const report = jest.spyOn(ChannelApi, 'report').mockResolvedValue(200);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await channelReport({ success: false, request: { Username: '13900000000' } });
    expect(report).toHaveBeenCalledTimes(reports);
    report.mockRestore();
    log.mockRestore();
  });
});
