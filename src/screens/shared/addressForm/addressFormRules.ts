import { z } from 'zod';

import { phoneUtils } from '@/core/phone';
import { email, minLength, phone, required } from '@/core/validation';
import type { City } from '@/customer/cities';
import { onlyNumbers } from '@/ui/text';

/** What the address form holds and hands on; keys given at the start beyond these stay as given. */
export interface AddressFormValues {
  email?: string;
  firstname?: string;
  lastname?: string;
  /** The whole address line, as typed. */
  street?: string;
  /** English names: what an address stores. */
  city?: string;
  area?: string;
  /** The names as shown, Arabic under a right-to-left layout. */
  cityLabel?: string;
  areaLabel?: string;
  /** International form; absent while the typed digits do not make a number. */
  phone?: string;
  phoneCallingCode?: string;
  phoneNumber?: string;
  isDefault: boolean;
  [key: string]: unknown;
}

export type AddressField =
  'email' | 'firstname' | 'lastname' | 'street' | 'city' | 'area' | 'phone';

export interface FormMode {
  showEmail: boolean;
  contactInfoOnly: boolean;
}

export interface Choice {
  label: string;
  value: string;
}

const MIN_STREET_LENGTH = 4;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** Whether a value the form needs is still missing; nothing is trimmed or checked here. */
export function hasEmptyValues(values: Partial<AddressFormValues>, mode: FormMode): boolean {
  const needed: AddressField[] = ['phone', 'lastname', 'firstname'];
  if (!mode.contactInfoOnly) needed.push('street', 'city', 'area');
  if (mode.showEmail) needed.push('email');
  return needed.some((field) => isBlank(values[field]));
}

// In the order the fields show, so the one reported is the first on the form.
const EMAIL_RULE = { email };
const NAME_RULES = {
  firstname: required('form_address_firstname_required', { trim: true }),
  lastname: required('form_address_lastname_required', { trim: true }),
};
const PLACE_RULES = {
  street: minLength(MIN_STREET_LENGTH, 'form_address_street_minimum_cahracters', { trim: true }),
  city: required('form_address_city_required'),
  area: required('form_address_area_required'),
};
const PHONE_RULE = { phone };

/** The checks of a submit for the form's mode; one failure is reported at a time. */
export function validationSchema({ showEmail, contactInfoOnly }: FormMode) {
  return z.object({
    ...(showEmail ? EMAIL_RULE : {}),
    ...NAME_RULES,
    ...(contactInfoOnly ? {} : PLACE_RULES),
    ...PHONE_RULE,
  });
}

/** The city choices: shown in the layout's language, valued by the English name. */
export function cityOptions(cities: readonly City[], rtl: boolean): Choice[] {
  return cities.map((entry) => ({ label: rtl ? entry.city_ar : entry.city, value: entry.city }));
}

/** The areas of the chosen city, labelled as the cities are; none without a matching city. */
export function areaOptions(cities: readonly City[], city: unknown, rtl: boolean): Choice[] {
  const found = cities.find((entry) => entry.city === city);
  if (!found || !Array.isArray(found.areas)) return [];
  return found.areas.map((value, index) => ({
    label: (rtl ? found.areas_ar?.[index] : undefined) ?? value,
    value,
  }));
}

/** The two boxes of the phone made into one number: digits only, parsed with their own code. */
export function composePhone(callingCode: string, nationalNumber: string) {
  const phoneCallingCode = onlyNumbers(callingCode);
  const phoneNumber = onlyNumbers(nationalNumber);
  const parsed = phoneNumber ? phoneUtils.parse(`+${phoneCallingCode}${phoneNumber}`) : null;
  return { phoneCallingCode, phoneNumber, phone: parsed ? String(parsed.number) : undefined };
}
