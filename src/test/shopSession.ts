import { cartService, type AddToCartItem, type Id } from '@/commerce/cart';

/** Adds one unit of a size ("VTW1008-M") the way the product page does. */
export const addToCart = (cartID: Id, sku: string, fields: Partial<AddToCartItem> = {}) =>
  cartService.addProductToCart({
    cartID,
    sku,
    qty: 1,
    option_id: 'EU',
    option_value: sku.split('-').slice(1).join('-'),
    product: {} as AddToCartItem['product'],
    csku: sku.split('-')[0],
    ...fields,
  });

/** A new cart of the current shopper (a guest's id is stored) holding those sizes. */
export async function cartWith(...skus: string[]): Promise<Id> {
  const cartID = await cartService.createCart();
  for (const sku of skus) await addToCart(cartID, sku);
  return cartID;
}

export const deliveryAddress = {
  firstname: 'Sara',
  lastname: 'Ali',
  email: 'sara@sandbox.test',
  phone: '+971501112233',
  street: 'Street 1',
  city: 'Dubai',
  country_code: 'AE',
};

/** Estimates shipping and sets the first method with the address, as going to payment does. */
export async function shipTo(cartID: Id, address: Record<string, unknown> = deliveryAddress) {
  const [method] = await cartService.estimateShippingMethods({ cartID, address });
  return cartService.setShippingAndBilling({
    cartID,
    shippingAddress: address,
    billingAddress: address,
    shippingCarrierCode: method.carrier_code,
    shippingMethodCode: method.method_code,
  });
}
