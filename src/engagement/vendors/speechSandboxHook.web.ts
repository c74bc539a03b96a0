import { IS_PRODUCTION } from '@/core/config';

/**
 * Outside production, the browser build lets browser tests and developers steer the speech
 * stand-in from the console: `vantyraSandbox.speech.setMode("silent")`, `.partialResults([text])`.
 */
export function installSpeechSandboxHook(hooks: Record<string, (arg: never) => void>): void {
  if (IS_PRODUCTION) return;
  const root = globalThis as { vantyraSandbox?: Record<string, unknown> };
  root.vantyraSandbox = { ...root.vantyraSandbox, speech: hooks };
}
