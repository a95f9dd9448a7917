const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

export function encodeForm(fields: [string, string][]): string {
  return fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * The channel server takes a plain form post, outside the trading server's client (no session,
 * no signature). Resolves with the answer's status; a network failure rejects.
 */
export const ChannelApi = {
  async report(url: string, fields: [string, string][]): Promise<number> {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
      body: encodeForm(fields),
    });
    return response.status;
  },
};

export default ChannelApi;
