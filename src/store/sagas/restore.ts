/*
 * Brings saved device state back into the store at launch. One batch read fetches the texts, then
 * each is parsed and put as an action. Failures are logged: a failed read or device id step ends
 * the task, while a bad text later on costs only its own part.
 */
import { call, put } from 'redux-saga/effects';

import { Storage } from '@/services/Storage';
import type { StockRecord } from '@/types/records';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { Actions } from '../actionObjects';
import { logTaskFailure } from '../log';
import { StorageKeys } from '../storageKeys';
import type { CollectedArticle } from '../types';

const RESTORE_KEYS = [
  StorageKeys.deviceUUID,
  StorageKeys.userInfo,
  StorageKeys.searchHistory,
  StorageKeys.allMessageCollect,
  StorageKeys.remindBuyRisk,
  StorageKeys.remindSellRisk,
] as const;

type Stored = Record<(typeof RESTORE_KEYS)[number], string | null>;

/**
 * JSON.parse can't return a symbol, so a broken text is never mistaken for a stored value or for
 * null, which means nothing is stored.
 */
const UNREADABLE = Symbol('unreadable');

function readJson(key: string, text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    logTaskFailure(`restore ${key}`, error);
    return UNREADABLE;
  }
}

/** A stored list, [] when nothing is stored, UNREADABLE for a text that is not a JSON list. */
function readList<T>(key: string, text: string | null): T[] | typeof UNREADABLE {
  const value = readJson(key, text);
  if (value === null) return [];
  if (Array.isArray(value)) return value as T[];
  if (value !== UNREADABLE) logTaskFailure(`restore ${key}`, new Error('not a list'));
  return UNREADABLE;
}

/**
 * Throws on broken JSON as well as on a wrong type, so callers need a try. The text true passes;
 * "true" in quotes parses to a string and is refused.
 */
function readFlag(key: string, text: string): boolean {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'boolean') throw new Error(`stored ${key} is not a flag`);
  return value;
}

/** Reads back the device state once at launch. The token is never stored, so none is restored. */
export function* restoreTask() {
  let stored: Stored;
  try {
    stored = yield call([Storage, Storage.batchGet], RESTORE_KEYS);
  } catch (error) {
    logTaskFailure('restore', error);
    // Stopping here matters for the device id: going on without the stored value would create a
    // new one and overwrite it.
    return;
  }

  try {
    let deviceId = stored.deviceUUID;
    if (!deviceId) {
      deviceId = ObjectUtil.getGUID();
      Storage.set(StorageKeys.deviceUUID, deviceId);
    }
    yield put(Actions.deviceUUID(deviceId));
  } catch (error) {
    logTaskFailure('restore deviceUUID', error);
    return;
  }

  const userInfo = readJson(StorageKeys.userInfo, stored.userInfo);
  // The typeof test also rules out UNREADABLE, whose type is 'symbol'. Only the flag is set; the
  // record itself is not put in the store.
  if (userInfo !== null && typeof userInfo === 'object' && !Array.isArray(userInfo)) {
    yield put(Actions.setIsLogged(true));
  }

  const history = readList<StockRecord>(StorageKeys.searchHistory, stored.searchHistory);
  // The reducer writes what it is given back to Storage, so putting [] for an unreadable text
  // would overwrite it.
  if (history !== UNREADABLE) yield put(Actions.searchHistorySuccess(history));

  const articles = readList<CollectedArticle>(
    StorageKeys.allMessageCollect,
    stored.allMessageCollect,
  );
  if (articles !== UNREADABLE) yield put(Actions.localMessageCollect(articles));

  try {
    // This tests the stored text, not the flag: 'false' is a non-empty string and is restored.
    // With nothing stored, the reducer's default of true stands.
    if (stored.remindBuyRisk) {
      yield put(
        Actions.updateRemindBuyRisk(readFlag(StorageKeys.remindBuyRisk, stored.remindBuyRisk)),
      );
    }
    if (stored.remindSellRisk) {
      yield put(
        Actions.updateRemindSellRisk(readFlag(StorageKeys.remindSellRisk, stored.remindSellRisk)),
      );
    }
  } catch (error) {
    logTaskFailure('restore remind flags', error);
  }
}
