/*
 * Reads the stored location and picks the name to show for it.
 */
import { isLayoutRTL } from '@/core/locale';

import type { LocationState } from './location.types';

type WithLocation = { location: LocationState };

const getLastKnownLocation = (state: WithLocation) => state.location.lastKnownLocation;

/** The location's name in the layout's language, null without a location. */
const getCityLabelByLocale = (state: WithLocation): string | null => {
  // The direction is read on each call from outside the store, so the same state can give either
  // name.
  const location = getLastKnownLocation(state);
  if (!location?.label) return null;
  return (isLayoutRTL() ? location.label.ar : location.label.en) ?? null;
};

export const locationSelectors = { getLastKnownLocation, getCityLabelByLocale };
