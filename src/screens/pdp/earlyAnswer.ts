import { localeService } from '@/core/locale';

// A tap is told from a double tap within a fraction of a second, and the page opens at once
// after (its code, when not in yet, comes in the meantime): an answer older than this was asked
// for a tap that opened nothing, and what it says may have changed since.
const KEEP_MS = 2_000;

/**
 * One answer a tap asked ahead for what the page it may open will need, kept a short while for
 * that page: the last tap's only, and only for the same key in the same language.
 */
export interface EarlyAnswer<Key, Value> {
  /** Keeps the answer asked for the key, in the place of any other. */
  keep(key: Key, value: Value): void;
  /** The answer kept for the key while it is fresh, left in its place. */
  peek(key: Key): Value | null;
  /** The answer kept for the key while it is fresh, taken: after it nothing is kept. */
  take(key: Key): Value | null;
  /** Drops the answer if it is still the one kept (a failed ask, so the page asks again). */
  forget(value: Value): void;
}

export function earlyAnswer<Key, Value>(): EarlyAnswer<Key, Value> {
  let kept: { key: Key; value: Value; locale: string; at: number } | null = null;
  const fresh = (key: Key) =>
    kept !== null &&
    kept.key === key &&
    kept.locale === localeService.getLocaleString() &&
    Date.now() - kept.at < KEEP_MS;
  return {
    keep(key, value) {
      kept = { key, value, locale: localeService.getLocaleString(), at: Date.now() };
    },
    peek: (key) => (fresh(key) ? kept!.value : null),
    take(key) {
      const value = fresh(key) ? kept!.value : null;
      kept = null;
      return value;
    },
    forget(value) {
      if (kept?.value === value) kept = null;
    },
  };
}
