import { useCallback, useMemo } from 'react';

import { useLater } from '@/components/useLater';
import { deleteMessageCollect, navigate } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import {
  selectAccountInfo,
  selectAllMessageCollect,
  selectMessageCollect,
} from '@/store/selectors';
import type { AccountInfo, CollectedArticle } from '@/types/records';

export interface CollectSkinProps {
  accountInfo: AccountInfo;
  /** This user's collected articles, the latest collected or un-collected first. */
  list: CollectedArticle[];
  handleOpen: (record: CollectedArticle) => void;
  handleDelete: (record: CollectedArticle) => void;
}

const EMPTY_RECORD = Object.freeze({});
const EMPTY_LIST: never[] = [];

const given = (id: unknown) => id !== undefined && id !== null && String(id) !== '';

/** The device's article cache reduced to this user's ids, in the cache's order. */
export function collectedList(
  all: readonly (CollectedArticle | null | undefined)[],
  ids: readonly (string | number)[],
): CollectedArticle[] {
  const mine = new Set(ids.map(String));
  return all.filter(
    (record): record is CollectedArticle =>
      record !== null &&
      record !== undefined &&
      given(record.article_id) &&
      mine.has(String(record.article_id)),
  );
}

/** Collected-articles logic: the list from the store, opening and removing an article. */
export function useCollectLogic(): CollectSkinProps {
  const accountInfo = useAppSelector(selectAccountInfo) ?? EMPTY_RECORD;
  const ids = useAppSelector(selectMessageCollect) ?? EMPTY_LIST;
  const all = useAppSelector(selectAllMessageCollect) ?? EMPTY_LIST;
  const list = useMemo(() => collectedList(all, ids), [all, ids]);

  // The article page calls back after it has closed; the list of its column opens a moment
  // later, unless this screen has gone meanwhile.
  const later = useLater();

  const handleOpen = useCallback(
    (record: CollectedArticle) => {
      if (!given(record.article_id)) return;
      const callback = (flag: boolean) => {
        if (!flag) return;
        later(
          () => navigate({ routeName: 'MessageList', params: { subject_id: record.subject_id } }),
          1,
        );
      };
      navigate({
        routeName: 'MessageDetail',
        params: { article_id: record.article_id, subject_id: record.subject_id, callback },
      });
    },
    [later],
  );
  const handleDelete = useCallback((record: CollectedArticle) => deleteMessageCollect(record), []);
  return { accountInfo, list, handleOpen, handleDelete };
}
