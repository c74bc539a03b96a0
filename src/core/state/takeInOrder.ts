import type { Channel } from 'redux-saga';
import { actionChannel, call, take } from 'redux-saga/effects';
import type { ActionPattern } from 'redux-saga/effects';

import { logger } from '@/core/logging';

import type { Action } from './actions';

/**
 * Handles every matching action, one after the other in the order they arrived, for changes a
 * shopper makes that must all reach the server (two quick adds, an add then a removal): unlike
 * "latest", no earlier action is dropped, and none overtakes another on its way to the server.
 * A worker that fails without catching is logged, and the queue goes on.
 */
export function* takeInOrder<A extends Action = Action>(
  pattern: ActionPattern,
  worker: (action: A) => unknown,
) {
  const channel: Channel<A> = yield actionChannel(pattern);
  for (;;) {
    const action: A = yield take(channel);
    try {
      yield call(worker as (action: A) => any, action);
    } catch (error) {
      logger.error(error);
    }
  }
}
