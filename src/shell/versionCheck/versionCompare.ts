// Every run of digits gets 10000 added, so parts of up to four digits all become five digits
// long and the texts compare part by part in plain character order.
export const convertVersion = (version: string): string =>
  version.replace(/\d+/g, (digits) => String(Number(digits) + 10000));

/** Whether `version` is older than `other`; equal texts never are. */
export function checkIfVersionIsOlder(version: string, other: string): boolean {
  if (typeof version !== 'string' || typeof other !== 'string') {
    throw new TypeError(`Cannot compare versions ${String(version)} and ${String(other)}`);
  }
  return version !== other && convertVersion(version) < convertVersion(other);
}
