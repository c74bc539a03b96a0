import type { Store } from 'redux';

import { authService, tokenStore } from '@/customer/auth';
import { userActions } from '@/customer/user';
import { fixtureCustomers } from '@sandbox/fixtures/customers';

export const layla = fixtureCustomers[0];
export const omar = fixtureCustomers[1];

/**
 * Signs a fixture customer in against the sandbox the way the sign-in worker does: the token goes
 * to the token store, the customer record into the store when one is given.
 */
export async function signInAs(
  customer: { email: string; password: string },
  store?: Store<any, any>,
) {
  const result = await authService.login({ username: customer.email, password: customer.password });
  await tokenStore.set(result.token);
  store?.dispatch(userActions.set(result.user));
  return result;
}
