/**
 * A random version 4 UUID as its 36-character text. Browsers make it themselves; the native crypto
 * module's web build only calls this and would bring its cipher helpers to the start.
 */
export const generateUUID = (): string => globalThis.crypto.randomUUID();
