import { enforceArray, isObject } from '@/core/state';

import type { Customer } from './user.types';

/** 1 and 2 as numbers only: the text "1" is not a gender code. */
function getGenderLabel(code: unknown): 'Male' | 'Female' | 'Prefer not to say' {
  if (code === 1) return 'Male';
  if (code === 2) return 'Female';
  return 'Prefer not to say';
}

/** The value of the first custom attribute with that code, read from a raw customer record. */
function getUserCustomAttribute(customer: Customer | null | undefined, code: string): unknown {
  const entry = enforceArray(customer?.custom_attributes).find(
    (attribute) => isObject(attribute) && attribute.attribute_code === code,
  );
  return entry?.value;
}

export const userUtils = { getGenderLabel, getUserCustomAttribute };
