import { enforceArray, isObject, isString } from '@/core/state';
import { setOwn, toBool } from '@/core/utils';

import type { Customer, CustomerData } from './user.types';

// The server writes its flags as "0" / "1", as text or number.
const flagOrValue = (value: unknown): unknown => {
  if (value === '0' || value === 0) return false;
  if (value === '1' || value === 1) return true;
  return value;
};

/** The custom attributes as fields of their own; a later entry with the same code wins. */
export function attributeFields(customer: Customer): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const entry of enforceArray(customer.custom_attributes)) {
    if (isObject(entry) && isString(entry.attribute_code) && entry.attribute_code !== '') {
      setOwn(fields, entry.attribute_code, flagOrValue(entry.value));
    }
  }
  return fields;
}

export function toCustomerData(customer: Customer): {
  data: CustomerData;
  contactVerified: boolean;
} {
  const attributes = attributeFields(customer);
  return {
    data: { ...customer, ...attributes },
    contactVerified: toBool(attributes.is_mobile_otp_verified),
  };
}
