import { config } from '@/core/config';

import type { EngagementInboxPort, InboxMessage, UnreadCountListener } from '../engagementInbox';
import { loadSdk } from './load';

type InboxModule = typeof import('react-native-moengage-inbox');
type MoEMessage = InstanceType<InboxModule['MoEInboxMessage']>;

const sdk = loadSdk('MoEngageInbox', async () => {
  const appId = config.MOENGAGE_APP_ID;
  if (!appId) throw new Error('no MOENGAGE_APP_ID in this build');
  const module: InboxModule = await import('react-native-moengage-inbox');
  module.default.initialize(appId);
  return module.default;
});

/** The most messages the app keeps of one fetch; the service's inbox is not bounded by itself. */
const MAX_MESSAGES = 200;

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const idOf = (message: MoEMessage) =>
  message.id !== undefined && message.id !== null ? String(message.id) : text(message.campaignId);

/** A message as the app reads it; one without an id or a date it can read is left out. */
export function inboxMessageOf(message: MoEMessage): InboxMessage | null {
  const id = idOf(message);
  const date = text(message.receivedTime);
  if (!id || Number.isNaN(Date.parse(date))) return null;
  const media = asRecord(message.media);
  const deeplink = (Array.isArray(message.action) ? message.action : []).find(
    (action) => asRecord(action).actionType === 'navigation' && text(asRecord(action).value),
  );
  return {
    id,
    title: text(asRecord(message.text).title),
    message: text(asRecord(message.text).message),
    imageURL: media.mediaType === 'image' && text(media.url) ? text(media.url) : undefined,
    isRead: message.isClicked === true,
    date: new Date(date).toISOString(),
    deeplink: deeplink ? text(deeplink.value) : undefined,
    payload: asRecord(message.payload),
  };
}

// The module works on its own message records, and reports no change of the unread count: the
// adapter keeps the records of the last fetch by id and announces the count after each change.
let fetched = new Map<string, MoEMessage>();
const listeners = new Set<UnreadCountListener>();

async function fetchAll(): Promise<InboxMessage[]> {
  const data = await sdk.call('fetchAllMessages', (inbox) => inbox.fetchAllMessages());
  const records = (Array.isArray(data?.messages) ? data.messages : []).slice(0, MAX_MESSAGES);
  const messages: InboxMessage[] = [];
  fetched = new Map();
  records.forEach((record) => {
    const message = inboxMessageOf(record);
    if (!message) return;
    fetched.set(message.id, record);
    messages.push(message);
  });
  return messages;
}

const unreadCount = () => sdk.call('getUnClickedCount', (inbox) => inbox.getUnClickedCount());

function announce() {
  if (!listeners.size) return;
  unreadCount().then(
    (count) => [...listeners].forEach((listener) => listener({ count })),
    () => undefined,
  );
}

const recordOf = (id: string) => {
  const record = fetched.get(id);
  if (!record) throw new Error(`(MoEngageInbox) no message ${id} in the last fetch`);
  return record;
};

// Reading a message is its click for the service: the first of the two marks it read, and a
// message already read is not clicked again.
async function click(id: string) {
  const record = recordOf(id);
  if (record.isClicked) return;
  await sdk.call('trackMessageClicked', (inbox) => inbox.trackMessageClicked(record));
  record.isClicked = true;
  announce();
}

async function remove(id: string) {
  const record = recordOf(id);
  await sdk.call('deleteMessage', (inbox) => inbox.deleteMessage(record));
  fetched.delete(id);
  announce();
}

export const engagementInboxSdk: EngagementInboxPort = {
  getNotifications: fetchAll,
  markNotificationAsRead: click,
  trackNotificationClick: click,
  removeNotification: remove,
  getNotificationCount: async () => (await fetchAll()).length,
  getUnreadNotificationCount: unreadCount,
  addUnreadCountChangedListener: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
