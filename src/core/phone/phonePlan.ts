import type { MetadataJson } from 'libphonenumber-js/core';

/**
 * The countries whose numbers the app reads: the six countries it sells in, and the two whose
 * numbers its flag table still shows. Numbers of any other country do not parse.
 */
export const PHONE_COUNTRIES = ['AE', 'SA', 'KW', 'OM', 'BH', 'QA', 'IN', 'RO'] as const;

/** The library's plan cut down to `countries`: their own entries and their calling codes. */
export function pickCountries(full: MetadataJson, countries: readonly string[]): MetadataJson {
  const wanted = new Set(countries);
  const callingCodes: Record<string, string[]> = {};
  for (const [code, owners] of Object.entries(full.country_calling_codes)) {
    const kept = owners.filter((owner) => wanted.has(owner));
    if (kept.length > 0) callingCodes[code] = kept;
  }
  const entries = Object.entries(full.countries).filter(([country]) => wanted.has(country));
  return {
    ...full,
    country_calling_codes: callingCodes,
    countries: Object.fromEntries(entries),
    nonGeographic: {},
  } as MetadataJson;
}
