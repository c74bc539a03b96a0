/*
 * Runs whole shopping sessions through the app's own cart, order and account services against the
 * sandbox shop. Guests create a cart and carry its id through the calls, while a signed-in
 * customer's cart is found by her token. The steps within a test build on each other, so amounts,
 * stock and errors checked late depend on what was added or applied before. Stock and placed
 * orders are also read directly from the sandbox, to check effects that the services do not show.
 * The token is cleared after each test, so the next one starts as a guest.
 */
import { cartSelectors, cartService, cartStatusOf, isMissingCart } from '@/commerce/cart';
import { orderCreationService } from '@/commerce/order';
import { tokenStore } from '@/customer/auth';
import { cancellationService } from '@/customer/cancellations';
import { orderService } from '@/customer/orders';
import { layla, signInAs } from '@/test/customerSession';
import { addToCart, shipTo } from '@/test/shopSession';

import { setSandboxStock, stockOf } from './cartStore';
import { placedOrders } from './checkout';

// Whole shopping sessions against the stand-in shop, through the app's own services.

afterEach(() => tokenStore.clear());

/**
 * Turns a rejection into a value, so a test can check the error and go on. Success gives null,
 * whatever the promise resolved to, so matching the result against an error code fails if the call
 * went through.
 */
const caught = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error) => error,
  );

/**
 * Gives undefined when the cart has no such segment, which the tests tell apart from a segment of
 * 0.
 */
const segment = (cart: any, code: string) =>
  cart.total_segments.find((item: { code: string }) => item.code === code)?.value;

