import type { OrlenaCountry } from '@/customer/orlena';

/** The most used countries in their order, then every other country once, in the list's order. */
export function orderCountries(all: OrlenaCountry[], mostUsed: OrlenaCountry[]): OrlenaCountry[] {
  const first = new Set(mostUsed.map((country) => country.id));
  return [...mostUsed, ...all.filter((country) => !first.has(country.id))];
}

/** A list of countries the screen can draw: each with an identity and a calling code. */
export const isCountryList = (list: unknown): list is OrlenaCountry[] =>
  Array.isArray(list) &&
  list.every(
    (entry) =>
      !!entry &&
      typeof entry === 'object' &&
      (typeof entry.id === 'string' || typeof entry.id === 'number') &&
      typeof entry.value === 'string',
  );

/** "+" and the number typed, as the programme takes it: international, "00" for the plus. */
export function mobileNumberOf(
  parse: (text: string) => { number: string } | null,
  dialCode: string,
  digits: string,
): string | undefined {
  const parsed = parse(`${dialCode}${digits}`);
  return parsed ? parsed.number.replace(/^\+/, '00') : undefined;
}
