/*
 * Supplies a column's article list with its title, item kind, page loader and tap handler. The
 * list calls the loader with a record offset, which is turned into a server page number, and a tap
 * is tracked before the article page opens with the article's id and this column.
 */
import { useCallback } from 'react';

import { CaiLianApi } from '@/api/CaiLianApi';
import type { LoadPage } from '@/components/usePagedLoader';
import { ZhugeioUtil } from '@/services/ZhugeioUtil';
import { navigate } from '@/store/actions';
import type { ArticleRecord } from '@/types/records';
import { brand, type BrandFamily } from '@/theme/brand';

import { columnTitle } from './newsLogic';

export const ARTICLE_PAGE_SIZE = 10;

/** Which article item a theme lists with: 1 vfu, kwt, wq; 2 dvn; 3 the rml family. */
export type ArticleItemKind = 1 | 2 | 3;

/**
 * Record over BrandFamily makes the type checker ask for an entry whenever a family is added.
 */
const ITEM_KINDS: Record<BrandFamily, ArticleItemKind> = { vfu: 1, dvn: 2, rml: 3 };

export function articleItemKind(): ArticleItemKind {
  return ITEM_KINDS[brand().skins.articles];
}

export interface MessageListProps {
  title: string;
  subject_id: number;
  pageSize: number;
  itemKind: ArticleItemKind;
  getMessage: LoadPage<ArticleRecord>;
  handleRoute: (article: ArticleRecord) => void;
}

/** One column's articles, ten to a page, each opening its article page. */
export function useMessageListLogic(
  params: { subject_id?: number | string } | undefined,
): MessageListProps {
  const subject_id = Number(params?.subject_id);
  const title = columnTitle(subject_id);

  const getMessage = useCallback<LoadPage<ArticleRecord>>(
    async ({ startIndex }) => {
      // startIndex counts records and server pages start at 1: offsets 0, 10 and 20 give pages 1,
      // 2 and 3.
      const pageNumber = Math.floor(startIndex / ARTICLE_PAGE_SIZE) + 1;
      const reply = await CaiLianApi.getArticle(subject_id, pageNumber, ARTICLE_PAGE_SIZE);
      // A missing or non-numeric total counts as 0 and missing rows as an empty page, whereas a
      // rejected request passes on to the list.
      return {
        totalCount: Number(reply?.total) || 0,
        dataList: Array.isArray(reply?.rows) ? reply.rows : [],
      };
    },
    [subject_id],
  );

  const handleRoute = useCallback(
    (article: ArticleRecord) => {
      // The event name contains the column title, so renaming a column also changes the name
      // tracked here.
      ZhugeioUtil.track(`${title}-列表页点击`, {
        资讯模块: title,
        资讯文章时间: article.article_ctime ?? '',
        资讯文章标题: article.article_title ?? '',
      });
      navigate({
        routeName: 'MessageDetail',
        params: { article_id: article.article_id, subject_id },
      });
    },
    [title, subject_id],
  );

  return {
    title,
    subject_id,
    pageSize: ARTICLE_PAGE_SIZE,
    itemKind: articleItemKind(),
    getMessage,
    handleRoute,
  };
}
