import {
  AsYouType,
  getCountryCallingCode as libraryCallingCode,
  parsePhoneNumberWithError as libraryParse,
  type CountryCode,
  type MetadataJson,
  type PhoneNumber,
} from 'libphonenumber-js/core';

import { logger } from '@/core/logging';

import plans from './phoneMetadata.json';

// The full numbering plan of each country the app takes numbers from (validity checks the
// country's patterns, not only lengths), without the rest of the world's (scripts/phoneMetadata.ts).
const metadata = plans as unknown as MetadataJson;

const logFailure = (operation: string, error: unknown) => {
  logger.error(`(phoneUtils) ${operation} failed`);
  logger.error(error);
};

function parse(number = '', country?: string): PhoneNumber | null {
  try {
    return libraryParse(number, country as CountryCode, metadata);
  } catch (error) {
    logFailure('parse', error);
    return null;
  }
}

/** Reads a parsed field; a number that does not parse or a failing read gives null. */
function read<T>(operation: string, number: string, pick: (parsed: PhoneNumber) => T): T | null {
  const parsed = parse(number);
  try {
    if (!parsed) throw new Error(`Unreadable phone number`);
    return pick(parsed);
  } catch (error) {
    logFailure(operation, error);
    return null;
  }
}

// Saved addresses show their numbers on every drawing of a step, and parsing one against the
// numbering plans is the costly part: each number is written out once. The bound keeps a long
// session's typing from growing it without end.
const FORMATTED_LIMIT = 100;
const formatted = new Map<string, string>();

function remember(number: string, text: string): string {
  if (formatted.size >= FORMATTED_LIMIT) formatted.clear();
  formatted.set(number, text);
  return text;
}

function format(number = ''): string {
  const known = formatted.get(number);
  if (known !== undefined) return known;
  const text = read('format', number, (parsed) => parsed.formatInternational());
  // A number that does not read is tried again, and its failure logged, each time.
  return text === null ? '' : remember(number, text);
}

/**
 * Writes a number out ahead of the screen that shows it, kept for `format`. One that does not
 * read is left to `format`, which reports it when it is shown.
 */
function prepareFormat(number = ''): void {
  if (formatted.has(number)) return;
  try {
    remember(number, libraryParse(number, metadata).formatInternational());
  } catch {
    // shown, and reported, by `format`
  }
}

const isValid = (number = ''): boolean =>
  read('isValid', number, (parsed) => parsed.isValid()) ?? false;

const getCountryCallingCode = (number = ''): string | null =>
  read('getCountryCallingCode', number, (parsed) => String(parsed.countryCallingCode));

function getCallingCodeByCountry(countryCode = ''): string | null {
  try {
    return String(libraryCallingCode(countryCode.toUpperCase() as CountryCode, metadata));
  } catch (error) {
    logFailure('getCallingCodeByCountry', error);
    return null;
  }
}

const getNationalNumber = (number = ''): string | null =>
  read('getNationalNumber', number, (parsed) => String(parsed.nationalNumber));

function getNumber(number = '', country?: string): string | null {
  const parsed = parse(number, country);
  return parsed ? String(parsed.number) : null;
}

const getCountry = (number = ''): string | null =>
  read('getCountry', number, (parsed) => parsed.country ?? null);

/** The same national number counts as the same phone, whatever calling code each carries. */
function arePhoneNumbersEqual(first = '', second = ''): boolean {
  const a = parse(first);
  const b = parse(second);
  return !!a && !!b && a.nationalNumber === b.nationalNumber;
}

/** "00971…" becomes "+971…"; a "00" anywhere else stays. */
const convertInternationalPrefix = (text: string): string => text.replace(/^00/, '+');

const convertAndFormat = (text = ''): string => format(convertInternationalPrefix(text));

/** The number as far as it is typed, with the blanks its country's plan puts in it. */
function formatAsYouType(text = ''): string {
  try {
    return new AsYouType(undefined, metadata).input(text);
  } catch (error) {
    logFailure('formatAsYouType', error);
    return text;
  }
}

export const phoneUtils = {
  parse,
  format,
  prepareFormat,
  isValid,
  getCountryCallingCode,
  getCallingCodeByCountry,
  getNationalNumber,
  getNumber,
  getCountry,
  arePhoneNumbersEqual,
  convertInternationalPrefix,
  convertAndFormat,
  formatAsYouType,
};

export type { PhoneNumber };
