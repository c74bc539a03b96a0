import { cartSelectors } from '@/commerce/cart';
import { checkoutSelectors } from '@/commerce/checkout';
import { addressSelectors } from '@/customer/addresses';
import { isLoggedIn, userSelectors } from '@/customer/user';

import type { TabbySessionRequest } from './tabby.types';

const fullName = (first?: unknown, last?: unknown) =>
  [first, last].map((part) => (typeof part === 'string' ? part : '')).join(' ');

/**
 * The session request for the cart: a customer is named by the account, a guest by the
 * delivery address; phone, city and street always come from the delivery address.
 */
export function selectTabbySessionRequest(state: any): TabbySessionRequest {
  const address = addressSelectors.getAddressByID(checkoutSelectors.getShippingAddressID(state))(
    state,
  ) as Record<string, any>;
  const person: Record<string, any> = isLoggedIn(state)
    ? (userSelectors.getData(state) ?? {})
    : address;
  return {
    cart_id: cartSelectors.getCartID(state),
    buyer: {
      email: person.email,
      name: fullName(person.firstname, person.lastname),
      phone: address.phone,
      city: address.city,
      address: address.street,
    },
  };
}
