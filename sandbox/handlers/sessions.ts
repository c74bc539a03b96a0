import { HttpResponse } from 'msw';

import { customerRecord, fixtureCustomers, type SandboxCustomer } from '../fixtures/customers';
import { onSandboxReset } from '../state';

// Customers (fixtures plus registrations) and the tokens handed out by sign-ins.
let customers: SandboxCustomer[] = [];
const sessions = new Map<string, number>();
let issued = 0;

onSandboxReset(() => {
  customers = fixtureCustomers.map((customer) => JSON.parse(JSON.stringify(customer)));
  sessions.clear();
  issued = 0;
});

export const allCustomers = () => customers;

export const findCustomer = (match: (customer: SandboxCustomer) => boolean) =>
  customers.find(match) ?? null;

// An empty text names nobody, also not a customer without a number.
export const findByUsername = (username: string) =>
  username.trim() === ''
    ? null
    : findCustomer(
        (customer) =>
          customer.email.toLowerCase() === username.trim().toLowerCase() ||
          customer.contactNo === username.trim(),
      );

export function addCustomer(customer: Omit<SandboxCustomer, 'id'>): SandboxCustomer {
  const created = { ...customer, id: 200 + customers.length };
  customers.push(created);
  return created;
}

export function issueToken(customerId: number): string {
  issued += 1;
  const token = `sbx_${customerId}_${issued}_${Math.random().toString(36).slice(2, 10)}`;
  sessions.set(token, customerId);
  return token;
}

export const endSession = (token: string) => sessions.delete(token);

/** The customer whose valid token the request carries, else null. */
export function customerOf(request: Request): SandboxCustomer | null {
  const token = request.headers.get('x-api-token');
  const id = token ? sessions.get(token) : undefined;
  return id === undefined ? null : findCustomer((customer) => customer.id === id);
}

export const loginResult = (customer: SandboxCustomer) => ({
  token: issueToken(customer.id),
  user: customerRecord(customer),
});

/** The answer to a customer resource asked for without a valid token. */
export const unauthorized = () =>
  HttpResponse.json(
    { error: { error: 'The customer token is missing or has expired', code: 'UNAUTHORIZED' } },
    { status: 401 },
  );

export async function jsonBody(request: Request): Promise<Record<string, any>> {
  try {
    const body = await request.json();
    return body !== null && typeof body === 'object' ? body : {};
  } catch {
    return {};
  }
}
