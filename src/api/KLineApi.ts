// Minute line and daily K-line from the outside quote service.
import { ServiceConfig } from '@/config/AppConfig';

import { ApiError } from './ApiError';
import { isRecord, outsideGet } from './outside';
import { httpFailureText, type QueryParams } from './transport';
import { StockQuot } from './StockQuot';
import type { ChartCandleData, ChartLineData } from './types';

export const MINUTE_FAILURE_TEXT = '分时数据获取失败';
export const KLINE_FAILURE_TEXT = '日周月年K图数据获取失败';

/** A quote reply that succeeded: status 200 and `code` the number 0. */
async function quoteGet(path: string, params: QueryParams, failureText: string) {
  const { status, body } = await outsideGet(ServiceConfig.quoteUrl, path, params);
  if (status < 200 || status > 299) {
    throw new ApiError('http', httpFailureText(status), { status });
  }
  if (status !== 200 || !isRecord(body) || body.code !== 0) {
    throw new ApiError('server', failureText);
  }
  return body;
}

export const KLineApi = {
  /** The minute line of a quote-service code (exchange in lower case + ticker). */
  async getRealTimeData(code: string): Promise<ChartLineData> {
    const reply = await quoteGet(
      '/appstock/app/minute/query',
      { code, _: Date.now() },
      MINUTE_FAILURE_TEXT,
    );
    return StockQuot.getTXDataM(reply, code);
  },

  /** `count` K rows of `period`, forward adjusted; rows are read under `key`. */
  async getDayData(
    code: string,
    period: string,
    count: string | number = '60',
    key: string = `qfq${period}`,
  ): Promise<ChartCandleData> {
    const reply = await quoteGet(
      '/appstock/app/fqkline/get',
      { param: `${code},${period},,,${count},qfq`, r: Date.now() },
      KLINE_FAILURE_TEXT,
    );
    return StockQuot.getTXDataKVolumn(reply, code, key);
  },
};

export default KLineApi;
