// Finance-news columns and articles relayed by the trading server, and the vendor's own list.
import { ServiceConfig } from '@/config/AppConfig';

import { ApiError } from './ApiError';
import { get } from './http';
import { isRecord, outsideGet } from './outside';
import type { PagedReply, RowsReply, ArticleRecord } from './types';

/** The vendor's column whose article list `getMessageArray` reads. */
export const NEWS_VENDOR_COLUMN = 20075;

/** Finance news (the news vendor's columns and articles, relayed by the trading server). */
export const CaiLianApi = {
  getSubject(pageNumber: number, pageSize: number): Promise<RowsReply<ArticleRecord>> {
    return get('/api/CaiLian/GetSubject', { pageNumber, pageSize });
  },

  getArticle(
    subject_id: number | string,
    pageNumber: number,
    pageSize: number,
  ): Promise<PagedReply<ArticleRecord>> {
    return get('/api/CaiLian/GetArticle', { subject_id, pageNumber, pageSize });
  },

  getSubjectByID(article_id: number | string): Promise<RowsReply<ArticleRecord>> {
    return get('/api/CaiLian/GetSubjectByID', { article_id });
  },

  /** Straight from the news vendor; not called by any screen. */
  async getMessageArray(): Promise<unknown> {
    let status: number;
    let body: unknown;
    try {
      ({ status, body } = await outsideGet(ServiceConfig.newsVendorUrl, '', {
        subject_id: NEWS_VENDOR_COLUMN,
        sign: ServiceConfig.newsVendorSign,
      }));
    } catch (error) {
      throw new ApiError('network', '更新财经资讯数据异常', { cause: error });
    }
    if (status !== 200) {
      throw new ApiError('http', `更新财经资讯数据失败（${status}）`, { status });
    }
    if (!isRecord(body) || body.errno !== 0) {
      throw new ApiError('server', '更新财经资讯数据错误');
    }
    return body.data;
  },
};

export default CaiLianApi;
