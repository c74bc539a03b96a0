import type { InboxMessage } from './engagementInbox';

export interface InboxSandboxControls {
  messages: () => InboxMessage[];
  setMessages: (list: InboxMessage[]) => void;
  onChange: (listener: () => void) => () => void;
}

// Phones keep the service's own inbox; only the web build offers the hook.
export function installInboxSandboxHook(_controls: InboxSandboxControls): void {}
