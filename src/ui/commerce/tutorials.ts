import { COACH_MARK_SHOWINGS, coachMarkKey, storage, type CoachMark } from '@/core/storage';

export interface TutorialType {
  name: CoachMark;
  /** How many times the coach mark is played in all. */
  count: number;
}

const type = (name: CoachMark): TutorialType => ({ name, count: COACH_MARK_SHOWINGS[name] });

const TYPES = {
  CART_SWIPE_TO_DELETE: type('cart_swipe_to_delete'),
  CART_SWIPE_TO_WISHLIST: type('cart_swipe_to_wishlist'),
  PLP_TAP_TO_WISHLIST: type('plp_tap_to_wishlist'),
  PDP_TAP_TO_WISHLIST: type('pdp_tap_to_wishlist'),
  PDP_STORE_COLLECT: type('pdp_store_collect'),
} as const;

interface StoredTutorial {
  /** Plays left; it goes on below 0 when a mark is counted again. */
  count: number;
  [field: string]: unknown;
}

const read = (tutorial: TutorialType) => storage.get<StoredTutorial>(coachMarkKey(tutorial.name));

/** True once every play is used up; nothing stored (or a failed read) means the hint plays. */
async function isCompleted(tutorial: TutorialType): Promise<boolean> {
  const stored = await read(tutorial);
  return !!stored && typeof stored.count === 'number' && stored.count <= 0;
}

/** Counts one play; completes with what was stored, or null when the write failed. */
async function markAsViewed(tutorial: TutorialType): Promise<StoredTutorial | null> {
  const stored = await read(tutorial);
  const left = stored && typeof stored.count === 'number' ? stored.count : tutorial.count;
  return storage.store<StoredTutorial>(coachMarkKey(tutorial.name), {
    ...(stored ?? {}),
    count: left - 1,
  });
}

async function resetAll(): Promise<boolean> {
  return storage.multiRemove(Object.values(TYPES).map((tutorial) => coachMarkKey(tutorial.name)));
}

/** The counters of the coach marks: how many more times each animated hint is played. */
export const tutorials = { TYPES, isCompleted, markAsViewed, resetAll };

/**
 * Runs the steps one `delay` apart, the first after one `delay` too; the function it gives stops
 * the steps not yet run.
 */
export function createSequence(steps: readonly (() => void)[] = [], delay = 1000): () => void {
  if (steps.length === 0) return () => {};
  let timer: ReturnType<typeof setTimeout> | null = null;
  let cancelled = false;
  const runFrom = (index: number) => {
    timer = setTimeout(() => {
      timer = null;
      if (cancelled) return;
      steps[index]();
      if (index + 1 < steps.length) runFrom(index + 1);
    }, delay);
  };
  runFrom(0);
  return () => {
    cancelled = true;
    if (timer) clearTimeout(timer);
    timer = null;
  };
}
