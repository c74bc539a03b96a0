/*
 * Checks that a failing worker costs its watcher only the action it failed on, and that watchers
 * are listed in table order. A recording store runs the root worker over two small groups, with a
 * reducer built from no slices, so the recorded actions carry the whole result.
 */
import { waitFor } from '@testing-library/react-native';
import { put, takeEvery, takeLatest } from 'redux-saga/effects';

import * as logging from '@/core/logging/logger';
import { makeRecordingStore } from '@/test/recordingStore';

import { createRootReducer } from './rootReducer';
import { createRootWorker, listWatchers } from './rootWorker';

describe('root worker', () => {
  it('keeps a watcher listening after its worker throws, and logs the failure', async () => {
    const errorSpy = jest.spyOn(logging.logger, 'error');
    // Throws before its put, so a failing action leaves no T/DONE behind.
    function* work(action: any) {
      if (action.payload.fail) throw new Error('worker failed');
      yield put({ type: 'T/DONE', payload: action.payload.n });
    }
    const groups = {
      testWorkers: {
        watchThing: function* () {
          yield takeLatest('T/THING', work);
        },
      },
      otherWorkers: {
        watchOther: function* () {
          yield takeEvery('T/OTHER', function* () {
            yield put({ type: 'T/OTHER_DONE', payload: {} });
          });
        },
      },
    };
    const { store, ofType } = makeRecordingStore({
      reducer: createRootReducer({}),
      worker: createRootWorker(groups),
    });

    // The error ends the takeLatest and the watcher's call with it; keepWatching catches it and
    // calls the watcher again, which is what lets the next dispatch be heard.
    store.dispatch({ type: 'T/THING', payload: { fail: true, n: 1 } });
    store.dispatch({ type: 'T/THING', payload: { n: 2 } });
    store.dispatch({ type: 'T/OTHER', payload: {} });

    await waitFor(() => expect(ofType('T/DONE').map((a) => a.payload)).toEqual([2]));
    // The other group shares the root task, so it would fall silent too if the error got past
    // keepWatching.
    expect(ofType('T/OTHER_DONE')).toHaveLength(1);
    // Two lines are logged for a failure, one with the watcher's name and then the error itself;
    // this matches the second.
    expect(errorSpy).toHaveBeenCalledWith(expect.objectContaining({ message: 'worker failed' }));
    errorSpy.mockRestore();
  });

  it('starts watchers group by group in the table order', () => {
    const a = function* () {};
    const b = function* () {};
    const c = function* () {};
    expect(listWatchers({ first: { a, b }, second: { c } }).map(([name]) => name)).toEqual([
      'first.a',
      'first.b',
      'second.c',
    ]);
  });
});
