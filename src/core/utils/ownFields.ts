// Keys that come from outside (a link, a search answer, the server) may be "__proto__",
// "constructor" or "toString": these two read and write only a record's own fields, so such a
// key is an ordinary entry and never reaches a prototype.

/** The record's own value under the key; inherited members are no values. */
export function ownValue<T>(
  record: Readonly<Record<string, T>> | null | undefined,
  key: string,
): T | undefined {
  return record != null && Object.hasOwn(record, key) ? record[key] : undefined;
}

/** Sets the record's own field; plain assignment of "__proto__" would replace its prototype. */
export function setOwn<T>(record: Record<string, T>, key: string, value: T): void {
  // Every other inherited member of a record is a writable value, which assignment shadows.
  if (key !== '__proto__') {
    record[key] = value;
    return;
  }
  Object.defineProperty(record, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}
