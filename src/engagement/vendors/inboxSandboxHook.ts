import type { InboxSandboxControls } from './inboxSandboxControls';

// Phones keep the service's own inbox; only the web build offers the hook.
export function installInboxSandboxHook(_controls: InboxSandboxControls): void {}
