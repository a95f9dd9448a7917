/*
 * Checks how replies of the quote service and the news vendor become chart data, messages or
 * errors. StockQuot gets hand-made replies directly, while KLineApi and CaiLianApi run over the
 * outside carrier, which a fake replaces for the length of each test. A test queues its answer
 * first, makes the call, then reads the recorded request for address, query and headers.
 */
import { ServiceConfig } from '@/config/AppConfig';
import { installFakeTransport, type FakeTransport } from '@/test';

import { ApiError } from '../ApiError';
import { CaiLianApi } from '../CaiLianApi';
import { KLINE_FAILURE_TEXT, KLineApi, MINUTE_FAILURE_TEXT } from '../KLineApi';
import { StockQuot } from '../StockQuot';
import { outsideTransport } from '../transport';

const code = 'sh600000';
// A quote array with each position holding "q" + its index, so positions can be checked.
const qt = Array.from({ length: 50 }, (_, i) => `q${i}`);
/**
 * The trailing 42 is no text row; the expected minute line has two points, so such an entry must
 * be dropped without failing the rest.
 */
const minuteReply = {
  code: 0,
  data: {
    [code]: {
      data: { date: '20240105', data: ['0930 10.50 1200', '0931 10.52 800', 42] },
      qt: { [code]: qt },
    },
  },
};
/**
 * Field order is date, open, close, height, low, volume: close comes before height.
 */
const kRow = ['2024-01-05', '10.125', '10.5', '10.994', '9.996', '1234.5'];

let fake: FakeTransport;
beforeEach(() => {
  fake = installFakeTransport(outsideTransport);
});
afterEach(() => fake.restore());

/**
 * The address must contain a "?"; without one, indexOf gives -1 and slice would keep just the last
 * character. URLSearchParams also decodes, so values compare as plain text.
 */
function query(index = 0): URLSearchParams {
  const { url } = fake.requests[index];
  return new URLSearchParams(url.slice(url.indexOf('?')));
}

describe('StockQuot', () => {
  it('reads the minute line and the quote array by position', () => {
    const line = StockQuot.getTXDataM(minuteReply, code);
    expect(line.dataMLine).toEqual([
      { time: '0930', nowPrice: '10.50', volume: '1200' },
      { time: '0931', nowPrice: '10.52', volume: '800' },
    ]);
    // toMatchObject ignores fields not listed here. The date comes from the minute data, not from
    // the quote array.
    expect(line.stockItem).toMatchObject({
      name: 'q1',
      code: 'q2',
      nowPrice: 'q3',
      close: 'q4',
      open: 'q5',
      upDownPrice: 'q31',
      upDownRange: 'q32',
      volume: 'q36',
      height: 'q41',
      low: 'q42',
      volumeRatio: 'q49',
      date: '20240105',
    });
    // Price and number alternate, so buy entry i sits at 9 + 2i and 10 + 2i (i = 4 gives 17 and
    // 18); the cell entries start at 19 in the same way.
    expect(line.stockItem.buyFiveArray[0]).toEqual({ price: 'q9', num: 'q10' });
    expect(line.stockItem.buyFiveArray[4]).toEqual({ price: 'q17', num: 'q18' });
    expect(line.stockItem.cellFiveArray[0]).toEqual({ price: 'q19', num: 'q20' });
    expect(line.stockItem.cellFiveArray[4]).toEqual({ price: 'q27', num: 'q28' });
  });

  it.each([
    ['no data', {}],
    ['another code', { data: { sz000001: {} } }],
    ['not a record', 'busy'],
  ])('gives empty values for %s', (_case, reply) => {
    const line = StockQuot.getTXDataM(reply, code);
    expect(line.dataMLine).toEqual([]);
    expect(line.stockItem.close).toBeUndefined();
    expect(StockQuot.getTXDataKVolumn(reply, code, 'qfqday')).toEqual([]);
  });

  // The "other" row would show up if plain rows won over adjusted ones. An empty adjusted list
  // counts as missing.
  it.each([
    ['adjusted rows', { qfqday: [kRow], day: [['other']] }],
    ['plain rows when adjusted ones are missing', { day: [kRow] }],
    ['plain rows when adjusted ones are empty', { qfqday: [], day: [kRow] }],
  ])('reads K bars from %s, rounded', (_case, rows) => {
    // Prices round to two decimals and volume to a whole number: 10.125 becomes 10.13, 9.996
    // becomes 10, 1234.5 becomes 1235.
    expect(StockQuot.getTXDataKVolumn({ data: { [code]: rows } }, code, 'qfqday')).toEqual([
      { date: '2024-01-05', open: 10.13, close: 10.5, height: 10.99, low: 10, volume: 1235 },
    ]);
  });

  // "day" is "qfqday" without its first three characters; "qfq" has nothing left after them, so
  // the plain rows stay unread.
  it('does not fall back for a key of three characters', () => {
    expect(StockQuot.getTXDataKVolumn({ data: { [code]: { day: [kRow] } } }, code, 'qfq')).toEqual(
      [],
    );
  });
});

