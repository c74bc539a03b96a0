// Phones have no console to drive the recognizer from; only the web build offers the hook.
export function installSpeechSandboxHook(_hooks: Record<string, (arg: never) => void>): void {}
