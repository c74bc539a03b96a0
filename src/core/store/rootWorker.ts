import { all, call, fork } from 'redux-saga/effects';

import { logger } from '../logging/logger';

export type Watcher = () => Generator<any, any, any>;
export type WorkerGroup = Record<string, Watcher>;

// A watcher that fails again this soon after a restart is broken at start: stop instead of spinning.
const RESTART_WINDOW_MS = 50;
const MAX_QUICK_RESTARTS = 3;

/**
 * Runs one watcher so that a failure escaping its worker is logged and the watcher listens again;
 * without this, redux-saga would end the root task and with it every watcher of the app.
 */
export function* keepWatching(name: string, watcher: Watcher): Generator<any, void, any> {
  let quickRestarts = 0;
  for (;;) {
    const startedAt = Date.now();
    try {
      yield call(watcher);
      return;
    } catch (error) {
      logger.error(`(rootWorker) ${name} failed and listens again`);
      logger.error(error);
      quickRestarts = Date.now() - startedAt < RESTART_WINDOW_MS ? quickRestarts + 1 : 0;
      if (quickRestarts >= MAX_QUICK_RESTARTS) {
        logger.error(`(rootWorker) ${name} keeps failing at start and is stopped`);
        return;
      }
    }
  }
}

export const listWatchers = (groups: Record<string, WorkerGroup>): [string, Watcher][] =>
  Object.entries(groups).flatMap(([groupName, group]) =>
    Object.entries(group).map(([watcherName, watcher]) => [`${groupName}.${watcherName}`, watcher]),
  ) as [string, Watcher][];

export function createRootWorker(groups: Record<string, WorkerGroup>) {
  const watchers = listWatchers(groups);
  return function* rootWorker() {
    yield all(watchers.map(([name, watcher]) => fork(keepWatching, name, watcher)));
  };
}
