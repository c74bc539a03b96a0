import { createRecorder, selectPort } from '@/core/ports';

import { installInboxSandboxHook } from './inboxSandboxHook';
import { engagementInboxSdk } from './sdks/engagementInbox';

/** One message of the engagement service's inbox, as its inbox module gives it. */
export interface InboxMessage {
  id: string;
  title: string;
  message: string;
  imageURL?: string;
  isRead: boolean;
  date: string;
  deeplink?: string;
  payload: Record<string, unknown>;
}

/** The body of the inbox module's "onUnreadCountChanged" event. */
export interface UnreadCountChange {
  count: number;
}

export type UnreadCountListener = (body: UnreadCountChange) => void;

/** The inbox module of the engagement service's client. */
export interface EngagementInboxPort {
  getNotifications(): Promise<InboxMessage[]>;
  markNotificationAsRead(id: string): Promise<void>;
  trackNotificationClick(id: string): Promise<void>;
  removeNotification(id: string): Promise<void>;
  getNotificationCount(): Promise<number>;
  getUnreadNotificationCount(): Promise<number>;
  addUnreadCountChangedListener(listener: UnreadCountListener): () => void;
}

export const engagementInboxRecorder = createRecorder('engagementInbox');

let messages: InboxMessage[] = [];
const listeners = new Set<UnreadCountListener>();

const unread = () => messages.filter((item) => !item.isRead).length;
const announce = () => [...listeners].forEach((listener) => listener({ count: unread() }));

/** Fills the stand-in's inbox, as if the service had synchronised it; for tests and debug screens. */
export function setInboxMessages(list: InboxMessage[]): void {
  messages = list.map((item) => ({ ...item }));
  announce();
}

// The sandbox's builds and the tests run this stand-in, which keeps its messages in
// memory, records every call and announces each change of the unread count.
const standIn: EngagementInboxPort = {
  getNotifications: async () => {
    engagementInboxRecorder.record('getNotifications', []);
    return messages.map((item) => ({ ...item }));
  },
  markNotificationAsRead: async (id) => {
    engagementInboxRecorder.record('markNotificationAsRead', [id]);
    messages = messages.map((item) => (item.id === id ? { ...item, isRead: true } : item));
    announce();
  },
  trackNotificationClick: async (id) => {
    engagementInboxRecorder.record('trackNotificationClick', [id]);
  },
  removeNotification: async (id) => {
    engagementInboxRecorder.record('removeNotification', [id]);
    messages = messages.filter((item) => item.id !== id);
    announce();
  },
  getNotificationCount: async () => {
    engagementInboxRecorder.record('getNotificationCount', []);
    return messages.length;
  },
  getUnreadNotificationCount: async () => {
    engagementInboxRecorder.record('getUnreadNotificationCount', []);
    return unread();
  },
  addUnreadCountChangedListener: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The stand-in in the sandbox's builds and the tests, the SDK elsewhere. */
export const engagementInbox: EngagementInboxPort = selectPort(standIn, engagementInboxSdk);

installInboxSandboxHook({
  messages: () => messages.map((item) => ({ ...item })),
  setMessages: setInboxMessages,
  onChange: (listener) => engagementInbox.addUnreadCountChangedListener(() => listener()),
});
