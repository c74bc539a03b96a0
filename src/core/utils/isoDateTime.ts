// Date, then optionally time (seconds and fraction optional) and a zone: "Z", "+04:00", "+0400"
// or "+04". Engines differ on what Date.parse takes beyond the one form ECMAScript fixes, so the
// parts are read here.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const offsetMinutes = (zone: string) => {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return zone.startsWith('-') ? -minutes : minutes;
};

/**
 * The moment an ISO 8601 date or date-time names, in milliseconds, or null. A time without a
 * zone is local time and a date alone is midnight UTC, as ECMAScript reads them.
 */
export function readIsoDateTime(text: unknown): number | null {
  const match = typeof text === 'string' ? ISO_DATE_TIME.exec(text.trim()) : null;
  if (!match) return null;
  const [, year, month, day, hour, minute, second = '0', fraction = '0', zone] = match;
  const parts = [year, month, day, hour ?? '0', minute ?? '0', second].map(Number);
  const [y, mo, d, h, mi, s] = parts;
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  if (mo < 1 || mo > 12 || h > 23 || mi > 59 || s > 59) return null;
  const days = new Date(Date.UTC(y, mo, 0)).getUTCDate();
  if (d < 1 || d > days) return null;
  if (hour === undefined || zone !== undefined) {
    const utc = Date.UTC(y, mo - 1, d, h, mi, s, ms);
    return zone === undefined ? utc : utc - offsetMinutes(zone) * 60_000;
  }
  return new Date(y, mo - 1, d, h, mi, s, ms).getTime();
}
