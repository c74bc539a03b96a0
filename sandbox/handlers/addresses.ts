/*
 * Answers the sandbox's address requests from the signed-in customer's own list. Reading and
 * changing that list need a session; the separate check of an address does not, and stores
 * nothing. Adding and editing pass the body through the same validation, store the entry, then
 * settle which address is its country's default. Changes answer with the whole list, and the id
 * counter, shared by all customers, returns to its start on a sandbox reset.
 */
import { http, HttpResponse } from 'msw';

import { citiesOf } from '../fixtures/cities';
import { api } from '../paths';
import { onSandboxReset } from '../state';
import { customerOf, jsonBody, unauthorized } from './sessions';

const COUNTRIES = ['AE', 'SA', 'KW', 'OM', 'BH', 'QA'];
const PHONE = /^\+\d{8,15}$/;
/**
 * The order counts: the refusal names only the first missing field.
 */
const REQUIRED = ['firstname', 'lastname', 'street', 'city', 'country_code', 'phone'] as const;

let nextAddressId = 9100;
onSandboxReset(() => {
  nextAddressId = 9100;
});

const refused = (message: string, status = 422) =>
  HttpResponse.json({ success: false, error: { message } }, { status });

/**
 * What the shop refuses: a missing field or a malformed phone (422 with `error.message`); a city it
 * does not deliver to in that country is answered 200 with `success` false.
 */
function validationAnswer(address: Record<string, any>) {
  // The type test comes first, so a number or null counts as missing and never reaches trim.
  const missing = REQUIRED.find(
    (field) => typeof address[field] !== 'string' || address[field].trim() === '',
  );
  if (missing) return refused(`Please fill in the ${missing.replace('_', ' ')}`);
  if (!COUNTRIES.includes(address.country_code)) return refused('We do not ship to this country');
  if (!PHONE.test(address.phone)) return refused('Please enter a valid phone number');
  const known = citiesOf(address.country_code).some(
    (entry) => entry.city.toLowerCase() === address.city.toLowerCase(),
  );
  if (!known) {
    return HttpResponse.json({ success: false, message: 'We do not deliver to this city yet' });
  }
  // Null means accepted, and the handlers go on only then.
  return null;
}

type StoredAddress = Record<string, any>;

// One default per country, as the shop keeps it.
function keepOneDefault(list: StoredAddress[], chosen: StoredAddress) {
  if (chosen.default_shipping !== true) return;
  for (const entry of list) {
    // Compares by identity, so the chosen object itself must already be in the list; a copy of it
    // would lead to the stored one losing its default.
    if (entry !== chosen && entry.country_code === chosen.country_code) {
      entry.default_shipping = false;
    }
  }
}

const listAnswer = (list: StoredAddress[]) => HttpResponse.json({ success: true, data: list });

export const addressHandlers = [
  http.post(api('/validate-address'), async ({ request }) => {
    const address = await jsonBody(request);
    return validationAnswer(address) ?? HttpResponse.json({ success: true, data: address });
  }),

  http.get(api('/addresses'), ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    return listAnswer(customer.addresses);
  }),

  http.post(api('/addresses'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const address = await jsonBody(request);
    const refusal = validationAnswer(address);
    if (refusal) return refusal;
    // Worked out before the push, or the new entry would count itself. A first SA address becomes
    // the default even if the body says false; a second does only if it says true.
    const firstOfCountry = !customer.addresses.some(
      (entry: StoredAddress) => entry.country_code === address.country_code,
    );
    // The id and default_shipping follow the spread so that they win over the body's.
    const created = {
      ...address,
      id: nextAddressId++,
      default_shipping: firstOfCountry || address.default_shipping === true,
    };
    customer.addresses.push(created);
    keepOneDefault(customer.addresses, created);
    return listAnswer(customer.addresses);
  }),

  http.put(api('/addresses/:id'), async ({ request, params }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    // The id in the URL is text and the stored one a number, so 9100 is compared as '9100'.
    const index = customer.addresses.findIndex(
      (entry: StoredAddress) => String(entry.id) === params.id,
    );
    if (index < 0) return HttpResponse.json({ message: 'No such address' }, { status: 404 });
    const address = await jsonBody(request);
    const refusal = validationAnswer(address);
    if (refusal) return refusal;
    // Replaces the whole entry: a field absent from the body is gone, and only the id is carried
    // over.
    const updated = { ...address, id: customer.addresses[index].id };
    customer.addresses[index] = updated;
    keepOneDefault(customer.addresses, updated);
    return listAnswer(customer.addresses);
  }),

  http.delete(api('/addresses/:id'), ({ request, params }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    // An unchanged length after the filter means that no entry had this id.
    const before = customer.addresses.length;
    customer.addresses = customer.addresses.filter(
      (entry: StoredAddress) => String(entry.id) !== params.id,
    );
    if (customer.addresses.length === before) {
      return HttpResponse.json({ message: 'No such address' }, { status: 404 });
    }
    return listAnswer(customer.addresses);
  }),
];