describe('a guest shopping session', () => {
  it('fills a cart, uses a coupon and a bank offer, and places an order', async () => {
    const cartID = await cartService.createCart();
    await addToCart(cartID, 'VTW1004-XS');
    let cart = await cartService.getCart();
    // 30 of goods and 15 of delivery make 45, and 200 - 30 leaves 170 to reach free delivery.
    expect(cart).toMatchObject({
      subtotal: 30,
      shipping_fee: 15,
      total: 45,
      currency_code: 'AED',
      avail_free_shipping_amount: 170,
    });
    expect(cart.items[0]).toMatchObject({
      sku: 'VTW1004-XS',
      config_sku: 'VTW1004',
      name: 'Cotton T-Shirt',
      brand_name: 'Maison Rivane',
      price: 30,
      original_price: 99,
      available_qty: 5,
    });

    // The second line, at 279, takes the goods to 309, past the free delivery limit.
    await addToCart(cartID, 'VTW1008-M');
    await cartService.applyCouponCode({ cartID, couponCode: 'SBX-TEN' });
    await cartService.applyBinPromo({ cartID, bin: '424242' });
    cart = await cartService.getCart();
    // 309 of goods, 10 % coupon (30.9), then 15 % of the rest (41.72); free delivery from 200.
    expect(cart).toMatchObject({ subtotal: 309, discount: -72.62, shipping_fee: 0, total: 236.38 });
    expect(segment(cart, 'grand_total')).toBe(236.38);
    // A guest has no store credit, so the segment is absent; a customer's cart shows it as 0
    // before any credit is used.
    expect(segment(cart, 'customerbalance')).toBeUndefined();

    await shipTo(cartID);
    await cartService.selectPaymentMethod({ cartID, method: 'msp_cashondelivery' });
    // Choosing cash on delivery adds a fee of 10 to the 236.38.
    expect((await cartService.getCart()).total).toBe(246.38);
    const order = await orderCreationService.createOrder({
      cartID,
      payment: { method: 'msp_cashondelivery', data: {} },
    });
    expect(order.increment_id).toBe('SBX100001');
    // The cart showed 5 available, and ordering one leaves 4.
    expect(stockOf('VTW1004-XS')).toBe(4);

    // The ordered cart is gone until a failed payment reopens it.
    expect(isMissingCart(await caught(cartService.getCart()))).toBe(true);
    await cartService.resurrectCart({ cartID });
    // The reopened cart comes back with both of its lines, not as an empty one.
    expect((await cartService.getCart()).items).toHaveLength(2);
  });

  it('reports a line whose size ran short, and the shop refuses to order it', async () => {
    const cartID = await cartService.createCart();
    await addToCart(cartID, 'VTW1008-S');
    const [line] = (await cartService.getCart()).items;
    // Adding a second piece is refused at once, while raising the quantity of the line below is
    // accepted and only marks the line as unavailable. The test needs that second way to get a
    // cart that is short.
    expect(await caught(addToCart(cartID, 'VTW1008-S'))).toMatchObject({
      code: 'QTY_NOT_AVAILABLE',
    });
    await cartService.updateProductFromCart({ cartID, productID: line.id, qty: 2 });
    const cart = await cartService.getCart();
    expect(cartStatusOf(cart.items)).toMatchObject({ isAvailable: false });
    await shipTo(cartID);
    // The shop checks stock again when ordering, so a cart that went short cannot be ordered even
    // with its address set.
    expect(
      await caught(
        orderCreationService.createOrder({
          cartID,
          payment: { method: 'msp_cashondelivery', data: {} },
        }),
      ),
    ).toMatchObject({ code: 'CHK-01' });

    // Stock is shared: another shopper's order can empty a size.
    await cartService.updateProductFromCart({ cartID, productID: line.id, qty: 1 });
    // The quantity goes back to 1 first, so it is the emptied stock alone that makes the line
    // unavailable.
    setSandboxStock('VTW1008-S', 0);
    const short = (await cartService.getCart()).items[0];
    expect(short).toMatchObject({ availability: 0, available_qty: 0 });
  });

  it('keeps pick-up lines apart and ships them to the store', async () => {
    const cartID = await cartService.createCart();
    // The same size is added twice, once for pick-up in a store and once for delivery, and the two
    // must not merge into one line of 2.
    await addToCart(cartID, 'VTW1001-S', { csku: undefined, storeNo: 'AE-DXB-01' });
    await addToCart(cartID, 'VTW1001-S');
    const cart = await cartService.getCart();
    // The selectors read the cart from the app's state, so the fetched cart is wrapped in just the
    // part of it they need.
    const state = { cart2: { data: cart } } as any;
    expect(cartSelectors.getInStorePickupCount(state)).toBe(1);
    expect(cartSelectors.getStoreId(state)).toBe('AE-DXB-01');
    expect(cart.multiple_shipment_message).toBe('Your order will arrive in more than one package');
    // Cash on delivery is refused for this cart, which holds a pick-up line.
    expect(
      await caught(cartService.selectPaymentMethod({ cartID, method: 'msp_cashondelivery' })),
    ).toMatchObject({
      code: 'CRT-10',
    });
  });

  it('gets a free gift with the gift coupon, and loses it with the coupon or the last paid line', async () => {
    const cartID = await cartService.createCart();
    await addToCart(cartID, 'VTW1008-M');
    // Sent in lower case on purpose: the cart reports the code in upper case, so codes match
    // regardless of case.
    await cartService.applyCouponCode({ cartID, couponCode: 'sbx-gift' });
    let cart = await cartService.getCart();
    // The gift adds nothing to the subtotal and is not counted as a discount; its worth shows only
    // in the line's original price of 799.
    expect(cart).toMatchObject({ subtotal: 279, discount: 0, coupon_code: 'SBX-GIFT' });
    // Guests are shown what the purchase would earn once an account is linked.
    expect(cart.extension_attributes).toEqual({ orlena_estimated_pointsvalue: 13 });
    const [paid, gift] = cart.items;
    expect(gift).toMatchObject({ sku: 'VTW1005-ONESIZE', qty: 1, price: 0, original_price: 799 });
    // Any error will do here: the point is that the shopper can neither raise the gift's quantity
    // nor, below, remove it by hand.
    expect(
      await caught(cartService.updateProductFromCart({ cartID, productID: gift.id, qty: 2 })),
    ).not.toBeNull();
    expect(
      await caught(cartService.removeProductFromCart({ cartID, productID: gift.id })),
    ).not.toBeNull();

    await cartService.removeCouponCode({ cartID, couponCode: 'SBX-GIFT' });
    expect((await cartService.getCart()).items.map((item) => item.sku)).toEqual(['VTW1008-M']);

    // The coupon is applied again to test the other way of losing the gift: with the paid line
    // gone, the gift and the coupon both go.
    await cartService.applyCouponCode({ cartID, couponCode: 'SBX-GIFT' });
    await cartService.removeProductFromCart({ cartID, productID: paid.id });
    cart = await cartService.getCart();
    expect(cart).toMatchObject({ items: [], coupon_code: null });
  });
});

