// Every run of digits gets the same width, so "1.9.0" sorts before "1.10.0" as text.
const comparable = (version: string) =>
  version.replace(/\d+/g, (digits) => String(Number(digits) + 10000));

/** True when `version` is older than `than`; two equal texts are never older than each other. */
export function isVersionOlder(version: unknown, than: unknown): boolean {
  if (typeof version !== 'string' || typeof than !== 'string' || version === than) return false;
  return comparable(version) < comparable(than);
}
