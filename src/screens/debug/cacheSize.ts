import type { CacheEntry } from '@/core/cache';

const UNITS = ['B', 'kB', 'MB'] as const;

/** A rough size of the entries as stored: the length of their JSON text, "12.3 kB". */
export function roughSize(entries: readonly CacheEntry[]): string {
  let size = JSON.stringify(entries).length;
  let unit = 0;
  while (size >= 1000 && unit < UNITS.length - 1) {
    size /= 1000;
    unit += 1;
  }
  return `${unit === 0 ? size : size.toFixed(1)} ${UNITS[unit]}`;
}
