export { storage } from './storage';
export type { Storage } from './storage';
export {
  STORAGE_KEYS,
  LOCALE_STORAGE_KEYS,
  COACH_MARKS,
  COACH_MARK_SHOWINGS,
  coachMarkKey,
} from './storageKeys';
export type { StorageKey, CoachMark } from './storageKeys';
