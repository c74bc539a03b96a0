import type { InboxMessage } from './engagementInbox';

/** What the sandbox hook may do with the stand-in's inbox. */
export interface InboxSandboxControls {
  messages: () => InboxMessage[];
  setMessages: (list: InboxMessage[]) => void;
  onChange: (listener: () => void) => () => void;
}
