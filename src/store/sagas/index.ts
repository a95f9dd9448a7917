import { fork } from 'redux-saga/effects';

import { accountTask } from './account';
import { appStateTask } from './appState';
import { localListTask } from './localList';
import { pollingTask } from './polling';
import { quotationTask } from './quotation';
import { restoreTask } from './restore';
import { subjectListTask } from './subjectList';
import { tradeDataTask } from './tradeData';
import { userTask } from './user';

/**
 * Starts the background tasks in this order, each up to its first wait. Polling comes last so
 * its first requests find the quote and trade-data handlers already waiting.
 */
export function* rootTask() {
  yield fork(restoreTask);
  yield fork(appStateTask);
  yield fork(subjectListTask);
  yield fork(accountTask);
  yield fork(userTask);
  yield fork(localListTask);
  yield fork(tradeDataTask);
  yield fork(quotationTask);
  yield fork(pollingTask);
}

export {
  accountTask,
  appStateTask,
  localListTask,
  pollingTask,
  quotationTask,
  restoreTask,
  subjectListTask,
  tradeDataTask,
  userTask,
};
export default rootTask;
