/*
 * Checks how three saga helpers treat requests that overlap, using a bare redux-saga channel with
 * no store. The harness handler notes an id when it starts and the answer when it arrives, so
 * comparing the two lists shows which request was dropped and which answer was ignored. The test
 * settles each answer itself, which makes the arrival order exact.
 */
import type { Action } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { deferred, type Deferred } from '@/test';

import { everyRequest, latestOnly, oneAtATime } from '../effects';

interface Go extends Action<'GO'> {
  id: number;
}

const flush = () => new Promise((r) => setTimeout(r, 0));

/** Runs one waiting helper over a handler whose server answers the test controls. */
function harness(helper: typeof everyRequest) {
  const channel = stdChannel();
  const sent: number[] = [];
  const stored: number[] = [];
  // Filled when the handler starts, which happens during the put, so a test may answer an id right
  // after sending it; answering an id that was never handled does nothing.
  const answers = new Map<number, Deferred<number>>();
  function* handler(action: Go) {
    sent.push(action.id);
    const answer = deferred<number>();
    answers.set(action.id, answer);
    const value: number = yield call(() => answer.promise);
    stored.push(value);
  }
  runSaga({ channel, dispatch: () => {}, getState: () => ({}) }, function* root() {
    yield helper<Go>('GO', handler);
  });
  const go = (id: number) => channel.put({ type: 'GO', id } as Go);
  const answer = (id: number) => answers.get(id)?.resolve(id);
  return { go, answer, sent, stored };
}

describe('waiting helpers', () => {
  // Two requests go out, then their answers arrive in the order given.
  it.each([
    [
      'every request: both requests are sent and both answers stored, in arrival order',
      everyRequest,
      [2, 1],
      [2, 1],
    ],
    [
      'latest only: the earlier request still goes out but its answer is ignored',
      latestOnly,
      [1, 2],
      [2],
    ],
  ])('%s', async (_name, helper, answerOrder, stored) => {
    const h = harness(helper);
    h.go(1);
    h.go(2);
    // The latest-only row gets answer 1 first, yet stores only 2: the earlier handler was
    // abandoned when request 2 came in.
    answerOrder.forEach(h.answer);
    await flush();
    expect(h.sent).toEqual([1, 2]);
    expect(h.stored).toEqual(stored);
  });

  it('one at a time: what arrives while one is handled is dropped, not queued', async () => {
    const h = harness(oneAtATime);
    h.go(1);
    h.go(2);
    h.answer(1);
    // The flush lets request 1 finish first; sent any sooner, 3 would be dropped as 2 was.
    await flush();
    h.go(3);
    h.answer(3);
    await flush();
    expect(h.sent).toEqual([1, 3]);
    expect(h.stored).toEqual([1, 3]);
  });

  it.each([
    ['every request', everyRequest],
    ['latest only', latestOnly],
    ['one at a time', oneAtATime],
  ] as const)('%s keeps waiting after a handler fails', async (_label, helper) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const channel = stdChannel();
    const handled: number[] = [];
    function* handler(action: Go) {
      handled.push(action.id);
      // Only the first action throws, before it yields, so handling 2 proves that the failure did
      // not end the waiting loop; the failure must also be logged.
      if (action.id === 1) throw new Error('boom');
      yield call(() => Promise.resolve());
    }
    runSaga({ channel, dispatch: () => {}, getState: () => ({}) }, function* root() {
      yield helper<Go>('GO', handler);
    });
    channel.put({ type: 'GO', id: 1 } as Go);
    await flush();
    channel.put({ type: 'GO', id: 2 } as Go);
    await flush();
    expect(handled).toEqual([1, 2]);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