describe('KLineApi', () => {
  it('asks the minute line with code and time stamp, without session headers', async () => {
    fake.answer({ data: JSON.stringify(minuteReply) });
    const line = await KLineApi.getRealTimeData(code);
    const request = fake.requests[0];
    expect(request.method).toBe('GET');
    expect(request.url.split('?')[0]).toBe(`${ServiceConfig.quoteUrl}/appstock/app/minute/query`);
    expect([...query().keys()]).toEqual(['code', '_']);
    expect(query().get('code')).toBe(code);
    expect(query().get('_')).toMatch(/^\d{13}$/);
    expect(Object.keys(request.headers).filter((h) => h.startsWith('X-'))).toEqual([]);
    expect(line.dataMLine).toHaveLength(2);
  });

  it('asks K rows with the six-field param and reads them under the key', async () => {
    fake.answer({ data: JSON.stringify({ code: 0, data: { [code]: { day: [kRow] } } }) });
    const bars = await KLineApi.getDayData(code, 'day', '90', 'qfqday');
    expect(fake.requests[0].url.split('?')[0]).toBe(
      `${ServiceConfig.quoteUrl}/appstock/app/fqkline/get`,
    );
    // The third and fourth fields stay empty but keep their commas, and the last is the first
    // three characters of "qfqday".
    expect(query().get('param')).toBe(`${code},day,,,90,qfq`);
    expect(query().get('r')).toMatch(/^\d{13}$/);
    expect(bars).toHaveLength(1);
  });

  it('asks 60 rows when no count is given', async () => {
    fake.answer({ data: JSON.stringify({ code: 0, data: {} }) });
    await KLineApi.getDayData(code, 'day');
    expect(query().get('param')).toBe(`${code},day,,,60,qfq`);
  });

  // The code must be the number 0 and the status exactly 200. A body that is not JSON reaches the
  // caller as undefined from outsideGet, hence kind "server" and not "parse".
  it.each<[string, { status?: number; data?: unknown }, string]>([
    ['code 1', { data: JSON.stringify({ code: 1 }) }, 'server'],
    ['code "0" as text', { data: JSON.stringify({ code: '0' }) }, 'server'],
    ['status 201', { status: 201, data: JSON.stringify({ code: 0 }) }, 'server'],
    ['a body that is not JSON', { data: 'oops' }, 'server'],
    ['status 500', { status: 500 }, 'http'],
  ])('fails on %s', async (_case, answer, kind) => {
    // One answer for each of the two calls below. Each promise is kept in a variable so several
    // checks can share one request.
    fake.answer(answer, answer);
    const minute = KLineApi.getRealTimeData(code);
    await expect(minute).rejects.toBeInstanceOf(ApiError);
    await expect(minute).rejects.toMatchObject({ kind });
    const day = KLineApi.getDayData(code, 'day', '90', 'qfqday');
    await expect(day).rejects.toMatchObject({ kind });
    if (kind === 'server') {
      await expect(minute).rejects.toThrow(MINUTE_FAILURE_TEXT);
      await expect(day).rejects.toThrow(KLINE_FAILURE_TEXT);
    }
  });
});

describe('CaiLianApi.getMessageArray', () => {
  it('answers the vendor data of the fixed column, without session headers', async () => {
    fake.answer({ data: JSON.stringify({ errno: 0, data: [{ id: 1 }] }) });
    await expect(CaiLianApi.getMessageArray()).resolves.toEqual([{ id: 1 }]);
    const request = fake.requests[0];
    expect(request.url.split('?')[0]).toBe(ServiceConfig.newsVendorUrl);
    expect(query().get('subject_id')).toBe('20075');
    expect(query().get('sign')).toBe(ServiceConfig.newsVendorSign);
    expect(Object.keys(request.headers).filter((h) => h.startsWith('X-'))).toEqual([]);
  });

  // toThrow with a string accepts a partial match, and the three texts share their beginning, so
  // the endings tell the cases apart.
  it.each<[string, Parameters<FakeTransport['answer']>[0], string]>([
    ['errno other than 0', { data: JSON.stringify({ errno: 3 }) }, '更新财经资讯数据错误'],
    ['status 503', { status: 503 }, '更新财经资讯数据失败（503）'],
    ['no reply', { fail: 'network' }, '更新财经资讯数据异常'],
  ])('fails on %s', async (_case, answer, text) => {
    fake.answer(answer);
    await expect(CaiLianApi.getMessageArray()).rejects.toThrow(text);
  });
});
