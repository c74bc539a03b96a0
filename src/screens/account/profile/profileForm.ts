import { t, type TranslationKey } from '@/core/i18n';
import { phoneUtils } from '@/core/phone';
import { isEmailValid } from '@/core/validation';
import type { CustomerData, UpdateCustomerForm } from '@/customer/user';

export const GENDER_DATA = [
  { value: 1, label: 'male' },
  { value: 2, label: 'female' },
  { value: 0, label: 'prefer_not_to_say' },
] as const satisfies readonly { value: number; label: TranslationKey }[];

export interface ProfileValues {
  /** The one name field: first and last name joined. */
  firstname: string;
  email: string;
  /** The chosen gender; none when the customer never set one. */
  gender: { value: number | null };
  /** Digits only. */
  nationalNumber: string;
  /** Digits only. */
  dialCode: string;
  /** "+", the calling code and the national number. */
  phone: string;
}

export type ProfileField = 'firstname' | 'email' | 'phone';

const genderOf = (gender: unknown): number | null => {
  const value = typeof gender === 'string' && gender.trim() !== '' ? Number(gender) : gender;
  return GENDER_DATA.some((entry) => entry.value === value) ? (value as number) : null;
};

export const joinPhone = (dialCode: string, nationalNumber: string) =>
  `+${dialCode}${nationalNumber}`;

/** The form's first values: the customer as stored, the number split into its two boxes. */
export function initialValues(customer: CustomerData, countryCode: string | null | undefined) {
  const contactNo = typeof customer.contact_no === 'string' ? customer.contact_no : '';
  const nationalNumber = contactNo ? (phoneUtils.getNationalNumber(contactNo) ?? '') : '';
  const dialCode =
    (contactNo ? phoneUtils.getCountryCallingCode(contactNo) : null) ??
    phoneUtils.getCallingCodeByCountry(countryCode ?? '') ??
    '';
  const values: ProfileValues = {
    firstname: [customer.firstname, customer.lastname].filter(Boolean).join(' '),
    email: customer.email ?? '',
    gender: { value: genderOf(customer.gender) },
    nationalNumber,
    dialCode,
    phone: joinPhone(dialCode, nationalNumber),
  };
  // The stored number as the form writes it, to tell whether the customer changed it.
  const storedPhone = contactNo && nationalNumber ? values.phone : null;
  const storedNames = { firstname: customer.firstname, lastname: customer.lastname };
  return { values, storedPhone, storedNames };
}

interface Rule {
  field: ProfileField;
  fails: (values: ProfileValues, storedPhone: string | null) => boolean;
  message: TranslationKey;
}

// In this order, until the first failure; nothing is trimmed. Every number typed is checked, also
// by a customer who had none: an invalid one would otherwise be sent to verification, which
// never ends, and lock the form.
const RULES: Rule[] = [
  {
    field: 'phone',
    fails: (values, storedPhone) =>
      (storedPhone !== null || values.nationalNumber !== '') && !phoneUtils.isValid(values.phone),
    message: 'form_address_phone_invalid',
  },
  {
    field: 'firstname',
    fails: ({ firstname }) => firstname === '',
    message: 'form_register_firstname_required',
  },
  { field: 'email', fails: ({ email }) => email === '', message: 'form_register_email_required' },
  {
    field: 'email',
    fails: ({ email }) => !isEmailValid(email),
    message: 'form_login_email_invalid',
  },
];

export function profileFailure(values: ProfileValues, storedPhone: string | null) {
  const rule = RULES.find((entry) => entry.fails(values, storedPhone));
  return rule ? { field: rule.field, message: t(rule.message) } : null;
}

/** Whether saving must wait for a code sent to the number. */
export const needsVerification = (values: ProfileValues, storedPhone: string | null) =>
  values.nationalNumber !== '' && values.phone !== storedPhone;

/**
 * The first and last name of the one name field. Left as it was, the stored names go back as they
 * are; a name that still ends with the stored last name keeps it; any other name is split after
 * its first word, so the greeting never holds the whole name.
 */
export function splitName(typed: string, stored: Pick<CustomerData, 'firstname' | 'lastname'>) {
  const first = typeof stored.firstname === 'string' ? stored.firstname : '';
  const last = typeof stored.lastname === 'string' ? stored.lastname : '';
  if (typed === [first, last].filter(Boolean).join(' '))
    return { firstname: first, lastname: last };
  const name = typed.trim();
  if (last && name.endsWith(` ${last}`)) {
    const before = name.slice(0, -last.length - 1).trim();
    if (before) return { firstname: before, lastname: last };
  }
  const blank = name.search(/\s/);
  return blank < 0
    ? { firstname: name, lastname: '' }
    : { firstname: name.slice(0, blank), lastname: name.slice(blank).trim() };
}

/** What PUT /customers is sent: the names, the e-mail, the gender and the number when there is one. */
export function updateForm(
  values: ProfileValues,
  stored: Pick<CustomerData, 'firstname' | 'lastname'> = {},
): UpdateCustomerForm {
  return {
    ...splitName(values.firstname, stored),
    email: values.email,
    ...(values.gender.value === null ? {} : { gender: values.gender.value }),
    custom_attributes: values.nationalNumber
      ? [{ attribute_code: 'contact_no', value: values.phone }]
      : [],
  };
}
