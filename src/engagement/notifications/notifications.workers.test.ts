/*
 * Runs the unread count through a test store: a dispatched request reaches the worker, the worker
 * asks the inbox, and the reducer stores the outcome that the selectors read back. Failure,
 * overlapping requests and the inbox's own change events are covered as well. The inbox is shared
 * by the tests, so its messages and the spies are reset after each one.
 */
import { waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logging';
import {
  engagementInbox,
  setInboxMessages,
  type InboxMessage,
} from '@/engagement/vendors/engagementInbox';
import { makeTestStore } from '@/test/makeTestStore';

import { inboxService } from './inbox.service';
import { notificationsActions, notificationsTypes } from './notifications.actions';
import { notificationsSelectors } from './notifications.selectors';

const message = (id: string, isRead = false): InboxMessage => ({
  id,
  title: `Message ${id}`,
  message: 'New in this week',
  isRead,
  date: '2025-06-01T10:00:00Z',
  payload: { home: 'women' },
});

// The inbox outlives a test's store, so leftover messages would change the next test's count, and
// a leftover spy would answer in the inbox's place.
afterEach(() => {
  setInboxMessages([]);
  jest.restoreAllMocks();
});

describe('inbox count', () => {
  it('starts at 0 and takes the unread count of the inbox', async () => {
    setInboxMessages([message('1'), message('2', true), message('3')]);
    const { store } = makeTestStore();
    expect(store.getState().notifications).toEqual({
      count: 0,
      api: { pending: false, error: false, success: false },
    });
    // Pending is set by the reducer during the dispatch itself, so it can be read before the
    // worker has an answer. The count then becomes 2, as message 2 of the three is already read.
    store.dispatch(notificationsActions.getCount.pending());
    expect(notificationsSelectors.getAPI(store.getState()).pending).toBe(true);
    await waitFor(() => expect(notificationsSelectors.getCount(store.getState())).toBe(2));
    expect(notificationsSelectors.getAPI(store.getState())).toEqual({
      pending: false,
      error: false,
      success: true,
    });
  });

  it('keeps the last count when a request fails, and the next success clears the error', async () => {
    const error = jest.spyOn(logger, 'error');
    setInboxMessages([message('1')]);
    const { store, ofType } = makeTestStore();
    store.dispatch(notificationsActions.getCount.pending());
    await waitFor(() => expect(notificationsSelectors.getCount(store.getState())).toBe(1));

    const failure = new Error('inbox unavailable');
    // Only the next call is rejected. The third request below reaches the real inbox again, which
    // still holds one unread message.
    jest.spyOn(engagementInbox, 'getUnreadNotificationCount').mockRejectedValueOnce(failure);
    store.dispatch(notificationsActions.getCount.pending());
    await waitFor(() => expect(ofType(notificationsTypes.GET_COUNT_ERROR)).toHaveLength(1));
    expect(store.getState().notifications).toEqual({
      count: 1,
      api: { pending: false, error: failure, success: false },
    });
    expect(error).toHaveBeenCalledWith(failure);

    store.dispatch(notificationsActions.getCount.pending());
    await waitFor(() => expect(notificationsSelectors.getAPI(store.getState()).success).toBe(true));
    expect(notificationsSelectors.getAPI(store.getState()).error).toBe(false);
  });

  it('lets only the later of two quick requests report', async () => {
    const counts = [5, 7];
    // A number is taken when a timer fires, not when the call is made: the first request's timer
    // takes 5 and the second's takes 7. Cancelling the first worker doesn't stop its timer, so the
    // surviving request reports 7.
    jest
      .spyOn(engagementInbox, 'getUnreadNotificationCount')
      .mockImplementation(
        () => new Promise((resolve) => setTimeout(() => resolve(counts.shift()!), 10)),
      );
    const { store, ofType } = makeTestStore();
    store.dispatch(notificationsActions.getCount.pending());
    store.dispatch(notificationsActions.getCount.pending());
    await waitFor(() => expect(ofType(notificationsTypes.GET_COUNT_SUCCESS)).toHaveLength(1));
    // Waits well past both 10 ms timers, so a success from the first request would have shown up
    // before the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(ofType(notificationsTypes.GET_COUNT_SUCCESS).map((a) => a.payload)).toEqual([
      { count: 7 },
    ]);
  });

  it('follows the inbox’s own count events, as the bell hands them on', async () => {
    const { store } = makeTestStore();
    const remove = inboxService.addUnreadCountChangedListener((body) =>
      store.dispatch(notificationsActions.getCount.success(body)),
    );
    // Replacing the messages notifies the listener before the call returns, so the count is 2
    // without any request or wait.
    setInboxMessages([message('1'), message('2')]);
    expect(notificationsSelectors.getCount(store.getState())).toBe(2);
    await inboxService.markNotificationAsRead('1');
    expect(notificationsSelectors.getCount(store.getState())).toBe(1);
    // Once unsubscribed, removing message 2 leaves nothing unread in the inbox, yet the store
    // stays at 1.
    remove();
    await inboxService.removeNotification('2');
    expect(notificationsSelectors.getCount(store.getState())).toBe(1);
    store.dispatch(notificationsActions.getCount.success({ count: 'many' } as any));
    expect(notificationsSelectors.getCount(store.getState())).toBe(1);
  });
});