describe('a customer shopping session', () => {
  it('finds the cart by token, spends store credit and places a free order', async () => {
    await signInAs(layla);
    // No cart is created first: the customer already has one, and the token is enough to find it.
    const cart = await cartService.getCart();
    const cartID = cart.id!;
    expect(segment(cart, 'customerbalance')).toBe(0);

    await cartService.applyCouponCode({ cartID, couponCode: 'SBX-TEN' });
    // Points go in before store credit, so the credit has only the rest to cover.
    await cartService.applyOrlenaCredit({
      cartID,
      loyaltyPointsValue: 130,
      loyaltyBalanceValue: 130,
    });
    await cartService.applyStoreCredit({ cartID });
    const paid = await cartService.getCart();
    // 309 − 30.9 coupon = 278.1, 130 of points, the remaining 148.1 from the 150 of credit.
    expect(paid).toMatchObject({ total: 0 });
    // Segments that lower the total are negative. Credit is used only as far as needed: 278.1 -
    // 130 = 148.1, which leaves 1.9 of the 150 unspent.
    expect([segment(paid, 'orlena'), segment(paid, 'customerbalance')]).toEqual([-130, -148.1]);

    await shipTo(cartID);
    // The free method fits because points and credit have brought the total to 0.
    await cartService.selectPaymentMethod({ cartID, method: 'free' });
    await orderCreationService.createOrder({ cartID, payment: { method: 'free', data: {} } });
    expect(placedOrders()[0]).toMatchObject({ ownerId: 101, total: 0, method: 'free' });

    // The next read asks for a new cart, which becomes the customer's.
    expect(isMissingCart(await caught(cartService.getCart()))).toBe(true);
    // The read after this passes no id, so getting the same one back shows that the new cart is
    // tied to the customer.
    const fresh = await cartService.createCart();
    expect((await cartService.getCart()).id).toBe(fresh);
  });

  it('finds a placed order in her account, at what she paid, and cancels it there', async () => {
    const { token } = await signInAs(layla);
    const cartID = (await cartService.getCart()).id!;
    // Her cart already holds 309 of goods; this line of 119 makes it 428.
    await addToCart(cartID, 'VTW1026-XS');
    await cartService.applyStoreCredit({ cartID });
    await shipTo(cartID);
    await cartService.selectPaymentMethod({ cartID, method: 'msp_cashondelivery' });
    const { order_id: orderID, increment_id: number } = await orderCreationService.createOrder({
      cartID,
      payment: { method: 'msp_cashondelivery', data: {} },
    });
    // Taken down from 2 by the order; the cancellation further on must bring it back to 2.
    expect(stockOf('VTW1026-XS')).toBe(1);

    // Newest first, ahead of her earlier orders; 428 of goods and the fee, 150 of it in credit.
    const list = await orderService.getOrders({ limit: 10, offset: 0 });
    // The list gives the order's worth before credit, 428 + 10 = 438, while the details below give
    // what is left to pay, 438 - 150 = 288.
    expect(list.data[0]).toMatchObject({ increment_id: number, grand_total: 438, items_count: 3 });
    // The count is above the page limit of 10, so it tells how many orders there are, not how many
    // were returned.
    expect(list.meta.count).toBe(13);
    const details = (await orderService.getOrderDetails(orderID)).data;
    expect(details).toMatchObject({
      subtotal: 428,
      msp_cod_amount: 10,
      store_credit_amount: 150,
      grand_total: 288,
      is_cancelable: true,
    });
    // Lines keep the order in which they stood in the cart, with the dress added in this test
    // last.
    expect(details.groups[0].items.map((line: any) => [line.name, line.size, line.price])).toEqual([
      ['Cotton T-Shirt', { label: 'EU', value: 'S' }, 'AED 30'],
      ['Pleated Maxi Dress', { label: 'EU', value: 'M' }, 'AED 279'],
      ['Pleated Midi Dress', { label: 'EU', value: 'XS' }, 'AED 119'],
    ]);

    const cancelable = await orderService.getCancelableItems(orderID);
    // Takes each offered line at its full cancelable quantity, so that nothing remains and the
    // whole order turns to canceled.
    const items = cancelable.items.map((line: any) => ({
      item_id: line.item_id,
      qty: line.qty_to_cancel,
      reason: line.reason_options[0].label,
    }));
    // The cast switches off the type check on the argument, so a change in the service's
    // parameters will not show up here as a type error.
    const { cancellation_id } = await cancellationService.createCancellation({
      orderIncrementID: number,
      items,
      resolution: 'store_credit',
    } as never);
    expect((await orderService.getOrderDetails(orderID)).data).toMatchObject({
      status: 'canceled',
      is_cancelable: false,
    });
    // Read from the sandbox itself, to prove that the stored order changed and not just the answer
    // about it. Here the order is looked for at the end of the list.
    expect(placedOrders().at(-1)).toMatchObject({ order_id: orderID, status: 'canceled' });
    expect(stockOf('VTW1026-XS')).toBe(2);

    // The Arabic store gets the shop's words in Arabic.
    const inArabic = (path: string) =>
      fetch(`http://sandbox.test/api${path}?locale=ar-ae`, {
        headers: { 'X-API-Token': token },
      }).then((answer) => answer.json());
    // Fetched directly, with the locale in the address and the token as a header, so the language
    // does not depend on the app's own settings.
    const arabic = (await inArabic(`/orders/${orderID}`)).data;
    expect(arabic.groups[0].label).toBe('نجهّز منتجاتك');
    expect(arabic.groups[0].items[0]).toMatchObject({ name: 'تيشيرت قطن', color: 'فحمي' });
    expect((await inArabic(`/cancellations/${cancellation_id}`)).refund_to).toBe('رصيد المتجر');
  });

  // One address answers with the order itself and the other wraps it in data, so each row brings
  // the function that unwraps its answer.
  it.each([
    ['/order/7/cancelable-items', (body: any) => body, 'طلبته عن طريق الخطأ'],
    ['/orders/5/returnable-items', (body: any) => body.data, 'المقاس صغير'],
  ])('answers %s with Arabic reasons and refund modes', async (path, order, reason) => {
    const { token } = await signInAs(layla);
    const answer = await fetch(`http://sandbox.test/api${path}?locale=ar-ae`, {
      headers: { 'X-API-Token': token },
    });
    const body = order(await answer.json());
    // The order of the modes is checked too: store credit first, then the original payment.
    expect(body.resolution_options.map((mode: any) => mode.label)).toEqual([
      'رصيد المتجر',
      'طريقة الدفع الأصلية',
    ]);
    expect(body.items[0].reason_options[0]).toMatchObject({ label: reason });
    // A single Latin letter would mean that the product name had been left in English.
    expect(body.items[0].name).not.toMatch(/[A-Za-z]/);
  });

  it("keeps a customer's cart from other shoppers", async () => {
    await signInAs(layla);
    const cartID = (await cartService.getCart()).id!;
    // Clearing the token makes the calls below come from a guest who still knows the cart's id,
    // and the id alone must not be enough.
    await tokenStore.clear();
    await expect(addToCart(cartID, 'VTW1004-XS')).rejects.toMatchObject({ code: 'CRT-04' });
    const orderAttempt = await caught(
      orderCreationService.createOrder({ cartID, payment: { method: 'free', data: {} } }),
    );
    // Ordering is refused with a code of its own, FORBIDDEN, where the cart answers CRT-04, so
    // both ways in are checked separately.
    expect(orderAttempt).toMatchObject({ code: 'FORBIDDEN' });
  });
});
