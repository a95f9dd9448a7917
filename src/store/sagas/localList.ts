/*
 * Keeps the lists that live on the device: search history, collected articles and collected
 * stocks. onLocal reads the current user state, works out the whole new list, and puts it as an
 * action; the user reducer then stores it in the state and writes it to Storage. Clearing the
 * cache is handled apart, by onClearCache.
 */
import { put, select } from 'redux-saga/effects';

import { Storage } from '@/services/Storage';
import { Tip } from '@/services/Tip';
import type { StockRecord } from '@/types/records';
import { StockUtil } from '@/utils/StockUtil';

import { Actions } from '../actionObjects';
import { ActionTypes as T } from '../actionTypes';
import { everyRequest, oneAtATime } from '../effects';
import { StorageKeys } from '../storageKeys';
import type { ActionOf, CollectedArticle, RootState, UserState } from '../types';

type LocalAction =
  | ActionOf<typeof T.LOCAL_ADD_SEARCH_HISTORY>
  | ActionOf<typeof T.LOCAL_DELETE_SEARCH_HISTORY>
  | ActionOf<typeof T.LOCAL_CLEAR_SEARCH_HISTORY>
  | ActionOf<typeof T.UPDATE_MESSAGE_COLLECT>
  | ActionOf<typeof T.UPDATE_STOCK_COLLECT>;

/** Collected ids after an add or a delete, each id once, first occurrence kept. */
export function collectedIds(
  ids: readonly (string | number)[],
  article: CollectedArticle,
): (string | number)[] {
  // Adding 2 to [1, 2] first gives [1, 2, 2], then the index check drops the second 2. A type
  // other than 'add' removes the id. Ids are compared strictly, so 7 and '7' are two different
  // ids.
  const next =
    article.type === 'add'
      ? [...ids, article.article_id]
      : ids.filter((id) => id !== article.article_id);
  return next.filter((id, index) => next.indexOf(id) === index);
}

/** The article first (with its add/delete mark), then every other collected record. */
export function collectedRecords(
  all: readonly CollectedArticle[],
  article: CollectedArticle,
): CollectedArticle[] {
  // A deleted article is not dropped: it moves to the front carrying its delete mark. With records
  // 1, 2, 3, a delete of 2 gives 2 (marked), 1, 3.
  return [article, ...all.filter((entry) => entry.article_id !== article.article_id)];
}

function* onLocal(action: LocalAction) {
  // Read once, before the puts, so both article lists below are worked out from the same state.
  const user: UserState = yield select((s: RootState) => s.user);
  switch (action.type) {
    case T.LOCAL_ADD_SEARCH_HISTORY:
    case T.LOCAL_DELETE_SEARCH_HISTORY: {
      const mode = action.type === T.LOCAL_ADD_SEARCH_HISTORY ? 'add' : 'delete';
      const history: StockRecord[] = StockUtil.changeSearchHistory(
        user.searchHistory,
        action.payload,
        mode,
      );
      yield put(Actions.searchHistorySuccess(history));
      break;
    }
    case T.LOCAL_CLEAR_SEARCH_HISTORY:
      yield put(Actions.searchHistorySuccess([]));
      break;
    case T.UPDATE_MESSAGE_COLLECT:
      yield put(Actions.userMessageCollect(collectedIds(user.messageCollect, action.payload)));
      // The ids above are saved under the current user's key, while these full records go under
      // one key shared by the whole device.
      yield put(
        Actions.localMessageCollect(collectedRecords(user.allMessageCollect, action.payload)),
      );
      break;
    case T.UPDATE_STOCK_COLLECT: {
      // The payload replaces the whole list. An entry without a text ticker becomes null instead
      // of being left out, so positions still match the payload.
      const tickers = (action.payload ?? []).map((entry) =>
        entry && typeof entry.ticker === 'string' ? entry.ticker : null,
      );
      yield put(Actions.userStockCollect(tickers));
      break;
    }
  }
}

function* onClearCache() {
  // The reminder flags are reset through actions, so the state changes at once and true is written
  // to Storage. The keys removed below have no such action here. Search history and collected
  // articles are left alone.
  yield put(Actions.updateRemindBuyRisk(true));
  yield put(Actions.updateRemindSellRisk(true));
  Storage.remove(StorageKeys.loadedApp);
  Storage.remove(StorageKeys.loadedGuide);
  Storage.remove(StorageKeys.gestures);
  Tip.success('清除缓存成功');
}

export function* localListTask() {
  yield oneAtATime<LocalAction>(
    [
      T.LOCAL_ADD_SEARCH_HISTORY,
      T.LOCAL_DELETE_SEARCH_HISTORY,
      T.LOCAL_CLEAR_SEARCH_HISTORY,
      T.UPDATE_MESSAGE_COLLECT,
      T.UPDATE_STOCK_COLLECT,
    ],
    onLocal,
  );
  yield everyRequest(T.LOCAL_CLEAR_LOCAL_CACHE, onClearCache);
}
