/*
 * Turns a header change into analytics in two steps: the set action is answered with a log action,
 * and that log action, whoever dispatches it, produces the event and the user attribute.
 */
import { put, takeLatest } from 'redux-saga/effects';

import { headerActions, headerTypes } from '@/content/header';
import type { Action } from '@/core/state';
import { slugify } from '@/core/utils';
import { analytics, EVENTS } from '@/engagement/analytics';

/**
 * A payload without a key still puts the log action, with an empty category that logHeader then
 * ignores.
 */
function* reportHeaderChange({ payload }: Action<{ key?: string }>) {
  yield put(
    headerActions.logAnalytics({
      categoryName: payload?.key ?? '',
      eventName: EVENTS.TOP_NAV_CHANGE,
    }),
  );
}

/** The chosen gender header goes out as an event and stays with the shopper as an attribute. */
function logHeader({ payload }: Action<{ categoryName?: string; eventName?: string }>) {
  const { categoryName, eventName } = payload ?? {};
  if (!categoryName || !eventName) return;
  // One slug serves both calls, so event and attribute agree.
  const category = slugify(categoryName);
  analytics.logEvent(eventName, { category });
  analytics.setUserAttributes({ top_nav_category: category });
}

export const headerWorkers = {
  *watchHeaderSet() {
    yield takeLatest(headerTypes.SET_HEADER, reportHeaderChange);
  },
  *watchLogAnalytics() {
    yield takeLatest(headerTypes.LOG_ANALYTICS, logHeader);
  },
};
