import { usesStandIns } from '@/core/ports';

/**
 * In the sandbox's builds, the browser build lets browser tests and developers steer the speech
 * stand-in from the console: `vantyraSandbox.speech.setMode("silent")`, `.partialResults([text])`.
 */
export function installSpeechSandboxHook(hooks: Record<string, (arg: never) => void>): void {
  if (!usesStandIns()) return;
  const root = globalThis as { vantyraSandbox?: Record<string, unknown> };
  root.vantyraSandbox = { ...root.vantyraSandbox, speech: hooks };
}
