import { languageForLayout, type AppLanguage } from '@/core/i18n';
import { isLayoutRTL } from '@/core/locale';
import { logger } from '@/core/logging';
import { usesStandIns } from '@/core/ports';

import type { InboxMessage } from './engagementInbox';
import type { InboxSandboxControls } from './inboxSandboxControls';

const STORAGE_KEY = 'vantyraSandbox.inbox';

function kept(): InboxMessage[] | null {
  try {
    const list: unknown = JSON.parse(globalThis.localStorage?.getItem(STORAGE_KEY) ?? 'null');
    return Array.isArray(list) ? (list as InboxMessage[]) : null;
  } catch {
    return null;
  }
}

/**
 * In the sandbox's builds, the browser build lets browser tests and developers fill the stand-in's
 * inbox: `vantyraSandbox.inbox.seed()` from the console puts fifteen sample messages in it (in the
 * app's language unless one is named), `clear()` empties it. The phone's inbox outlives a restart,
 * so the page keeps the messages, read and removed ones included, and brings them back on reload.
 */
export function installInboxSandboxHook({ messages, setMessages, onChange }: InboxSandboxControls) {
  if (!usesStandIns()) return;
  const store = globalThis.localStorage;
  const restored = kept();
  if (restored) setMessages(restored);
  onChange(() => {
    try {
      store?.setItem(STORAGE_KEY, JSON.stringify(messages()));
    } catch (error) {
      logger.warn(`(Sandbox) inbox not kept: ${String(error)}`);
    }
  });
  const root = globalThis as { vantyraSandbox?: Record<string, unknown> };
  root.vantyraSandbox = {
    ...root.vantyraSandbox,
    inbox: {
      // The sample texts load only when asked for.
      seed: async (language: AppLanguage = languageForLayout(isLayoutRTL())) => {
        const { sandboxInboxMessages } = await import('./inboxSandboxMessages');
        setMessages(sandboxInboxMessages(language));
        return messages().length;
      },
      clear: () => {
        setMessages([]);
        store?.removeItem(STORAGE_KEY);
      },
    },
  };
}
