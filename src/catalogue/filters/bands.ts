/*
 * Builds the fixed options of the price and discount groups, which follow from constants, currency
 * and language rather than from facet counts. Price texts are worked out once per currency and
 * language and kept in a module-level map. The option objects are made anew on each call, so
 * changing one leaves later models untouched.
 */
import { formatPrice } from '@/catalogue/products';
import { translate, CURRENCY_STRIP_INSIGNIFICANT_ZEROS } from '@/catalogue/vocabulary';

import type { FilterOption } from './filters.types';

/**
 * Counts the closed bands only; the open band at the top makes ten.
 */
const BAND_COUNT = 9;
const DISCOUNT_STEPS = [10, 20, 30, 40, 50, 60, 70];

// Bands depend only on the currency and the language, and every list response needs them.
const priceBandCache = new Map<string, [string, string][]>();

export const priceGroupKey = (currency: string) => `price.${currency}.default`;

/**
 * Hands out the cached array itself, so callers must only read it.
 */
function priceBandLabels(currency: string, language: string): [string, string][] {
  const cacheKey = `${currency}|${language}`;
  const cached = priceBandCache.get(cacheKey);
  if (cached) return cached;
  // With nine bands, a step of 100 runs from 0-100 to 800-900 and then gte900; a step of 10 ends
  // in gte90.
  const step = CURRENCY_STRIP_INSIGNIFICANT_ZEROS.includes(currency) ? 100 : 10;
  const bands: [string, string][] = [];
  for (let i = 0; i < BAND_COUNT; i += 1) {
    const low = i * step;
    const high = low + step;
    // Neighbouring bands share an edge: gte0,lte100 is followed by gte100,lte200.
    bands.push([
      `gte${low},lte${high}`,
      `${formatPrice(low, currency)} - ${formatPrice(high, currency)}`,
    ]);
  }
  const top = BAND_COUNT * step;
  bands.push([`gte${top}`, `${formatPrice(top, currency)} ${translate('and_above', language)}`]);
  priceBandCache.set(cacheKey, bands);
  return bands;
}

export function makePriceBands(currency: string, language: string): Record<string, FilterOption> {
  const facetKey = priceGroupKey(currency);
  const options: Record<string, FilterOption> = {};
  for (const band of priceBandLabels(currency, language)) {
    options[band[0]] = {
      label: band[1],
      facet_key: facetKey,
      facet_value: band[0],
      is_selected: false,
    };
  }
  return options;
}

export function makeDiscountBands(language: string): Record<string, FilterOption> {
  const above = translate('and_above', language);
  const options: Record<string, FilterOption> = {};
  for (const step of DISCOUNT_STEPS) {
    const key = `gte${step}`;
    options[key] = {
      label: `${step}% ${above}`,
      facet_key: 'discount',
      facet_value: key,
      is_selected: false,
    };
  }
  return options;
}
