/*
 * Serves a signed-in shopper's own record for reading, editing and password changes, plus a lookup
 * telling whether an e-mail address is in use. The account handlers each start with `customerOf`
 * and stop with `unauthorized` when it gives nothing; the e-mail lookup needs no sign-in. Changes
 * are assigned directly to the object `customerOf` gives, and the profile answers are built from
 * it with `customerRecord`.
 */
import { http, HttpResponse } from 'msw';

import { customerRecord } from '../fixtures/customers';
import { api } from '../paths';
import { customerOf, findByUsername, jsonBody, unauthorized } from './sessions';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const customerHandlers = [
  http.get(api('/customers/me'), ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    return HttpResponse.json({ success: true, data: customerRecord(customer) });
  }),

  http.put(api('/customers'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const form = await jsonBody(request);
    // The e-mail goes first because it is the one field that can refuse the form; both refusals
    // return before anything is assigned, so a refused form changes nothing. An address that is
    // present but not text becomes an empty string and fails the pattern.
    if (form.email !== undefined) {
      const email = typeof form.email === 'string' ? form.email.trim().toLowerCase() : '';
      // The shop refuses in an ok answer, with its reason as the data.
      if (!EMAIL.test(email)) {
        return HttpResponse.json({ success: false, data: 'Please enter a valid e-mail address' });
      }
      const holder = findByUsername(email);
      // Comparing ids lets customers send their own current address again with the rest of the
      // form.
      if (holder && holder.id !== customer.id) {
        return HttpResponse.json({
          success: false,
          data: 'This e-mail address is already used by another account',
        });
      }
      customer.email = email;
    }
    // A missing field or one of the wrong type keeps its stored value, while an empty string
    // counts as a value and is stored.
    if (typeof form.firstname === 'string') customer.firstname = form.firstname;
    if (typeof form.lastname === 'string') customer.lastname = form.lastname;
    if (typeof form.gender === 'number') customer.gender = form.gender;
    const contact = Array.isArray(form.custom_attributes)
      ? form.custom_attributes.find((entry: any) => entry?.attribute_code === 'contact_no')
      : undefined;
    // The verified mark belongs to the old number, so a different value clears it; sending the
    // stored number again leaves it standing.
    if (contact && contact.value !== customer.contactNo) {
      customer.contactNo = String(contact.value);
      customer.phoneVerified = false;
    }
    return HttpResponse.json({ success: true, data: customerRecord(customer) });
  }),

  http.put(api('/customers/me/password'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const { current_password, new_password } = await jsonBody(request);
    if (current_password !== customer.password) {
      return HttpResponse.json({ message: 'The current password is not correct' }, { status: 400 });
    }
    customer.password = String(new_password ?? '');
    return HttpResponse.json({ success: true, data: true });
  }),

  http.post(api('/customers/email-status'), async ({ request }) => {
    const { email } = await jsonBody(request);
    const customer = typeof email === 'string' ? findByUsername(email) : null;
    return HttpResponse.json({
      success: true,
      data: {
        phone: { is_verified: Boolean(customer?.phoneVerified) },
        email: { is_used: Boolean(customer) },
      },
    });
  }),
];
