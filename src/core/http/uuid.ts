import { randomUUID } from 'expo-crypto';

/** A random version 4 UUID as its 36-character text. */
export const generateUUID = (): string => randomUUID();
