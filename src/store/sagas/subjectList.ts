/*
 * Loads the subject articles on request and stores them cleaned and sorted. onSubjectList fetches
 * them, and subjectArticles drops empty rows, adds each article's age and orders them.
 */
import { call, put } from 'redux-saga/effects';

import { CaiLianApi } from '@/api/CaiLianApi';
import type { ArticleRecord } from '@/types/records';
import { DateUtil } from '@/utils/DateUtil';

import { Actions } from '../actionObjects';
import { ActionTypes as T } from '../actionTypes';
import { oneAtATime } from '../effects';

/** Non-empty articles with a readable time and their age, newest first. */
export function subjectArticles(
  rows: readonly (ArticleRecord | null | undefined)[],
): ArticleRecord[] {
  return rows
    .filter((row): row is ArticleRecord => !!row && Object.keys(row).length > 0)
    .map((row) => {
      // '05T09:30' becomes '05 09:30'. The sort below compares these texts, so newest first relies
      // on times written in one format, largest unit first; a missing time is '' and goes last.
      const article_ctime = String(row.article_ctime ?? '').replace('T', ' ');
      return { ...row, article_ctime, _article_ctime: DateUtil.getRangeTime(article_ctime) };
    })
    .sort((a, b) =>
      a.article_ctime < b.article_ctime ? 1 : a.article_ctime > b.article_ctime ? -1 : 0,
    );
}

function* onSubjectList() {
  const reply: { rows?: ArticleRecord[] } = yield call([CaiLianApi, CaiLianApi.getSubject], 1, 0);
  yield put(Actions.subjectListSuccess(subjectArticles(reply?.rows ?? [])));
}

export function* subjectListTask() {
  yield oneAtATime(T.MESSAGES_SUBJECT_LIST_REQUEST, onSubjectList);
}
